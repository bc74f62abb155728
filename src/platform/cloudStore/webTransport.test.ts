/**
 * @jest-environment node
 */
import WebSocket from 'ws';

import { backendToken, cloudEmulatorForSuite } from '@/test/cloudEmulator';

import { createWebCloudAccounts } from '../cloudAccounts';
import { CloudSession } from '../cloudAccounts/session';
import { settled, until } from './contractHarness';
import { createWebCloudStore } from './index';
import type { CloudStore, DocumentData, Query, QuerySnapshot } from './types';
import type { SocketLike } from './webTransport';

/**
 * The uid has to be the one the emulator gives this address, because the feed path below is built
 * from it.
 */
const THANDI = { email: 'thandi.mokoena@brumo.co.za', uid: '1001' };
const FEED = `social_feeds/${THANDI.uid}/chat_feed`;

const emulator = cloudEmulatorForSuite();

/** What the service sent a client's listeners, as the client's transport received it. */
interface Report {
  type: string;
  docs?: { path: string }[];
  changes?: { type: string; path?: string; index?: number; doc?: { path: string } }[];
  /**
   * `describeReport` takes a digest on a "changes" report as the sign that the service resumed a
   * listener.
   */
  digest?: string;
}

/**
 * A client of the service, over the stream or long polling, that records what its listeners
 * receive. `loseNext` loses the next report in transit: the stream's frame arrives garbled, the
 * long-poll answer is replaced by the service forgetting the channel.
 */
interface Client {
  store: CloudStore;
  reports: Report[];
  /** The kinds of the messages of each request sent on the long-polling channel, in order. */
  sends: string[][];
  loseNext(): void;
  /** Signing out drops the client's connection. */
  close(): Promise<void>;
}

/**
 * Turns "social_feeds/1001/chat_feed/a" into "a". A path without a slash comes back whole, because
 * -1 + 1 starts the slice at 0.
 */
const idOf = (path = ''): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * Shortens a report to one line the tests can compare, such as "whole: a,b,c" or "changes: put d
 * at 1, drop c". The index is the document's place in the new result.
 */
function describeReport(report: Report): string {
  if (report.type === 'snapshot')
    return `whole: ${(report.docs ?? []).map((doc) => idOf(doc.path)).join(',')}`;
  const changes = (report.changes ?? []).map((change) =>
    change.type === 'put'
      ? `put ${idOf(change.doc?.path)} at ${change.index}`
      : `drop ${idOf(change.path)}`,
  );
  return `${report.digest ? 'resumed' : 'changes'}: ${changes.join(', ')}`;
}

/**
 * Other message types on the channel are left out, so the expected lists hold nothing but listener
 * results.
 */
function record(reports: Report[], event: Report & { type: string }): void {
  if (event.type === 'snapshot' || event.type === 'changes') reports.push(event);
}

