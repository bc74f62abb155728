/*
 * Tests the built-in course in two halves: first the host, walked with its Next and Back buttons,
 * then single pages rendered alone with mock callbacks. The host starts at step 1 on each render,
 * so a test reaches a step by pressing Next, and the helpers read the current step and the
 * progress bar back from test IDs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildQuizList } from '../quizList';
import { fullCourse, step } from '../testing';
import { BuiltinCourseView } from './BuiltinCourseView';
import {
  BuiltinChoiceQuestionPage,
  BuiltinImageChoicePage,
  BuiltinPagedTrueFalsePage,
  BuiltinTextAnswerPage,
  BuiltinTickAnswerPage,
} from './BuiltinQuestionPages';
import { BuiltinStepPage } from './BuiltinStepPage';
import { LessonNavButtons } from './LessonNavButtons';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Matches on the end of the test ID, so it counts the segments of whichever page is drawn,
 * whatever its prefix. queryAll gives 0 and not an error when there are none.
 */
const segments = (kind: 'filled' | 'empty') =>
  screen.queryAllByTestId(new RegExp(`segments\\.${kind}$`)).length;

function host() {
  const callbacks = { onBackPress: jest.fn(), onPressDashboard: jest.fn() };
  render(<BuiltinCourseView {...callbacks} />);
  return callbacks;
}

/**
 * Presses Next stepNumber - 1 times, so the number is the step reached only when starting from
 * step 1; from elsewhere it moves that many steps further on.
 */
function goTo(stepNumber: number) {
  for (let at = 1; at < stepNumber; at += 1) press('builtin.nav.next');
}

/**
 * Reads the last character of the scroll view's test ID, which works while step numbers have one
 * digit. It throws on the check-in, which is not drawn in that scroll view.
 */
const stepShown = () =>
  String(screen.getByTestId(/^builtin\.course\.step\.\d$/).props.testID as string).slice(-1);

