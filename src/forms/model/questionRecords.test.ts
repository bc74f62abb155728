/*
 * Pins down how raw question rows become the records the form engine works on: options by kind,
 * behaviour lists, starting answers and dependent questions. The shared fixture is built once and
 * read by several tests, so no test may change those records. Edge cases pass small inline rows
 * straight to the builders. List rows are derived from built records, so those tests cover the
 * whole path from raw row to overlay row.
 */
import { fixtureQuestions } from '../testing/fixtureForm';
import { optionRows } from './dropDown';
import { buildFormQuestion, buildFormQuestions, optionsOf } from './questionRecords';

const questions = buildFormQuestions(fixtureQuestions);
/**
 * Throwing names the missing id at once and also narrows the result, so callers need no check for
 * undefined.
 */
const byId = (id: number) => {
  const found = questions.find((question) => question.id === id);
  if (!found) throw new Error(`no question ${id}`);
  return found;
};

describe('option kinds', () => {
  // The kind decides which source list is read: "value_behaviour" takes its values from
  // employee_value_options and passes over question_options. For employees, an empty or null
  // preferred name falls back to the name, the surname follows either way, and a user type given
  // as the text "3" counts like the number.
  it.each([
    [
      'empty kind: the question options',
      { question_option_type: '', question_options: [{ label: 'A', value: 'a' }] },
      [{ label: 'A', value: 'a', header: 'Select Default', behaviour: '' }],
    ],
    [
      'default_type',
      { question_option_type: 'default_type', question_options: [{ label: 'B', value: 2 }] },
      [{ label: 'B', value: 2, header: 'Select Default', behaviour: '' }],
    ],
    [
      'value_behaviour: values with their behaviour text',
      {
        question_option_type: 'value_behaviour',
        question_options: [{ label: 'ignored', value: 0 }],
        employee_value_options: [{ value_id: 7, value_name: 'Care', behaviour: 'Kind, Fair' }],
      },
      [{ label: 'Care', value: 7, header: 'Select Value', behaviour: 'Kind, Fair' }],
    ],
    [
      'employee: users of type 2, 3 or 5 by display name',
      {
        question_option_type: 'employee',
        employee_value_options: [
          { id: 1, name: 'Ann', surname: 'Lee', preferred_name: '', user_type: 5 },
          { id: 2, name: 'Bob', surname: 'Ray', preferred_name: 'Bobby', user_type: '3' },
          { id: 3, name: 'Gate', surname: 'Device', user_type: 6 },
          { id: 4, name: 'Pat', surname: 'Kay', preferred_name: null, user_type: 2 },
        ],
      },
      [
        { label: 'Ann Lee', value: 1, header: 'Select Employee', behaviour: '' },
        { label: 'Bobby Ray', value: 2, header: 'Select Employee', behaviour: '' },
        { label: 'Pat Kay', value: 4, header: 'Select Employee', behaviour: '' },
      ],
    ],
    ['an unknown kind has none', { question_option_type: 'custom', question_options: [{}] }, []],
    ['options that are not a list count as none', { question_options: { label: 'A' } }, []],
  ])('%s', (_case, question, expected) => {
    // Only these four fields are compared, which keeps the cases short; the split behaviour lists
    // have their own test below.
    const options = optionsOf(question).map((option) => ({
      label: option.label,
      value: option.value,
      header: option.question_option_header,
      behaviour: option.behaviour,
    }));
    expect(options).toEqual(expected);
  });

  it('splits behaviours at commas without trimming, numbered from 0', () => {
    const [brave, care] = byId(3).question_options;
    expect(brave?.behaviourOptions.map((option) => [option.label, option.value])).toEqual([
      ['Speaks up', 0],
      ['Takes risks', 1],
    ]);
    // A value without behaviours gets an empty list rather than one blank option, so behaviourRows
    // offers nothing for it.
    expect(care?.behaviourOptions).toEqual([]);
    // Splitting "a, b" leaves " b" with its leading space. The label becomes the row's name and
    // then the stored behaviour answer, so trimming here would change that answer.
    expect(
      optionsOf({
        question_option_type: 'value_behaviour',
        employee_value_options: [{ value_id: 1, value_name: 'V', behaviour: 'a, b' }],
      })[0]?.behaviourOptions.map((option) => option.label),
    ).toEqual(['a', ' b']);
  });

  it('lists rows with the header of their option and the question as catid', () => {
    // Here catid repeats the question's id, 2, in each row, because applyListPick uses it to find
    // the question a pick belongs to.
    expect(optionRows(byId(2))).toEqual([
      {
        name: 'Lindiwe Zulu',
        question_option_header: 'Select Employee',
        value: 1010,
        catid: 2,
        istrigersubOptiions: false,
        behaviour: '',
      },
      {
        name: 'Piet van der Merwe',
        question_option_header: 'Select Employee',
        value: 1002,
        catid: 2,
        istrigersubOptiions: false,
        behaviour: '',
      },
    ]);
    // The dependent has its own id, 51, apart from its parent's 5. Its rows must carry 51, since a
    // pick is matched against the dependents' ids once istrigersubOptiions is true.
    const [dependent] = buildFormQuestion({
      form_question_id: 5,
      question_type: 'Dropdown',
      dependent_question: [
        {
          form_question_id: 51,
          question_type: 'Dropdown',
          question_options: [{ label: 'X', value: 'x' }],
        },
      ],
    }).dependent_questions;
    // If no dependent had been built, the left side would be undefined and the comparison would
    // fail.
    expect(dependent && optionRows(dependent)).toEqual([
      {
        name: 'X',
        question_option_header: '',
        value: 'x',
        catid: 51,
        istrigersubOptiions: true,
        behaviour: '',
      },
    ]);
  });
});

describe('question records', () => {
  it('a date question starts at "Select Date", every other with an empty answer', () => {
    // Comparing pairs across the whole fixture also checks that no row is lost and that the order
    // stays the same.
    expect(questions.map((question) => [question.question_type, question.todaydate])).toEqual(
      fixtureQuestions.map((row) => [
        row.question_type,
        row.question_type === 'DatePicker' ? 'Select Date' : '',
      ]),
    );
  });

  it('dependent questions keep their own options and label', () => {
    const dependents = buildFormQuestion({
      form_question_id: 1,
      question_type: 'RadioButtons',
      dependent_question: [
        {
          form_question_id: 9,
          question_label: 'When?',
          question_type: 'DatePicker',
          question_options: [{ label: 'L', value: 'v' }],
        },
      ],
    }).dependent_questions;
    // The record has no dependent_questions key, and optionRows relies on that absence to
    // recognise a dependent question. The question starts at "Select Date" while its option starts
    // at "Select", so the two todaydate values are separate. toEqual treats an undefined property
    // like a missing one, so "required" passes either way.
    expect(dependents).toEqual([
      {
        id: 9,
        label: 'When?',
        question_type: 'DatePicker',
        required: undefined,
        question_options: [
          {
            label: 'L',
            value: 'v',
            isSwitch: false,
            optionselectedvalue: 'Select',
            todaydate: 'Select',
            istrigersubOptiions: true,
          },
        ],
        todaydate: 'Select Date',
        formname: '',
        file_type: '',
      },
    ]);
  });

  it('a reply that is not a list, or holds no record, builds nothing', () => {
    expect(buildFormQuestions({ status: 'fail' })).toEqual([]);
    // Entries that are not records are skipped one by one, so a list of only such entries ends up
    // empty instead of throwing.
    expect(buildFormQuestions([null, 3])).toEqual([]);
  });
});
