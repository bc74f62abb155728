/*
 * Drives the course dashboard and the glossary through scripted service replies and checks what
 * reaches the screen. The dashboard cases cover progress that arrives, progress that fails,
 * incomplete course records and a course that cannot be read. Since the lesson rows appear before
 * the progress reply, the cases wait for an element or a request count that marks the stage they
 * want to check.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { httpDouble } from '@/platform/http/memory';
import { LEARNER, scriptLearning } from '@/test/learningServices';

import { fullCourse, lesson } from '../testing';
import { CourseDashboardView } from './CourseDashboardView';
import { TermsToKnowView } from './TermsToKnowView';

const threeLessons = fullCourse({ lessons: [lesson(1, 1), lesson(2, 2), lesson(3, 3)] });

/**
 * Renders the dashboard with fresh mocks and returns them, so a case can take just the callbacks
 * it asserts on. The service replies have to be scripted before this is called.
 */
function show() {
  const callbacks = {
    onPressTerms: jest.fn(),
    onPressStart: jest.fn(),
    onBackPress: jest.fn(),
    onQuizPress: jest.fn(),
    onItemPress: jest.fn(),
  };
  render(<CourseDashboardView couse_id={12} user_data={[LEARNER]} {...callbacks} />);
  return callbacks;
}

/**
 * The counts are fixed at one step of two, so cases differ only in status and each row given an
 * entry has one filled segment.
 */
const entry = (status: string) => ({ progress: { completed: 1, total: 2 }, status });

describe('the course dashboard', () => {
  it('counts the completed lessons and keeps the quiz locked until it opens', async () => {
    scriptLearning({
      course: { json: threeLessons },
      progress: {
        json: {
          status: 'success',
          lessons: { '1': entry('completed'), '2': entry('open'), '3': entry('locked') },
          quiz: { status: 'locked' },
        },
      },
    });
    const { onQuizPress, onItemPress } = show();
    // Waits for the completed icon rather than the row: the row already exists without progress,
    // when lesson 1 still shows the open icon.
    await screen.findByTestId('courseDashboard.lesson.1.icon.completed');
    expect(screen.getByTestId('learning.summary.lessons')).toHaveTextContent('1/3');
    expect(screen.getAllByTestId('learning.summary.segments.filled')).toHaveLength(1);
    expect(screen.getAllByTestId('learning.summary.segments.empty')).toHaveLength(2);
    expect(screen.getAllByTestId('courseDashboard.lesson.2.segments.filled')).toHaveLength(1);
    // The quiz row is disabled while locked, so this press must not reach the callback.
    fireEvent.press(screen.getByTestId('courseDashboard.quiz'));
    expect(onQuizPress).not.toHaveBeenCalled();
    // A locked lesson row still reacts to a press. The callback receives the merged status, here
    // "locked", and leaves the decision to its receiver.
    fireEvent.press(screen.getByTestId('courseDashboard.lesson.3'));
    expect(onItemPress).toHaveBeenCalledWith(
      expect.objectContaining({ lessonNumber: 3, status: 'locked' }),
      expect.any(Array),
      3,
      [expect.objectContaining({ quizId: 5 })],
    );
  });

  it('shows the lessons without progress when the progress cannot be read', async () => {
    scriptLearning({ course: { json: threeLessons }, progress: { kind: 'network-failure' } });
    show();
    await screen.findByTestId('courseDashboard.lesson.3');
    // The rows are drawn from the course alone, so finding one does not show that progress was
    // requested. The second request confirms that it was.
    await waitFor(() => expect(httpDouble.requests).toHaveLength(2));
    expect(screen.getByTestId('learning.summary.lessons')).toHaveTextContent('0/3');
    // Without progress the first lesson falls back to open, while the second lesson and the quiz
    // are locked.
    expect(screen.getByTestId('courseDashboard.lesson.1.icon.open')).toBeTruthy();
    expect(screen.getByTestId('courseDashboard.lesson.2.icon.locked')).toBeTruthy();
    expect(screen.getByTestId('courseDashboard.quiz.icon.locked')).toBeTruthy();
  });

  // The last column is the end of the testID that must be absent; the lessons panel itself has to
  // appear in both cases.
  it.each([
    ['a course without a quiz', fullCourse({ quizzes: [] }), 'quiz'],
    ['a course whose lessons are not a list', fullCourse({ lessons: { lessonId: 1 } }), 'lesson.1'],
  ])('shows what it can of %s', async (_, course, missing) => {
    scriptLearning({ course: { json: course }, progress: { json: { status: 'fail' } } });
    show();
    await screen.findByTestId('courseDashboard.lessons');
    expect(screen.queryByTestId(`courseDashboard.${missing}`)).toBeNull();
  });

  it.each([
    ['a failed request', { kind: 'network-failure' as const }],
    ['a refusal', { json: { status: 'fail', message: 'Unknown course' } }],
  ])('shows only its header after %s, its back image working', async (_, reply) => {
    scriptLearning({ course: reply });
    const { onBackPress } = show();
    // One request is expected because progress is asked for only once a course has been read.
    await waitFor(() => expect(httpDouble.requests).toHaveLength(1));
    expect(screen.queryByTestId('courseDashboard.content')).toBeNull();
    fireEvent.press(screen.getByTestId('learning.header.back'));
    expect(onBackPress).toHaveBeenCalled();
  });
});

// Both rows expect the same screen: a missing glossary is treated as an empty one, and the way on
// to the lesson stays available.
describe('the glossary', () => {
  it.each([
    ['no terms', []],
    ['no glossary at all', undefined],
  ])('shows its heading alone for a course with %s', async (_, glossaryTerms) => {
    scriptLearning({ course: { json: fullCourse({ glossaryTerms }) } });
    render(<TermsToKnowView couse_id={12} onBackPress={jest.fn()} onPressStart={jest.fn()} />);
    expect(await screen.findByTestId('glossary.terms')).toHaveTextContent('Terms To Know');
    expect(screen.queryByText('Assembly point')).toBeNull();
    expect(screen.getByText('Continue to Lesson')).toBeTruthy();
  });
});
