/** @jest-environment node */
import { AYESHA, FAIL, PIETER, startEmulator, THANDI, type TestEmulator } from '../testing';

type Row = Record<string, unknown>;

let emulator: TestEmulator;

beforeEach(async () => {
  emulator = await startEmulator();
});

afterEach(async () => {
  await emulator.app.close();
});

async function monthsOf(token: string, query: string) {
  const reply = await emulator.call('GET', `clubMonthly${query}`, { token });
  return { code: reply.statusCode, body: reply.json<Row[] | Row>() };
}

describe('the monthly club points', () => {
  it("answer the member's months, this month last", async () => {
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    const { code, body } = await monthsOf(token, `?user_id=${THANDI.id}&company_id=54`);
    expect(code).toBe(200);
    const rows = body as Row[];
    expect(rows.map((row) => row.valid_month_points)).toEqual([12, 18, 15]);
    expect(rows.at(-1)?.month).toBe(new Date().getMonth() + 1);
  });

  it('answer an empty list for someone outside the club', async () => {
    const token = await emulator.signIn(AYESHA.email, AYESHA.password);
    expect(await monthsOf(token, `?user_id=${AYESHA.id}&company_id=54`)).toEqual({
      code: 200,
      body: [],
    });
  });

  it.each([
    ["another user's months", `?user_id=${PIETER.id}&company_id=54`, 403],
    ['another company', `?user_id=${THANDI.id}&company_id=37`, 403],
    ['no company', `?user_id=${THANDI.id}`, 400],
  ])('are refused for %s', async (_case, query, code) => {
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    expect(await monthsOf(token, query)).toEqual({ code, body: FAIL });
  });
});
