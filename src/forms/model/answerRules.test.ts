/*
 * Checks the form model without any screen: raw questions are built into records, answers are
 * applied, and the tests read back the text to send, whether dependents show and whether the
 * required answers are given. Many cases start from the shared fixture and address its questions
 * by id, so changing an id, a label or the option order there breaks expectations here. The
 * updates return a new list instead of altering the one passed in, so a test with several steps
 * has to carry each result into the next.
 */
import { fixtureQuestions, nth } from '../testing/fixtureForm';
import { answerTextOf, topLevelAnswerOf } from './answers';
import {
  chooseRadio,
  dayAnswerText,
  setAnswerText,
  toggleCheck,
  updateQuestion,
} from './answerUpdates';
import { answerTriggers, dependentsShown, typeShowsDependents } from './dependents';
import {
  applyBehaviourPick,
  applyListPick,
  behaviourRows,
  clubListRows,
  optionRows,
} from './dropDown';
import { buildFormQuestions, type FormQuestionItem } from './questionRecords';
import { requiredAnswersGiven } from './required';

/**
 * Builds the records again on each call, so no case starts from another's answers.
 */
const fresh = () => buildFormQuestions(fixtureQuestions);
/**
 * Searches top-level questions only and compares strictly, so the id must be a number as in the
 * fixture. It throws on a miss, which names the absent id instead of failing later on undefined.
 */
const find = (questions: FormQuestionItem[], id: number): FormQuestionItem => {
  const found = questions.find((question) => question.id === id);
  if (!found) throw new Error(`no question ${id}`);
  return found;
};

describe('the dependent trigger rule', () => {
  // The comparison is by text: the number 1 becomes "1" and so equals "1" but not "1.0". An absent
  // or null correct answer is ruled out even against an empty answer, while an empty text as the
  // correct answer does match one.
  it.each([
    ['equal texts', 'Yes', 'Yes', true],
    ['a number and its decimal text', '1', 1, true],
    ['a number against another text', '1.0', 1, false],
    ['an absent correct answer never matches', '', undefined, false],
    ['a null correct answer never matches', '', null, false],
    ['an empty correct answer matches an empty answer', '', '', true],
    ['texts differing in case', 'yes', 'Yes', false],
  ])('%s', (_case, answer, correct, expected) => {
    expect(answerTriggers(answer, correct)).toBe(expected);
  });

  // The two columns are the generic and the club engine; Image is the one type listed on which
  // they differ.
  it.each([
    ['Dropdown', true, true],
    ['RadioButtons', true, true],
    ['Checkboxes', true, true],
    ['TextInput', true, true],
    ['NumberInput', true, true],
    ['DatePicker', true, true],
    ['Image', false, true],
    ['Download', false, false],
    ['Signature', false, false],
    ['Header', false, false],
    ['Paragraph', false, false],
  ])('a %s question shows dependents: generic %s, club %s', (type, generic, club) => {
    expect([typeShowsDependents(type, 'generic'), typeShowsDependents(type, 'club')]).toEqual([
      generic,
      club,
    ]);
  });

  it('a radio question compares the chosen value, not its label', () => {
    // A radio tap keeps the option's value in `todaydate`, and that is what triggers dependents;
    // the label is used only for the text sent.
    let questions = updateQuestion(fresh(), 4, chooseRadio(0));
    expect(dependentsShown(find(questions, 4))).toBe(true);
    questions = updateQuestion(questions, 4, chooseRadio(1));
    expect(dependentsShown(find(questions, 4))).toBe(false);
  });
});

