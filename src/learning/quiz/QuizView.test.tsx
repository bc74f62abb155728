/*
 * Runs the whole quiz through the rendered screen: presses go in by test id, the scripted HTTP
 * double answers the submission, and the checks read the texts, the posted bodies and the parent's
 * callbacks. `show` leaves each run on the first question, and the tests go on from there with
 * `press`. A reply must be scripted before the press on Submit that consumes it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { MergedCourse, Quiz } from '@/foundation/records/learning';
import { httpDouble } from '@/platform/http/memory';
import { LEARNER, postedTo, scriptLearning } from '@/test/learningServices';

import { buildQuizList } from '../quizList';
import { fullCourse } from '../testing';
import { QuizView } from './QuizView';

/**
 * `title` and `name` differ on purpose for the checks, as the intro is given the title and the
 * pass text the name. The fractional points show up in the pass text as 25.
 */
const course: MergedCourse = {
  courseId: 12,
  name: 'Safety Basics',
  title: 'Workplace Safety Basics',
  points: 25.5,
};
/**
 * The path by which `postedTo` picks out the quiz submissions.
 */
const SUBMISSION = 'course/quiz-submission';

/**
 * Builds a new working copy on each call, so ticks from one test can't leak into the next.
 * `fields` overrides parts of the quiz, and the throw narrows the type, because the built list may
 * be empty.
 */
function quizOf(fields: Partial<Quiz> = {}): Quiz {
  const [quiz] = buildQuizList(fullCourse());
  if (!quiz) throw new Error('fixture');
  return { ...quiz, ...fields };
}

/**
 * Presses Start at once, so callers begin on the first question and not on the intro. The two
 * mocks are returned for checks on how the quiz was left.
 */
