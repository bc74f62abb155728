/*
 * Tests the lesson check-in by rendering it with three sample lessons and pressing its buttons
 * through test IDs. They cover the feedback for each answer, retrying, completion, a lesson
 * without statements, and the timing of the closing callbacks per platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setPlatformOS } from '@/platform/info/memory';

import { lesson } from '../testing';
import { LessonCheckInView } from './LessonCheckInView';

/**
 * The three answer forms under test: the number 1 for true, the string '0' for false, and none at
 * all, for which both buttons count as wrong.
 */
const statements = [
  {
    lessonCheckInItemId: 1,
    question: 'Doors stay shut.',
    answerValue: 1,
    successMessage: 'Yes, shut.',
  },
  {
    lessonCheckInItemId: 2,
    question: 'Lifts are safe in a fire.',
    answerValue: '0',
    successMessage: 'Right, stairs.',
  },
  { lessonCheckInItemId: 3, question: 'No answer was sent.', successMessage: 'Never shown' },
];
const lessons = [lesson(1, 1, { lessonCheckInItems: statements }), lesson(2, 2), lesson(3, 3)];

/**
 * Position counts from zero, so 0 shows Lesson 1. Fresh mocks are made on each call, which keeps
 * one render's calls out of the next one's checks.
 */
function show(position = 0) {
  const callbacks = {
    onPressContinue: jest.fn(),
    onPressDashboard: jest.fn(),
    onPressDoLessonAgain: jest.fn(),
  };
  const current = lessons[position] ?? lessons[0];
  if (!current) throw new Error('fixture');
  render(
    <LessonCheckInView
      onItemData={current}
      lessonList={lessons}
      lessonNumber={position}
      courseTitle="Safety"
      textFrom="LESSON 1: LESSON CHECK-IN"
      {...callbacks}
    />,
  );
  return callbacks;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the raw children, so heading and message are compared as exact strings.
 */
const feedback = (): unknown[] => [
  screen.getByTestId('checkIn.feedback.heading').props.children as unknown,
  screen.getByTestId('checkIn.feedback.text').props.children as unknown,
];

describe('the lesson check-in', () => {
  it.each([
    [0, 'True', ['Good Job!!!', 'Yes, shut.']],
    [0, 'False', ['Incorrect!', 'In correct']],
    [1, 'False', ['Good Job!!!', 'Right, stairs.']],
    [2, 'True', ['Incorrect!', 'In correct']],
    [2, 'False', ['Incorrect!', 'In correct']],
  ])('statement %p answered %s gives %p', (index, button, shown) => {
    show();
    press(`checkIn.statement.${index}.${button}`);
    expect(feedback()).toEqual(shown);
  });

  it('lets a wrong answer be retried, and one right answer completes the lesson', () => {
    show();
    press('checkIn.statement.0.False');
    press('checkIn.feedback.button');
    expect(screen.queryByTestId('checkIn.completed')).toBeNull();
    // Statement 0 was never put right, which shows that a correct answer to any one statement is
    // enough.
    press('checkIn.statement.1.False');
    press('checkIn.feedback.button');
    expect(screen.getByTestId('checkIn.completed.text')).toHaveTextContent(
      'You have completed Lesson 1 Next up: Lesson 2 - Lesson title 2',
    );
  });

  it('shows the headings and the link only for a lesson without statements', () => {
    // Lesson 3 was built without check-in items.
    show(2);
    expect(screen.queryByTestId('checkIn.statement.0')).toBeNull();
    expect(screen.getByText('GO BACK AND DO THE LESSON AGAIN.')).toBeTruthy();
  });

  it.each([
    ['checkIn.completed.continue', 'onPressContinue', 'Continue'],
    ['checkIn.completed.dashboard', 'onPressDashboard', 'Back To Dashboard'],
  ] as const)(
    '%s calls back with its code at once on Android, 500 ms later on iOS',
    async (button, callback, code) => {
      jest.useFakeTimers();
      try {
        for (const os of ['android', 'ios'] as const) {
          setPlatformOS(os);
          const callbacks = show();
          press('checkIn.statement.0.True');
          press('checkIn.feedback.button');
          press(button);
          // The completion card must be gone before the callback is due, on both platforms.
          expect(screen.queryByTestId('checkIn.completed')).toBeNull();
          if (os === 'ios') {
            expect(callbacks[callback]).not.toHaveBeenCalled();
            // The timer fires inside act so that resulting state updates are applied before the
            // check.
            await act(async () => {
              await jest.advanceTimersByTimeAsync(500);
            });
          }
          expect(callbacks[callback]).toHaveBeenCalledWith(code);
          screen.unmount();
        }
      } finally {
        // Runs even when an expectation fails, so fake timers do not leak into later tests.
        jest.useRealTimers();
      }
    },
  );
});
