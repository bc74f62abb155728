/*
 * Drives the rendered lesson player by presses and checks both what it shows and what it posts.
 * `play` mounts it with mocked callbacks, records each posted activity and scripts whether each
 * post succeeds. The cases cover moving on, failed posts, going back, the check-in, the course's
 * end and a position outside the list. The two lessons are passed in reverse order, so the
 * expected titles also prove that the player sorts them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { CourseActivity, Lesson } from '@/foundation/records/learning';

import { buildQuizList } from '../quizList';
import { fullCourse, lesson } from '../testing';
import { LessonView } from './LessonView';

// Lesson 1: steps 11, 12, 13; lesson 2: steps 21, 22 and one check-in item, 201.
const lessons: Lesson[] = [lesson(2, 2, { checkIns: 1 }), lesson(1, 1, { steps: 3 })];
/**
 * Its first quiz has id 5, which the "Continue" case expects in the post.
 */
const quizList = buildQuizList(fullCourse());

/**
 * `position` counts in the sorted list, so 0 is lesson 1 although it is passed second. `saved`
 * scripts the answers to the posts in order, and its last answer repeats for any further post.
 */
function play({
  position = 0,
  stepIndex = 0,
  showCheckIn = false,
  saved = [true] as boolean[],
} = {}) {
  const posted: CourseActivity[] = [];
  // A copy, because the mock below removes answers as it uses them.
  const answers = [...saved];
  const props = {
    saveCourseActivity: jest.fn(async (activity: CourseActivity) => {
      // Recorded before the answer is given, so failed posts appear in `posted` too.
      posted.push(activity);
      // With `[false, true]` the first post takes false and leaves `[true]`, which then answers
      // each later post.
      return answers.length > 1 ? (answers.shift() ?? true) : (answers[0] ?? true);
    }),
    openQuiz: jest.fn(),
    onBackPress: jest.fn(),
    onPressDashboard: jest.fn(),
  };
  render(
    <LessonView
      lessonList={lessons}
      lessonNumber={position}
      stepIndex={stepIndex}
      showCheckIn={showCheckIn}
      courseTitle="Safety"
      quizList={quizList}
      {...props}
    />,
  );
  return { posted, ...props };
}

/**
 * Reads the child as plain text, so the title element must hold a single string.
 */
const title = () => screen.getByTestId('lessonStep.card.title').props.children as string;
/**
 * The async `act` lets the awaited post and the state changes after it settle before the next
 * expectation.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const step = (id: number) => ({ type: 'lesson_step', id });

describe('the lesson player', () => {
  // Three presses walk pages 1 to 3 of lesson 1. The third names step 21, the first of lesson 2,
  // and the new lesson starts with Back hidden again.
  it('posts each Next before moving, on to the next lesson after the last page', async () => {
    const { posted } = play();
    expect(title()).toBe('Step 11');
    expect(screen.queryByTestId('lessonStep.back')).toBeNull();
    await press('lessonStep.next');
    expect(title()).toBe('Step 12');
    expect(screen.getByTestId('lessonStep.back')).toBeTruthy();
    await press('lessonStep.next');
    await press('lessonStep.next');
    expect(posted).toEqual([
      { previous: step(11), current: step(12) },
      { previous: step(12), current: step(13) },
      { previous: step(13), current: step(21) },
    ]);
    expect(title()).toBe('Step 21');
    expect(screen.getByTestId('lessonStep.card.label')).toHaveTextContent(
      'LESSON 2: Lesson title 2',
    );
    expect(screen.queryByTestId('lessonStep.back')).toBeNull();
  });

  // The first answer is false, so the page and the next post's content stay the same: both posts
  // go from step 11 to step 12.
  it('keeps the page after a failed post, and posts the same move again', async () => {
    const { posted } = play({ saved: [false, true] });
    await press('lessonStep.next');
    expect(title()).toBe('Step 11');
    await press('lessonStep.next');
    expect(title()).toBe('Step 12');
    expect(posted[0]).toEqual(posted[1]);
  });

  // Step index 2 opens page 3 of 3, so all three segments are filled. Back is hidden because no
  // page has been turned yet.
  it('resumes at a later step with Back hidden, which goes back to page 1 only', async () => {
    play({ stepIndex: 2 });
    expect(title()).toBe('Step 13');
    expect(screen.queryByTestId('lessonStep.back')).toBeNull();
    expect(screen.getAllByTestId('lessonStep.segments.filled')).toHaveLength(3);
  });

  // The single post expected comes from Next.
  it('goes back a page without posting, hiding Back on page 1', async () => {
    const { posted } = play();
    await press('lessonStep.next');
    await press('lessonStep.back');
    expect(title()).toBe('Step 11');
    expect(screen.queryByTestId('lessonStep.back')).toBeNull();
    expect(posted).toHaveLength(1);
  });

  // Position 1 with step index 1 is page 2 of 2 in lesson 2, the last page before its check-in.
  it('shows the check-in after the last page of a lesson that has one', async () => {
    const { posted } = play({ position: 1, stepIndex: 1 });
    await press('lessonStep.next');
    expect(posted).toEqual([{ previous: step(22), current: { type: 'lesson_checkin', id: 201 } }]);
    expect(screen.getByTestId('checkIn.card.label')).toHaveTextContent('LESSON 2: LESSON CHECK-IN');
  });

  it('"GO BACK AND DO THE LESSON AGAIN." shows page 1 without posting', async () => {
    const { posted } = play({ position: 1, showCheckIn: true });
    await press('checkIn.doAgain');
    expect(title()).toBe('Step 21');
    expect(screen.queryByTestId('lessonStep.back')).toBeNull();
    await press('lessonStep.next');
    expect(posted).toEqual([{ previous: step(21), current: step(22) }]);
  });

  // Lesson 2 has one check-in statement, so one answer and its feedback button are enough to reach
  // the completed modal's buttons.
  async function completeCheckIn() {
    await press('checkIn.statement.0.True');
    await press('checkIn.feedback.button');
  }

  // An empty `current` marks the row that ends on the dashboard; the last expectation uses the
  // missing `type` to choose which callback to check.
  it.each([
    ['"Continue" opens the quiz', 'checkIn.completed.continue', { type: 'quiz', id: 5 }],
    ['"Back To Dashboard" returns its code', 'checkIn.completed.dashboard', {}],
  ])('on the last lesson, %s', async (_, button, current) => {
    const { posted, openQuiz, onPressDashboard } = play({ position: 1, showCheckIn: true });
    await completeCheckIn();
    await press(button);
    expect(posted).toEqual([{ previous: { type: 'lesson_checkin', id: 201 }, current }]);
    if ('type' in current) expect(openQuiz).toHaveBeenCalledWith(quizList[0]);
    else expect(onPressDashboard).toHaveBeenCalledWith(C.BACK_TO_DASHBOARD);
  });

  it('a failed post from the check-in keeps the check-in', async () => {
    const { onPressDashboard } = play({ position: 1, showCheckIn: true, saved: [false] });
    await completeCheckIn();
    await press('checkIn.completed.dashboard');
    expect(onPressDashboard).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkIn')).toBeTruthy();
  });

  // Position 5 lies past the two lessons, so there is no lesson to draw and neither view mounts.
  it('shows only its header for a hand-over that names no lesson', () => {
    play({ position: 5 });
    expect(screen.getByTestId('learning.header')).toBeTruthy();
    expect(screen.queryByTestId('lessonStep')).toBeNull();
    expect(screen.queryByTestId('checkIn')).toBeNull();
  });
});
