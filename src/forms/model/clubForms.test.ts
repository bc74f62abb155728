/*
 * Checks the pure rules that read club form records, then the request chains that run in the
 * background after a submission. The rule tests hand raw rows straight to the functions and
 * compare what comes back. The refresh tests register replies on the shared HTTP double, start the
 * refresh, let some timer turns pass and compare the recorded request paths. The refresh returns
 * nothing, so those paths are the only result these tests can observe.
 */
import { httpDouble } from '@/platform/http/memory';

import {
  approvedFlagOf,
  categoryLookOf,
  categoryOf,
  clubFormEntryOf,
  noteSectionOf,
  valuesFormOf,
} from './clubForms';
import { startPointsRefresh } from './pointsRefresh';

describe('club form rules', () => {
  // "wellness" and "values" share a colour, so only the icon tells a known tag from the fallback.
  // "toString" exists on every plain object; it reaches the fallback because the lookup accepts
  // own keys only.
  it.each([
    ['CSI', '#FF8900', true],
    ['market_visit', '#FFD400', true],
    ['values_nominated', '#08BF91', true],
    ['learning_landing', '#0052B0', true],
    ['virtual_transaction_landing', '#F33051', true],
    ['vacancy_share', '#0097F7', true],
    ['wellness', '#9031FA', true],
    ['values', '#9031FA', false],
    ['toString', '#9031FA', false],
  ])('%s: circle %s, icon %s', (tag, color, hasIcon) => {
    const look = categoryLookOf(tag);
    expect([look.color, look.icon !== undefined]).toEqual([color, hasIcon]);
  });

  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    ['', 0],
    [undefined, 0],
  ])('auto_approve %j sends approved %s', (autoApprove, approved) => {
    expect(approvedFlagOf(clubFormEntryOf({ auto_approve: autoApprove }))).toBe(approved);
  });

  it.each([
    [undefined, 'learning_note'],
    ['virtual_transaction_landing', 'virtual_transaction_note'],
    ['brumo_book_landing', 'brumo_book_note'],
    ['other', 'learning_note'],
  ])('a reference of section %s reads the note %s', (section, note) => {
    // Without a section the reference is an empty list, which the entry builder turns into
    // undefined, so the switch falls to its default note.
    expect(noteSectionOf(clubFormEntryOf({ reference_data: section ? { section } : [] }))).toBe(
      note,
    );
  });

  it('the values form is the last club row tagged "values"', () => {
    // Row 3 has the tag but club 0, so it drops out; rows 1 and 2 both qualify, club counting as
    // number or text, and the later one wins.
    const reply = [
      { form_id: 1, form_name: 'Values', club: 1, form_tag: 'values' },
      { form_id: 2, form_name: 'Values 2024', club: '1', form_tag: 'values' },
      { form_id: 3, form_name: 'Other', club: 0, form_tag: 'values' },
    ];
    expect(valuesFormOf(reply)).toMatchObject({
      id: 2,
      form_name: 'Values 2024',
      form_tag: 'values',
    });
    expect(valuesFormOf([{ form_id: 3, club: 1, form_tag: 'CSI' }])).toBeUndefined();
  });

  it('the category is the first row whose tag is exactly the form’s', () => {
    const rows = [
      { tag: 'csi', total_points: 1 },
      { tag: 'CSI', total_points: 2 },
      { tag: 'CSI', total_points: 3 },
    ];
    expect(categoryOf(rows, 'CSI')).toEqual({ tag: 'CSI', total_points: 2 });
    expect(categoryOf({ status: 'fail' }, 'CSI')).toBeUndefined();
  });
});

describe('the points refresh', () => {
  const user = { token: 'T', id: 1001, employee_company_id: 54 };
  const NOMINATIONS = 'import/value/nominations';
  const MONTHLY = 'import/club/monthly';
  const SCORING = 'clubScoring';
  const paths = () =>
    httpDouble.requests.map((request) => {
      // The base lets a relative request URL parse. The 10 is the length of "index.php/", so the
      // path must contain that marker for the slice to start right after it.
      const path = new URL(request.url, 'http://app').pathname;
      return (
        path.slice(path.lastIndexOf('index.php/') + 10) + new URL(request.url, 'http://app').search
      );
    });
  // A zero timeout fires only after the promise callbacks already waiting have run, so each call
  // moves a chain forward.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    httpDouble.on(NOMINATIONS, { raw: 'ok' }).on(MONTHLY, { raw: 'ok' });
  });

  it.each<[string, string, 0 | 1, Record<string, unknown> | undefined, number, string[]]>([
    ['not approved: nothing', 'CSI', 0, { approved: 0 }, 1, []],
    [
      'an auto-approved form whose category scores by forms',
      'CSI',
      1,
      { approved: 1 },
      1,
      ['v2/clubScoring?tag=CSI&company_id=54', 'import/club/monthly?user_id=1001'],
    ],
    [
      'a category not scored by forms: the check alone',
      'CSI',
      1,
      { approved: 1 },
      0,
      ['v2/clubScoring?tag=CSI&company_id=54'],
    ],
    [
      'a values form the server approved',
      'values',
      0,
      { approved: 1, form_tag: 'values' },
      1,
      ['import/value/nominations', 'import/club/monthly?user_id=1001'],
    ],
  ])('%s', async (_case, tag, sent, replyRow, scoredByForms, expected) => {
    // Only the category check asks for this reply; a "values" entry goes straight to the
    // nominations import and leaves it unused.
    httpDouble.on(SCORING, { json: [{ tag, form: scoredByForms }] });
    startPointsRefresh({
      user,
      entry: clubFormEntryOf({ form_tag: tag }),
      sentApproved: sent,
      replyRow,
    });
    // There is no promise to wait for, so several turns leave room for a chain of two requests to
    // finish.
    for (let step = 0; step < 5; step += 1) await settle();
    expect(paths()).toEqual(expected);
  });

  it('an auto-approved values form the server also approved imports twice, side by side', async () => {
    startPointsRefresh({
      user,
      entry: clubFormEntryOf({ form_tag: 'values' }),
      sentApproved: 1,
      replyRow: { approved: '1', form_tag: 'values' },
    });
    for (let step = 0; step < 5; step += 1) await settle();
    // The two chains run independently and their requests may interleave, so sorting compares what
    // was sent without fixing an order.
    expect(paths().sort()).toEqual([
      'import/club/monthly?user_id=1001',
      'import/club/monthly?user_id=1001',
      'import/value/nominations',
      'import/value/nominations',
    ]);
  });

  it('a failed step ends its chain silently', async () => {
    httpDouble.on(NOMINATIONS, { kind: 'network-failure' });
    // With no reply row, only the sent flag starts a chain, so the single recorded request belongs
    // to it.
    startPointsRefresh({
      user,
      entry: clubFormEntryOf({ form_tag: 'values' }),
      sentApproved: 1,
      replyRow: undefined,
    });
    for (let step = 0; step < 5; step += 1) await settle();
    expect(paths()).toEqual(['import/value/nominations']);
  });
});
