/** @jest-environment node */
import { AYESHA, FAIL, PIETER, startEmulator, THANDI, type TestEmulator } from '../testing';

type Row = Record<string, unknown>;

let emulator: TestEmulator;
let thandi: string;

beforeEach(async () => {
  emulator = await startEmulator();
  thandi = await emulator.signIn(THANDI.email, THANDI.password);
});

afterEach(async () => {
  await emulator.app.close();
});

async function get(path: string, token = thandi) {
  const reply = await emulator.call('GET', path, { token });
  return { code: reply.statusCode, body: reply.json<unknown>() };
}

/**
 * Drops the status code, so it suits reads that should succeed; the refusals below go through get,
 * which keeps it.
 */
const rows = async (path: string, token = thandi) => (await get(path, token)).body as Row[];

/**
 * Already carries a query, so the cases extend it with "&". It also names a user, which is what
 * makes adding leaderboard=1 to it a refused request.
 */
const PLAIN = `clubMonthly?user_id=${THANDI.id}&company_id=54`;
const today = new Date();
/**
 * Gives the calendar month, 1 to 12, that lies the given number of months back. Adding 12 before
 * the remainder keeps the value from going negative: in January, getMonth() is 0, so two months
 * back is (0 - 2 + 12) % 12 + 1 = 11, November.
 */
const monthAgo = (back: number) => ((today.getMonth() - back + 12) % 12) + 1;

describe('the monthly club points', () => {
  it("answer the member's months of the cycle, this month last with what is still to earn", async () => {
    const months = await rows(PLAIN);
    // Nine months, oldest first. They add up to 153, the total the leaderboard test expects for
    // the same member.
    expect(months.map((row) => row.valid_month_points)).toEqual([
      20, 22, 8, 12, 25, 19, 14, 18, 15,
    ]);
    expect(months.at(-1)?.month).toBe(today.getMonth() + 1);
    expect((months.at(-1)?.club_scoring as Row[]).map((row) => row.club_scoring_id)).toEqual([
      4, 6, 7,
    ]);
    // The categories add up to the month's points.
    const [first] = months;
    const categories = ['CSI', 'brumo_book', 'market_visit', 'vacancy_share'] as const;
    expect(categories.reduce((sum, name) => sum + Number(first?.[name]), 0)).toBe(20);
  });

  // The expected months are computed from today, so the range itself may cross the turn of the
  // year: run in February, it starts at 12 and ends at 1. The rows must still come in the order
  // they were earned, not by month number.
  it("answer the cycle's months alone, in the order they were earned", async () => {
    const start = monthAgo(2);
    const end = monthAgo(1);
    const months = await rows(`${PLAIN}&end_month=${end}&start_month=${start}`);
    expect(months.map((row) => row.month)).toEqual([start, end]);
    // From last month round the year to three months ago: every month but the one between.
    const wrapped = await rows(`${PLAIN}&end_month=${monthAgo(3)}&start_month=${monthAgo(1)}`);
    // Run in June, the range goes from 5 round to 3 and leaves out only 4, which is two months
    // back. Of the nine months earned, eight remain, and the oldest still comes first although the
    // range starts at last month.
    expect(wrapped.map((row) => row.month)).toEqual(
      [8, 7, 6, 5, 4, 3, 1, 0].map((back) => monthAgo(back)),
    );
    // The category query answers the plain months.
    expect(await rows(`${PLAIN}&category=yes`)).toEqual(await rows(PLAIN));
  });

  // Belonging to no club is not an error: the caller may read their own records, and there are
  // simply none.
  it('answer an empty list for someone outside the club', async () => {
    const token = await emulator.signIn(AYESHA.email, AYESHA.password);
    expect(await get(`clubMonthly?user_id=${AYESHA.id}&company_id=54`, token)).toEqual({
      code: 200,
      body: [],
    });
  });

  it('rank the company’s members by their points of the cycle, a department at a time', async () => {
    // Both months given as 0 mean the whole cycle on a leaderboard. A member without points is
    // still ranked, with 0.
    const board = await rows('clubMonthly?company_id=54&leaderboard=1&start_month=0&end_month=0');
    expect(board.map((row) => [row.id, row.year_valid_month_points])).toEqual([
      ['1001', 153],
      ['1002', 44],
      ['1003', 9],
      ['1006', 0],
    ]);
    // max_month_points carries the points of the latest month, 15, while the largest of her months
    // is 25.
    expect(board[0]).toMatchObject({
      max_month_points: 15,
      preferred_name: 'Thandi',
      user_details: [expect.objectContaining({ department_name: 'Operations' })],
    });
    // The ids joined by commas are alternatives: a member of either department is listed, and the
    // order by points is kept.
    const operations = await rows('clubMonthly?company_id=54&leaderboard=1&department=12,19');
    expect(operations.map((row) => row.id)).toEqual(['1001', '1006']);
  });

  // A query that is malformed or mixes the two kinds of request gets 400; a well-formed one for
  // somebody else's records gets 403.
  it.each([
    ["another user's months", `clubMonthly?user_id=${PIETER.id}&company_id=54`, 403],
    ['another company', `clubMonthly?user_id=${THANDI.id}&company_id=37`, 403],
    ["another company's leaderboard", 'clubMonthly?company_id=37&leaderboard=1', 403],
    ['no company', `clubMonthly?user_id=${THANDI.id}`, 400],
    ['a month outside the year', `${PLAIN}&start_month=13&end_month=2`, 400],
    ['a start without an end', `${PLAIN}&start_month=3`, 400],
    ['a month that is no number', `${PLAIN}&start_month=May&end_month=6`, 400],
    ['a leaderboard of one user', `${PLAIN}&leaderboard=1`, 400],
    ['a department outside the leaderboard', `${PLAIN}&department=12`, 400],
    ['an unknown query', `${PLAIN}&year=2024`, 400],
  ])('are refused for %s', async (_case, path, code) => {
    expect(await get(path)).toEqual({ code, body: FAIL });
  });

  // The variable still holds the same token after the logout, so the 401 shows that the emulator
  // has stopped accepting it.
  it('answer "fail" to a token that is no longer accepted', async () => {
    await get('users/logout');
    expect(await get(PLAIN)).toEqual({ code: 401, body: FAIL });
  });
});

