/*
 * Runs the cloud routes of a test emulator through injected requests, with no network port
 * involved. Most tests follow one path: sign in for a backend token, exchange it for a cloud
 * credential, then send that credential as a Bearer header to the file, document or channel
 * routes. The groups cover credentials and files, the seeded friendships, and the events a query
 * listener gets. Tests share the emulator variable, which is replaced before each test, so nothing
 * stored by one test reaches the next.
 */
import { gunzipSync } from 'node:zlib';

import { resultDigest } from '../../src/platform/cloudStore/resultChanges';
import { defaultSeed } from '../seed';
import { messengerDocuments } from '../seed/friendships';
import { KAGISO, LERATO, SIPHO, startEmulator, THANDI, type TestEmulator } from '../testing';

let emulator: TestEmulator;

beforeEach(async () => {
  emulator = await startEmulator();
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * The status is not checked here. A refused exchange has no credential field, so this returns
 * undefined, post then leaves out the header and the caller's next request fails as
 * unauthenticated.
 */
async function credentialOf(token: string): Promise<string> {
  const reply = await emulator.app.inject({
    method: 'POST',
    url: '/cloud/session',
    headers: { authorization: `Token ${token}` },
  });
  return reply.json<{ credential: string }>().credential;
}

/**
 * A null credential leaves the authorization header out altogether, which is how the tests send an
 * unauthenticated request.
 */
function post(url: string, credential: string | null, payload: unknown) {
  return emulator.app.inject({
    method: 'POST',
    url,
    headers: {
      'content-type': 'application/json',
      ...(credential ? { authorization: `Bearer ${credential}` } : {}),
    },
    payload: JSON.stringify(payload),
  });
}

describe('the cloud service', () => {
  // The cases stop at different points. '0123abcd' has the shape of a token but no session behind
  // it, while the Bearer header fails the pattern in tokenOf, so the session store is not asked at
  // all. Both must end in the same 401.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'Token 0123abcd'],
    ['a cloud credential in place of a backend token', 'Bearer 0123abcd'],
  ])('refuses a credential exchange with %s', async (_case, authorization) => {
    const reply = await emulator.app.inject({
      method: 'POST',
      url: '/cloud/session',
      headers: authorization ? { authorization } : {},
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).not.toHaveProperty('credential');
  });

  it('names the backend user as the cloud user', async () => {
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    const reply = await emulator.app.inject({
      method: 'POST',
      url: '/cloud/session',
      headers: { authorization: `Token ${token}` },
    });
    expect(reply.json()).toMatchObject({ user: { uid: THANDI.id, email: THANDI.email } });
  });

  it('refuses requests without a credential', async () => {
    const reply = await post('/cloud/store/commit', null, { op: { kind: 'delete', path: 'a/b' } });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toMatchObject({ code: 'unauthenticated' });
  });

  it.each(['../x.jpg', 'a/../../x.jpg', 'a//b.jpg', 'a\\..\\b.jpg', '/abs.jpg', ''])(
    'refuses the object name %j',
    async (name) => {
      const credential = await credentialOf(await emulator.signIn(THANDI.email, THANDI.password));
      // The size of 1 is valid, so the name alone can cause the refusal.
      const reply = await post('/cloud/files/uploads', credential, { name, size: 1 });
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toMatchObject({ code: 'storage/invalid-argument' });
    },
  );

  /** An object stored whole in one part; answers its download address. */
  async function storedObject(name: string, contentType: string, bytes: Buffer): Promise<string> {
    const credential = await credentialOf(await emulator.signIn(THANDI.email, THANDI.password));
    // The three steps depend on their order: opening fixes the size, the part must start at offset
    // 0, and finish succeeds only once exactly that many bytes have arrived. The object can be
    // looked up by name only after finish.
    const opened = await post('/cloud/files/uploads', credential, {
      name,
      contentType,
      size: bytes.length,
    });
    const { upload } = opened.json<{ upload: string }>();
    // Sent without the post helper, which would encode the bytes as JSON; the part route accepts
    // only a Buffer body.
    await emulator.app.inject({
      method: 'PUT',
      url: `/cloud/files/uploads/${upload}?offset=0`,
      headers: {
        'content-type': 'application/octet-stream',
        authorization: `Bearer ${credential}`,
      },
      payload: bytes,
    });
    await post(`/cloud/files/uploads/${upload}/finish`, credential, {});
    const address = await emulator.app.inject({
      method: 'GET',
      url: `/cloud/files/url?name=${encodeURIComponent(name)}`,
      headers: { authorization: `Bearer ${credential}` },
    });
    return address.json<{ url: string }>().url;
  }

  // The last column is the expected Content-Disposition, where undefined means the header must be
  // absent. The charset and the upper-case rows check that parameters and letter case in the
  // content type do not change the outcome.
  it.each<[string, string, string | undefined]>([
    ['page.html', 'text/html', 'attachment'],
    ['page.html', 'text/html; charset=utf-8', 'attachment'],
    ['drawing.svg', 'image/svg+xml', 'attachment'],
    ['notes.pdf', 'application/pdf', 'attachment'],
    ['unnamed', 'application/octet-stream', 'attachment'],
    ['photo.jpg', 'image/jpeg', undefined],
    ['photo.PNG', 'IMAGE/PNG', undefined],
    ['note.webm', 'audio/webm', undefined],
    ['clip.mp4', 'video/mp4', undefined],
  ])(
    'serves %s sent as %s so that it never runs as a page of the app',
    async (name, contentType, disposition) => {
      // Each content type gets the same script as its bytes, so the protection has to come from
      // the response headers and not from what the file holds.
      const bytes = Buffer.from('<script>alert(localStorage.email)</script>');
      const file = await emulator.app.inject({
        method: 'GET',
        url: await storedObject(name, contentType, bytes),
      });
      expect(file.statusCode).toBe(200);
      expect(file.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'content-security-policy': 'sandbox',
      });
      expect(file.headers['content-disposition']).toBe(disposition);
      expect(file.rawPayload).toEqual(bytes);
    },
  );

  it('keeps documents until a reset, which also voids the credentials', async () => {
    const credential = await credentialOf(await emulator.signIn(THANDI.email, THANDI.password));
    const path = `social_feeds/${THANDI.id}/chat_feed/c1`;
    const op = { kind: 'set', path, data: { name: 'Team' }, merge: false };
    expect((await post('/cloud/store/commit', credential, { op })).statusCode).toBe(200);
    const read = await post('/cloud/store/get', credential, { path });
    expect(read.json()).toMatchObject({ doc: { data: { name: 'Team' } } });

    // The old credential can only show the 401 after the reset. Seeing that the document itself is
    // gone takes a new sign-in and a new exchange.
    await emulator.app.inject({ method: 'POST', url: '/__emulator/reset' });
    expect((await post('/cloud/store/get', credential, { path })).statusCode).toBe(401);
    const fresh = await credentialOf(await emulator.signIn(THANDI.email, THANDI.password));
    expect((await post('/cloud/store/get', fresh, { path })).json()).toMatchObject({
      doc: null,
    });
  });
});

