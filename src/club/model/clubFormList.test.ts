/*
 * Checks how a forms reply becomes the rows a club form list draws. Rows pass through
 * clubFormItemsOf, which filters, maps and sorts them. The listing cases then go on through
 * listedItemsOf, which keeps the active entries open to the user's type. Each of those cases
 * changes one field of a base row that would otherwise be listed.
 */
import { clubFormItemsOf, listedItemsOf } from './clubFormList';

/**
 * With no changes this row is listed for the club choice. The spread comes last so that a case's
 * fields win, an explicit undefined included.
 */
const row = (fields: Record<string, unknown>) => ({
  form_id: '501',
  form_name: 'Service',
  form_tag: 'CSI',
  club: 1,
  number_of_questions: 2,
  added_dt: '2024-03-01',
  active: 1,
  assigned_user_types: [],
  tick: 0,
  ...fields,
});

/**
 * The ?? turns an undefined result into an empty list, so these names can't tell a reply without
 * rows from rows filtered away.
 */
const listedNames = (rows: Record<string, unknown>[], userType: unknown = '2') =>
  listedItemsOf(clubFormItemsOf(rows, userType, { kind: 'club' }) ?? []).map(
    (item) => item.form_name,
  );

describe('a club form list', () => {
  it.each([
    ['an empty list of user types', { assigned_user_types: [] }, true],
    ['the empty text as user types', { assigned_user_types: '' }, true],
    ["the user's type as a number", { assigned_user_types: [5, 2] }, true],
    ['other user types only', { assigned_user_types: ['3', '5'] }, false],
    ['no user types at all', { assigned_user_types: undefined }, false],
    ['null user types', { assigned_user_types: null }, false],
    ['one blank as user types', { assigned_user_types: ' ' }, false],
    ['a list holding one blank', { assigned_user_types: [' '] }, false],
    ['active as the text "1"', { active: '1' }, true],
    ['active 0', { active: 0 }, false],
    ['club as the text "1"', { club: '1' }, true],
    ['club 0', { club: 0 }, false],
  ])('lists a form with %s: %s', (_case, fields, listed) => {
    // Club 0 drops the row in clubFormItemsOf, while the user type and active cases drop it later,
    // in listedItemsOf.
    expect(listedNames([row(fields)])).toEqual(listed ? ['Service'] : []);
  });

  it('sorts by name by character code, capitals first, and keeps each form row’s fields', () => {
    const items = clubFormItemsOf(
      [
        row({ form_id: 7, form_name: 'market visit', tick: 1 }),
        row({ form_id: '8', form_name: 'Wellness' }),
        row({ form_id: '9', form_name: 'CSI' }),
      ],
      '2',
      { kind: 'club' },
    );
    // Capitals have lower character codes than small letters: "W" is 87 and "m" is 109, so
    // "Wellness" comes before "market visit".
    expect(items?.map((item) => item.form_name)).toEqual(['CSI', 'Wellness', 'market visit']);
    // The id stays the number 7, and the empty user type list has become "isactive".
    expect(items?.[2]).toEqual({
      id: 7,
      form_name: 'market visit',
      form_tag: 'CSI',
      number_of_questions: 2,
      added_dt: '2024-03-01',
      active: 1,
      assigned_user_types: 'isactive',
      tick: 1,
    });
  });

  it.each([
    ['an empty list', []],
    ['a refusal', { status: 'fail', message: 'Invalid or expired token' }],
  ])('gives nothing for %s, so the list keeps what it had', (_case, reply) => {
    // Rows that all fail the filter would give an empty array instead, which is a real, empty
    // result.
    expect(clubFormItemsOf(reply, '2', { kind: 'club' })).toBeUndefined();
  });

  it('keeps, for a tag, the club forms of that tag only', () => {
    const items = clubFormItemsOf(
      [
        row({ form_id: '1', form_name: 'B', form_tag: 'wellness' }),
        row({ form_id: '2', form_name: 'A', form_tag: 'wellness', number_of_questions: 4 }),
        row({ form_id: '3', form_name: 'C', form_tag: 'CSI' }),
        row({ form_id: '4', form_name: 'D', form_tag: 'wellness', club: 0 }),
      ],
      '2',
      { kind: 'tag', tag: 'wellness' },
    );
    // Form 3 has another tag and form 4 has club 0, so two remain, with "A" (id 2) before "B" (id
    // 1).
    expect(items?.map((item) => [item.id, item.number_of_questions])).toEqual([
      ['2', 4],
      ['1', 2],
    ]);
  });
});
