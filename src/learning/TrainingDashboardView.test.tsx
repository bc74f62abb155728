/*
 * Drives the whole learning feature through its entry component, with the server replaced by
 * scripted replies. Each test scripts the replies first, since the view starts its requests once
 * rendered, then presses through the screens by test ID. Checks look at what is drawn and at what
 * was posted. Where nothing is expected to happen, the test first lets pending work finish, or it
 * would pass before the view had a chance to go wrong.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { LmsCourse } from '@/foundation/records/learning';
import { setPlatformOS } from '@/platform/info/memory';
import { httpDouble } from '@/platform/http/memory';
import { LEARNER, postedTo, scriptLearning, TRACKING } from '@/test/learningServices';

import { fullCourse, lesson } from './testing';
import TrainingDashboardView from './TrainingDashboardView';

/**
 * The ids are what join this list to the dashboard reply: course_id 12 there is courseId 12 here.
 * The half point in 25.5 is deliberate test data, as the card is expected to read '25 points'.
 */
const catalogue: LmsCourse[] = [
  { courseId: 12, name: 'Safety Basics', title: 'Workplace Safety Basics', points: 25.5 },
  { courseId: 15, name: 'Welcome', title: 'Welcome aboard', points: 10 },
];

/**
 * One assignment of course 12, with one lesson of two done. The default next_item is an empty
 * object, which means nowhere to resume; extra is spread last and so can replace any field.
 */
const assigned = (next_item: object = {}, extra: object = {}) => ({
  course_id: 12,
  status: 'in_progress',
  next_item,
  lessons: { completed: 1, total: 2 },
  ...extra,
});

/**
 * Passing null for summary leaves the user_summary key out of the reply altogether, whereas
 * leaving the argument out gives the default summary of 10 points and 1 of 2 courses.
 */
const dashboard = (
  courses: object[],
  summary: object | null = { total_points: 10, courses: { completed: 1, total: 2 } },
) => ({
  status: 'success',
  assigned_courses: courses,
  ...(summary ? { user_summary: summary } : {}),
});

/**
 * Builds the progress reply from a map of lesson id to status: { '1': 'completed' } becomes
 * lessons['1'] with that status. The completed and total counts are the same for each lesson, so
 * only the status tells them apart.
 */
const progressOf = (statuses: Record<string, string>, quiz = 'locked') => ({
  status: 'success',
  lessons: Object.fromEntries(
    Object.entries(statuses).map(([id, status]) => [
      id,
      { progress: { completed: 0, total: 2 }, status },
    ]),
  ),
  quiz: { status: quiz },
});

function show() {
  render(<TrainingDashboardView userData={[LEARNER]} />);
}