describe('the seeded messenger', () => {
  // Entry paths have four segments, so 'social_graph/7/inbound_users/1002' splits to give '1002'
  // at index 3.
  async function idsIn(credential: string, collection: string): Promise<string[]> {
    const reply = await post('/cloud/store/query', credential, { query: { collection } });
    return reply
      .json<{ docs: { path: string }[] }>()
      .docs.map((doc) => doc.path.split('/')[3] ?? '');
  }

  it("holds every kind of friendship on Thandi's side, with the friend as the entry", async () => {
    const credential = await credentialOf(await emulator.signIn(THANDI.email, THANDI.password));
    // Both lists are sorted before they are compared, so the test does not depend on the order in
    // which the query returns entries.
    const outbound = await idsIn(credential, `social_graph/${THANDI.id}/outbound_users`);
    const inbound = await idsIn(credential, `social_graph/${THANDI.id}/inbound_users`);
    // Lindiwe and Pieter both ways; Naledi asked and silent; Ayesha asking.
    expect(outbound.sort()).toEqual(['1002', '1003', '1010']);
    expect(inbound.sort()).toEqual(['1002', '1007', '1010']);
    const entry = await post('/cloud/store/get', credential, {
      path: `social_graph/${THANDI.id}/outbound_users/1010`,
    });
    expect(entry.json()).toMatchObject({
      doc: {
        data: { id: '1010', firstName: 'Lindiwe', lastName: 'Zulu', employee_company_id: '54' },
      },
    });
  });

  it('holds the documents of the befriended colleagues only', async () => {
    const credential = await credentialOf(await emulator.signIn(THANDI.email, THANDI.password));
    const lindiwe = await post('/cloud/store/get', credential, { path: 'users/1010' });
    expect(lindiwe.json()).toMatchObject({ doc: { data: { userID: '1010', lastName: 'Zulu' } } });
    // A document that is not there is answered with doc null, not with an error code.
    const sipho = await post('/cloud/store/get', credential, { path: `users/${SIPHO.id}` });
    expect(sipho.json()).toMatchObject({ doc: null });
  });

  // Calls the seeding function directly with one friendship in each direction. The exact key list
  // shows that neither friendship leaves an entry: only Thandi's own user document remains.
  it('seeds nothing for a front-desk device or a personal user named in a request', () => {
    const users = defaultSeed().users;
    const documents = messengerDocuments(users, [
      { from: THANDI.id, to: '1004' },
      { from: LERATO.id, to: THANDI.id },
    ]);
    expect(Object.keys(documents)).toEqual([`users/${THANDI.id}`]);
  });

  it("keeps one company's friendships from another company", async () => {
    const credential = await credentialOf(await emulator.signIn(KAGISO.email, KAGISO.password));
    const reply = await post('/cloud/store/query', credential, {
      query: { collection: `social_graph/${THANDI.id}/inbound_users` },
    });
    // Only success is ruled out; the exact refusal code is left open.
    expect(reply.statusCode).not.toBe(200);
  });
});

