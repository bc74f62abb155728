import type { BackendValue } from '@/foundation/records/common';

import type { EngineVariant } from './dependents';
import {
  OPTION_HEADERS,
  type DependentQuestionItem,
  type FormQuestionItem,
} from './questionRecords';
import { sameValue } from './values';

/** One row of the list overlay. */
export interface DropDownRow {
  /** Shown, and what a pick writes as the answer. */
  name: string;
  question_option_header: string;
  value: BackendValue;
  /** The id of the question whose list this is. */
  catid: BackendValue;
  /** The question is a dependent one. */
  istrigersubOptiions: boolean;
  behaviour: string;
}

type AnyQuestion = FormQuestionItem | DependentQuestionItem;

const isDependent = (question: AnyQuestion): question is DependentQuestionItem =>
  !('dependent_questions' in question);

/** The rows of a question's value or option list, in option order. */
export function optionRows(question: AnyQuestion): DropDownRow[] {
  if (isDependent(question)) {
    return question.question_options.map((option) => ({
      name: option.label,
      // Dependent options carry no list title of their own.
      question_option_header: '',
      value: option.value,
      catid: question.id,
      istrigersubOptiions: true,
      behaviour: '',
    }));
  }
  return question.question_options.map((option) => ({
    name: option.label,
    question_option_header: option.question_option_header,
    value: option.value,
    catid: question.id,
    istrigersubOptiions: false,
    behaviour: option.behaviour,
  }));
}

/** The behaviour rows of the value the question has picked. */
export function behaviourRows(question: FormQuestionItem): DropDownRow[] {
  const value = question.question_options.find((option) =>
    sameValue(option.value, question.selected_value_id),
  );
  return (value?.behaviourOptions ?? []).map((option) => ({
    name: option.label,
    question_option_header: OPTION_HEADERS.behaviour,
    value: option.value,
    catid: question.id,
    istrigersubOptiions: false,
    behaviour: option.behaviour,
  }));
}

/** The overlay's title: the first row's header; none for an empty list. */
export const listTitleOf = (rows: readonly DropDownRow[]): string =>
  rows[0]?.question_option_header ?? '';

/**
 * The rows as the club list shows them: sorted by name in the locale's order, filtered by the
 * search text regardless of case; a text that matches no row shows them all.
 */
export function clubListRows(rows: readonly DropDownRow[], search: string): DropDownRow[] {
  const wanted = search.toUpperCase();
  const matching = rows.filter((row) => row.name.toUpperCase().includes(wanted));
  const shown = matching.length > 0 ? matching : rows;
  return [...shown].sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()));
}

export function shownListRows(
  rows: readonly DropDownRow[],
  variant: EngineVariant,
  search: string,
): readonly DropDownRow[] {
  return variant === 'club' ? clubListRows(rows, search) : rows;
}

function pickTopLevel(
  question: FormQuestionItem,
  row: DropDownRow,
  variant: EngineVariant,
): FormQuestionItem {
  const picked: FormQuestionItem = { ...question, todaydate: row.name };
  if (variant === 'club' && question.question_tag === 'employee') {
    picked.value_form_user_id = row.value;
  }
  if (question.question_option_type === 'value_behaviour') {
    // Another value's behaviour never stays with the new value.
    if (!sameValue(row.value, question.selected_value_id)) picked.behavioranswer = '';
    picked.selected_value_id = row.value;
    picked.isBehaviors = row.behaviour !== '';
  } else if (row.behaviour !== '') {
    picked.isBehaviors = true;
  }
  return picked;
}

function pickDependent(dependent: DependentQuestionItem, row: DropDownRow): DependentQuestionItem {
  return {
    ...dependent,
    todaydate: row.name,
    question_options: dependent.question_options.map((option) => ({
      ...option,
      optionselectedvalue: row.name,
    })),
  };
}

/** A pick from a value or option list: only the question whose list it is changes. */
export function applyListPick(
  questions: readonly FormQuestionItem[],
  row: DropDownRow,
  variant: EngineVariant,
): FormQuestionItem[] {
  return questions.map((question) => {
    if (!row.istrigersubOptiions) {
      return sameValue(question.id, row.catid) ? pickTopLevel(question, row, variant) : question;
    }
    if (!question.dependent_questions.some((dependent) => sameValue(dependent.id, row.catid))) {
      return question;
    }
    return {
      ...question,
      dependent_questions: question.dependent_questions.map((dependent) =>
        sameValue(dependent.id, row.catid) ? pickDependent(dependent, row) : dependent,
      ),
    };
  });
}

/** A pick from a behaviour list goes to the question that offered it. */
export function applyBehaviourPick(
  questions: readonly FormQuestionItem[],
  row: DropDownRow,
): FormQuestionItem[] {
  return questions.map((question) =>
    sameValue(question.id, row.catid) ? { ...question, behavioranswer: row.name } : question,
  );
}
