/** @jest-environment node */
import { seedContentFeed } from '../seed/contentFeed';
import type { ContentFeedRow } from '../seed/types';
import { FAIL, KAGISO, PIETER, startEmulator, THANDI, type TestEmulator } from '../testing';

type Row = Record<string, unknown>;

let emulator: TestEmulator;

// Each test gets its own emulator, so the entry closed in one test is still there for the next.
beforeEach(async () => {
  emulator = await startEmulator();
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * A complete, valid query for Thandi. The overrides are spread last, so thandiQuery({ company_id:
 * '37' }) changes that one field and keeps the other five.
 */
const thandiQuery = (fields: Record<string, string> = {}) =>
  new URLSearchParams({
    user_id: THANDI.id,
    company_id: '54',
    division_id: '3',
    department_id: '12',
    app: '1',
    location_id: '185',
    ...fields,
  }).toString();

/**
 * The body is a list of rows on success and a single failure object on refusal, so callers cast it
 * once they know which one they expect.
 */
async function feedOf(token: string, query: string) {
  const reply = await emulator.call('GET', `ContentFeed/fetch?${query}`, { token });
  return { code: reply.statusCode, body: reply.json<Row[] | Row>() };
}

describe('the content feed', () => {
  it("answers the caller's company feed in its own order, news included", async () => {
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    const { code, body } = await feedOf(token, thandiQuery());
    expect(code).toBe(200);
    const rows = body as Row[];
    const brumo = seedContentFeed().filter((row) => row.company_id === '54');
    // Comparing the id lists with toEqual checks the order as well as the content, so a feed that
    // is re-sorted fails here.
    expect(rows.map((row) => row.content_feed_id)).toEqual(brumo.map((row) => row.content_feed_id));
    expect(rows.some((row) => row.section === 'News')).toBe(true);
  });

  it('gives each caller their own like and pictures on their own origin', async () => {
    const thandi = (
      await feedOf(await emulator.signIn(THANDI.email, THANDI.password), thandiQuery())
    ).body as Row[];
    const pieterToken = await emulator.signIn(PIETER.email, PIETER.password);
    // Pieter has to name his own id, because asking for another user's feed is refused with 403.
    const pieter = (await feedOf(pieterToken, thandiQuery({ user_id: PIETER.id }))).body as Row[];
    const liked = (rows: Row[]) => rows.find((row) => row.content_feed_id === '913')?.like;
    // The like is worked out per caller from the ids stored on entry 913: Pieter's is among them
    // and gives 1, Thandi's is not and gives 0.
    expect([liked(thandi), liked(pieter)]).toEqual([0, 1]);

    const picture = String(thandi.find((row) => row.content_feed_id === '904')?.card_image);
    expect(picture).toMatch(
      /^http:\/\/localhost(:\d+)?\/trelvanta_backend\/uploads\/feed\/904\.svg$/,
    );
    // Only the path is passed to inject, which calls the app without a network. Fetching it proves
    // that the address in the feed leads to a real picture.
    const file = await emulator.app.inject({ method: 'GET', url: new URL(picture).pathname });
    expect([file.statusCode, file.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  it('leaves out the entries the caller closed, and only for them', async () => {
    const thandi = await emulator.signIn(THANDI.email, THANDI.password);
    // Closing is recorded under the caller's id on entry 918, and the feed leaves out entries
    // whose close list holds the reader.
    const closed = await emulator.call('PUT', 'ContentFeed/update/918', {
      token: thandi,
      body: { engagement_close_user_id: THANDI.id, engagement_action_user_id: THANDI.id },
    });
    expect(closed.statusCode).toBe(200);
    const ids = (rows: Row[] | Row) => (rows as Row[]).map((row) => row.content_feed_id);
    expect(ids((await feedOf(thandi, thandiQuery())).body)).not.toContain('918');
    // Pieter reads from the same running emulator after the closing, so finding 918 in his feed
    // shows that the entry itself was not removed.
    const pieter = await emulator.signIn(PIETER.email, PIETER.password);
    const theirs = await feedOf(pieter, thandiQuery({ user_id: PIETER.id }));
    expect(ids(theirs.body)).toContain('918');
  });

  it('keeps every company to its own feed', async () => {
    const token = await emulator.signIn(KAGISO.email, KAGISO.password);
    const { body } = await feedOf(
      token,
      new URLSearchParams({ user_id: KAGISO.id, company_id: '37' }).toString(),
    );
    // The exact list also fixes the count: company 37 has one entry in the seed, and adding a
    // second means changing this line.
    expect((body as Row[]).map((row) => row.company_id)).toEqual(['37']);
  });

  // Each case spoils one field of an otherwise valid query. The unknown parameter gives 400
  // because the query is checked before the reader's rights.
  it.each([
    ["another user's feed", { user_id: PIETER.id }, 403],
    ["another company's feed", { company_id: '37' }, 403],
    ['an unknown parameter', { section: 'Home' }, 400],
  ])('refuses %s', async (_case, fields, code) => {
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    expect(await feedOf(token, thandiQuery(fields))).toEqual({ code, body: FAIL });
  });

  it('refuses a caller without a session', async () => {
    const reply = await emulator.call('GET', `ContentFeed/fetch?${thandiQuery()}`);
    expect([reply.statusCode, reply.json()]).toEqual([401, FAIL]);
  });
});

describe('the seeded feed', () => {
  // Read straight from the seed while the tests are being collected, so these checks do not depend
  // on a running emulator's state.
  const brumo = seedContentFeed().filter((row) => row.company_id === '54');
  // Number() lets 1 and '1' count as the same type, and the Set drops repeats, so only the range
  // of values is compared.
  const values = (field: 'card_type' | 'content_type') =>
    new Set(brumo.map((row) => Number(row[field])));

  it('holds every card type, every content type and more', () => {
    expect(values('card_type')).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    // The array part yields 1 to 18, as index 0 becomes 1 and index 17 becomes 18; 19 is added by
    // hand.
    expect(values('content_type')).toEqual(
      new Set([...Array.from({ length: 18 }, (_unused, index) => index + 1), 19]),
    );
  });

  it('holds every severity of a notice, in capitals too, and one outside them', () => {
    // Lower-casing folds 'RED' into 'red' for the set comparison; the capitals are then looked for
    // separately in the raw rows.
    const severities = brumo
      .filter((row) => row.content_type === 16)
      .map((row) => row.card_severity.toLowerCase());
    expect(new Set(severities)).toEqual(new Set(['blue', 'red', 'orange', 'green', 'purple']));
    expect(brumo.some((row) => row.card_severity === 'RED')).toBe(true);
  });

  it('types each entry by what its card shows: "Landing" only with landing texts', () => {
    const ids = (rows: readonly ContentFeedRow[]) => rows.map((row) => row.content_feed_id);
    const typed = (type: string) =>
      seedContentFeed().filter((row) => row.action_type_details.action_type === type);
    const withLanding = seedContentFeed().filter(
      (row) => row.landing_header !== '' && row.landing_text !== '',
    );
    // The equality works both ways: a 'Landing' entry lacking either text fails, and so does an
    // entry with both texts under another type.
    expect(ids(typed('Landing'))).toEqual(ids(withLanding));
    expect(ids(typed('Gif'))).toEqual(ids(seedContentFeed().filter((row) => row.gif !== '')));
  });

  it('holds news, an inactive entry and both kinds of survey', () => {
    expect(brumo.some((row) => row.section === 'News')).toBe(true);
    expect(brumo.some((row) => Number(row.active) === 0)).toBe(true);
    // filter(Boolean) drops the entries without a survey, leaving one rating and one drop-down in
    // feed order. A further survey for this company would break the match.
    expect(brumo.map((row) => row.survey_details?.question_type).filter(Boolean)).toEqual([
      'Rating',
      'DropDown',
    ]);
  });
});
