import type { BackendValue } from '@/foundation/records/common';
import type {
  ClickedItem,
  Quiz,
  QuizQuestionCopy,
  QuizResult,
  QuizSubmission,
} from '@/foundation/records/learning';

import type { TruthButton } from './checkInRules';
import { isOn, sameId, sortedBy, textOf } from './lmsValues';

export const MULTIPLE_CHOICE = 'Multiple Choice Single';

export const isMultipleChoice = (question: QuizQuestionCopy): boolean =>
  question.answerType === MULTIPLE_CHOICE;

/** The right button of a true/false question, named inside its `answerType`. */
export function rightButtonOf(answerType: string): TruthButton {
  const named = answerType
    .replace('True/False (', '')
    .replace('is the correct answer)', '')
    .trim()
    .toLowerCase();
  return named === 'true' ? 'True' : 'False';
}

/** The questions in ascending `questionNumber`, the order of the pages. */
export function sortedQuestions(quiz: Quiz): Quiz {
  return { ...quiz, quizQuestions: sortedBy(quiz.quizQuestions, 'questionNumber') };
}

/** The question an entry answers: in `quizQuestionId` for multiple choice, else in `questionId`. */
const questionOfEntry = (entry: ClickedItem): BackendValue | undefined =>
  entry.answerType === MULTIPLE_CHOICE ? entry.quizQuestionId : entry.questionId;

/** The entries with `entry` in place of the question's earlier one, or appended. */
function recorded(items: readonly ClickedItem[], entry: ClickedItem): ClickedItem[] {
  const question = questionOfEntry(entry);
  const at = items.findIndex((item) => sameId(questionOfEntry(item), question));
  if (at < 0) return [...items, entry];
  return items.map((item, index) => (index === at ? entry : item));
}

function withQuestion(quiz: Quiz, at: number, question: QuizQuestionCopy): Quiz['quizQuestions'] {
  return quiz.quizQuestions.map((other, index) => (index === at ? question : other));
}

/**
 * A choice pressed: it alone is ticked and recorded. Pressing the ticked choice again unticks it
 * and takes its entry away, so an answer the user withdrew is not counted.
 */
export function pressChoice(quiz: Quiz, questionAt: number, choiceAt: number): Quiz {
  const question = quiz.quizQuestions[questionAt];
  const choice = question?.quizAnswerChoices[choiceAt];
  if (!question || !choice) return quiz;
  const items = quiz.clickedItems ?? [];
  if (choice.isChecked) {
    return {
      ...quiz,
      quizQuestions: withQuestion(quiz, questionAt, {
        ...question,
        quizAnswerChoices: question.quizAnswerChoices.map((other) => ({
          ...other,
          isChecked: false,
        })),
      }),
      clickedItems: items.filter((item) => !sameId(questionOfEntry(item), question.quizQuestionId)),
    };
  }
  return {
    ...quiz,
    quizQuestions: withQuestion(quiz, questionAt, {
      ...question,
      quizAnswerChoices: question.quizAnswerChoices.map((other, index) => ({
        ...other,
        isChecked: index === choiceAt,
      })),
    }),
    clickedItems: recorded(items, {
      questionId: choice.quizAnswerChoiceId,
      quizQuestionId: question.quizQuestionId,
      answerType: MULTIPLE_CHOICE,
      isCorrect: choice.isCorrect,
    }),
  };
}

/** "True" or "False" pressed on a true/false question: marked and recorded with its verdict. */
export function pressTruth(quiz: Quiz, questionAt: number, pressed: TruthButton): Quiz {
  const question = quiz.quizQuestions[questionAt];
  if (!question) return quiz;
  return {
    ...quiz,
    quizQuestions: withQuestion(quiz, questionAt, {
      ...question,
      isSelectedTrue: pressed === 'True',
      isSelectedFalse: pressed === 'False',
    }),
    clickedItems: recorded(quiz.clickedItems ?? [], {
      questionId: question.quizQuestionId,
      answerType: question.answerType,
      isCorrect: rightButtonOf(question.answerType) === pressed,
    }),
  };
}

/** The entries whose `isCorrect` is true or 1. */
export const correctAnswers = (quiz: Quiz): number =>
  (quiz.clickedItems ?? []).filter((item) => isOn(item.isCorrect)).length;

/** The submission body, in the key order the tracking service is sent. */
export const submissionOf = (quiz: Quiz, userId: BackendValue | undefined): QuizSubmission => ({
  correct_answers: correctAnswers(quiz),
  quiz_id: quiz.quizId,
  user_id: userId,
});

/** A usable result: a record with a `result`; anything else counts as no reply. */
export function resultOf(reply: unknown): QuizResult | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const result = reply as QuizResult;
  return result.result === undefined || result.result === null ? undefined : result;
}

export const hasPassed = (result: QuizResult): boolean => result.result !== 'failed';

export const introText = (minPercentage: unknown): string =>
  `In order to finish this course, you must pass this quiz with ${textOf(minPercentage)}%.`;

export const passedText = (courseName: string, score: unknown, points: number): string =>
  `You have passed ${courseName}! Your quiz score was ${textOf(score)}% and you\u2019ve earned ${points} points.`;

export const failedText = (score: unknown): string =>
  `You didn't score enough points to pass. Your quiz score was ${textOf(score)}%. You can always re-take the quiz when you're ready.`;