describe('the club cycle, scoring and references', () => {
  it("answer the company's cycle of twelve months, this one its ninth", async () => {
    const [cycle, ...others] = await rows('clubCycles?company_id=54');
    expect(others).toEqual([]);
    // With this month the ninth, the cycle began eight months ago and ends three months from now,
    // which has the same month number as nine months ago. In September that is a start of 1 and an
    // end of 12.
    expect(cycle).toMatchObject({ start_month: monthAgo(8), end_month: monthAgo(9) });
    // Company 37 does have a cycle, as its own member sees in the clubGeneric tests; someone from
    // company 54 gets an empty list instead of a refusal.
    expect(await rows('clubCycles?company_id=37')).toEqual([]);
  });

  it('answer the categories with their pictures on the caller’s origin', async () => {
    const categories = await rows('clubScoring?company_id=54');
    expect(categories.map((row) => [row.club_scoring_id, row.total_points])).toEqual([
      [1, 5],
      [2, 5],
      [3, 5],
      [4, 5],
      [5, 2],
      [6, 2],
      [7, 2],
    ]);
    const picture = String(categories[0]?.category_image);
    expect(picture).toMatch(
      /^http:\/\/localhost(:\d+)?\/trelvanta_backend\/uploads\/club\/csi\.svg$/,
    );
    // The picture comes as a full address, but inject calls the app without a network, so only the
    // path is used to show that the file is really served.
    const file = await emulator.app.inject({ method: 'GET', url: new URL(picture).pathname });
    expect(file.headers['content-type']).toContain('image/svg+xml');
    expect(categories.at(-1)?.category_image).toBeNull();
  });

  it('answer each club form’s labels for no submission and for some', async () => {
    const labels = await rows('references?company_id=54&form_id=311&section=landing');
    expect(labels.map((row) => [row.criteria, row.reference_label])).toEqual([
      ['0', 'Submit your first service check'],
      ['>0', 'Thanks for your service checks'],
    ]);
  });
});

describe('the value nominations', () => {
  it('answer those the caller received and gave, naming both people', async () => {
    const nominations = await rows(`valueNominations?nominated_user_id=${THANDI.id}&company_id=54`);
    // One list holds both directions: in the first row Thandi is the nominee, in the second the
    // nominator.
    expect(
      nominations.map((row) => [
        (row.nominator_user_details as Row).preferred_name,
        (row.nominated_user_details as Row).preferred_name,
      ]),
    ).toEqual([
      ['Pieter', 'Thandi'],
      ['Thandi', 'Sipho'],
    ]);
    expect(String((nominations[0]?.value as Row).value_image)).toMatch(
      /\/uploads\/club\/brave\.svg$/,
    );
    expect((nominations[1]?.value as Row).value_image).toBe('');
    // The company may be left out: the caller's own is meant.
    expect(await rows(`valueNominations?nominated_user_id=${THANDI.id}`)).toEqual(nominations);
  });

  it.each([
    ['another user’s', `valueNominations?nominated_user_id=${PIETER.id}&company_id=54`, 403],
    ['another company’s', `valueNominations?nominated_user_id=${THANDI.id}&company_id=37`, 403],
    ['nobody’s', 'valueNominations?company_id=54', 400],
  ])('are refused when they are %s', async (_case, path, code) => {
    expect(await get(path)).toEqual({ code, body: FAIL });
  });
});

describe('the book and virtual transaction counts', () => {
  it('answer the caller’s counts as numbers, and a message when there are no transactions', async () => {
    expect(await get(`brumoBookVirtualForms/brumoBook?user_id=${THANDI.id}&company_id=54`)).toEqual(
      {
        code: 200,
        body: 3,
      },
    );
    const transactions = 'brumoBookVirtualForms/virtualTransactions?company_id=54&msisdn=';
    // A stored count of 0 is answered as the number 0. The message below is for a number that has
    // no stored count at all.
    expect(await get(`${transactions}27825550123`)).toEqual({ code: 200, body: 0 });
    const pieter = await emulator.signIn(PIETER.email, PIETER.password);
    expect((await get(`${transactions}27835550188`, pieter)).body).toEqual({
      message: expect.any(String) as string,
    });
  });

  // Leaving the number out is a malformed query, 400; giving somebody else's is well formed but
  // not allowed, 403.
  it.each([
    [
      'another user’s books',
      `brumoBookVirtualForms/brumoBook?user_id=${PIETER.id}&company_id=54`,
      403,
    ],
    [
      'books of another company',
      `brumoBookVirtualForms/brumoBook?user_id=${THANDI.id}&company_id=37`,
      403,
    ],
    [
      'another number’s transactions',
      'brumoBookVirtualForms/virtualTransactions?company_id=54&msisdn=27835550188',
      403,
    ],
    [
      'transactions without a number',
      'brumoBookVirtualForms/virtualTransactions?company_id=54',
      400,
    ],
  ])('are refused for %s', async (_case, path, code) => {
    expect(await get(path)).toEqual({ code, body: FAIL });
  });
});