function show(quiz: Quiz = quizOf()) {
  const callbacks = { onBackPress: jest.fn(), onPressDashboard: jest.fn() };
  render(<QuizView quizData={quiz} courseData={course} userData={[LEARNER]} {...callbacks} />);
  fireEvent.press(screen.getByTestId('quiz.start'));
  return callbacks;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * `queryAllByTestId` gives an empty array where `getAllByTestId` would throw, so a bar with
 * nothing filled counts as 0.
 */
const filled = () => screen.queryAllByTestId('quiz.segments.filled').length;

describe('the quiz runner', () => {
  // The fixture lists question number 1 second, so seeing it on the first page shows that the
  // pages follow `questionNumber` and not the order of the list.
  it('shows one question per page in question order, with the bar, Back and Submit', () => {
    show();
    expect(screen.getByTestId('quiz.question.label')).toHaveTextContent('QUIZ: QUESTION 1');
    expect(screen.getByTestId('quiz.question.title')).toHaveTextContent('Question 1');
    expect(filled()).toBe(1);
    // Back is missing on the first page, because there is no earlier question to go to.
    expect(screen.queryByTestId('quiz.back')).toBeNull();
    press('quiz.next');
    expect(screen.getByTestId('quiz.question.title')).toHaveTextContent(
      'Is the following statement true or false?',
    );
    expect(filled()).toBe(2);
    expect(screen.getByTestId('quiz.submit')).toBeTruthy();
    press('quiz.back');
    expect(screen.queryByTestId('quiz.back')).toBeNull();
  });

  it('posts the count of right answers, in key order, with the bearer', async () => {
    scriptLearning({ quiz: { json: { result: 'passed', score_percent: 100 } } });
    show();
    // Each question is answered wrongly first and then rightly. The later press replaces the
    // earlier entry, so two questions and four presses give a count of 2.
    press('quiz.choice.0');
    press('quiz.choice.1');
    press('quiz.next');
    press('quiz.truth.False');
    press('quiz.truth.True');
    press('quiz.submit');
    await screen.findByText('You Passed!!!');
    const [request] = httpDouble.requests;
    // Compared as raw text, since a comparison of parsed objects would not notice a change in key
    // order.
    expect(request?.body).toBe('{"correct_answers":2,"quiz_id":5,"user_id":1001}');
    expect(request?.headers.Authorization).toBe('Bearer push-token-7');
    // The course is worth 25.5 points and the text says 25: the fraction is dropped, not rounded
    // up.
    expect(screen.getByTestId('quiz.result.text')).toHaveTextContent(
      'You have passed Safety Basics! Your quiz score was 100% and you\u2019ve earned 25 points.',
    );
  });

  // The second question stays unanswered, which does not hold up Submit.
  it('offers a retry after a fail, which goes back to the intro keeping the picks', async () => {
    scriptLearning({ quiz: { json: { result: 'failed', score_percent: 40 } } });
    const { onPressDashboard } = show();
    press('quiz.choice.1');
    press('quiz.next');
    press('quiz.submit');
    await screen.findByText('Almost!');
    expect(screen.getByTestId('quiz.result.text')).toHaveTextContent(
      "You didn't score enough points to pass. Your quiz score was 40%. You can always re-take the quiz when you're ready.",
    );
    press('quiz.result.retry');
    expect(screen.getByTestId('quiz.intro')).toBeTruthy();
    press('quiz.start');
    // The tick survives because the answers live in the state of `QuizView`, which stays mounted
    // while the questions view is swapped for the intro.
    expect(screen.getByTestId('quiz.choice.1.ticked')).toBeTruthy();
    press('quiz.next');
    press('quiz.submit');
    // Both submissions count here, the failed first one and the one after the retry.
    await waitFor(() => expect(postedTo(SUBMISSION)).toHaveLength(2));
    await screen.findByText('Almost!');
    press('quiz.result.back');
    // An empty argument list is the point: leaving after a fail passes no code, unlike leaving
    // after a pass.
    expect(onPressDashboard).toHaveBeenCalledWith();
  });

  // The code handed to the parent is the same text as the button's title, so changing that wording
  // changes what the parent receives.
  it('"Back To Training Courses" after a pass returns its code', async () => {
    scriptLearning({ quiz: { json: { result: 'passed', score_percent: 80 } } });
    const { onPressDashboard } = show();
    press('quiz.next');
    press('quiz.submit');
    await screen.findByText('You Passed!!!');
    expect(screen.queryByTestId('quiz.result.retry')).toBeNull();
    press('quiz.result.back');
    expect(onPressDashboard).toHaveBeenCalledWith('Back To Training Courses');
  });

  // None of these replies yields a usable result, so no verdict may appear and the user must be
  // able to submit again from the same page.
  it.each([
    ['a network failure', { kind: 'network-failure' as const }],
    ['a reply without a result', { json: { status: 'fail', message: 'Unknown quiz' } }],
    ['an empty reply', { json: null }],
  ])('stays on the last page after %s, and Submit posts again', async (_, reply) => {
    scriptLearning({ quiz: reply });
    show();
    press('quiz.next');
    press('quiz.submit');
    await waitFor(() => expect(postedTo(SUBMISSION)).toHaveLength(1));
    // The post is recorded before its reply has been dealt with. This empty `act` lets the pending
    // promise callbacks run, so the check below doesn't pass merely by being early.
    await act(async () => undefined);
    expect(screen.queryByTestId('quiz.result.heading')).toBeNull();
    press('quiz.submit');
    await waitFor(() => expect(postedTo(SUBMISSION)).toHaveLength(2));
  });

  // With an empty list the first page is also the last, so Submit is there without pressing Next,
  // and the count posted is 0.
  it('reaches Submit in a quiz without questions', async () => {
    scriptLearning({ quiz: { json: { result: 'passed', score_percent: 100 } } });
    show(quizOf({ quizQuestions: [] }));
    press('quiz.submit');
    await screen.findByText('You Passed!!!');
    expect(postedTo(SUBMISSION)).toEqual([{ correct_answers: 0, quiz_id: 5, user_id: 1001 }]);
  });

  // The same header button does two things: during the run it only returns to the intro, and the
  // parent hears of it on the second press.
  it('steps back from the runner to the intro, and from the intro out', () => {
    const { onBackPress } = show();
    press('learning.header.back');
    expect(screen.getByTestId('quiz.intro')).toBeTruthy();
    expect(onBackPress).not.toHaveBeenCalled();
    press('learning.header.back');
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('shows the pass mark as it comes, even when it is not a number', () => {
    // Rendered directly, because `show` would press Start and leave the intro that holds this
    // text.
    render(
      <QuizView
        quizData={quizOf({ minPercentage: 'seventy' })}
        courseData={course}
        userData={[LEARNER]}
        onBackPress={jest.fn()}
        onPressDashboard={jest.fn()}
      />,
    );
    expect(screen.getByTestId('quiz.intro.passMark')).toHaveTextContent(
      'In order to finish this course, you must pass this quiz with seventy%.',
    );
  });
});