/**
 * Looks the element up at once and throws when it is absent, so it suits only screens already
 * drawn; for one still loading the tests await a findBy query first.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the course list', () => {
  it('lays the assignments over the catalogue, with the points and courses done', async () => {
    scriptLearning({
      catalogue: { json: catalogue },
      dashboard: {
        json: dashboard([
          assigned(),
          { course_id: 15, status: 'complete', lessons: { completed: 1, total: 1 } },
        ]),
      },
    });
    show();
    expect(await screen.findByText('Safety Basics')).toBeTruthy();
    expect(screen.getByTestId('learning.toComplete.0.points')).toHaveTextContent('25 points');
    expect(screen.getByTestId('learning.toComplete.0.lessons')).toHaveTextContent('1/2');
    expect(screen.getByTestId('learning.completed.0.name')).toHaveTextContent('Welcome');
    expect(screen.getByTestId('learning.summary.points')).toHaveTextContent('10');
    expect(screen.getByTestId('learning.summary.courses')).toHaveTextContent('1/2');
    // The catalogue request is recorded in the same list, so the tracking request is picked out by
    // its address before its user id and bearer token are checked.
    const tracking = httpDouble.requests.find((request) => request.url.includes(TRACKING));
    expect(tracking?.url).toMatch(/user\/dashboard\?user_id=1001$/);
    expect(tracking?.headers.Authorization).toBe('Bearer push-token-7');
  });

  it('names a course card by what it shows, and its bar by what it measures and how far', async () => {
    scriptLearning({
      catalogue: { json: catalogue },
      dashboard: { json: dashboard([assigned()]) },
    });
    show();
    const card = await screen.findByTestId('learning.toComplete.0');
    // The pattern fixes the order of the parts, name, then points, then lessons, but leaves free
    // what stands between them.
    expect(card).toHaveAccessibleName(/Safety Basics.*25 points.*1\/2/);
    const bar = screen.getByTestId('learning.toComplete.0.segments');
    expect(bar).toHaveProp('role', 'progressbar');
    expect(bar).toHaveAccessibleName('Lessons completed');
    // One of the two lessons is done, so now is 1 and max is 2: the bar counts lessons, not per
    // cent.
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 2, now: 1 });
  });

  // With no assignments and no user_summary the summary is still drawn, with zeros in place of the
  // missing numbers; this sets a bare success apart from the failures below, where the summary is
  // absent.
  it('shows 0 points and 0/0 courses, and no panels, for a dashboard without them', async () => {
    scriptLearning({ catalogue: { json: catalogue }, dashboard: { json: dashboard([], null) } });
    show();
    expect(await screen.findByTestId('learning.summary.points')).toHaveTextContent('0');
    expect(screen.getByTestId('learning.summary.courses')).toHaveTextContent('0/0');
    expect(screen.queryByText('Courses to Complete')).toBeNull();
    expect(screen.queryByText('Completed Courses')).toBeNull();
  });

  // Each row spoils one of the two replies and keeps the other good, so either one failing is
  // enough to keep the summary off the screen.
  it.each([
    ['an empty catalogue', { json: [] }, { json: dashboard([assigned()]) }],
    [
      'a catalogue that is not a list',
      { json: { status: 'fail' } },
      { json: dashboard([assigned()]) },
    ],
    ['a refused dashboard', { json: catalogue }, { json: { status: 'fail', message: 'No' } }],
    ['a network failure', { kind: 'network-failure' as const }, { json: dashboard([assigned()]) }],
  ])('leaves only the header after %s', async (_, catalogueReply, dashboardReply) => {
    scriptLearning({ catalogue: catalogueReply, dashboard: dashboardReply });
    show();
    expect(await screen.findByText('Learning')).toBeTruthy();
    // The header is there before any reply, so finding it proves little. Waiting for a request and
    // then flushing pending promises gives the replies time to arrive before the summary is
    // checked to be absent.
    await waitFor(() => expect(httpDouble.requests.length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(screen.queryByTestId('learning.summary')).toBeNull();
  });
});

describe('resuming a course', () => {
  // Opens the only assigned course from the list with the given next_item. It returns right after
  // the press, while the course is still loading, so callers must wait for the screen they expect.
  async function resumeAt(nextItem: object, course: LmsCourse = fullCourse()) {
    scriptLearning({
      catalogue: { json: catalogue },
      dashboard: { json: dashboard([assigned(nextItem)]) },
      course: { json: course },
      progress: { json: progressOf({ '1': 'completed', '2': 'in_progress' }) },
    });
    show();
    fireEvent.press(await screen.findByTestId('learning.toComplete.0'));
  }

  it('opens the lesson player at the step named, with Back hidden and nothing posted', async () => {
    // The ids are strings here and numbers in the check-in case below, and both must find their
    // lesson; a strict comparison of raw values would fail one of them.
    await resumeAt({ type: 'lesson_step', id: '22', lesson_id: '2' });
    expect(await screen.findByTestId('lessonStep.card.title')).toHaveTextContent('Step 22');
    expect(screen.getByTestId('lessonStep.card.label')).toHaveTextContent(
      'LESSON 2: Lesson title 2',
    );
    expect(screen.queryByTestId('lessonStep.back')).toBeNull();
    // Resuming goes straight to the step, unlike opening a lesson from the course dashboard, which
    // posts an activity first.
    expect(postedTo(TRACKING)).toEqual([]);
  });

  it('opens the check-in of the lesson named', async () => {
    await resumeAt({ type: 'lesson_checkin', id: 201, lesson_id: 2 });
    expect(await screen.findByTestId('checkIn.card.label')).toHaveTextContent(
      'LESSON 2: LESSON CHECK-IN',
    );
  });

  it('opens the quiz, whose back arrow leads to the course dashboard', async () => {
    await resumeAt({ type: 'quiz', id: 5 });
    expect(await screen.findByTestId('quiz.intro.passMark')).toHaveTextContent(
      'In order to finish this course, you must pass this quiz with 70%.',
    );
    // The quiz was opened from the course list, yet its back arrow goes to the course dashboard
    // and not to where the learner came from.
    press('learning.header.back');
    expect(await screen.findByText('Course Dashboard')).toBeTruthy();
  });

  // In the first row step 21 is asked for in lesson 1 but belongs to lesson 2; in the second the
  // course has an empty quiz list. Neither may fall back to some other step or screen.
  it.each([
    [
      'a step its lesson does not hold',
      { type: 'lesson_step', id: 21, lesson_id: 1 },
      fullCourse(),
    ],
    ['a quiz of a course without one', { type: 'quiz', id: 5 }, fullCourse({ quizzes: [] })],
  ])('opens nothing for %s', async (_, nextItem, course) => {
    await resumeAt(nextItem, course);
    // The course list is on screen before the press too, so the check below means something only
    // once the full course has been requested and its reply handled.
    await waitFor(() =>
      expect(httpDouble.requests.some((r) => r.url.includes('GetCourseFull'))).toBe(true),
    );
    await act(async () => undefined);
    expect(screen.getByTestId('learning.courseList')).toBeTruthy();
  });

  // An empty next_item is not an error: it leads to the course dashboard, while a next_item that
  // names something not found leaves the list in place.
  it('opens the course dashboard for a course with nowhere to resume', async () => {
    await resumeAt({});
    expect(await screen.findByText('Course Dashboard')).toBeTruthy();
  });
});

describe('opening lessons from the course dashboard', () => {
  // Walks from the list to the course dashboard, with activity as the server's answer to the post
  // made when a lesson is opened. By default lesson 1 is completed and lesson 2 locked. Any other
  // statuses must keep lesson 1 completed, because the helper waits for that badge.
  async function courseDashboard(
    activity: object | null,
    statuses = { '1': 'completed', '2': 'locked' },
  ) {
    scriptLearning({
      catalogue: { json: catalogue },
      dashboard: { json: dashboard([assigned()]) },
      course: { json: fullCourse() },
      progress: { json: progressOf(statuses) },
      activity: { json: activity },
    });
    show();
    fireEvent.press(await screen.findByTestId('learning.toComplete.0'));
    // Lesson 1's badge shows once the progress has been laid over the lessons.
    await screen.findByTestId('courseDashboard.lesson.1.icon.completed');
  }

  it('posts the way in to the first step, then opens the lesson', async () => {
    await courseDashboard({ status: 'success' });
    press('courseDashboard.lesson.1');
    expect(await screen.findByTestId('lessonStep')).toBeTruthy();
    // Nothing comes before the first step, so previous is an empty object; current names step 11,
    // the first of lesson 1.
    expect(postedTo('course/activity')).toEqual([
      { previous: {}, current: { type: 'lesson_step', id: 11 }, user_id: 1001 },
    ]);
  });

  it('does not open a locked lesson other than the first', async () => {
    await courseDashboard({ status: 'success' });
    press('courseDashboard.lesson.2');
    // Gives a wrongly started post the chance to go out before both checks for its absence.
    await act(async () => undefined);
    expect(postedTo('course/activity')).toEqual([]);
    expect(screen.queryByTestId('lessonStep')).toBeNull();
  });

  // A lesson opens only after the server has accepted the post. An empty body counts as no
  // acceptance, the same as a status of 'fail'.
  it.each([
    ['an empty reply', null],
    ['a refusal', { status: 'fail', message: 'That lesson is still locked' }],
  ])('keeps the course dashboard after %s to the post', async (_, reply) => {
    await courseDashboard(reply);
    press('courseDashboard.lesson.1');
    // Waiting for the post first proves that the press was taken; the flush after it lets the
    // reply be handled, so the unchanged dashboard is a result and not just the state before the
    // answer.
    await waitFor(() => expect(postedTo('course/activity')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('courseDashboard')).toBeTruthy();
    expect(screen.queryByTestId('lessonStep')).toBeNull();
  });

  // Lesson 1 is completed and lesson 2 open, so the button skips to lesson 2 and posts its first
  // step, 21, just as pressing the lesson itself would.
  it('"Start Next Lesson" opens the next open lesson of this course', async () => {
    await courseDashboard({ status: 'success' }, { '1': 'completed', '2': 'open' });
    press('courseDashboard.start');
    expect(await screen.findByTestId('lessonStep.card.label')).toHaveTextContent(
      'LESSON 2: Lesson title 2',
    );
    expect(postedTo('course/activity')).toEqual([
      { previous: {}, current: { type: 'lesson_step', id: 21 }, user_id: 1001 },
    ]);
  });

  it('opens the glossary and comes back', async () => {
    await courseDashboard({ status: 'success' });
    press('courseDashboard.terms');
    expect(await screen.findByText('Assembly point')).toBeTruthy();
    // The glossary's back arrow returns to the course dashboard, not to the course list.
    press('learning.header.back');
    expect(await screen.findByText('Course Dashboard')).toBeTruthy();
  });
});

describe('leaving the quiz', () => {
  // Resumes straight into the quiz, starts it, moves on once and submits. The failed result comes
  // from the scripted reply with its 40 per cent, so no answers need to be chosen. It ends when
  // the result text is on screen.
  async function failedQuiz() {
    scriptLearning({
      catalogue: { json: catalogue },
      dashboard: { json: dashboard([assigned({ type: 'quiz', id: 5 })]) },
      course: { json: fullCourse({ lessons: [lesson(1, 1)] }) },
      progress: { json: progressOf({ '1': 'completed' }, 'open') },
      quiz: { json: { result: 'failed', score_percent: 40 } },
    });
    show();
    fireEvent.press(await screen.findByTestId('learning.toComplete.0'));
    fireEvent.press(await screen.findByTestId('quiz.start'));
    press('quiz.next');
    fireEvent.press(screen.getByTestId('quiz.submit'));
    await screen.findByText('Almost!');
  }

  it('"Review Course Lessons" shows the course dashboard 500 ms later on iOS', async () => {
    await failedQuiz();
    setPlatformOS('ios');
    // Fake timers go in only now, after the loading steps have run on real ones, so that the 500
    // ms wait can be stepped through by hand.
    jest.useFakeTimers();
    try {
      press('quiz.result.back');
      // During the delay neither screen is there: the quiz goes at once, and the course dashboard
      // comes only when the timer fires.
      expect(screen.queryByTestId('quiz')).toBeNull();
      expect(screen.queryByTestId('courseDashboard')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(screen.getByTestId('courseDashboard')).toBeTruthy();
    } finally {
      // Restored even when a check above fails, or later tests would inherit a clock that does not
      // move by itself.
      jest.useRealTimers();
    }
  });
});
