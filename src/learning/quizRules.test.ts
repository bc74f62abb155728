/*
 * Checks the quiz rules as plain functions, without rendering anything. A quiz is built from the
 * fixture course, sorted, passed through presses that each return a new quiz, and then counted or
 * turned into a submission. Positions passed to the presses refer to the sorted questions: 0 is
 * the multiple choice question 51, 1 the true/false question 52.
 */
import type { Quiz } from '@/foundation/records/learning';

import { buildQuizList } from './quizList';
import {
  correctAnswers,
  pressChoice,
  pressTruth,
  resultOf,
  rightButtonOf,
  sortedQuestions,
  submissionOf,
} from './quizRules';
import { fullCourse } from './testing';

/**
 * Sorted just as the quiz screen does it, so the positions used below match the pages.
 */
const freshQuiz = (): Quiz => {
  const [quiz] = buildQuizList(fullCourse());
  if (!quiz) throw new Error('the fixture has a quiz');
  return sortedQuestions(quiz);
};

describe('the quiz list', () => {
  it('copies the first quiz with every mark cleared, leaving the course alone', () => {
    const course = fullCourse();
    const [quiz] = buildQuizList(course);
    // Position 1 here, although its `questionNumber` is 1 and it would come first once sorted:
    // building the list keeps the order of the course, and sorting is a separate step.
    expect(quiz?.quizQuestions[1]).toEqual({
      quizQuestionId: 51,
      questionNumber: 1,
      question: 'Who may use the lift in a fire?',
      answerType: 'Multiple Choice Single',
      quizAnswerChoices: [
        { quizAnswerChoiceId: 511, choice: 'Everyone', isCorrect: 0, isChecked: false },
        { quizAnswerChoiceId: 512, choice: 'Nobody', isCorrect: 1, isChecked: false },
      ],
      isSelectedTrue: false,
      isSelectedFalse: false,
    });
    // Narrows the type for the lines below; a missing quiz has already failed the check above.
    if (!quiz) return;
    // Comparing with a newly built fixture proves that neither the copying nor the press wrote
    // into the course.
    pressChoice(sortedQuestions(quiz), 0, 1);
    expect(course).toEqual(fullCourse());
  });

  // In all three cases there is no first record to copy, so the list comes out empty.
  it.each([
    ['no quizzes', []],
    ['a missing list', undefined],
    ['a list of no records', [null]],
  ])('has no quiz for a course with %s', (_, quizzes) => {
    expect(buildQuizList(fullCourse({ quizzes }))).toEqual([]);
  });
});

describe('the truth rule', () => {
  // The third row, traced: cutting the fixed wording leaves " TRUE  ", trimming and lowercasing
  // give "true", so True is right. Whatever is not exactly "true" after that, such as "maybe",
  // makes False right.
  it.each([
    ['True/False (True is the correct answer)', 'True'],
    ['True/False (False is the correct answer)', 'False'],
    ['True/False ( TRUE  is the correct answer)', 'True'],
    ['True/False (maybe is the correct answer)', 'False'],
    ['', 'False'],
  ])('%p makes %s right', (answerType, button) => {
    expect(rightButtonOf(answerType)).toBe(button);
  });
});

describe('recording answers', () => {
  // The true/false question is answered first, to show that entries follow the order of first
  // answering and that a replacement keeps its place.
  it('keeps one entry per question, holding the last answer', () => {
    let quiz = freshQuiz();
    quiz = pressTruth(quiz, 1, 'True');
    quiz = pressTruth(quiz, 1, 'False');
    quiz = pressChoice(quiz, 0, 0);
    quiz = pressChoice(quiz, 0, 1);
    // The two kinds of entry differ: for multiple choice `questionId` holds the choice's id (512)
    // and `quizQuestionId` the question's (51), while a true/false entry has its question in
    // `questionId`. `isCorrect` is likewise the course's own 1 in one and a computed boolean in
    // the other.
    expect(quiz.clickedItems).toEqual([
      { questionId: 52, answerType: 'True/False (True is the correct answer)', isCorrect: false },
      {
        questionId: 512,
        quizQuestionId: 51,
        answerType: 'Multiple Choice Single',
        isCorrect: 1,
      },
    ]);
    expect(quiz.quizQuestions[0]?.quizAnswerChoices.map((choice) => choice.isChecked)).toEqual([
      false,
      true,
    ]);
    expect(quiz.quizQuestions[1]).toMatchObject({ isSelectedTrue: false, isSelectedFalse: true });
  });

  // Unticking has to remove the entry too. Were only the tick cleared, the withdrawn answer would
  // still count as 1.
  it('un-counts a choice pressed again', () => {
    const picked = pressChoice(freshQuiz(), 0, 1);
    expect(correctAnswers(picked)).toBe(1);
    const unpicked = pressChoice(picked, 0, 1);
    expect(unpicked.quizQuestions[0]?.quizAnswerChoices.some((c) => c.isChecked)).toBe(false);
    expect(unpicked.clickedItems).toEqual([]);
    expect(correctAnswers(unpicked)).toBe(0);
  });

  // Each row supplies a function that answers a fresh quiz, so no row builds on another's presses.
  it.each([
    ['no answer', (quiz: Quiz) => quiz, 0],
    ['one right', (quiz: Quiz) => pressChoice(quiz, 0, 1), 1],
    ['both right', (quiz: Quiz) => pressTruth(pressChoice(quiz, 0, 1), 1, 'True'), 2],
    ['one wrong, one right', (quiz: Quiz) => pressTruth(pressChoice(quiz, 0, 0), 1, 'True'), 1],
  ])('counts %s as %p correct answers, posted in key order', (_, answer, count) => {
    const submission = submissionOf(answer(freshQuiz()), 1001);
    // `toEqual` ignores key order, so the text itself is compared.
    expect(JSON.stringify(submission)).toBe(
      `{"correct_answers":${count},"quiz_id":5,"user_id":1001}`,
    );
  });

  it('a choice without isCorrect counts as wrong', () => {
    const quiz = freshQuiz();
    // Strips the mark from every choice but keeps the ids, so the press is still recorded and only
    // its verdict is missing.
    const bare: Quiz = {
      ...quiz,
      quizQuestions: quiz.quizQuestions.map((question) => ({
        ...question,
        quizAnswerChoices: question.quizAnswerChoices.map(({ isCorrect: _, ...choice }) => ({
          ...choice,
          isCorrect: undefined,
        })),
      })),
    };
    expect(correctAnswers(pressChoice(bare, 0, 1))).toBe(0);
  });
});

describe('the submission reply', () => {
  // What counts is that `result` is present, not what it says: "failed" is usable too. The array
  // needs a case of its own because `typeof` reports it as an object as well.
  it.each([
    [{ result: 'failed', score_percent: 40 }, true],
    [{ result: 'passed', score_percent: 100 }, true],
    [{ status: 'fail', message: 'Unknown quiz' }, false],
    [[], false],
    [null, false],
    ['', false],
  ])('%p is a result: %p', (reply, usable) => {
    expect(resultOf(reply) !== undefined).toBe(usable);
  });
});
