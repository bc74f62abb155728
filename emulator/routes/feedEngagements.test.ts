/** @jest-environment node */
import { FEED_FILES } from '../seed/feedFiles';
import { FAIL, KAGISO, PIETER, startEmulator, THANDI, type TestEmulator } from '../testing';

type Row = Record<string, unknown>;

let emulator: TestEmulator;
let token: string;

// State and token are made anew for each test, so engagements and survey answers never carry over.
beforeEach(async () => {
  emulator = await startEmulator();
  token = await emulator.signIn(THANDI.email, THANDI.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * Reads the row held by the running emulator, not a reply, so the tests see what was really
 * recorded. An unknown id throws at once with its name.
 */
const stored = (id: string) => {
  const row = emulator.app.emulator.state.contentFeed.find((entry) => entry.content_feed_id === id);
  if (!row) throw new Error(`no entry ${id}`);
  return row;
};

/**
 * Sends as Thandi unless another token is given; the default is read at each call, after
 * beforeEach has set it.
 */
const update = (id: string, body: unknown, as = token) =>
  emulator.call('PUT', `ContentFeed/update/${id}`, { token: as, body });

describe('recording an engagement', () => {
  // The lists compared after each engagement, so that a write to the wrong one shows up as well as
  // a missing write.
  const LISTS = [
    'user_engagement_info',
    'user_engagement_close',
    'user_engagement_acknowledge',
    'user_engagement_action',
    'user_engagement_survey',
    'user_engagement_like',
    'user_engagement_hunt',
  ] as const;

  it.each<[string, readonly (typeof LISTS)[number][]]>([
    ['engagement_close_user_id', ['user_engagement_close']],
    ['engagement_acknowledge_user_id', ['user_engagement_acknowledge']],
    ['engagement_info_user_id', ['user_engagement_info']],
    ['engagement_action_user_id', ['user_engagement_action']],
    ['engagement_like_user_id', ['user_engagement_like']],
    ['engagement_hunt_user_id', ['user_engagement_hunt']],
    // An answered survey shows as submitted by the acknowledge list.
    ['engagement_survey_user_id', ['user_engagement_survey', 'user_engagement_acknowledge']],
  ])('%s adds the caller once to %j alone', async (key, added) => {
    // The same engagement is sent twice, first with the id as text and then as a number. A single
    // text id in the list afterwards shows that both forms count as one person.
    for (const id of [THANDI.id, Number(THANDI.id)]) {
      const reply = await update('927', { [key]: id });
      expect(reply.statusCode).toBe(200);
      expect(reply.json<Row[]>()).toHaveLength(1);
    }
    const row = stored('927');
    // Expected values are built from the same keys: a list named in the case must hold just
    // Thandi, the others must be empty. This relies on entry 927 having no engagements in the
    // seed.
    expect(Object.fromEntries(LISTS.map((list) => [list, row[list]]))).toEqual(
      Object.fromEntries(LISTS.map((list) => [list, added.includes(list) ? [THANDI.id] : []])),
    );
  });

  it('answers the entry as the caller now sees it: liked, and the hunt found', async () => {
    await update('913', { engagement_like_user_id: THANDI.id });
    // The reply is a list with one row, hence the destructuring. The hunt mark drops to 0 because
    // Thandi is now among those who found it.
    const [liked] = (await update('926', { engagement_hunt_user_id: THANDI.id })).json<Row[]>();
    expect(liked).toMatchObject({ content_feed_id: '926', hunt: 0 });
    const feed = await emulator.call(
      'GET',
      `ContentFeed/fetch?user_id=${THANDI.id}&company_id=54`,
      { token },
    );
    const entry = feed.json<Row[]>().find((row) => row.content_feed_id === '913');
    // '1002' was there from the seed and stays in front: a new like is appended and does not
    // replace the list.
    expect(entry).toMatchObject({ like: 1, user_engagement_like: ['1002', THANDI.id] });
  });

  it("takes a download card's lists, adding only the caller", async () => {
    // This form sends whole lists in place of a single engagement key. The id goes in as a number
    // and is expected back as text.
    const reply = await update('928', {
      user_engagement_info: [],
      user_engagement_close: [],
      user_engagement_acknowledge: [],
      user_engagement_survey: [],
      user_engagement_action: [Number(THANDI.id)],
    });
    expect(reply.statusCode).toBe(200);
    expect(stored('928').user_engagement_action).toEqual([THANDI.id]);
  });

  it("keeps a colleague's engagement that a download card's lists leave out", async () => {
    await update('928', { engagement_action_user_id: PIETER.id }, await signInPieter());
    // The list sent here does not mention Pieter, who engaged just before. Both ids must remain,
    // so a sent list adds to the stored one and never overwrites it.
    await update('928', { user_engagement_action: [THANDI.id] });
    expect(stored('928').user_engagement_action).toEqual([PIETER.id, THANDI.id]);
  });

  // The codes follow the kind of fault: 403 for acting as someone else, 400 for a body of the
  // wrong shape, 404 for an entry that is unknown or belongs to another company.
  it.each<[string, string, unknown, number]>([
    ["another user's id", '927', { engagement_action_user_id: PIETER.id }, 403],
    ['another user added to a list', '928', { user_engagement_action: [PIETER.id] }, 403],
    ['a list that is no list', '928', { user_engagement_action: THANDI.id }, 400],
    [
      'both forms at once',
      '928',
      { user_engagement_action: [], engagement_like_user_id: '1001' },
      400,
    ],
    ['an unknown key', '927', { engagement_share_user_id: THANDI.id }, 400],
    ['an empty body', '927', {}, 400],
    ['a body that is a list', '927', [THANDI.id], 400],
    ['an unknown entry', '999', { engagement_action_user_id: THANDI.id }, 404],
    ["another company's entry", '951', { engagement_action_user_id: THANDI.id }, 404],
  ])('refuses %s and changes nothing', async (_case, id, body, code) => {
    // A deep copy is needed because engagements may change the rows in place; a plain reference
    // would be compared with itself and always pass.
    const before = structuredClone(emulator.app.emulator.state.contentFeed);
    const reply = await update(id, body);
    expect([reply.statusCode, reply.json()]).toEqual([code, FAIL]);
    expect(emulator.app.emulator.state.contentFeed).toEqual(before);
  });

  it('refuses a caller without a session', async () => {
    // The body is one that succeeds with a token, so the missing session is the only reason left
    // for the 401.
    const reply = await emulator.call('PUT', 'ContentFeed/update/927', {
      body: { engagement_action_user_id: THANDI.id },
    });
    expect([reply.statusCode, reply.json()]).toEqual([401, FAIL]);
  });
});

async function signInPieter(): Promise<string> {
  return emulator.signIn(PIETER.email, PIETER.password);
}

describe('answering a feed survey', () => {
  // A valid rating of 4 for survey 71, with the fields of a case laid over it, so each test states
  // only what differs.
  const answer = (fields: Row, as = token) =>
    emulator.call('POST', 'surveySubmissions/create', {
      token: as,
      body: { survey_id: '71', company_id: '54', user_id: THANDI.id, answer: 4, ...fields },
    });

  // The rating of 0 guards against a truth test that would take it for no answer. Numbers are kept
  // as text, so 0 is stored as '0'.
  it.each<[string, Row, string]>([
    ['a rating of 0', { answer: 0 }, '0'],
    ['a rating as text', { answer: '5' }, '5'],
    ['a drop-down option', { survey_id: '72', answer: 'Thursday' }, 'Thursday'],
  ])('takes %s', async (_case, fields, kept) => {
    const reply = await answer(fields);
    expect(reply.statusCode).toBe(200);
    expect(reply.json<Row[]>()[0]).toMatchObject({ user_id: THANDI.id, answer: kept });
  });

  it("keeps the user's latest answer to a survey", async () => {
    await answer({ answer: 1 });
    await answer({ answer: 3 });
    // An array in toMatchObject must have the same length, so this proves that the second answer
    // replaced the first and was not added beside it.
    expect(emulator.app.emulator.state.surveySubmissions).toMatchObject([
      { survey_id: '71', user_id: THANDI.id, answer: '3' },
    ]);
  });

  // Each case alters or adds one field of the valid answer, so the code can be traced to that
  // field alone.
  it.each<[string, Row, number]>([
    ['for another user', { user_id: PIETER.id }, 403],
    ['for another company', { company_id: '37' }, 403],
    ['an unknown survey', { survey_id: '99' }, 404],
    ['a rating above 5', { answer: 6 }, 400],
    ['a text for a rating', { answer: 'Great' }, 400],
    ['a text the drop-down does not offer', { survey_id: '72', answer: 'Monday' }, 400],
    ['an empty answer', { answer: '' }, 400],
    ['an unknown field', { comment: 'hi' }, 400],
  ])('refuses an answer %s and keeps none', async (_case, fields, code) => {
    const reply = await answer(fields);
    expect([reply.statusCode, reply.json()]).toEqual([code, FAIL]);
    // The store begins empty, so an empty list shows that the refused answer was not saved before
    // the check failed.
    expect(emulator.app.emulator.state.surveySubmissions).toEqual([]);
  });

  it("refuses another company's user their survey", async () => {
    const kagiso = await emulator.signIn(KAGISO.email, KAGISO.password);
    // User and company are both Kagiso's own, which rules out a 403. The 404 therefore comes from
    // survey 71 not being found for company 37.
    const reply = await answer({ user_id: KAGISO.id, company_id: '37' }, kagiso);
    expect([reply.statusCode, reply.json()]).toEqual([404, FAIL]);
  });
});

describe("the feed's files", () => {
  // Each case pairs the content type with the opening characters of the file, so a wrong body
  // under the right header still fails. encodeURI escapes characters such as spaces but leaves the
  // slashes of the path alone.
  it.each([
    [FEED_FILES.report, 'application/pdf', '%PDF-1.4'],
    [encodeURI(FEED_FILES.policy), 'application/pdf', '%PDF-1.4'],
    [FEED_FILES.gif, 'image/gif', 'GIF89a'],
    [FEED_FILES.careersPage, 'text/html; charset=utf-8', '<!doctype html>'],
  ])('%s is served as %s', async (url, type, start) => {
    const reply = await emulator.app.inject({ method: 'GET', url });
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, type]);
    // latin1 turns each byte into one character, so cutting start.length bytes gives a text of the
    // same length, even for binary files where UTF-8 decoding could alter bytes.
    expect(reply.rawPayload.subarray(0, start.length).toString('latin1')).toBe(start);
  });
});
