/*
 * Follows a club form's answers from the questions reply to the rows sent back. One list of nine
 * entries is built once and shared. The change helpers return new lists or partial entries and
 * never alter it, so the cases can start from it in any order. Their effect is read mainly through
 * answerRowsOf, as the answer that would be sent.
 */
import type { UserData } from '@/foundation/records/session';

import {
  answerRowsOf,
  checkboxToggled,
  clubQuestionEntriesOf,
  clubSubmissionOf,
  dropDownChoicesOf,
  radioChosen,
  withDropDownPick,
  withEntryAt,
} from './clubQuestions';

/**
 * The cast lets the sample hold just the three user fields that the answer and submission rows are
 * built from.
 */
const USER = {
  id: '2001',
  employee_company_id: '37',
  employed_location_id: '301',
} as UserData;

const question = (id: number, type: string, labels: string[] = []) => ({
  form_question_id: id,
  question_label: `Q${id}`,
  question_type: type,
  question_options: labels.map((label) => ({ label, option_id: 'dropped' })),
});

/**
 * Ids start at 1 and places at 0, so question 3 sits at index 2. withEntryAt takes the index,
 * while a drop-down pick matches the id. "Yes" stands twice in question 4 to tell matching by
 * label from matching by place.
 */
const entries = clubQuestionEntriesOf([
  question(1, 'Header'),
  question(2, 'DatePicker'),
  question(3, 'Checkboxes', ['Gym', 'Run', 'Swim']),
  question(4, 'RadioButtons', ['Yes', 'No', 'Yes']),
  question(5, 'Image'),
  question(6, 'Signature'),
  question(7, 'Download'),
  question(8, 'Dropdown', ['Red', 'Blue']),
  question(9, 'Unknown'),
]);

const answers = (list = entries) => answerRowsOf(list, USER, '501', '9001');

describe('a club form’s answers', () => {
  it('sends every entry, untouched ones included, with the fields in the backend’s order', () => {
    const rows = answers();
    // File rows carry form_answer as empty text, and ?? falls back only on null or undefined, so
    // the image field is not reached here. An untouched date is sent as its "Select Date" text.
    expect(
      rows.map((row) => [row.form_question_id, row.form_answer ?? row.form_answer_image]),
    ).toEqual([
      [1, ''],
      [2, 'Select Date'],
      [3, ''],
      [4, ''],
      [5, ''],
      [6, ''],
      [7, ''],
      [8, ''],
      [9, ''],
    ]);
    // toEqual ignores the order of keys, so the order needs this check of its own. Row 0 is a
    // Header and takes the non-file branch; file rows are built with form_answer ahead of
    // file_name.
    expect(Object.keys(rows[0] ?? {})).toEqual([
      'company_id',
      'location_id',
      'user_id',
      'form_id',
      'form_question_id',
      'file_name',
      'form_answer',
      'form_answer_image',
      'form_answer_type',
      'form_submission_id',
    ]);
    expect(rows[4]).toEqual({
      company_id: '37',
      location_id: '301',
      user_id: '2001',
      form_id: '501',
      form_question_id: 5,
      form_answer: '',
      file_name: '',
      form_answer_image: '',
      form_answer_type: 'Image',
      form_submission_id: '9001',
    });
  });

  it.each([
    ['none', [], ''],
    ['the first and third', [0, 2], 'Gym,Swim'],
    ['the third, then the first', [2, 0], 'Gym,Swim'],
    ['one twice', [1, 1], ''],
  ])('joins the checkboxes ticked (%s) in option order', (_case, taps, sent) => {
    // Each tap works on the list the tap before returned. Taps [1, 1] switch "Run" on and off
    // again, which leaves nothing selected, so the answer falls back to the empty todaydate.
    const ticked = taps.reduce(
      (list, option) => withEntryAt(list, 2, (entry) => checkboxToggled(entry, option)),
      entries,
    );
    expect(answers(ticked)[2]?.form_answer).toBe(sent);
  });

  it('selects and clears radio options of one label together', () => {
    const yes = withEntryAt(entries, 3, (entry) => radioChosen(entry, 'Yes'));
    expect(yes[3]?.question_options.map((option) => option.isSwitch)).toEqual([true, false, true]);
    expect(answers(yes)[3]?.form_answer).toBe('Yes,Yes');
    // Every switch is set anew from the label, so choosing "No" also clears both "Yes" options.
    const no = withEntryAt(yes, 3, (entry) => radioChosen(entry, 'No'));
    expect(answers(no)[3]?.form_answer).toBe('No');
  });

  it('stores a drop-down pick in the question its list was built for', () => {
    // The catid 8 is the question's id, not its index 7, and the id 1 is the option's place in the
    // list.
    const blue = { name: 'Blue', id: 1, catid: 8 };
    expect(entries[7] && dropDownChoicesOf(entries[7])[1]).toEqual(blue);
    const picked = withDropDownPick(entries, blue);
    // The pick is stored as todaydate and turns no option on, which is why the answer is that
    // text.
    expect(answers(picked).map((row) => row.form_answer)[7]).toBe('Blue');
  });

  it('leaves the submission id out when the first step gave none', () => {
    // The key must be absent: toEqual would let a key holding undefined pass.
    expect(answerRowsOf(entries, USER, '501', undefined)[0]).not.toHaveProperty(
      'form_submission_id',
    );
  });

  it('creates the submission with the form row, online, its answers to follow', () => {
    expect(clubSubmissionOf(USER, '501')).toEqual({
      form: [
        {
          company_id: '37',
          location_id: '301',
          user_id: '2001',
          form_id: '501',
          online_offline_submission: 'online',
        },
      ],
      answers: [],
    });
  });

  it('reads a reply that is no list as a form without questions', () => {
    expect(clubQuestionEntriesOf({ status: 'fail' })).toEqual([]);
  });
});
