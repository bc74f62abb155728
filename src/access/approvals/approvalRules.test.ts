/*
 * Checks the approvals rules as plain functions, without rendering or sending requests. Tables
 * feed them rows as the backend may send them, with numbers as text, blanks and refusals, and
 * compare the results with what the list and the expanded row show.
 */
import type { CheckInActivity } from '@/foundation/records/visits';

import {
  activityPageOf,
  checkInColumn,
  checkOutColumn,
  clockTimeOf,
  photoUserId,
  showsLoadMore,
  STATUS_BADGES,
  statusOf,
  wrongAnswersOf,
} from './approvalRules';

/**
 * The defaults come first, so `fields` can override each of them; a case that names no check-out
 * time gets null, which counts as not yet left.
 */
const row = (fields: CheckInActivity): CheckInActivity => ({
  activity_id: 7001,
  checkin_time: '2026-03-02 14:05:09',
  checkout_time: null,
  ...fields,
});

describe('the badge and the time columns', () => {
  // The three strings after the row are the expected badge letter, check-in text and check-out
  // text.
  it.each<[string, CheckInActivity, string, string, string]>([
    ['approved and on site', row({ checkIn_status: 1 }), 'A', '2:05', 'Onsite'],
    [
      'approved, sent as text',
      row({ checkIn_status: '1', checkout_time: '' }),
      'A',
      '2:05',
      'Onsite',
    ],
    [
      'approved and gone',
      row({ checkIn_status: 1, checkout_time: '2026-03-02 17:40:00' }),
      'A',
      '2:05',
      '5:40',
    ],
    ['pending', row({ checkIn_status: 0 }), 'P', '', ''],
    [
      'pending, with a check-out time',
      row({ checkIn_status: '0', checkout_time: '2026-03-02 17:40:00' }),
      'P',
      '',
      '',
    ],
    ['declined', row({ checkIn_status: 2, checkout_time: '2026-03-02 17:40:00' }), 'D', '2:05', ''],
    ['of an unknown status', row({ checkIn_status: 5 }), '', '2:05', ''],
    ['without a status', row({ checkIn_status: '' }), '', '2:05', ''],
    [
      'approved with no check-in time',
      row({ checkIn_status: 1, checkin_time: '' }),
      'A',
      '',
      'Onsite',
    ],
  ])('a row %s', (_case, activity, letter, checkIn, checkOut) => {
    expect(STATUS_BADGES[statusOf(activity)].letter).toBe(letter);
    expect(checkInColumn(activity)).toBe(checkIn);
    const column = checkOutColumn(activity);
    // Folds the two kinds of column into one string so the table can hold it; "Onsite" here is the
    // test's own word for that kind.
    expect(column.kind === 'onsite' ? 'Onsite' : column.text).toBe(checkOut);
  });

  // Hour 0 leaves 0 after `% 12` and falls back to 12, while 23 gives 11. Seconds are dropped, not
  // rounded, so 12:00:59 stays "12:00".
  it.each([
    ['2026-03-02 00:30:00', '12:30'],
    ['2026-03-02 09:07:00', '9:07'],
    ['2026-03-02 12:00:59', '12:00'],
    ['2026-03-02 23:59:00', '11:59'],
    ['02/03/2026 14:05', ''],
    [undefined, ''],
  ])('shows %s as "%s"', (time, shown) => {
    expect(clockTimeOf(time)).toBe(shown);
  });
});

describe('a page of activities', () => {
  // The page size is 50 and the comparison is strict, so a total of 50 offers no further page and
  // 51 does. The text "51" is read as a number; "many" becomes NaN and then 0.
  it.each<[string, unknown, number, boolean]>([
    ['exactly one page', [{ activity_id: 1, total_count: 50 }], 50, false],
    ['one row more than a page', [{ activity_id: 1, total_count: '51' }], 51, true],
    ['a count that is not a number', [{ activity_id: 1, total_count: 'many' }], 0, false],
    ['no count at all', [{ activity_id: 1 }], 0, false],
    ['a refusal', { status: 'fail', message: 'no' }, 0, false],
  ])('reads %s', (_case, reply, total, loadMore) => {
    const page = activityPageOf(reply as CheckInActivity[]);
    expect(page.totalCount).toBe(total);
    expect(showsLoadMore(page.totalCount)).toBe(loadMore);
  });

  it('keeps the rows it can key, in the order received', () => {
    // The total is read from the first row that is kept: the row with a blank id is dropped, so
    // Ana's 3 counts. Ben's id stays the text "8".
    const page = activityPageOf([
      { activity_id: '', firstname: 'No id' },
      { activity_id: 9, firstname: 'Ana', total_count: 3 },
      null,
      { firstname: 'Missing' },
      { activity_id: '8', firstname: 'Ben' },
    ] as CheckInActivity[]);
    expect(page.rows.map((r) => [r.id, r.firstname])).toEqual([
      [9, 'Ana'],
      ['8', 'Ben'],
    ]);
    expect(page.totalCount).toBe(3);
  });
});

describe('the expanded row', () => {
  it.each([
    ['a visitor by the visitor record', 'Visitor', 31],
    ['an employee by the user', 'Employee', 1001],
  ])('looks up %s', (_case, user_type, id) => {
    // The row's own `id` of 1 matches neither expected value, so picking the wrong field fails the
    // test.
    const activity = {
      ...row({}),
      id: 1,
      user_type,
      user_id: 1001,
      non_app_user_id: 31,
    };
    expect(photoUserId(activity)).toBe(id);
  });

  it('reads each answer by its type, the temperature field taking the last reading', () => {
    // Two readings show that the last one wins: "37.9 C" fills the field although "99.1 F" comes
    // first. Their switches differ because only the first contains an F.
    const answers = wrongAnswersOf([
      { question_type: 'yes_no', question_label: 'Fever?', user_answer: 'Yes' },
      { question_type: 'yes_no', question_label: 'Travel?', user_answer: 'No' },
      { question_type: 'temperature', question_label: 'Temperature', user_answer: '99.1 F' },
      { question_type: 'temperature', question_label: 'Again', user_answer: '37.9 C' },
      { question_type: 'date', question_label: 'Returned', user_answer: '2026-02-27' },
    ]);
    expect(answers.items.map((item) => [item.question_label, item.isSwitch])).toEqual([
      ['Fever?', true],
      ['Travel?', false],
      ['Temperature', true],
      ['Again', false],
      ['Returned', false],
    ]);
    expect(answers.temperature).toBe('37.9 C');
  });

  it('leaves the temperature field alone when no answer is a reading', () => {
    // Undefined, rather than an empty text, lets the caller tell "no reading" from a blank one and
    // keep what the field holds.
    expect(wrongAnswersOf([]).temperature).toBeUndefined();
    expect(wrongAnswersOf({ status: 'fail' }).items).toEqual([]);
  });
});