describe('answer text per type', () => {
  // Each row carries its answering step as a function, so the step runs on records built inside
  // the test and not on ones shared by the table.
  it.each<[string, number, (questions: FormQuestionItem[]) => FormQuestionItem[], string]>([
    ['text as typed', 6, (q) => updateQuestion(q, 6, setAnswerText('All good')), 'All good'],
    ['a radio sends the label', 4, (q) => updateQuestion(q, 4, chooseRadio(1)), 'No'],
    [
      'ticked boxes in option order, no spaces',
      5,
      (q) => updateQuestion(updateQuestion(q, 5, toggleCheck(2)), 5, toggleCheck(0)),
      'Fire exits,Lights',
    ],
    [
      'a box ticked then unticked leaves the kept text',
      5,
      (q) => updateQuestion(updateQuestion(q, 5, toggleCheck(1)), 5, toggleCheck(1)),
      '',
    ],
    ['an unpicked date', 8, (q) => q, 'Select Date'],
    [
      'a value without a behaviour: the name and a comma',
      3,
      (q) => applyListPick(q, nth(optionRows(find(q, 3)), 0), 'club'),
      'We are brave,',
    ],
  ])('%s', (_case, id, answer, expected) => {
    // For the ticked boxes, option 2 is ticked before option 0, yet "Fire exits" comes first
    // because the labels are gathered in option order. Unticking the last box falls back to the
    // kept text, which ticking never wrote. A company value always gets its comma, so with no
    // behaviour the answer ends in one.
    expect(topLevelAnswerOf(find(answer(fresh()), id))).toBe(expected);
  });

  it('a tapped radio stays chosen, and choosing another unchooses it', () => {
    let questions = updateQuestion(fresh(), 4, chooseRadio(0));
    // The second tap on the same option must not invert it as a check box would: a radio question
    // cannot return to having no choice.
    questions = updateQuestion(questions, 4, chooseRadio(0));
    expect(find(questions, 4).question_options.map((option) => option.isSwitch)).toEqual([
      true,
      false,
    ]);
    questions = updateQuestion(questions, 4, chooseRadio(1));
    expect(find(questions, 4).question_options.map((option) => option.isSwitch)).toEqual([
      false,
      true,
    ]);
    // The kept text is the second option's value as a string, although the answer sent for the
    // same choice is its label, "No".
    expect(find(questions, 4).todaydate).toBe('0');
  });

  it('a dependent radio answers on its own record, leaving its parent as it was', () => {
    // Id 2 exists only as a dependent here, which makes `updateQuestion` take its second path,
    // reached when no top-level question has the id.
    const questions = buildFormQuestions([
      {
        form_question_id: 1,
        question_type: 'TextInput',
        dependent_question: [
          {
            form_question_id: 2,
            question_type: 'RadioButtons',
            question_options: [{ label: 'Left', value: 'l' }],
          },
        ],
      },
    ]);
    const [parent] = updateQuestion(questions, 2, chooseRadio(0));
    expect(parent?.todaydate).toBe('');
    // The dependent is read with `answerTextOf`, which gives the label "Left" although its kept
    // value is "l".
    expect(parent?.dependent_questions[0] && answerTextOf(parent.dependent_questions[0])).toBe(
      'Left',
    );
  });

  it('a day is held as DD-MM-YYYY', () => {
    // Months count from 0 in a `Date`, so 2 is March; the day and the month are both padded to two
    // digits.
    expect(dayAnswerText(new Date(2024, 2, 5))).toBe('05-03-2024');
  });
});

describe('list picks', () => {
  const rowsOf = (questions: FormQuestionItem[], id: number) => optionRows(find(questions, id));

  it('a pick goes only to the question whose list it is', () => {
    // An answer is given to question 6 first, so the comparison below also proves that a pick
    // keeps what was already answered elsewhere.
    const before = updateQuestion(fresh(), 6, setAnswerText('kept'));
    const after = applyListPick(before, nth(rowsOf(before, 2), 1), 'club');
    // Row 1 of the employee list brings both a name and a user id, and the club engine stores the
    // two together.
    expect(find(after, 2)).toMatchObject({
      todaydate: 'Piet van der Merwe',
      value_form_user_id: 1002,
    });
    expect(after.filter((question) => question.id !== 2)).toEqual(
      before.filter((question) => question.id !== 2),
    );
  });

  it('the generic engine records no user id for an employee pick', () => {
    // The row comes from a different build of the form than the list it is applied to; a pick is
    // matched by the row's contents, not by object identity.
    expect(
      find(applyListPick(fresh(), nth(rowsOf(fresh(), 2), 0), 'generic'), 2).value_form_user_id,
    ).toBe('');
  });

  it('a value with behaviours opens the behaviour field; a behaviour pick is sent after it', () => {
    let questions = applyListPick(fresh(), nth(rowsOf(fresh(), 3), 0), 'club');
    expect(find(questions, 3).isBehaviors).toBe(true);
    const behaviours = behaviourRows(find(questions, 3));
    // A behaviour row's value is its position in the list, 0 and then 1, not an id from the
    // backend.
    expect(behaviours.map((row) => [row.name, row.value, row.question_option_header])).toEqual([
      ['Speaks up', 0, 'Select Behaviour'],
      ['Takes risks', 1, 'Select Behaviour'],
    ]);
    questions = applyBehaviourPick(questions, nth(behaviours, 1));
    // The value "We are brave" and the behaviour "Takes risks" are joined by a comma with no
    // space.
    expect(topLevelAnswerOf(find(questions, 3))).toBe('We are brave,Takes risks');
  });

  it('picking another value clears the previous value’s behaviour', () => {
    // The rows are read once and used after later updates, so a row stays usable when the list has
    // since been replaced.
    const values = rowsOf(fresh(), 3);
    let questions = applyListPick(fresh(), nth(values, 0), 'club');
    questions = applyBehaviourPick(questions, nth(behaviourRows(find(questions, 3)), 0));
    questions = applyListPick(questions, nth(values, 1), 'club');
    // Both the flag and the text must be reset: a behaviour left over from "We are brave" would
    // otherwise be sent after "We care,".
    expect(find(questions, 3)).toMatchObject({ isBehaviors: false, behavioranswer: '' });
    expect(topLevelAnswerOf(find(questions, 3))).toBe('We care,');
  });

  it('a dependent pick changes only that dependent, its field and its answer', () => {
    const questions = buildFormQuestions([
      {
        form_question_id: 1,
        question_type: 'Dropdown',
        question_options: [{ label: 'P', value: 'p' }],
        dependent_question: [
          {
            form_question_id: 2,
            question_type: 'Dropdown',
            question_options: [{ label: 'D', value: 'd' }],
          },
          {
            form_question_id: 3,
            question_type: 'Dropdown',
            question_options: [{ label: 'E', value: 'e' }],
          },
        ],
      },
    ]);
    // The row is made from the dependent's own record, and that alone leads the pick to it, as no
    // question id is passed along.
    const dependent = nth(find(questions, 1).dependent_questions, 0);
    const [parent] = applyListPick(questions, nth(optionRows(dependent), 0), 'generic');
    expect(parent?.todaydate).toBe('');
    // Each pair is the kept answer and the text shown in the field. The sibling keeps an empty
    // answer and "Select", which proves that the pick did not spread to every dependent of the
    // parent.
    expect(
      parent?.dependent_questions.map((d) => [
        d.todaydate,
        d.question_options[0]?.optionselectedvalue,
      ]),
    ).toEqual([
      ['D', 'D'],
      ['', 'Select'],
    ]);
  });

  it('the club list is sorted by name and searched regardless of case', () => {
    const rows = ['beta', 'Alpha', 'gamma'].map((name) => ({
      name,
      question_option_header: '',
      value: name,
      catid: 1,
      istrigersubOptiions: false,
      behaviour: '',
    }));
    expect(clubListRows(rows, '').map((row) => row.name)).toEqual(['Alpha', 'beta', 'gamma']);
    // "AL" finds "Alpha" by ignoring case, and leaves out "gamma", which has an "a" but no "al".
    expect(clubListRows(rows, 'AL').map((row) => row.name)).toEqual(['Alpha']);
    // A search that matches nothing gives the whole sorted list, not an empty one.
    expect(clubListRows(rows, 'zzz').map((row) => row.name)).toEqual(['Alpha', 'beta', 'gamma']);
  });
});

