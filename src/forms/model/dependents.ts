import type { FormQuestionItem } from './questionRecords';

export type EngineVariant = 'generic' | 'club';

const ALWAYS_SHOWS: readonly string[] = [
  'Dropdown',
  'RadioButtons',
  'Checkboxes',
  'TextInput',
  'NumberInput',
  'DatePicker',
];

/** Whether a question of this type draws its dependent questions at all. */
export function typeShowsDependents(type: string, variant: EngineVariant): boolean {
  return ALWAYS_SHOWS.includes(type) || (type === 'Image' && variant === 'club');
}

/**
 * The trigger rule: the answer text equals the correct answer, a number counting as its
 * decimal text. An absent correct answer never matches.
 */
export function answerTriggers(answer: string, correctAnswer: unknown): boolean {
  if (typeof correctAnswer === 'number') {
    return Number.isFinite(correctAnswer) && String(correctAnswer) === answer;
  }
  return typeof correctAnswer === 'string' && correctAnswer === answer;
}

/** The dependent questions are shown when there are some and the answer is right. */
export function dependentsShown(
  question: Pick<FormQuestionItem, 'dependent_questions' | 'todaydate' | 'correct_answer'>,
): boolean {
  return (
    question.dependent_questions.length > 0 &&
    answerTriggers(question.todaydate, question.correct_answer)
  );
}