async function openClient(longPolling: boolean): Promise<Client> {
  const { origin } = emulator;
  const reports: Report[] = [];
  const sends: string[][] = [];
  // Shared by the socket and the polling wrapper: `loseNext` sets it, and whichever transport is
  // in use clears it with the report it loses.
  let losing = false;
  const session = new CloudSession();
  const openSocket = (url: string): SocketLike => {
    const socket = new WebSocket(url);
    // The transport puts its handlers on this object, not on the real socket. The forwarding
    // functions look them up when an event arrives, so handlers assigned after `openSocket`
    // returns are still called.
    const like: SocketLike = {
      send: (data) => socket.send(data),
      close: () => socket.close(),
      onopen: null,
      onmessage: null,
      onclose: null,
      onerror: null,
    };
    socket.onopen = () => like.onopen?.();
    socket.onclose = () => like.onclose?.();
    socket.onerror = () => like.onerror?.();
    socket.onmessage = (event) => {
      // The replacement is JSON cut off in the middle, so it cannot be parsed. A frame that is not
      // text is replaced in the same way.
      const data = losing || typeof event.data !== 'string' ? '{"type":"changes",' : event.data;
      // Cleared at once, so exactly one frame is lost and the recovery after it arrives intact.
      losing = false;
      try {
        record(reports, JSON.parse(data) as Report);
      } catch {
        // The garbled frame: the transport sees it as it is.
      }
      // Passed on even when garbled: the transport has to meet the broken frame itself to start
      // its recovery.
      like.onmessage?.({ data });
    };
    return like;
  };
  const observingFetch: typeof fetch = async (input, init) => {
    // Notes the message kinds before the request goes out, grouped by request, which is what lets
    // a test see batching.
    if (typeof input === 'string' && input.endsWith('/send') && typeof init?.body === 'string') {
      const { messages } = JSON.parse(init.body) as { messages: { type: string }[] };
      sends.push(messages.map((message) => message.type));
    }
    // The request really reaches the service even when its answer is about to be lost. The service
    // has then already sent the report, as with a loss on the way back. A poll already waiting
    // when `loseNext` is called is the one that loses its answer.
    const response = await fetch(input, init);
    if (typeof input !== 'string' || !input.endsWith('/poll')) return response;
    if (losing) {
      losing = false;
      // Returned before anything is recorded, so a lost report does not show up in `reports`.
      return new Response(JSON.stringify({ code: 'not-found', message: 'Unknown channel' }), {
        status: 404,
      });
    }
    const answer = (await response.json()) as { events: Report[] };
    answer.events.forEach((event) => record(reports, event));
    // A response body can be read once, and recording the events used it up, so the transport gets
    // a new response with the same content.
    return new Response(JSON.stringify(answer), { status: response.status });
  };
  const store = createWebCloudStore({
    origin,
    fetch: observingFetch,
    openSocket,
    session,
    reconnectMs: 20,
  });
  // Chosen ahead of the sign-in and the first read or write, since `settings` throws once the
  // store has made a request.
  store.settings({ experimentalForceLongPolling: longPolling });
  const accounts = createWebCloudAccounts({ origin, fetch, session });
  await accounts.signInWithBackendSession(await backendToken(origin, THANDI.email));
  return {
    store,
    reports,
    sends,
    loseNext: () => (losing = true),
    close: () => accounts.signOut(),
  };
}

interface Seen {
  ids: string[];
  changes: string[];
}

/** Listens to the query, keeping each snapshot's documents and changes. */
function watch(query: Query): { seen: Seen[]; stop: () => void } {
  // The array is filled in place as snapshots arrive, so a test can hold on to it and wait for its
  // length to grow.
  const seen: Seen[] = [];
  const stop = query.onSnapshot((snapshot: QuerySnapshot) =>
    seen.push({
      ids: snapshot.docs.map((doc) => doc.id),
      changes: snapshot
        .docChanges()
        .map((change) => `${change.type} ${change.doc.id} ${change.oldIndex}→${change.newIndex}`),
    }),
  );
  return { seen, stop };
}