describe('required answers', () => {
  const form = (required: Record<string, unknown>[]) => buildFormQuestions(required);

  // The required mark may arrive as the number 1 or the text "1". A date's placeholder counts as
  // no answer although it is not empty text.
  it.each<[string, Record<string, unknown>[], boolean]>([
    [
      'an empty required text',
      [{ form_question_id: 1, question_type: 'TextInput', required: 1 }],
      false,
    ],
    [
      'an optional empty text',
      [{ form_question_id: 1, question_type: 'TextInput', required: 0 }],
      true,
    ],
    [
      'a required date still "Select Date"',
      [{ form_question_id: 1, question_type: 'DatePicker', required: '1' }],
      false,
    ],
    [
      'a required check box with none ticked',
      [
        {
          form_question_id: 1,
          question_type: 'Checkboxes',
          required: 1,
          question_options: [{ label: 'A', value: 1 }],
        },
      ],
      false,
    ],
  ])('%s: %s', (_case, questions, expected) => {
    expect(requiredAnswersGiven(form(questions))).toBe(expected);
  });

  it('a ticked required check box passes', () => {
    const questions = form([
      {
        form_question_id: 1,
        question_type: 'Checkboxes',
        required: 1,
        question_options: [{ label: 'A', value: 1 }],
      },
    ]);
    // Ticking leaves the kept text alone, so the check must look at the ticked options to see this
    // answer.
    expect(requiredAnswersGiven(updateQuestion(questions, 1, toggleCheck(0)))).toBe(true);
  });

  it('a required dependent blocks only once it is shown', () => {
    // Questions 6 and 8 are answered first, so that from here on only question 4 and its dependent
    // can change the result.
    let questions = updateQuestion(fresh(), 6, setAnswerText('x'));
    questions = updateQuestion(questions, 8, setAnswerText('01-06-2024'));
    questions = updateQuestion(questions, 4, chooseRadio(1));
    expect(requiredAnswersGiven(questions)).toBe(true);
    // Option 0 brings the dependent into view, and its missing answer now blocks a form that
    // passed one step earlier.
    questions = updateQuestion(questions, 4, chooseRadio(0));
    expect(requiredAnswersGiven(questions)).toBe(false);
    // Id 41 is the dependent under question 4; filling it lifts the block while it stays shown.
    questions = updateQuestion(questions, 41, setAnswerText('Third'));
    expect(requiredAnswersGiven(questions)).toBe(true);
  });
});
