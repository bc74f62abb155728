import type {
  LmsCourse,
  Quiz,
  QuizAnswerChoice,
  QuizQuestion,
  QuizRecord,
} from '@/foundation/records/learning';

import { listOf, textOf } from './lmsValues';

const numberOrNothing = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/**
 * The course's quiz list: one working copy of its first quiz, with every mark cleared, or none
 * for a course without a quiz. The quiz marks its answers on the copy, never on the course.
 */
export function buildQuizList(course: LmsCourse | undefined): Quiz[] {
  const [first] = listOf<QuizRecord>(course?.quizzes);
  if (!first) return [];
  return [
    {
      quizId: first.quizId,
      name: textOf(first.name),
      title: textOf(first.title),
      image: textOf(first.image),
      minPercentage: first.minPercentage,
      quizQuestions: listOf<QuizQuestion>(first.quizQuestions).map((question) => ({
        quizQuestionId: question.quizQuestionId,
        questionNumber: numberOrNothing(question.questionNumber),
        question: textOf(question.question),
        answerType: textOf(question.answerType),
        quizAnswerChoices: listOf<QuizAnswerChoice>(question.quizAnswerChoices).map((choice) => ({
          quizAnswerChoiceId: choice.quizAnswerChoiceId,
          choice: textOf(choice.choice),
          isCorrect: choice.isCorrect,
          isChecked: false,
        })),
        isSelectedTrue: false,
        isSelectedFalse: false,
      })),
    },
  ];
}
