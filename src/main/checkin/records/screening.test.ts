/*
 * Checks how screening question rows become form questions, how they are grouped into sections,
 * and how the filled form is flattened into answer rows. Plain server rows go through the real
 * grouping function, a test then edits the built questions in place as a user would, and the
 * answer builder turns them into rows. Nothing is mocked, so a changed default in one step can
 * show up in the expectations of the next.
 */
import type { ScreeningQuestionRow } from '@/foundation/records/visits';

import {
  type ScreeningAnswerInputs,
  type ScreeningSection,
  buildScreeningAnswers,
  buildScreeningQuestion,
  groupScreeningSections,
  shownSections,
} from './screening';

/**
 * The row id is the system id plus 100, so question 1 has id 101. Keeping the two apart makes a
 * test fail if the code ever mixes them up.
 */
const question = (
  system_question_id: number,
  question_type: string,
  section_heading = 'Health',
  options: ScreeningQuestionRow[] = [],
): ScreeningQuestionRow => ({
  id: system_question_id + 100,
  system_question_id,
  question_type,
  section_heading,
  question_label: `Q${system_question_id}`,
  weighting: '2',
  options,
});

describe('buildScreeningQuestion', () => {
  it('keeps the server fields and adds the answer fields to the question and each option', () => {
    const built = buildScreeningQuestion(
      question(1, 'yes_no', 'Health', [question(11, 'date'), question(12, 'text')]),
    );
    // A partial match: trigger_question repeats the system id 1, while the row id 101 and the text
    // weighting pass through unconverted.
    expect(built).toMatchObject({
      id: 101,
      weighting: '2',
      trigger_question: 1,
      todaydate: '',
      isSwitch: false,
    });
    // Only a date entry starts with the placeholder text; the text option starts empty.
    expect(built.options.map((option) => [option.trigger_question, option.todaydate])).toEqual([
      [11, 'Select Date'],
      [12, ''],
    ]);
    // Options go one level deep, so a built option must not carry a list of its own.
    expect(built.options[0]).not.toHaveProperty('options');
  });

  // Both cases must end in an empty array, because the answer builder maps over the options
  // without checking them.
  it.each([
    ['no options field', undefined],
    ['options that are no list', 'none'],
  ])('gives an empty option list for %s', (_case, options) => {
    const row = { ...question(1, 'yes_no'), options } as ScreeningQuestionRow;
    expect(buildScreeningQuestion(row).options).toEqual([]);
  });
});

describe('groupScreeningSections', () => {
  // The null between questions 2 and 3 is dropped without breaking the grouping. Question 3 joins
  // question 1 although Travel came in between, and "health" stays apart from "Health" because
  // headings are compared exactly.
  it('orders sections by first heading, questions by reply, and skips non-records', () => {
    const sections = groupScreeningSections([
      question(1, 'yes_no', 'Health'),
      question(2, 'yes_no', 'Travel'),
      null,
      question(3, 'yes_no', 'Health'),
      question(4, 'yes_no', 'health'),
      question(5, 'yes_no', ''),
    ]);
    expect(sections.map((s) => [s.heading, s.data.map((q) => q.system_question_id)])).toEqual([
      ['Health', [1, 3]],
      ['Travel', [2]],
      ['health', [4]],
      ['', [5]],
    ]);
    // The section without a heading is only hidden from drawing; it stays in the grouped list and
    // is still answered.
    expect(shownSections(sections).map((s) => s.heading)).toEqual(['Health', 'Travel', 'health']);
  });
});

/**
 * Defaults describe a main screen check-in with nobody chosen and no temperature; a test overrides
 * just the inputs it is about.
 */
const inputs = (sections: ScreeningSection[], more: Partial<ScreeningAnswerInputs> = {}) =>
  buildScreeningAnswers({
    sections,
    activityId: 500,
    location: { company_id: 54, location_id: '7', home_location_id: '0' },
    userId: 33,
    temperature: '',
    ...more,
  });

const answersOf = (sections: ScreeningSection[]) =>
  inputs(sections).map((row) => [row.system_question_id, row.user_answer]);

describe('buildScreeningAnswers', () => {
  // For a temperature the switch picks the unit, so 98.6 with the switch on gives "98.6 F". A date
  // question ignores its stored date and answers Yes or No, unlike a date option.
  it.each([
    ['yes_no off', 'yes_no', '', false, 'No'],
    ['yes_no on', 'yes_no', '', true, 'Yes'],
    ['date question (answered by its switch)', 'date', '2024-05-02', true, 'Yes'],
    ['text', 'text', 'fine, thanks', false, 'fine, thanks'],
    ['temperature in Celsius', 'temperature', '37', false, '37 C'],
    ['temperature in Fahrenheit', 'temperature', '98.6', true, '98.6 F'],
  ])('answers a %s question', (_case, type, todaydate, isSwitch, answer) => {
    const [section] = groupScreeningSections([question(1, type)]);
    if (!section) throw new Error('no section');
    const [first] = section.data;
    if (!first) throw new Error('no question');
    first.todaydate = todaydate;
    first.isSwitch = isSwitch;
    expect(answersOf([section])).toEqual([[1, answer]]);
  });

  // Option 11 still holds the placeholder, which must be posted as an empty text. Question 2 has
  // no heading, yet it and its option 21 are posted too.
  it('posts every option after its question, a never-picked date as empty, switch on or off', () => {
    const sections = groupScreeningSections([
      question(1, 'yes_no', 'Health', [question(11, 'date'), question(12, 'text')]),
      question(2, 'yes_no', '', [question(21, 'date')]),
    ]);
    const first = sections[0]?.data[0]?.options[1];
    if (!first) throw new Error('no option');
    first.todaydate = 'Cape';
    const picked = sections[1]?.data[0]?.options[0];
    if (!picked) throw new Error('no option');
    picked.todaydate = '2024-05-02';
    expect(answersOf(sections)).toEqual([
      [1, 'No'],
      [11, ''],
      [12, 'Cape'],
      [2, 'No'],
      [21, '2024-05-02'],
    ]);
  });

  it('fills the shared fields, with 0 for an empty temperature and -1 for nobody chosen', () => {
    const [row] = inputs(groupScreeningSections([question(1, 'yes_no')]));
    // A full comparison, so an extra field in the row fails here as well.
    expect(row).toEqual({
      activity_id: 500,
      company_id: 54,
      location_id: '7',
      user_id: 33,
      system_question_id: 1,
      user_answer: 'No',
      user_temperature: 0,
      visited_employee_id: -1,
      visited_department_id: -1,
      home_location_id: '0',
    });
  });

  it('sends the typed temperature and the chosen person, and no home id for a reception device', () => {
    const [row] = inputs(groupScreeningSections([question(1, 'yes_no')]), {
      temperature: '36.6',
      visitedEmployeeId: '81',
      visitedDepartmentId: 4,
      location: { company_id: 54, location_id: 7 },
    });
    expect(row).toMatchObject({
      user_temperature: '36.6',
      visited_employee_id: '81',
      visited_department_id: 4,
    });
    // The key itself must be missing; one present with an undefined value would fail this check.
    expect(row).not.toHaveProperty('home_location_id');
  });

  it('makes no rows without questions', () => {
    expect(inputs([])).toEqual([]);
  });
});
