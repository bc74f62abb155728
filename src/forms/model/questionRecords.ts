import type { BackendValue } from '@/foundation/records/common';

import { backendValueOf, isRecord, recordsOf, textOf } from './values';

export const SELECT_DATE = 'Select Date';
const DEPENDENT_UNPICKED = 'Select';

/** The question types a form can hold; any other type is drawn as nothing. */
export const QUESTION_TYPES = [
  'Header',
  'Signature',
  'Paragraph',
  'Dropdown',
  'Download',
  'RadioButtons',
  'TextInput',
  'Image',
  'DatePicker',
  'NumberInput',
  'Checkboxes',
] as const;

export type QuestionType = (typeof QUESTION_TYPES)[number];

export function questionTypeOf(value: unknown): QuestionType | undefined {
  return QUESTION_TYPES.find((type) => type === value);
}

/** Their answer is a file, sent as Base64. */
export const FILE_KINDS: readonly QuestionType[] = ['Image', 'Signature', 'Download'];

export const isFileKind = (type: string): boolean => FILE_KINDS.some((kind) => kind === type);

/** One choice among the behaviours of a company value. */
export interface BehaviourOption {
  label: string;
  /** Its position in the value's behaviour text, from 0. */
  value: number;
  behaviour: 'behaviour';
  question_option_header: 'Select Behaviour';
}

/** One option of a top-level question. */
export interface QuestionOptionItem {
  label: string;
  value: BackendValue;
  /** Ticked or chosen. */
  isSwitch: boolean;
  /** A company value's behaviour text; '' for other kinds. */
  behaviour: string;
  behaviourOptions: BehaviourOption[];
  istrigersubOptiions: false;
  /** The title of the list that offers it. */
  question_option_header: string;
}

export interface DependentOptionItem {
  label: string;
  value: BackendValue;
  isSwitch: boolean;
  /** What the dependent drop-down's field shows. */
  optionselectedvalue: string;
  todaydate: string;
  istrigersubOptiions: true;
}

/** A question shown beneath another when that one's answer is right. */
export interface DependentQuestionItem {
  id: BackendValue;
  label: string;
  question_type: string;
  required: unknown;
  question_options: DependentOptionItem[];
  /** The answer text. */
  todaydate: string;
  /** The picked file's name, or the signature as a data address. */
  formname: string;
  /** The file name sent with a file answer. */
  file_type: string;
}

export interface FormQuestionItem {
  id: BackendValue;
  question_label: string;
  question_type: string;
  question_option_type: string;
  /** The answer that shows the dependent questions; absent never matches. */
  correct_answer: unknown;
  question_tag: string;
  information: unknown;
  info_header: string;
  info_text: string;
  isToolTipVisible: boolean;
  required: unknown;
  question_options: QuestionOptionItem[];
  todaydate: string;
  formname: string;
  file_type: string;
  /** A value that has behaviours was picked: the behaviour field shows. */
  isBehaviors: boolean;
  behavioranswer: string;
  /** The picked company value's id, whose behaviours the behaviour list offers. */
  selected_value_id: BackendValue;
  /** The user id of the colleague picked or preset. */
  value_form_user_id: BackendValue;
  dependent_questions: DependentQuestionItem[];
}

export type OptionKind = '' | 'default_type' | 'value_behaviour' | 'employee';

export const OPTION_HEADERS = {
  default: 'Select Default',
  value: 'Select Value',
  employee: 'Select Employee',
  behaviour: 'Select Behaviour',
} as const;

/** Users of these type ids may be chosen in an employee list. */
const CHOOSABLE_USER_TYPES = ['2', '3', '5'];

const firstAnswer = (type: string): string => (type === 'DatePicker' ? SELECT_DATE : '');

/** The preferred name when there is one, else the name; then the surname. */
export function getEmployeepreferredName(user: Record<string, unknown>): string {
  const preferred = textOf(user.preferred_name);
  return `${preferred !== '' ? preferred : textOf(user.name)} ${textOf(user.surname)}`;
}

/** Behaviours are split at "," exactly as written: no trimming. */
export function behaviourOptionsOf(behaviour: string): BehaviourOption[] {
  if (behaviour === '') return [];
  return behaviour.split(',').map((label, index) => ({
    label,
    value: index,
    behaviour: 'behaviour',
    question_option_header: OPTION_HEADERS.behaviour,
  }));
}

function plainOption(row: Record<string, unknown>): QuestionOptionItem {
  return {
    label: textOf(row.label),
    value: backendValueOf(row.value),
    isSwitch: false,
    behaviour: '',
    behaviourOptions: [],
    istrigersubOptiions: false,
    question_option_header: OPTION_HEADERS.default,
  };
}

/** The options of a top-level question, by where its kind takes them from. */
export function optionsOf(question: Record<string, unknown>): QuestionOptionItem[] {
  const kind = question.question_option_type ?? '';
  switch (kind) {
    case '':
    case 'default_type':
      return recordsOf(question.question_options).map(plainOption);
    case 'value_behaviour':
      return recordsOf(question.employee_value_options).map((value) => {
        const behaviour = textOf(value.behaviour);
        return {
          label: textOf(value.value_name),
          value: backendValueOf(value.value_id),
          isSwitch: false,
          behaviour,
          behaviourOptions: behaviourOptionsOf(behaviour),
          istrigersubOptiions: false,
          question_option_header: OPTION_HEADERS.value,
        };
      });
    case 'employee':
      return recordsOf(question.employee_value_options)
        .filter((user) => CHOOSABLE_USER_TYPES.includes(textOf(user.user_type)))
        .map((user) => ({
          label: getEmployeepreferredName(user),
          value: backendValueOf(user.id),
          isSwitch: false,
          behaviour: '',
          behaviourOptions: [],
          istrigersubOptiions: false,
          question_option_header: OPTION_HEADERS.employee,
        }));
    default:
      return [];
  }
}

export function buildDependentQuestion(row: Record<string, unknown>): DependentQuestionItem {
  const type = textOf(row.question_type);
  return {
    id: backendValueOf(row.form_question_id),
    label: textOf(row.question_label),
    question_type: type,
    required: row.required,
    question_options: recordsOf(row.question_options).map((option) => ({
      label: textOf(option.label),
      value: backendValueOf(option.value),
      isSwitch: false,
      optionselectedvalue: DEPENDENT_UNPICKED,
      todaydate: DEPENDENT_UNPICKED,
      istrigersubOptiions: true,
    })),
    todaydate: firstAnswer(type),
    formname: '',
    file_type: '',
  };
}

export function buildFormQuestion(row: Record<string, unknown>): FormQuestionItem {
  const type = textOf(row.question_type);
  return {
    id: backendValueOf(row.form_question_id),
    question_label: textOf(row.question_label),
    question_type: type,
    question_option_type: textOf(row.question_option_type),
    correct_answer: row.correct_answer,
    question_tag: textOf(row.question_tag),
    information: row.information,
    info_header: textOf(row.info_header),
    info_text: textOf(row.info_text),
    isToolTipVisible: false,
    required: row.required,
    question_options: optionsOf(row),
    todaydate: firstAnswer(type),
    formname: '',
    file_type: '',
    isBehaviors: false,
    behavioranswer: '',
    selected_value_id: '',
    value_form_user_id: '',
    dependent_questions: recordsOf(row.dependent_question).map(buildDependentQuestion),
  };
}

/** The records of a questions reply in server order; none when the reply holds no question. */
export function buildFormQuestions(reply: unknown): FormQuestionItem[] {
  return Array.isArray(reply) ? reply.filter(isRecord).map(buildFormQuestion) : [];
}
