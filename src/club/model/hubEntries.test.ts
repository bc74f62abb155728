/*
 * Follows a club form from its backend shape to the hub's lists. `hubEntryOf` combines the form,
 * the open mark, the references reply and the hub's counts into one entry; `withEntry` keeps
 * entries sorted, and `submitEntriesOf` and `entryForCategory` pick from the list. `openMarkOf`
 * and `countOf`, which prepare the mark and the counts, are tested on their own with replies of
 * many shapes.
 */
import {
  LANDING_SEEDS,
  countOf,
  entryForCategory,
  hubEntryOf,
  openMarkOf,
  submitEntriesOf,
  withEntry,
} from './hubEntries';

/**
 * Only the landing entries read these; an ordinary form scores its own `appproved_submissions`.
 */
const COUNTS = { book: 0, virtualTransactions: 0 };
const ZERO_NOTE = { criteria: '0', reference_label: 'Submit your first' };
const MORE_NOTE = { criteria: '>0', reference_label: 'Keep going' };
/**
 * Same criteria as `MORE_NOTE` under another label, so a test can tell which of two matching rows
 * was taken.
 */
const LATER_MORE_NOTE = { criteria: '>0', reference_label: 'Well done' };

/**
 * Overrides are spread last, so passing a field as undefined really removes its default value; the
 * absent-count case relies on this.
 */
const form = (fields: Record<string, unknown> = {}) => ({
  form_id: '311',
  form_name: 'CSI Evidence',
  form_tag: 'CSI',
  club: 1,
  number_of_questions: 3,
  appproved_submissions: 4,
  added_dt: '2024-02-01',
  active: 1,
  tick: 0,
  auto_approve: 1,
  ...fields,
});

describe('a hub entry', () => {
  it('carries the form and its count, choosing the reference by that count', () => {
    // The full comparison also shows that `club` is not carried over. The count 4 is above zero,
    // so the '>0' row is chosen.
    expect(hubEntryOf(form(), 'isactive', [ZERO_NOTE, MORE_NOTE], COUNTS)).toEqual({
      id: '311',
      form_name: 'CSI Evidence',
      form_tag: 'CSI',
      catsection: 'CSI',
      number_of_questions: 3,
      appproved_submissions: 4,
      added_dt: '2024-02-01',
      active: 1,
      assigned_user_types: 'isactive',
      tick: 0,
      auto_approve: 1,
      reference_data: MORE_NOTE,
    });
  });

  // The count picks the criteria, '0' or '>0', and the search runs from the end: with count 4 the
  // third row wins over the first. A count with no row of its own criteria gets an empty list, not
  // the other row.
  it.each([
    ['a zero count', 0, [MORE_NOTE, ZERO_NOTE], ZERO_NOTE],
    ['a zero count sent as text', '0', [ZERO_NOTE], ZERO_NOTE],
    [
      'a count above zero, the last match winning',
      4,
      [MORE_NOTE, ZERO_NOTE, LATER_MORE_NOTE],
      LATER_MORE_NOTE,
    ],
    ['an absent count, which counts as above zero', undefined, [ZERO_NOTE, MORE_NOTE], MORE_NOTE],
    ['no matching row', 0, [MORE_NOTE], []],
    ['a refusal in place of rows', 0, { status: 'fail', message: 'no' }, []],
    ['an empty reply', 3, [], []],
  ])('takes the reference for %s', (_case, count, references, chosen) => {
    const entry = hubEntryOf(
      form({ appproved_submissions: count }),
      'isactive',
      references,
      COUNTS,
    );
    expect(entry.reference_data).toEqual(chosen);
  });

  it('scores the nominations received for a values form', () => {
    const entry = hubEntryOf(form({ form_tag: 'values' }), '', [], COUNTS);
    // Both fields are renamed, so the entry is later found under 'values_nominated' and not under
    // 'values'.
    expect([entry.form_tag, entry.catsection]).toEqual(['values_nominated', 'values_nominated']);
  });

  // The seeds carry a count of 0 themselves, so a 3 or 7 here can only come from the hub's counts.
  // The book entry has the fixed id '2' in place of its seed's 0.
  it.each([
    [
      'book',
      0,
      [ZERO_NOTE, MORE_NOTE],
      { id: '2', catsection: 'brumo_book', appproved_submissions: 0, reference_data: ZERO_NOTE },
    ],
    [
      'book',
      3,
      [ZERO_NOTE, MORE_NOTE],
      { id: '2', catsection: 'brumo_book', appproved_submissions: 3, reference_data: MORE_NOTE },
    ],
    [
      'book',
      3,
      [],
      { id: '2', catsection: 'brumo_book', appproved_submissions: 3, reference_data: [] },
    ],
    [
      'virtualTransactions',
      7,
      [MORE_NOTE],
      {
        id: 0,
        catsection: 'virtual_transaction',
        appproved_submissions: 7,
        reference_data: MORE_NOTE,
      },
    ],
  ] as const)(
    'of the %s landing with count %j shows the hub’s own count',
    (seed, count, references, expected) => {
      // `seed` names both the landing seed and its count, so one parameter sets up the matching
      // pair.
      const counts = { ...COUNTS, [seed]: count };
      const entry = hubEntryOf(LANDING_SEEDS[seed].form, 'isActive', [...references], counts);
      expect(entry).toMatchObject({ ...expected, assigned_user_types: 'isActive', active: 1 });
      // The seeds hold a text in this field, not the number 1 that an ordinary form may have.
      expect(entry.auto_approve).not.toBe(1);
    },
  );
});