describe('the built-in course', () => {
  // Steps 1 to 4 share a bar of four segments, step 5 has a bar of one, and steps 6 and 7 share a
  // bar of two, so the bar starts again with each group.
  it.each([
    [1, 4, 1],
    [2, 4, 2],
    [3, 4, 3],
    [4, 4, 4],
    [5, 1, 1],
    [6, 2, 1],
    [7, 2, 2],
  ])('step %p draws a bar of %p segments, %p filled', (stepNumber, sections, filled) => {
    host();
    goTo(stepNumber);
    expect(stepShown()).toBe(String(stepNumber));
    expect(segments('filled')).toBe(filled);
    expect(segments('filled') + segments('empty')).toBe(sections);
  });

  it.each([
    ["the page's Back", 'builtin.nav.back'],
    ['the header', 'learning.header.back'],
  ])('leaves from step 1 through %s', (_, button) => {
    const { onBackPress } = host();
    press(button);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('steps back one page from the page and from the header', () => {
    const { onBackPress } = host();
    goTo(5);
    press('builtin.nav.back');
    expect(stepShown()).toBe('4');
    // Already on step 4, so the three presses lead to step 7, and the header's back then gives 6.
    goTo(4);
    press('learning.header.back');
    expect(stepShown()).toBe('6');
    expect(onBackPress).not.toHaveBeenCalled();
  });

  // Step 8 does not step back to 7: its header back calls the host's onBackPress, as on step 1.
  it('ends on the check-in of lesson 2, whose header back leaves the host', () => {
    const { onBackPress } = host();
    goTo(8);
    expect(screen.getByTestId('checkIn.card.label')).toHaveTextContent('LESSON 2: LESSON CHECK-IN');
    press('learning.header.back');
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('hands the check-in\'s "Continue" on as its code', () => {
    const { onPressDashboard } = host();
    goTo(8);
    press('checkIn.statement.0.True');
    press('checkIn.feedback.button');
    press('checkIn.completed.continue');
    expect(onPressDashboard).toHaveBeenCalledWith('Continue');
    // The mock does not hide the host, so the check-in being gone shows that the view took it down
    // by itself.
    expect(screen.queryByTestId('checkIn')).toBeNull();
  });

  it('opens and closes accordion topics one by one, starting afresh on return', () => {
    host();
    expect(screen.getByTestId('builtin.accordion.topic.0.description')).toBeTruthy();
    // Topic 0 starts open. Opening topic 2 does not close it, so it takes a press of its own.
    press('builtin.accordion.topic.2.toggle');
    press('builtin.accordion.topic.0.toggle');
    expect(screen.queryByTestId('builtin.accordion.topic.0.description')).toBeNull();
    expect(screen.getByTestId('builtin.accordion.topic.2.description')).toBeTruthy();
    // Moving to step 2 unmounts the accordion, and Back mounts a new one with topic 0 open and
    // topic 2 closed again.
    goTo(2);
    press('builtin.nav.back');
    expect(screen.getByTestId('builtin.accordion.topic.0.description')).toBeTruthy();
    expect(screen.queryByTestId('builtin.accordion.topic.2.description')).toBeNull();
  });
});

describe('the built-in pages', () => {
  // disabled applies to Back alone; Next must keep working.
  it('Back held back still lets Next through', () => {
    const onBack = jest.fn();
    const onNext = jest.fn();
    render(<LessonNavButtons onBack={onBack} onNext={onNext} disabled />);
    press('builtin.nav.back');
    press('builtin.nav.next');
    expect(onBack).not.toHaveBeenCalled();
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('the choice page ticks only the last option chosen and shows it in the field', () => {
    render(<BuiltinChoiceQuestionPage onBack={jest.fn()} onNext={jest.fn()} />);
    expect(screen.getByTestId('builtin.choiceQuestion.field')).toHaveTextContent(
      'Please select an option',
    );
    press('builtin.choiceQuestion.field');
    press('optionPicker.choice.0');
    press('builtin.choiceQuestion.field');
    press('optionPicker.choice.1');
    expect(screen.getByTestId('builtin.choiceQuestion.field')).toHaveTextContent('We are honest');
    press('builtin.choiceQuestion.field');
    // The picker is opened a third time just to read its ticks. One ticked entry, choice 1, shows
    // that the second choice replaced the first.
    expect(
      screen
        .getAllByTestId(/^optionPicker\.choice\.\d\.ticked$/)
        .map((n) => n.props.testID as string),
    ).toEqual(['optionPicker.choice.1.ticked']);
  });

  it('a step page shows every item of its fixed step, pictures from the second host', () => {
    // Step 32 is given two items, one with a picture and one without, and is placed between two
    // plain steps, so the page has to pick the right one of three.
    const shown = {
      ...step(32, 2, 'Accordion', [{ body: 'First', mobileImage: 'p.png' }, { body: 'Second' }]),
    };
    const lesson = { title: 'Our values', lessonSteps: [step(31, 1), shown, step(33, 3)] };
    render(
      <BuiltinStepPage onItemData={lesson} member="second" onBack={jest.fn()} onNext={jest.fn()} />,
    );
    expect(screen.getByTestId('builtin.step.second.card.label')).toHaveTextContent(
      'LESSON 1: OUR VALUES',
    );
    expect(screen.getByTestId('builtin.step.second.item.1')).toHaveTextContent('Second');
    expect(screen.getByTestId('builtin.step.second.item.0.picture').props.source).toEqual({
      uri: 'https://lms-test.example.test/image/p.png',
    });
    // The step shown is the second of three, hence two filled segments and one empty.
    expect([segments('filled'), segments('empty')]).toEqual([2, 1]);
  });

  it('the true/false pages follow the question numbers, Back held on the first', () => {
    const [quiz] = buildQuizList(fullCourse());
    // Narrows the type: taking the first element of the list may give undefined, and an empty
    // fixture should stop the test here.
    if (!quiz) throw new Error('fixture');
    const onNext = jest.fn();
    render(<BuiltinPagedTrueFalsePage quizData={quiz} onBack={jest.fn()} onNext={onNext} />);
    expect(screen.getByTestId('builtin.trueFalse.card.label')).toHaveTextContent(
      'QUIZ : QUESTION 1',
    );
    // The label must not change: on the first question Back does nothing.
    press('builtin.trueFalse.nav.back');
    expect(screen.getByTestId('builtin.trueFalse.card.label')).toHaveTextContent(
      'QUIZ : QUESTION 1',
    );
    press('builtin.trueFalse.nav.next');
    expect(screen.getByTestId('builtin.trueFalse.question')).toHaveTextContent(
      'Fire doors stay shut.',
    );
    // The second question is the last, so this Next leaves the page through onNext; the one before
    // it only moved on within the page.
    press('builtin.trueFalse.nav.next');
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // The last column lists the indexes of the answers expected to be marked from the start, without
  // any press; the typed answer has none.
  it.each([
    ['tick answers', BuiltinTickAnswerPage, 'builtin.tickQuestion', 3, ['0', '3']],
    ['picture answers', BuiltinImageChoicePage, 'builtin.imageQuestion', 4, ['0']],
    ['a typed answer', BuiltinTextAnswerPage, 'builtin.textQuestion', 5, []],
  ] as const)(
    'the page of %s shows its question number and its marked answers',
    (_, Page, id, number, marked) => {
      render(<Page onBack={jest.fn()} onNext={jest.fn()} />);
      expect(screen.getByTestId(`${id}.card.label`)).toHaveTextContent(`QUIZ : QUESTION ${number}`);
      // The dot in the id is escaped so that it matches only a dot; each id in the table holds
      // just one, which is all that replace with a string changes.
      const ticks = screen.queryAllByTestId(
        new RegExp(`^${id.replace('.', '\\.')}\\.(\\d)\\.ticked$`),
      );
      // Split at the dots, 'builtin.tickQuestion.3.ticked' has the answer's index, '3', as its
      // third part.
      expect(ticks.map((node) => String(node.props.testID as string).split('.')[2])).toEqual(
        marked,
      );
    },
  );
});
