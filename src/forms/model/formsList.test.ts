/*
 * Checks how a forms reply becomes list entries, which entries are drawn and which replies count
 * as failures. Raw rows from one helper go through the list builder with a user type and a
 * variant, and the tests inspect the entries or pass them on to the visibility rule.
 */
import { buildFormsList, isEntryShown, isFailReply } from './formsList';

/**
 * The defaults describe an active, ordinary form; the spread comes last so that a test's fields
 * override them.
 */
const row = (fields: Record<string, unknown>) => ({
  form_id: 1,
  form_name: 'Form',
  number_of_questions: 3,
  added_dt: '2024-01-01',
  active: 1,
  club: 0,
  ...fields,
});

describe('forms lists', () => {
  it('keeps ordinary forms only, sorted by character codes', () => {
    const reply = [
      row({ form_id: 1, form_name: 'beta' }),
      row({ form_id: 2, form_name: 'alpha', club: '0' }),
      row({ form_id: 3, form_name: 'Alpha' }),
      row({ form_id: 4, form_name: 'Club form', club: 1 }),
    ];
    // "A" has code 65 and "a" 97, so "Alpha" precedes "alpha"; a locale-aware sort could order
    // them differently.
    expect(buildFormsList(reply, '2', 'generic')?.map((entry) => entry.form_name)).toEqual([
      'Alpha',
      'alpha',
      'beta',
    ]);
  });

  it('a reply of club forms only gives an empty list; no rows keep the list as it was', () => {
    // This reply did hold a row, so the result is an empty list that replaces the old one, unlike
    // undefined below.
    expect(buildFormsList([row({ club: 1 })], '2', 'generic')).toEqual([]);
    expect(buildFormsList([], '2', 'generic')).toBeUndefined();
    expect(buildFormsList({ status: 'success' }, '2', 'generic')).toBeUndefined();
  });

  it.each<[string, unknown, unknown, unknown, boolean]>([
    ['no user types: open to all', undefined, 1, 2, true],
    ['null user types', null, 1, 2, true],
    ['empty user types', '', 1, 2, true],
    ['an empty list of user types', [], 1, 2, true],
    ['a numeric type id among texts', ['3', '2'], 1, 2, true],
    ['ids in one text', '3,2', 1, '2', true],
    ['only other user types', ['3', '5'], 1, 2, false],
    ['inactive, whatever its types', undefined, 0, 2, false],
    ['active as text', undefined, '1', 2, true],
  ])('%s: shown %s', (_case, types, active, userTypeId, shown) => {
    // An inactive or closed form still becomes an entry; only the visibility rule hides it.
    const [entry] =
      buildFormsList([row({ assigned_user_types: types, active })], userTypeId, 'generic') ?? [];
    expect(entry && isEntryShown(entry)).toBe(shown);
  });

  it('the tenant list carries the club fields, the tag twice and no reference', () => {
    const [entry] =
      buildFormsList(
        [row({ form_tag: 'CSI', appproved_submissions: 4, tick: 1, auto_approve: '1' })],
        2,
        'tenant',
      ) ?? [];
    expect(entry).toMatchObject({
      form_tag: 'CSI',
      catsection: 'CSI',
      appproved_submissions: 4,
      auto_approve: '1',
      reference_data: [],
    });
  });

  it.each([
    [{ status: 'fail' }, true],
    [{ status: 'success' }, false],
    [[], false],
    ['fail', false],
  ])('%j is a fail reply: %s', (reply, expected) => {
    expect(isFailReply(reply)).toBe(expected);
  });
});