describe('the open-to-user mark', () => {
  // An empty list opens the form to every type, while a value that is not a list opens it to none.
  // Ids match across number and text: the 5 in ['3', 5] matches '5'.
  it.each([
    [['3', 5], '5', 'isactive'],
    [[3, 5], 5, 'isactive'],
    [['3', '5'], '4', ''],
    [[], '4', 'isactive'],
    [null, '4', ''],
    [undefined, '4', ''],
    [' ', '4', ''],
    [[' '], '4', ''],
  ])('of the user types %j for type %j is %j', (assigned, userType, mark) => {
    expect(openMarkOf(assigned, userType)).toBe(mark);
  });
});

describe('the count replies', () => {
  // A numeric text stays text, so '3' is not turned into 3; whatever is not a count becomes 0.
  it.each([
    [3, 3],
    ['3', '3'],
    [0, 0],
    [{ message: 'No transactions' }, 0],
    [{ status: 'fail' }, 0],
    [null, 0],
    ['many', 0],
  ])('keep %j as %j', (reply, count) => {
    expect(countOf(reply)).toBe(count);
  });
});

describe('the hub list', () => {
  const entry = (form_name: string, fields: Record<string, unknown> = {}) =>
    hubEntryOf(form({ form_name, ...fields }), 'isactive', [], COUNTS);

  it('stays sorted by character code as entries arrive in any order', () => {
    // Comparison is by character code, where capitals come before small letters, so 'Zeta' sorts
    // ahead of 'alpha'.
    const list = [entry('alpha'), entry('Zeta'), entry('Beta')].reduce(withEntry, []);
    expect(list.map((item) => item.form_name)).toEqual(['Beta', 'Zeta', 'alpha']);
  });

  it('lists on Submit only the active forms open to the user, never the landing entries', () => {
    // Each rejected entry fails a single condition: 'Closed' is inactive, 'Not for me' has no open
    // mark, and the two landing entries are open and active but excluded by their tag.
    const list = [
      entry('Open'),
      entry('Open as text', { active: '1' }),
      entry('Closed', { active: 0 }),
      hubEntryOf(form({ form_name: 'Not for me' }), '', [], COUNTS),
      hubEntryOf(LANDING_SEEDS.book.form, 'isActive', [], COUNTS),
      hubEntryOf(LANDING_SEEDS.virtualTransactions.form, 'isActive', [], COUNTS),
    ];
    expect(submitEntriesOf(list).map((item) => item.form_name)).toEqual(['Open', 'Open as text']);
  });

  it('opens for a category the last entry of that category, open to the user or not', () => {
    // The second CSI entry is inactive and not open to the user, yet it wins by coming last;
    // neither property is looked at here.
    const list = [
      entry('A CSI form', { form_id: '1' }),
      hubEntryOf(form({ form_name: 'B CSI form', form_id: '2', active: 0 }), '', [], COUNTS),
      entry('Values', { form_tag: 'values', form_id: '3' }),
    ];
    expect(entryForCategory(list, 'CSI')?.id).toBe('2');
    expect(entryForCategory(list, 'values_nominated')?.id).toBe('3');
    expect(entryForCategory(list, 'wellness')).toBeUndefined();
  });
});
