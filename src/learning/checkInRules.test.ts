/*
 * Pins down how a pressed button is judged against a statement's value and how the texts around a
 * finished lesson are worded.
 */
import { checkInLabel, completedText, isRightAnswer, nextUpText } from './checkInRules';
import { lesson } from './testing';

describe('judging a check-in statement', () => {
  it.each([
    [1, 'True', true],
    [1, 'False', false],
    [0, 'False', true],
    [0, 'True', false],
    ['1', 'True', true],
    ['0', 'False', true],
    ['', 'False', true],
    [undefined, 'True', false],
    [undefined, 'False', false],
    [null, 'False', false],
    ['yes', 'True', false],
  ] as const)('answerValue %p answered %s is right: %p', (answerValue, pressed, right) => {
    // The cast lets the table feed in strings and null that the record's type might refuse.
    expect(isRightAnswer({ answerValue: answerValue as never }, pressed)).toBe(right);
  });
});

describe('the completed modal', () => {
  const lessons = [lesson(1, 1), lesson(2, 2), lesson(3, 3)];

  // Positions are zero-based while the text counts from one: position 0 reads index 1 and prints
  // "Lesson 2". Position 2 is the last of three, so 3 >= 3 selects the quiz.
  it.each([
    [0, 'Lesson 2 - Lesson title 2'],
    [1, 'Lesson 3 - Lesson title 3'],
    [2, 'Safety + Quiz'],
  ])('after position %p names %p next', (position, text) => {
    expect(nextUpText(lessons, position, 'Safety')).toBe(text);
  });

  it('runs the lesson number into "Next up:" without punctuation', () => {
    expect(completedText(4, 'Safety + Quiz')).toBe(
      'You have completed Lesson 4 Next up: Safety + Quiz',
    );
    expect(checkInLabel(4)).toBe('LESSON 4: LESSON CHECK-IN');
  });
});
