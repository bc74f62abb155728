import { ConstantValues } from '@/foundation/config/ConstantValues';
import type { BackendValue, OpenRow } from '@/foundation/records/common';
import { idOf, isRecord, textOf } from '@/foundation/records/replies';
import type { ScreeningQuestionRow } from '@/foundation/records/visits';

import type { LocationRecord } from './locationRecord';

export type ScreeningQuestionType = 'yes_no' | 'text' | 'date' | 'temperature';

/** The server fields that travel along unchanged. */
const carriedFields = [
  'id',
  'mandatory',
  'company_id',
  'active',
  'descriptors',
  'question_tag',
  'dependent_question',
  'dependent_answer',
  'correct_answer',
  'weighting',
  'assigned_user_types',
  'added_date',
  'modified_dt',
  'deleted_date',
  'deleted',
] as const;

type CarriedFields = Pick<ScreeningQuestionRow, (typeof carriedFields)[number]>;

/** An option of a screening question: the answer the form keeps for it, no options of its own. */
export interface ScreeningOption extends CarriedFields {
  system_question_id: BackendValue;
  section_heading: string;
  question_label: string;
  question_type: ScreeningQuestionType | (string & {});
  trigger_question: BackendValue;
  /** The answer text; for a "date" entry "Select Date" until a date is picked, then "YYYY-MM-DD". */
  todaydate: string;
  /** The yes/no switch; for "temperature", true means Fahrenheit. */
  isSwitch: boolean;
}

export interface ScreeningQuestion extends ScreeningOption {
  options: ScreeningOption[];
}

/** One answer row posted for a check-in. */
export interface ScreeningAnswer extends OpenRow {
  activity_id: BackendValue;
  company_id: BackendValue;
  location_id: BackendValue;
  user_id: BackendValue;
  system_question_id: BackendValue;
  user_answer: string;
  /** The typed text, or the number 0 when nothing was typed. */
  user_temperature: string | 0;
  /** -1 when nobody was chosen. */
  visited_employee_id: BackendValue;
  /** -1 when no department was chosen. */
  visited_department_id: BackendValue;
  /** Sent by the main screen only. */
  home_location_id?: BackendValue;
}

export interface ScreeningSection {
  heading: string;
  data: ScreeningQuestion[];
}

function buildOption(row: ScreeningQuestionRow): ScreeningOption {
  const carried = Object.fromEntries(
    carriedFields.filter((field) => field in row).map((field) => [field, row[field]]),
  ) as CarriedFields;
  const systemQuestionId = idOf(row.system_question_id) ?? '';
  const questionType = textOf(row.question_type);
  return {
    ...carried,
    system_question_id: systemQuestionId,
    section_heading: textOf(row.section_heading),
    question_label: textOf(row.question_label),
    question_type: questionType,
    trigger_question: systemQuestionId,
    todaydate: questionType === 'date' ? ConstantValues.SELECT_DATE_STR : '',
    isSwitch: false,
  };
}

export function buildScreeningQuestion(row: ScreeningQuestionRow): ScreeningQuestion {
  const options = Array.isArray(row.options) ? row.options.filter(isRecord) : [];
  return { ...buildOption(row), options: options.map(buildOption) };
}

/** Sections in the order their heading first occurs; questions in reply order. */
export function groupScreeningSections(rows: readonly unknown[]): ScreeningSection[] {
  const sections = new Map<string, ScreeningSection>();
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const question = buildScreeningQuestion(row);
    const section = sections.get(question.section_heading);
    if (section) section.data.push(question);
    else
      sections.set(question.section_heading, {
        heading: question.section_heading,
        data: [question],
      });
  }
  return [...sections.values()];
}

/** The sections the form draws; those without a heading are still answered. */
export function shownSections(sections: readonly ScreeningSection[]): ScreeningSection[] {
  return sections.filter((section) => section.heading !== '');
}

function questionAnswer(question: ScreeningQuestion): string {
  switch (question.question_type) {
    case 'text':
      return question.todaydate;
    case 'temperature':
      return `${question.todaydate}${question.isSwitch ? ' F' : ' C'}`;
    default:
      return question.isSwitch ? ConstantValues.YES_STR : ConstantValues.NO_STR;
  }
}

const optionAnswer = (option: ScreeningOption): string =>
  option.todaydate === ConstantValues.SELECT_DATE_STR ? '' : option.todaydate;

export interface ScreeningAnswerInputs {
  sections: readonly ScreeningSection[];
  activityId: BackendValue;
  /** A reception device has no home location to send. */
  location: Pick<LocationRecord, 'company_id' | 'location_id'> &
    Partial<Pick<LocationRecord, 'home_location_id'>>;
  userId: BackendValue;
  temperature: string;
  visitedEmployeeId?: BackendValue | null;
  visitedDepartmentId?: BackendValue | null;
}

const chosenOrNone = (id: BackendValue | null | undefined): BackendValue => idOf(id) ?? -1;

/** One row per question, each followed by one row per option, section by section. */
export function buildScreeningAnswers(inputs: ScreeningAnswerInputs): ScreeningAnswer[] {
  const { location } = inputs;
  const shared = {
    activity_id: inputs.activityId,
    company_id: location.company_id,
    location_id: location.location_id,
    user_id: inputs.userId,
    user_temperature: inputs.temperature.trim() === '' ? 0 : inputs.temperature,
    visited_employee_id: chosenOrNone(inputs.visitedEmployeeId),
    visited_department_id: chosenOrNone(inputs.visitedDepartmentId),
    ...(location.home_location_id === undefined
      ? {}
      : { home_location_id: location.home_location_id }),
  } as const;
  const row = (entry: ScreeningOption, userAnswer: string): ScreeningAnswer => ({
    ...shared,
    system_question_id: entry.system_question_id,
    user_answer: userAnswer,
  });
  return inputs.sections.flatMap((section) =>
    section.data.flatMap((question) => [
      row(question, questionAnswer(question)),
      ...question.options.map((option) => row(option, optionAnswer(option))),
    ]),
  );
}
