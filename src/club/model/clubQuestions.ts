import type { BackendValue, ListReply, OpenRow } from '@/foundation/records/common';
import type { FormAnswer, FormQuestion, FormSubmission } from '@/foundation/records/forms';
import type { UserData } from '@/foundation/records/session';
import { isRecord, rowsOf, textOf } from '@/foundation/records/replies';

export const DATE_UNSET = 'Select Date';

export interface ClubQuestionOption {
  label: string;
  isSwitch: boolean;
}

/** A question of a club form with its answer so far. */
export interface ClubQuestionEntry {
  id: unknown;
  question_label: string;
  question_type: string;
  question_options: ClubQuestionOption[];
  /** The answer as text: typed, picked, a date, or the Base64 content of a file. */
  todaydate: string;
  /** A picked file's name, or a signature's data address for its preview. */
  formname: string;
  /** The file name sent with a file answer. */
  file_type: string;
}

const FILE_TYPES = new Set(['Image', 'Signature', 'Download']);

export const isFileQuestion = (entry: ClubQuestionEntry): boolean =>
  FILE_TYPES.has(entry.question_type);

export function clubQuestionEntriesOf(reply: ListReply<FormQuestion>): ClubQuestionEntry[] {
  return rowsOf(reply).map((question) => {
    const type = textOf(question.question_type);
    const options: unknown[] = Array.isArray(question.question_options)
      ? question.question_options
      : [];
    return {
      id: question.form_question_id,
      question_label: textOf(question.question_label),
      question_type: type,
      question_options: options.map((option) => ({
        label: isRecord(option) ? textOf(option.label) : '',
        isSwitch: false,
      })),
      todaydate: type === 'DatePicker' ? DATE_UNSET : '',
      formname: '',
      file_type: '',
    };
  });
}

/** The answer sent: the selected options' labels in option order, else the answer text. */
export function answerValueOf(entry: ClubQuestionEntry): string {
  const selected = entry.question_options.filter((option) => option.isSwitch);
  return selected.length > 0 ? selected.map((option) => option.label).join(',') : entry.todaydate;
}

/** Changes one entry, by its place in the list. */
export const withEntryAt = (
  entries: readonly ClubQuestionEntry[],
  index: number,
  change: (entry: ClubQuestionEntry) => Partial<ClubQuestionEntry>,
): ClubQuestionEntry[] =>
  entries.map((entry, at) => (at === index ? { ...entry, ...change(entry) } : entry));

/** A radio option chosen: every option of that label on, every other off. */
export const radioChosen = (entry: ClubQuestionEntry, label: string) => ({
  question_options: entry.question_options.map((option) => ({
    ...option,
    isSwitch: option.label === label,
  })),
});

export const checkboxToggled = (entry: ClubQuestionEntry, optionIndex: number) => ({
  question_options: entry.question_options.map((option, at) =>
    at === optionIndex ? { ...option, isSwitch: !option.isSwitch } : option,
  ),
});

/** A drop-down list's element: the option, and the question it was built for. */
export interface DropDownChoice {
  name: string;
  id: number;
  catid: unknown;
}

export const dropDownChoicesOf = (entry: ClubQuestionEntry): DropDownChoice[] =>
  entry.question_options.map((option, index) => ({
    name: option.label,
    id: index,
    catid: entry.id,
  }));

/** A pick stored in every question of the id its list was built for. */
export const withDropDownPick = (
  entries: readonly ClubQuestionEntry[],
  choice: DropDownChoice,
): ClubQuestionEntry[] =>
  entries.map((entry) =>
    entry.id === choice.catid ? { ...entry, todaydate: choice.name } : entry,
  );

export const SIGNATURE_FILE = 'signature.jpg';
export const PHOTO_FILE = 'image.jpg';

/** What a saved signature stores: its preview address, its data and its file name. */
export const signatureSaved = (base64: string) => ({
  formname: `data:image/png;base64,${base64}`,
  todaydate: base64,
  file_type: SIGNATURE_FILE,
});

interface FormOwner {
  company_id: unknown;
  location_id: unknown;
  user_id: unknown;
  form_id: unknown;
}

const ownerOf = (user: UserData, formId: unknown): FormOwner => ({
  company_id: user.employee_company_id,
  location_id: user.employed_location_id,
  user_id: user.id,
  form_id: formId,
});

/** The submission the first step creates: the form row, its answers following in the second. */
export const clubSubmissionOf = (user: UserData, formId: unknown): FormSubmission => ({
  form: [{ ...ownerOf(user, formId), online_offline_submission: 'online' }],
  answers: [],
});

/**
 * One answer row per entry, in order, each with the new submission's id; a first step that
 * gave no id sends rows without it.
 */
export function answerRowsOf(
  entries: readonly ClubQuestionEntry[],
  user: UserData,
  formId: unknown,
  submissionId: BackendValue | undefined,
): FormAnswer[] {
  const owner = ownerOf(user, formId);
  const submission = submissionId === undefined ? {} : { form_submission_id: submissionId };
  return entries.map((entry): OpenRow => {
    const value = answerValueOf(entry);
    const head = { ...owner, form_question_id: entry.id };
    return isFileQuestion(entry)
      ? {
          ...head,
          form_answer: '',
          file_name: entry.file_type,
          form_answer_image: value,
          form_answer_type: entry.question_type,
          ...submission,
        }
      : {
          ...head,
          file_name: '',
          form_answer: value,
          form_answer_image: '',
          form_answer_type: entry.question_type,
          ...submission,
        };
  });
}
