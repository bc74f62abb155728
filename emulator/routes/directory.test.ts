/** @jest-environment node */
import { FAIL, KAGISO, startEmulator, THANDI, type TestEmulator } from '../testing';

type Row = Record<string, unknown>;

let emulator: TestEmulator;
let thandi: string;

// The sign-in is repeated for each test because every test starts a fresh emulator.
beforeEach(async () => {
  emulator = await startEmulator();
  thandi = await emulator.signIn(THANDI.email, THANDI.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * The query brings its own question mark, so '' sends none at all. The default token is read at
 * the time of the call, which picks up the one set by beforeEach.
 */
async function departments(query: string, token = thandi) {
  const reply = await emulator.call('GET', `departments${query}`, { token });
  return { code: reply.statusCode, answer: reply.json<Row[]>() };
}

/**
 * A missing department or user list gives an empty list, so a failed lookup shows as a plain
 * mismatch and not as a thrown error.
 */
const namesIn = (row: Row | undefined): string[] =>
  ((row?.user_list as Row[] | undefined) ?? []).map((user) => String(user.user_email));

describe('the business directory', () => {
  it('lists the company departments with their people, counts and descriptions', async () => {
    const { answer } = await departments('?company_id=54');
    const operations = answer.find((row) => row.department_id === '12');
    expect(operations).toEqual(
      expect.objectContaining({
        department_name: 'Operations',
        department_description: 'Branches, logistics & planning',
        user_count: '1',
      }),
    );
    // The exact list shows that the one person counted above is also the one listed.
    expect(namesIn(operations)).toEqual([THANDI.email]);
    // The front-desk devices are nobody's colleagues.
    expect(answer.flatMap(namesIn).some((email) => email.startsWith('reception.'))).toBe(false);
  });

  it.each([
    ['a first name', 'lindi', ['23']],
    ['a surname, in any case', 'ZULU', ['23']],
    ['a preferred name', 'Thandi', ['12']],
    ['nobody', 'nobody-at-all', []],
  ])('a search by %s keeps only the departments holding a match', async (_, text, ids) => {
    const { answer } = await departments(`?company_id=54&search=${encodeURIComponent(text)}`);
    expect(answer.map((row) => row.department_id)).toEqual(ids);
  });

  it('takes a search holding & # % whole, and an empty search lists everyone', async () => {
    // Unencoded, the & would start a second parameter and the # would end the query. Encoded, the
    // text arrives as one value that matches nobody, which is an empty list with 200 and not a
    // refusal.
    const odd = await departments(`?company_id=54&search=${encodeURIComponent('a&b#c%')}`);
    expect(odd).toEqual({ code: 200, answer: [] });
    const all = await departments('?company_id=54');
    const empty = await departments('?company_id=54&search=');
    // An empty search must behave like an absent one, including departments where nobody works.
    expect(empty.answer).toEqual(all.answer);
  });

  it('a search keeps the whole count of the department beside the matching people', async () => {
    const { answer } = await departments('?company_id=54&search=Lindiwe');
    expect(answer).toEqual([expect.objectContaining({ department_id: '23', user_count: '1' })]);
  });

  it('shows another company nothing and refuses unknown parameters', async () => {
    expect((await departments('?company_id=37')).answer).toEqual([]);
    const marula = await emulator.signIn(KAGISO.email, KAGISO.password);
    // Checked from both sides: a caller naming a company other than their own gets an empty list,
    // not a 403.
    expect((await departments('?company_id=54', marula)).answer).toEqual([]);
    // An unknown parameter and a missing company_id both fail the query check, and both come back
    // as 400.
    expect(await departments('?company_id=54&name=x')).toEqual({ code: 400, answer: FAIL });
    expect(await departments('')).toEqual({ code: 400, answer: FAIL });
  });
});