describe("a query listener's reports", () => {
  const FEED = `social_feeds/${THANDI.id}/chat_feed`;
  // With ranks 1 to 4 for a, b, c and d, the limit of 3 makes the window a, b, c. Document d waits
  // just outside and moves in when one of the others leaves.
  const RANKED = {
    collection: FEED,
    filters: [{ field: 'tag', op: '==', value: 'x' }],
    orderBy: [{ field: 'rank', direction: 'asc' }],
    limit: 3,
  };
  let credential: string;
  let channel: string;

  // One shape for all event types, hence the optional fields: a snapshot carries docs, a changes
  // event carries changes and digest, and an error carries code.
  interface Event {
    type: string;
    seq: number;
    docs?: { path: string }[];
    changes?: { type: string; path?: string; index?: number; doc?: { path: string } }[];
    digest?: string;
    code?: string;
  }

  const idOf = (path = '') => path.slice(path.lastIndexOf('/') + 1);
  const write = (op: unknown) => post('/cloud/store/commit', credential, { op });
  const send = (messages: unknown[]) =>
    post(`/cloud/store/channel/${channel}/send`, credential, { messages });
  // The highest event index read so far. It goes out with the next poll, and must return to 0 for
  // each new channel.
  let after = 0;
  /** The events since the last poll; only asked for once some are due, as the poll waits. */
  async function poll(): Promise<Event[]> {
    const events = (
      await post(`/cloud/store/channel/${channel}/poll`, credential, { after })
    ).json<{ events: (Event & { index: number })[] }>().events;
    // Including the old value keeps the position when no events came back; Math.max over an empty
    // list alone would give -Infinity.
    after = Math.max(after, ...events.map((event) => event.index));
    return events;
  }
  // Writes changes as short strings in the order received, such as 'put e at 1'. A missing event
  // also gives an empty list, so the tests check the event type before they compare changes.
  const changesOf = (event: Event | undefined) =>
    (event?.changes ?? []).map((change) =>
      change.type === 'put'
        ? `put ${idOf(change.doc?.path)} at ${change.index}`
        : `drop ${idOf(change.path)}`,
    );

  // Runs after the file's outer beforeEach, so the emulator is already up. The four documents are
  // written before any listener exists and therefore show up in its first snapshot.
  beforeEach(async () => {
    credential = await credentialOf(await emulator.signIn(THANDI.email, THANDI.password));
    channel = (await post('/cloud/store/channel', credential, {})).json<{ channel: string }>()
      .channel;
    after = 0;
    for (const [id, rank] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
      ['d', 4],
    ] as const)
      await write({ kind: 'set', path: `${FEED}/${id}`, data: { rank, tag: 'x' }, merge: false });
  });

  // Each index is a position in the new window. Adding e with rank 1.5 gives a, e, b, so e is put
  // at 1 and c drops out. Moving c to rank 0 gives c, a, b, and only c is reported, although a and
  // b shift too. Deleting b gives a, c, d, which brings in d at 2. Puts are listed before drops.
  it.each([
    [
      'a new document inside the window',
      { kind: 'set', path: `${FEED}/e`, data: { rank: 1.5, tag: 'x' }, merge: false },
      ['put e at 1', 'drop c'],
    ],
    [
      'a change that moves a document',
      { kind: 'update', path: `${FEED}/c`, data: { rank: 0 } },
      ['put c at 0'],
    ],
    ['a deletion in the window', { kind: 'delete', path: `${FEED}/b` }, ['put d at 2', 'drop b']],
    [
      'a document that stops matching',
      { kind: 'update', path: `${FEED}/a`, data: { tag: 'y' } },
      ['put d at 2', 'drop a'],
    ],
    ['a change outside the window', { kind: 'update', path: `${FEED}/d`, data: { rank: 9 } }, []],
  ])('sends the whole result once, then only what %s changed', async (_case, op, expected) => {
    await send([{ type: 'listen', id: 1, target: { kind: 'query', query: RANKED } }]);
    const [first] = await poll();
    expect(first?.type).toBe('snapshot');
    expect(first?.docs?.map((doc) => idOf(doc.path))).toEqual(['a', 'b', 'c']);

    expect((await write(op)).statusCode).toBe(200);
    const [next] = await poll();
    // A changes event is expected even when the window stays the same, as in the last case, where
    // its list is empty.
    expect(next?.type).toBe('changes');
    expect(changesOf(next)).toEqual(expected);
    // The Infinity fallback makes the check fail if the snapshot has no sequence number, as
    // nothing is greater than it.
    expect(next?.seq).toBeGreaterThan(first?.seq ?? Infinity);
  });

  it('resumes a listener from its sequence number with what changed since, and the digest of the result', async () => {
    await send([{ type: 'listen', id: 1, target: { kind: 'query', query: RANKED } }]);
    const [first] = await poll();
    // Listener 1 ends before the write, so the change can reach the client only through the
    // resumed listener.
    await send([{ type: 'unlisten', id: 1 }]);
    await write({ kind: 'update', path: `${FEED}/b`, data: { rank: 0.5 } });

    await send([
      {
        type: 'listen',
        id: 2,
        target: { kind: 'query', query: RANKED },
        resume: { seq: first?.seq },
      },
    ]);
    const [resumed] = await poll();
    expect(resumed?.type).toBe('changes');
    // Rank 0.5 puts b ahead of a with rank 1, so b moves from index 1 to 0. Nothing enters or
    // leaves the window.
    expect(changesOf(resumed)).toEqual(['put b at 0']);
    const now = (await post('/cloud/store/query', credential, { query: RANKED })).json<{
      docs: { path: string; version: number }[];
    }>().docs;
    // The digest is compared with one computed from a fresh query, which ties it to the whole
    // current result and not just to the changes sent.
    expect(resumed?.digest).toBe(resultDigest(now));
  });

  // Covers a negative number, a string, a fraction and an object. The refusal is read from the
  // poll as the single event there, not from the answer to send.
  it.each([[-1], ['7'], [1.5], [{ seq: 2 }]])('refuses to resume from %j', async (seq) => {
    await send([
      { type: 'listen', id: 1, target: { kind: 'query', query: RANKED }, resume: { seq } },
    ]);
    expect(await poll()).toMatchObject([{ type: 'error', code: 'invalid-argument' }]);
  });

  it('compresses its answers for a client that takes gzip', async () => {
    await send([{ type: 'listen', id: 1, target: { kind: 'query', query: RANKED } }]);
    // Built by hand because the post helper cannot set accept-encoding. The client prefers br
    // here, yet gzip is the expected answer, and the raw payload has to be unpacked before it can
    // be parsed.
    const reply = await emulator.app.inject({
      method: 'POST',
      url: `/cloud/store/channel/${channel}/poll`,
      headers: {
        'content-type': 'application/json',
        'accept-encoding': 'br;q=1, gzip;q=0.8',
        authorization: `Bearer ${credential}`,
      },
      payload: JSON.stringify({ after: 0 }),
    });
    expect(reply.headers['content-encoding']).toBe('gzip');
    const events = JSON.parse(gunzipSync(reply.rawPayload).toString('utf8')) as { events: Event[] };
    expect(events.events.map((event) => event.type)).toEqual(['snapshot']);
  });
});
