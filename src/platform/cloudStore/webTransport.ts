import type { CloudSession } from '../cloudAccounts/session';
import type { StoreTransport } from './client';
import type { ListenTarget, QuerySpec, StoredDoc, TargetResult, WriteOp } from './engine';
import { applyChanges, resultDigest, type ResultChange } from './resultChanges';
import type { CloudStoreError, CloudStoreErrorCode, CloudStoreSettings } from './types';
import { storeError } from './values';
import { decodeData, encodeData, encodeValue, type WireData } from './wire';

/** The parts of a WebSocket the client uses; the browser's and the `ws` package's both fit. */
export interface SocketLike {
  send(data: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

export interface CloudWebOptions {
  /** Where the cloud service answers, e.g. the emulator's origin. */
  origin: string;
  fetch: typeof fetch;
  openSocket: SocketFactory;
  session: CloudSession;
  /** Pause before a lost connection is made again. */
  reconnectMs?: number;
}

const CODES: readonly CloudStoreErrorCode[] = [
  'not-found',
  'permission-denied',
  'unauthenticated',
  'invalid-argument',
  'failed-precondition',
  'unavailable',
  'internal',
];

function failureOf(body: unknown): CloudStoreError {
  const { code, message } = (typeof body === 'object' && body !== null ? body : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const known = CODES.find((candidate) => candidate === code) ?? 'internal';
  return storeError(
    known,
    typeof message === 'string' ? message : 'The cloud service refused the request',
  );
}

interface WireDoc {
  path: string;
  data: WireData;
  version: number;
}

function decodeDoc(doc: WireDoc): StoredDoc {
  return { path: doc.path, data: decodeData(doc.data), version: doc.version };
}

function decodeChange(change: ResultChange<WireDoc>): ResultChange {
  if (change.type === 'drop' && typeof change.path === 'string') return change;
  if (change.type === 'put' && Number.isInteger(change.index))
    return { type: 'put', index: change.index, doc: decodeDoc(change.doc) };
  throw storeError('invalid-argument', 'Malformed change');
}

export function encodeTarget(target: ListenTarget): unknown {
  if (target.kind === 'doc') return target;
  return { kind: 'query', query: encodeQuery(target.query) };
}

function encodeQuery(query: QuerySpec): unknown {
  return {
    ...query,
    filters: query.filters.map((filter) => ({ ...filter, value: encodeValue(filter.value) })),
  };
}

function encodeOp(op: WriteOp): unknown {
  return op.kind === 'delete' ? op : { ...op, data: encodeData(op.data) };
}

type ServerEvent =
  | { type: 'snapshot'; id: number; seq: number; doc?: WireDoc | null; docs?: WireDoc[] }
  | {
      type: 'changes';
      id: number;
      seq: number;
      changes: ResultChange<WireDoc>[];
      /** Sent when the listener resumed: the result as the service holds it. */
      digest?: string;
    }
  | { type: 'error'; id: number; code: string; message: string };

interface Listening {
  /** The service's name for the listener; a listener asked for afresh gets a new one. */
  id: number;
  target: ListenTarget;
  /** A query's result as last reported: the changes that follow apply to it, a resume starts at it. */
  held: { docs: StoredDoc[]; seq: number } | null;
  onResult(result: TargetResult, seq: number): void;
  onError(error: CloudStoreError): void;
}

/**
 * A query's result after a report, or null when the report cannot be laid over what the listener
 * holds (changes with nothing to apply them to, or a resumed result that differs from the
 * service's): the listener then asks for its result whole.
 */
function queryResultOf(entry: Listening, event: ServerEvent): StoredDoc[] | null {
  if (event.type === 'snapshot') return (event.docs ?? []).map(decodeDoc);
  if (event.type !== 'changes' || !entry.held || !Array.isArray(event.changes)) return null;
  const docs = applyChanges(entry.held.docs, event.changes.map(decodeChange));
  if (event.digest !== undefined && resultDigest(docs) !== event.digest) return null;
  return docs;
}

/** Reads and writes by HTTP; listeners over one WebSocket, or one long-polling channel. */
export function createWebTransport(options: CloudWebOptions): StoreTransport {
  const reconnectMs = options.reconnectMs ?? 1000;
  let longPolling = false;
  const listening = new Map<number, Listening>();
  let nextId = 1;
  let connection: { send(message: object): void; close(): void } | null = null;

  async function call(path: string, body: unknown): Promise<unknown> {
    const credential = options.session.token();
    let response: Response;
    try {
      response = await options.fetch(`${options.origin}/cloud/store/${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(credential ? { Authorization: `Bearer ${credential}` } : {}),
        },
        body: JSON.stringify(body),
      });
    } catch {
      throw storeError('unavailable', 'The cloud service cannot be reached');
    }
    const answer: unknown = await response.json().catch(() => null);
    if (!response.ok) throw failureOf(answer);
    return answer;
  }

  function listenMessage(entry: Listening): object {
    return {
      type: 'listen',
      id: entry.id,
      target: encodeTarget(entry.target),
      ...(entry.held ? { resume: { seq: entry.held.seq } } : {}),
    };
  }

  function listenMessages(): object[] {
    return [...listening.values()].map(listenMessage);
  }

  /** Drops what the listener holds and asks for its result whole, under a new name. */
  function listenAfresh(entry: Listening): void {
    listening.delete(entry.id);
    connection?.send({ type: 'unlisten', id: entry.id });
    entry.id = nextId;
    nextId += 1;
    entry.held = null;
    listening.set(entry.id, entry);
    connection?.send(listenMessage(entry));
  }

  function dispatch(event: ServerEvent): void {
    const entry = listening.get(event.id);
    if (!entry) return;
    if (event.type === 'error') {
      listening.delete(event.id);
      entry.onError(failureOf(event));
      return;
    }
    try {
      if (entry.target.kind === 'doc') {
        const doc = event.type === 'snapshot' && event.doc ? decodeDoc(event.doc) : null;
        entry.onResult({ kind: 'doc', doc }, event.seq);
        return;
      }
      const docs = queryResultOf(entry, event);
      if (!docs) {
        listenAfresh(entry);
        return;
      }
      entry.held = { docs, seq: event.seq };
      entry.onResult({ kind: 'query', docs }, event.seq);
    } catch (error) {
      listening.delete(event.id);
      entry.onError(error as CloudStoreError);
    }
  }

  function openSocket(): { send(message: object): void; close(): void } {
    const url = `${options.origin.replace(/^http/, 'ws')}/cloud/store/stream`;
    const socket = options.openSocket(url);
    let open = false;
    let closed = false;
    const queue: object[] = [];
    socket.onopen = () => {
      open = true;
      socket.send(JSON.stringify({ type: 'auth', credential: options.session.token() ?? '' }));
      for (const message of [...listenMessages(), ...queue.splice(0)])
        socket.send(JSON.stringify(message));
    };
    socket.onmessage = (event) => {
      let parsed: ServerEvent;
      try {
        parsed = JSON.parse(String(event.data)) as ServerEvent;
      } catch {
        // A change may have been lost with the frame: the next connection resumes every listener.
        socket.close();
        return;
      }
      try {
        dispatch(parsed);
      } catch {
        // A listener's own failure does not stop the others.
      }
    };
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (closed) return;
      closed = true;
      connection = null;
      if (listening.size > 0) setTimeout(ensureConnection, reconnectMs);
    };
    return {
      send(message) {
        // Before the socket opens, listens are sent from `listening` on open.
        if (open) socket.send(JSON.stringify(message));
        else if ((message as { type?: string }).type !== 'listen') queue.push(message);
      },
      close() {
        closed = true;
        socket.close();
      },
    };
  }

  function openChannel(): { send(message: object): void; close(): void } {
    let closed = false;
    let channel: Promise<string> | null = null;
    const start = (): Promise<string> => {
      channel = call('channel', {}).then((answer) =>
        String((answer as { channel: unknown }).channel),
      );
      return channel;
    };
    // What one turn of the page sends goes in one request, in order: a view that goes drops all
    // its listeners at once, and each request would hold one of the browser's few connections.
    let outbox: object[] = [];
    const send = (messages: object[]): void => {
      if (outbox.length === 0) {
        queueMicrotask(() => {
          const batch = outbox;
          outbox = [];
          void (channel ?? start())
            .then((id) => call(`channel/${id}/send`, { messages: batch }))
            .catch(() => undefined);
        });
      }
      outbox.push(...messages);
    };
    const poll = async (): Promise<void> => {
      let after = 0;
      let id = await start();
      send(listenMessages());
      while (!closed && listening.size > 0) {
        try {
          const answer = (await call(`channel/${id}/poll`, { after })) as {
            events: (ServerEvent & { index: number })[];
          };
          for (const event of answer.events) {
            after = Math.max(after, event.index);
            dispatch(event);
          }
        } catch (error) {
          if (closed) return;
          await new Promise((resolve) => setTimeout(resolve, reconnectMs));
          // A channel the service forgot is opened again, with every listener.
          if ((error as CloudStoreError).code === 'not-found') {
            after = 0;
            id = await start().catch(() => id);
            send(listenMessages());
          }
        }
      }
      if (connection === handle) connection = null;
    };
    const handle = {
      send: (message: object) => {
        if ((message as { type?: string }).type === 'listen' && channel === null) return;
        send([message]);
      },
      close: () => {
        closed = true;
      },
    };
    void poll().catch(() => {
      if (connection === handle) connection = null;
    });
    return handle;
  }

  function ensureConnection(): void {
    if (connection || listening.size === 0) return;
    connection = longPolling ? openChannel() : openSocket();
  }

  // A new cloud account speaks on a new connection.
  options.session.subscribe(() => {
    const previous = connection;
    connection = null;
    previous?.close();
    ensureConnection();
  });

  return {
    configure(settings: CloudStoreSettings) {
      longPolling = settings.experimentalForceLongPolling === true;
    },
    async commit(op) {
      const answer = (await call('commit', { op: encodeOp(op) })) as { seq: number };
      return { seq: answer.seq };
    },
    async read(path) {
      const answer = (await call('get', { path })) as { doc: WireDoc | null };
      return answer.doc ? decodeDoc(answer.doc) : null;
    },
    async query(query) {
      const answer = (await call('query', { query: encodeQuery(query) })) as { docs: WireDoc[] };
      return answer.docs.map(decodeDoc);
    },
    listen(target, onResult, onError) {
      const entry: Listening = { id: nextId, target, held: null, onResult, onError };
      nextId += 1;
      listening.set(entry.id, entry);
      if (connection) connection.send(listenMessage(entry));
      else ensureConnection();
      return () => {
        if (listening.get(entry.id) !== entry) return;
        listening.delete(entry.id);
        connection?.send({ type: 'unlisten', id: entry.id });
      };
    },
  };
}