describe.each([
  ['the stream', false],
  ['long polling', true],
])('listeners over %s', (_transport, longPolling) => {
  let writer: Client;
  let reader: Client;
  const put = (id: string, data: DocumentData) => writer.store.doc(`${FEED}/${id}`).set(data);
  const change = (id: string, data: DocumentData) => writer.store.doc(`${FEED}/${id}`).update(data);
  const byRank = () => reader.store.collection(FEED).orderBy('rank');

  beforeEach(async () => {
    // Comes before the clients open, so their sign-ins and the three documents belong to the fresh
    // state.
    await emulator.app.emulator.reset();
    writer = await openClient(longPolling);
    reader = await openClient(longPolling);
    // The writes may land in any order; the tests sort by `rank`, so the result is still a, b, c.
    await Promise.all([put('a', { rank: 1 }), put('b', { rank: 2 }), put('c', { rank: 3 })]);
  });

  afterEach(async () => {
    await Promise.all([writer.close(), reader.close()]);
  });

  it('get the result whole once, then the changes, and show every snapshot whole', async () => {
    // The limit makes one write move two documents. Adding d at 1.5 gives a, d, b and pushes c
    // out; raising a to 9 brings c back; deleting d lets a return in last place.
    const { seen, stop } = watch(byRank().limit(3));
    await until(seen, (list) => list.length === 1);
    await put('d', { rank: 1.5 });
    await until(seen, (list) => list.length === 2);
    await change('a', { rank: 9 });
    await until(seen, (list) => list.length === 3);
    await writer.store.doc(`${FEED}/d`).delete();
    await until(seen, (list) => list.length === 4);
    stop();

    // Ranks decide the indexes: after d at 1.5 the order is 1, 1.5, 2, so d is put at 1. Reports
    // name the put first, while `docChanges` below lists the removal first.
    expect(reader.reports.map(describeReport)).toEqual([
      'whole: a,b,c',
      'changes: put d at 1, drop c',
      'changes: put c at 2, drop a',
      'changes: put a at 2, drop d',
    ]);
    expect(seen).toEqual([
      { ids: ['a', 'b', 'c'], changes: ['added a -1→0', 'added b -1→1', 'added c -1→2'] },
      { ids: ['a', 'd', 'b'], changes: ['removed c 2→-1', 'added d -1→1'] },
      { ids: ['d', 'b', 'c'], changes: ['removed a 0→-1', 'added c -1→2'] },
      { ids: ['b', 'c', 'a'], changes: ['removed d 0→-1', 'added a -1→2'] },
    ]);
  });

  it('drop a document a change takes out of the filter, and put one it brings in', async () => {
    // Tagged before the listener starts, so both documents are in the first whole result and not
    // in a change.
    await Promise.all([change('a', { tag: 'x' }), change('b', { tag: 'x' })]);
    const { seen, stop } = watch(
      reader.store.collection(FEED).where('tag', '==', 'x').orderBy('rank'),
    );
    await until(seen, (list) => list.length === 1);
    await change('a', { tag: 'y' });
    await until(seen, (list) => list.length === 2);
    await change('c', { tag: 'x' });
    await until(seen, (list) => list.length === 3);
    stop();

    expect(reader.reports.map(describeReport)).toEqual([
      'whole: a,b',
      'changes: drop a',
      'changes: put c at 1',
    ]);
    // A document leaving the filter reads as "removed" although it still exists: a was changed,
    // not deleted.
    expect(seen.slice(1)).toEqual([
      { ids: ['b'], changes: ['removed a 0→-1'] },
      { ids: ['b', 'c'], changes: ['added c -1→1'] },
    ]);
  });

  it('resume after a lost report with only what changed since', async () => {
    const { seen, stop } = watch(byRank());
    await until(seen, (list) => list.length === 1);
    // Called after the first snapshot has arrived, so the report that gets lost is the change and
    // not the whole result.
    reader.loseNext();
    await change('c', { rank: 0 });
    await until(seen, (list) => list.length === 2);
    stop();

    // The lost report is missing from this list. The resumed one carries the same change, and c
    // goes from index 2 to 0 because its rank fell from 3 to 0.
    expect(reader.reports.map(describeReport)).toEqual(['whole: a,b,c', 'resumed: put c at 0']);
    expect(seen[1]).toEqual({ ids: ['c', 'a', 'b'], changes: ['modified c 2→0'] });
  });

  it('ask once for the whole result when the resumed one is not what the service holds', async () => {
    const { seen, stop } = watch(byRank());
    await until(seen, (list) => list.length === 1);
    reader.loseNext();
    // A removal while the report is lost: the resumed changes cannot tell it.
    await writer.store.doc(`${FEED}/b`).delete();
    await until(seen, (list) => list.length === 2);
    // The second snapshot is already in by now; the extra wait gives a repeated request for the
    // whole result time to show up in `reports`.
    await settled();
    stop();

    // The resumed report lists no change, because b is gone and there is no document left to send.
    // The client would still hold a, b, c, so the whole result follows and b is reported as
    // removed from index 1.
    expect(reader.reports.map(describeReport)).toEqual(['whole: a,b,c', 'resumed: ', 'whole: a,c']);
    expect(seen).toEqual([
      expect.objectContaining({ ids: ['a', 'b', 'c'] }),
      { ids: ['a', 'c'], changes: ['removed b 1→-1'] },
    ]);
  });
});

describe('long polling', () => {
  it('sends the listeners a view drops together in one request', async () => {
    // The hooks that reset the emulator and open clients belong to the other suite, so this test
    // does both itself.
    await emulator.app.emulator.reset();
    const reader = await openClient(true);
    const watches = [1, 2, 3].map((rank) =>
      watch(reader.store.collection(FEED).where('rank', '==', rank)),
    );
    // Waits until all three listeners have their first snapshot, which is empty here, so that
    // their start-up messages fall before the count taken next.
    for (const { seen } of watches) await until(seen, (list) => list.length === 1);
    const before = reader.sends.length;
    // Stopped in one synchronous run, as when a view closes. The three messages have to end up in
    // a single inner array; three requests would give three arrays.
    watches.forEach(({ stop }) => stop());
    await settled();
    expect(reader.sends.slice(before)).toEqual([['unlisten', 'unlisten', 'unlisten']]);
    await reader.close();
  });
});
