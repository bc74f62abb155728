/*
 * Turns the questions of a form, with their current answers, into the body that is sent to the
 * server. One owner record is built from the context and spread into the form row and every answer
 * row, so they all carry the same four ids. The club variant adds fields to the finished rows;
 * other variants leave those keys out altogether.
 */
import type { BackendValue } from '@/foundation/records/common';

import { answerTextOf, topLevelAnswerOf } from './answers';
import type { EngineVariant } from './dependents';
import { isFileKind, type DependentQuestionItem, type FormQuestionItem } from './questionRecords';

/** Who submits which form. */
export interface SubmissionContext {
  variant: EngineVariant;
  user: {
    id: BackendValue;
    employee_company_id: BackendValue;
    employed_location_id: BackendValue;
  };
  form: { id?: unknown; form_name?: unknown };
  /** The club engine's approved flag. */
  approved?: 0 | 1;
}

type Owner = {
  company_id: BackendValue;
  location_id: BackendValue;
  user_id: BackendValue;
  form_id: BackendValue;
};

// Type aliases, not interfaces: the request helper takes any plain record.
export type FormRowBody = Owner & {
  online_offline_submission: 'online';
  approved?: 0 | 1;
};

export type FormAnswerBody = Owner & {
  form_question_id: BackendValue;
  form_answer: string;
  file_name: string;
  form_answer_image: string;
  form_answer_type: string;
  required?: unknown;
  form_answer_user_id?: BackendValue;
};

export type FormSubmissionBody = {
  /**
   * A tuple of one: the body carries its single form row inside a list.
   */
  form: [FormRowBody];
  answers: FormAnswerBody[];
};

const VALUES_FORM_NAME = 'Values';

/**
 * The form's id arrives untyped, so a missing or non-primitive one becomes '' and the key stays in
 * every row.
 */
const idOf = (value: unknown): BackendValue =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

function answerRow(
  owner: Owner,
  question: FormQuestionItem | DependentQuestionItem,
  answer: string,
): FormAnswerBody {
  // A row fills either the text field or the two file fields, never both. For a file kind
  // todaydate holds the Base64 content, so it goes to form_answer_image, while a "TextInput"
  // answer goes to form_answer.
  const file = isFileKind(question.question_type);
  return {
    ...owner,
    form_question_id: question.id,
    form_answer: file ? '' : answer,
    file_name: file ? question.file_type : '',
    form_answer_image: file ? question.todaydate : '',
    form_answer_type: question.question_type,
  };
}

/**
 * The whole submission: the form row, then for each question its dependent questions' rows
 * (shown or not) followed by its own. Every question gets a row, answered or not.
 */
export function buildSubmission(
  questions: readonly FormQuestionItem[],
  context: SubmissionContext,
): FormSubmissionBody {
  const club = context.variant === 'club';
  const owner: Owner = {
    company_id: context.user.employee_company_id,
    location_id: context.user.employed_location_id,
    user_id: context.user.id,
    form_id: idOf(context.form.id),
  };
  const isValuesForm = context.form.form_name === VALUES_FORM_NAME;
  const answers = questions.flatMap((question) => {
    const dependents = question.dependent_questions.map((dependent) => {
      const row = answerRow(owner, dependent, answerTextOf(dependent));
      // The server's required value is passed on unconverted, so 1 and "1" both stay as they came.
      return club ? { ...row, required: dependent.required } : row;
    });
    const own = answerRow(owner, question, topLevelAnswerOf(question));
    if (!club) return [...dependents, own];
    const clubRow: FormAnswerBody = { ...own, required: question.required };
    // File questions get no nominee key at all; other top-level questions always get one, filled
    // only for an employee list on the form named exactly "Values" and '' otherwise.
    if (!isFileKind(question.question_type)) {
      clubRow.form_answer_user_id =
        isValuesForm && question.question_option_type === 'employee'
          ? question.value_form_user_id
          : '';
    }
    return [...dependents, clubRow];
  });
  const formRow: FormRowBody = { ...owner, online_offline_submission: 'online' };
  // A club submission without a flag counts as 0; the generic variant sends no approved key.
  if (club) formRow.approved = context.approved ?? 0;
  return { form: [formRow], answers };
}
