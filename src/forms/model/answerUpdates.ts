import dayjs from 'dayjs';

import type { BackendValue } from '@/foundation/records/common';

import type { DependentQuestionItem, FormQuestionItem } from './questionRecords';
import { sameValue } from './values';

/** The fields every question record shares, top-level or dependent. */
export type SharedAnswer = Pick<DependentQuestionItem, 'todaydate' | 'formname' | 'file_type'> & {
  question_options: readonly { label: string; value: BackendValue; isSwitch: boolean }[];
};

type Change = <Question extends SharedAnswer>(question: Question) => Question;

/**
 * Applies a change to the question with this id: the top-level one when there is one, else the
 * dependent question of that id.
 */
export function updateQuestion(
  questions: readonly FormQuestionItem[],
  id: BackendValue,
  change: Change,
): FormQuestionItem[] {
  if (questions.some((question) => sameValue(question.id, id))) {
    return questions.map((question) => (sameValue(question.id, id) ? change(question) : question));
  }
  return questions.map((question) =>
    question.dependent_questions.some((dependent) => sameValue(dependent.id, id))
      ? {
          ...question,
          dependent_questions: question.dependent_questions.map((dependent) =>
            sameValue(dependent.id, id) ? change(dependent) : dependent,
          ),
        }
      : question,
  );
}

export function findQuestion(
  questions: readonly FormQuestionItem[],
  id: BackendValue,
): FormQuestionItem | DependentQuestionItem | undefined {
  return (
    questions.find((question) => sameValue(question.id, id)) ??
    questions
      .flatMap((question) => question.dependent_questions)
      .find((dependent) => sameValue(dependent.id, id))
  );
}

/** A radio tap: options of the tapped label are chosen, all others not; no way back to none. */
export const chooseRadio =
  (index: number): Change =>
  (question) => {
    const tapped = question.question_options[index];
    if (!tapped) return question;
    return {
      ...question,
      todaydate: String(tapped.value),
      question_options: question.question_options.map((option) => ({
        ...option,
        isSwitch: option.label === tapped.label,
      })),
    };
  };

/** A check-box tap inverts that option alone; the answer text is left as it is. */
export const toggleCheck =
  (index: number): Change =>
  (question) => ({
    ...question,
    question_options: question.question_options.map((option, at) =>
      at === index ? { ...option, isSwitch: !option.isSwitch } : option,
    ),
  });

export const setAnswerText =
  (text: string): Change =>
  (question) => ({ ...question, todaydate: text });

/** A file answer: its name shown and sent, its content kept as Base64. */
export const setFileAnswer =
  (shown: string, fileName: string, base64: string): Change =>
  (question) => ({ ...question, formname: shown, file_type: fileName, todaydate: base64 });

/** A picked day as held and shown: two-digit day and month, four-digit year, local time. */
export const dayAnswerText = (date: Date): string => dayjs(date).format('DD-MM-YYYY');

/** The club engine's earliest pickable day: the first of this month. */
export function firstOfThisMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}
