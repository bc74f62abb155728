// What the cloud store refuses, surface by surface: each refusal answers a clear failure and
// leaves the stored documents as they were.
import { messengerRecordOf } from '../seed/friendships';
import {
  anyText,
  AYESHA,
  JOHAN,
  PIETER,
  startEmulator,
  THANDI,
  type TestEmulator,
} from '../testing';

let emulator: TestEmulator;

// A new emulator for each test, so documents written by one case cannot decide the verdict of the
// next.
beforeEach(async () => {
  emulator = await startEmulator();
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * The keys name the writer in the case tables, which are built before an emulator runs and so can
 * hold only constants, not credentials.
 */
const WRITERS = { thandi: THANDI, pieter: PIETER, ayesha: AYESHA, johan: JOHAN };
type Writer = keyof typeof WRITERS;

/**
 * Signs in for a session token, then trades it for a cloud credential. The two travel under
 * different schemes: `Token` here, `Bearer` on the store routes.
 */
async function credentialOf(writer: Writer): Promise<string> {
  const { email, password } = WRITERS[writer];
  const reply = await emulator.app.inject({
    method: 'POST',
    url: '/cloud/session',
    headers: { authorization: `Token ${await emulator.signIn(email, password)}` },
  });
  return reply.json<{ credential: string }>().credential;
}

/**
 * A text payload is sent exactly as given, which lets a case post a body that `JSON.stringify`
 * could not produce.
 */
function post(url: string, credential: string, payload: unknown) {
  return emulator.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${credential}` },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });
}

type Op =
  | { kind: 'set'; path: string; data: Record<string, unknown>; merge: boolean }
  | { kind: 'update'; path: string; data: Record<string, unknown> };

/**
 * An `Op` is wrapped as `{ op }`, the shape the commit route reads; a text has to be the whole
 * body already.
 */
async function commit(writer: Writer, op: Op | string) {
  const body = typeof op === 'string' ? op : { op };
  return post('/cloud/store/commit', await credentialOf(writer), body);
}

/**
 * Reads as Thandi whoever wrote, so the paths under test must be ones she may read. A document
 * that does not exist gives null.
 */
async function stored(path: string): Promise<Record<string, unknown> | null> {
  const reply = await post('/cloud/store/get', await credentialOf('thandi'), { path });
  return reply.json<{ doc: { data: Record<string, unknown> } | null }>().doc?.data ?? null;
}

/**
 * Without `merge` the write replaces the whole document, so fields left out of `data` are gone.
 */
const set = (path: string, data: Record<string, unknown>, merge = false): Op => ({
  kind: 'set',
  path,
  data,
  merge,
});
const update = (path: string, data: Record<string, unknown>): Op => ({
  kind: 'update',
  path,
  data,
});

type Verdict = 'takes' | 'refuses';

/** A write taken, or refused with a reason and nothing changed. */
async function expectVerdict(verdict: Verdict, writer: Writer, op: Op): Promise<void> {
  // Taken before the write, since a refusal is proved by comparing the document with its earlier
  // self; for a document not yet there, both reads give null.
  const before = await stored(op.path);
  const reply = await commit(writer, op);
  if (verdict === 'takes') {
    expect(reply.statusCode).toBe(200);
    return;
  }
  expect(reply.statusCode).toBe(403);
  expect(reply.json()).toMatchObject({ code: 'permission-denied', message: anyText });
  expect(await stored(op.path)).toEqual(before);
}

/**
 * A conversation of two is named by its two members' ids joined together, a group by an id that
 * tells nothing of its members. The cases below expect different rules for the two.
 */
const PAIR = `channels/${THANDI.id}${PIETER.id}`;
const GROUP = 'channels/6f1c2a9e-3b4d-4c5e-8f70-1a2b3c4d5e6f';
const members = (...ids: string[]) => ids.map((id) => ({ id, firstName: `User ${id}` }));
/**
 * The creator is not added to the participants: `conversation(PIETER.id)` has an empty list, which
 * one case below fills by hand.
 */
const conversation = (creatorID: string, ...ids: string[]) => ({
  creatorID,
  name: '',
  participants: members(...ids),
});

describe('the members of a conversation', () => {
  // Runs after the outer hook, so the emulator is up. The status is checked here because a
  // conversation that failed to be stored would turn the cases below into tests of creation, not
  // of change.
  beforeEach(async () => {
    for (const op of [
      set(PAIR, conversation(THANDI.id, PIETER.id, THANDI.id)),
      set(GROUP, conversation(THANDI.id, PIETER.id, AYESHA.id, THANDI.id)),
    ]) {
      expect((await commit('thandi', op)).statusCode).toBe(200);
    }
  });

  // A participants list is written whole, so each case shows the membership it would leave. A pair
  // keeps its two members, though their names and the creator may change. A group may lose only
  // the writer: from Pieter, Ayesha and Thandi, Ayesha may write Pieter and Thandi, but not
  // Pieter, Thandi and `1010`, even though she leaves in the same write.
  it.each<[Verdict, string, Writer, Op]>([
    [
      'refuses',
      'a third person added to a conversation of two',
      'thandi',
      update(PAIR, { participants: members(PIETER.id, THANDI.id, AYESHA.id) }),
    ],
    [
      'refuses',
      'the other person taken out of a conversation of two',
      'thandi',
      update(PAIR, { participants: members(THANDI.id) }),
    ],
    [
      'refuses',
      'a participant leaving a conversation of two',
      'pieter',
      set(PAIR, conversation(THANDI.id, THANDI.id)),
    ],
    [
      'takes',
      'a conversation of two written again by the other, its members named anew',
      'pieter',
      set(PAIR, {
        ...conversation(PIETER.id),
        participants: [{ id: THANDI.id, firstName: 'Thandiwe' }, ...members(PIETER.id)],
      }),
    ],
    [
      'takes',
      'a typing mark',
      'pieter',
      update(PAIR, { typingUsers: [{ userID: PIETER.id, isTyping: true }] }),
    ],
    [
      'refuses',
      'a member added to a group',
      'thandi',
      update(GROUP, { participants: members(PIETER.id, AYESHA.id, THANDI.id, '1010') }),
    ],
    [
      'refuses',
      'another member taken out of a group',
      'thandi',
      update(GROUP, { participants: members(PIETER.id, THANDI.id) }),
    ],
    [
      'takes',
      'a member leaving a group',
      'ayesha',
      set(GROUP, conversation(THANDI.id, PIETER.id, THANDI.id)),
    ],
    [
      'refuses',
      'a member leaving a group and bringing another in',
      'ayesha',
      update(GROUP, { participants: members(PIETER.id, THANDI.id, '1010') }),
    ],
  ])('%s %s', (verdict, _case, writer, op) => expectVerdict(verdict, writer, op));
});

describe('the identity a user document gives', () => {
  const own = (writer: Writer) => `users/${WRITERS[writer].id}`;

  // The cases hold a user document to its owner's id, e-mail address and company, by update, merge
  // and first write alike. What counts is the value, not its form: ids may be numbers and the
  // address may be in capitals. An empty address is taken too, as it claims nobody else's.
  it.each<[Verdict, string, Writer, Op]>([
    ['refuses', 'its id made a colleague’s', 'thandi', update(own('thandi'), { id: PIETER.id })],
    [
      'refuses',
      'its user id made a colleague’s',
      'thandi',
      update(own('thandi'), { userID: PIETER.id }),
    ],
    [
      'refuses',
      'its e-mail address made a colleague’s',
      'thandi',
      update(own('thandi'), { email: PIETER.email }),
    ],
    [
      'refuses',
      'its company made another',
      'thandi',
      set(own('thandi'), { employee_company_id: '37' }, true),
    ],
    [
      'refuses',
      'a new document in a colleague’s name',
      'johan',
      set(own('johan'), { id: THANDI.id, userID: THANDI.id, email: THANDI.email }),
    ],
    [
      'takes',
      'a new document in its own name, with the ids as numbers',
      'johan',
      set(own('johan'), {
        id: Number(JOHAN.id),
        userID: Number(JOHAN.id),
        email: JOHAN.email,
        employee_company_id: 54,
      }),
    ],
    [
      'takes',
      'its e-mail address written in capitals',
      'thandi',
      update(own('thandi'), { email: THANDI.email.toUpperCase() }),
    ],
    ['takes', 'its e-mail address cleared', 'thandi', update(own('thandi'), { email: '' })],
    ['takes', 'its name changed', 'thandi', update(own('thandi'), { firstName: 'Thandiwe' })],
  ])('%s %s', (verdict, _case, writer, op) => expectVerdict(verdict, writer, op));

  // Builds the record from the seeded row with the same function that seeds the store, so a rule
  // too strict for real sign-in data fails here.
  it('takes the document the app writes at sign-in', async () => {
    const row = emulator.app.emulator.state.users.find((user) => user.row.id === THANDI.id)?.row;
    if (!row) throw new Error('Thandi is not seeded');
    const reply = await commit('thandi', set(own('thandi'), messengerRecordOf(row)));
    expect(reply.statusCode).toBe(200);
  });
});

describe('the size and depth of a document', () => {
  const FEED = `social_feeds/${THANDI.id}/chat_feed/c1`;
  /** What a one-text document at FEED takes beside its text: its name, the field, the overhead. */
  const FEED_OVERHEAD = 85;
  const MIB = 1024 * 1024;
  // Counts the maps themselves: `nested(1)` is `{}` and `nested(3)` is `{ a: { a: {} } }`.
  const nested = (levels: number): unknown => (levels <= 1 ? {} : { a: nested(levels - 1) });
  /** A commit body written out by hand: too deep for the JSON writer. */
  const deepBody = (levels: number) =>
    `{"op":{"kind":"set","path":"${FEED}","merge":false,"data":{"n":` +
    `${'{"a":'.repeat(levels - 1)}{}${'}'.repeat(levels - 1)}}}}`;

  // Gives the oversized message below a conversation that Thandi belongs to, to be written under.
  beforeEach(async () => {
    await commit('thandi', set(PAIR, conversation(THANDI.id, PIETER.id, THANDI.id)));
  });

  // 1 MiB is 1,048,576 bytes, so the first text has 1,048,491 letters and the 85 of overhead fill
  // the rest; one more letter is refused. The profile text has 1,048,576 letters of two UTF-8
  // bytes each, so it is over by bytes even where a count of letters would hide it. The last row
  // repeats `a.` 99,999 times and adds a final `a`, which makes 100,000 names in one field path.
  it.each<[string, number, Op | string]>([
    ['a document of exactly 1 MiB', 200, set(FEED, { text: 'x'.repeat(MIB - FEED_OVERHEAD) })],
    ['a document one byte over', 400, set(FEED, { text: 'x'.repeat(MIB - FEED_OVERHEAD + 1) })],
    [
      'a 2 MB message',
      400,
      set(`${PAIR}/thread/m1`, { senderID: THANDI.id, content: 'x'.repeat(2 * MIB) }),
    ],
    [
      'a 2 MB text in a profile field',
      400,
      update(`users/${THANDI.id}`, { firstName: 'é'.repeat(MIB) }),
    ],
    ['nesting 20 levels deep', 200, set(FEED, { n: nested(20) })],
    ['nesting 21 levels deep', 400, set(FEED, { n: nested(21) })],
    ['nesting 100,000 levels deep', 400, deepBody(100_000)],
    [
      'an update through 100,000 field names',
      400,
      update(`users/${THANDI.id}`, { [`${'a.'.repeat(99_999)}a`]: 1 }),
    ],
  ])('%s answers %i', async (_case, status, op) => {
    const reply = await commit('thandi', op);
    expect(reply.statusCode).toBe(status);
    if (status === 400) expect(reply.json()).toMatchObject({ code: 'invalid-argument' });
  });

  // Each half is 524,288 letters and fits alone. Merged, the two texts fill 1 MiB before names and
  // overhead are counted, so a check of the incoming data alone would let the second write
  // through.
  it('measures the document a merge leaves, and keeps it as it was when refused', async () => {
    const half = 'x'.repeat(MIB / 2);
    expect((await commit('thandi', set(FEED, { a: half }))).statusCode).toBe(200);
    expect((await commit('thandi', set(FEED, { b: half }, true))).statusCode).toBe(400);
    expect(await stored(FEED)).toEqual({ a: half });
  });
});
