/*
 * Serves the cloud store over HTTP: single commits, reads and queries, and listeners over either a
 * WebSocket or long polling. A request is tied to a caller by its credential, decoded, put to the
 * access rules and only then answered from the engine; failures are thrown and become replies in
 * `refuse`. Both listener transports feed the same `handleMessage` and differ in their `push`: the
 * socket sends at once, while a channel queues numbered events until a poll collects them. A
 * polling client opens a channel first, then sends listen messages and polls on it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { checkDocumentPath } from '../../src/platform/cloudStore/engine';
import {
  checkRead,
  checkWrite,
  scopeTarget,
  type Caller,
} from '../../src/platform/cloudStore/rules';
import { storeError } from '../../src/platform/cloudStore/values';
import type { EmulatorContext } from '../context';
import { handleMessage, type Push } from './listeners';
import { decodeOp, decodeQuery, encodeDoc, refuse, sendJson } from './protocol';
import {
  callerOf,
  callerOfCredential,
  cloudOf,
  secret,
  type CloudState,
  type PollChannel,
} from './state';

/**
 * The hold has to stay well below the idle limit. A poll marks its channel when it starts and when
 * it ends, so a held poll leaves the mark at most about 20 s old, far from the 60 s at which a
 * channel is closed.
 */
const POLL_HOLD_MS = 20_000;
const CHANNEL_IDLE_MS = 60_000;

function requireCaller(cloud: CloudState, request: FastifyRequest): Caller {
  const caller = callerOf(cloud, request.headers.authorization);
  if (!caller) throw storeError('unauthenticated', 'The request carries no valid cloud credential');
  return caller;
}

/**
 * A missing or non-object body reads as an empty record, so the decoders report the absent field
 * instead of failing on null.
 */
function body(request: FastifyRequest): Record<string, unknown> {
  const value = request.body;
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * Waking the held poll lets its request end now, not at the end of its hold. Removing the entry
 * while a caller loops over the same map is allowed for a JavaScript `Map`.
 */
function closeChannel(cloud: CloudState, id: string, channel: PollChannel): void {
  for (const stop of channel.listeners.values()) stop();
  channel.listeners.clear();
  channel.wake?.();
  cloud.channels.delete(id);
}

export function registerStoreRoutes(app: FastifyInstance, context: EmulatorContext): void {
  // A function and not a constant, because a reset replaces the state and with it the cloud
  // project.
  const cloud = (): CloudState => cloudOf(context.state);

  app.post('/cloud/store/commit', async (request, reply) => {
    try {
      const project = cloud();
      const caller = requireCaller(project, request);
      const op = decodeOp(body(request).op);
      checkDocumentPath(op.path);
      // The rules return a refusal and do not throw it. Nothing is awaited between this check and
      // the commit, so no other request can change the documents the rules have just looked at.
      const refusal = checkWrite(caller, op, project.engine);
      if (refusal) throw refusal;
      return { seq: project.engine.commit(op).seq };
    } catch (error) {
      return refuse(reply, error);
    }
  });

  app.post('/cloud/store/get', async (request, reply) => {
    try {
      const project = cloud();
      const caller = requireCaller(project, request);
      const path = body(request).path;
      if (typeof path !== 'string') throw storeError('invalid-argument', 'The path must be a text');
      // Read before the check because the rules judge the document itself; it leaves the server
      // only after they agree. A missing document that may be read answers `doc: null`.
      const doc = project.engine.read(path);
      const refusal = checkRead(caller, path, doc, project.engine);
      if (refusal) throw refusal;
      return { doc: doc ? encodeDoc(doc) : null, seq: project.engine.seq };
    } catch (error) {
      return refuse(reply, error);
    }
  });

  app.post('/cloud/store/query', async (request, reply) => {
    try {
      const project = cloud();
      const caller = requireCaller(project, request);
      const query = decodeQuery(body(request).query);
      // The engine runs the scoped target, not the one the client sent, and `present` turns the
      // raw result into what this caller gets, or into an error that is returned, not thrown.
      const scope = scopeTarget(caller, { kind: 'query', query }, project.engine);
      const result = scope.present(project.engine.resultOf(scope.engineTarget));
      if (result instanceof Error) throw result;
      return {
        docs: result.kind === 'query' ? result.docs.map(encodeDoc) : [],
        seq: project.engine.seq,
      };
    } catch (error) {
      return refuse(reply, error);
    }
  });

  // The streaming connection: the first frame carries the credential (browsers set no headers here).
  app.get('/cloud/store/stream', { websocket: true }, (socket) => {
    const project = cloud();
    const listeners = new Map<number, () => void>();
    // Three states: undefined until the first frame, null after a credential that was not
    // recognised, otherwise the caller. With null the socket stays open and each new listen
    // message is answered with an `unauthenticated` error.
    let caller: Caller | null | undefined;
    const push: Push = (event) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(event));
    };
    socket.on('message', (raw: Buffer) => {
      let message: unknown;
      try {
        message = JSON.parse(raw.toString('utf8'));
      } catch {
        // A frame that is not JSON is dropped and does not use up the turn of the credential
        // frame.
        return;
      }
      if (caller === undefined) {
        caller = callerOfCredential(
          project,
          (message as { credential?: unknown } | null)?.credential,
        );
        return;
      }
      handleMessage(project, caller, listeners, message, push);
    });
    socket.on('close', () => {
      for (const stop of listeners.values()) stop();
      listeners.clear();
    });
  });

  // Long polling: the same listener messages and events over plain requests.
  app.post('/cloud/store/channel', async (request, reply) => {
    try {
      const project = cloud();
      const caller = requireCaller(project, request);
      const now = Date.now();
      // Idle channels are cleared only when a new one is opened; no timer does it.
      for (const [id, channel] of project.channels) {
        if (now - channel.lastPoll > CHANNEL_IDLE_MS) closeChannel(project, id, channel);
      }
      const id = secret();
      // Numbering starts at 1, so `after: 0` means that nothing has arrived yet.
      project.channels.set(id, {
        caller,
        events: [],
        nextIndex: 1,
        wake: null,
        listeners: new Map(),
        lastPoll: now,
      });
      return { channel: id };
    } catch (error) {
      return refuse(reply, error);
    }
  });

  const channelOf = (request: FastifyRequest<{ Params: { id: string } }>): PollChannel => {
    const project = cloud();
    const caller = requireCaller(project, request);
    const channel = project.channels.get(request.params.id);
    // Someone else's channel answers the same as one that does not exist. The uid is compared, so
    // another credential of the same user works too.
    if (!channel || channel.caller?.uid !== caller.uid)
      throw storeError('not-found', 'Unknown channel');
    return channel;
  };

  app.post<{ Params: { id: string } }>('/cloud/store/channel/:id/send', async (request, reply) => {
    try {
      const channel = channelOf(request);
      const messages = body(request).messages;
      if (!Array.isArray(messages)) throw storeError('invalid-argument', 'messages must be a list');
      // The listeners keep this function after the request has ended, so it writes to the channel
      // and not to the reply. The event is queued before the wake; the poll resumes in a later
      // microtask, so events pushed in one synchronous run leave in one answer.
      const push: Push = (event) => {
        channel.events.push({ ...event, index: channel.nextIndex });
        channel.nextIndex += 1;
        channel.wake?.();
      };
      for (const message of messages)
        handleMessage(cloud(), channel.caller, channel.listeners, message, push);
      return { ok: true };
    } catch (error) {
      return refuse(reply, error);
    }
  });

  app.post<{ Params: { id: string } }>('/cloud/store/channel/:id/poll', async (request, reply) => {
    try {
      const channel = channelOf(request);
      // `after` is the last index the client holds. With events 1 to 5 and `after: 3`, 4 and 5
      // stay queued and are sent again until a later poll confirms them, so a lost answer loses no
      // events.
      const after = Number(body(request).after ?? 0);
      channel.lastPoll = Date.now();
      // Events up to `after` have reached the client.
      channel.events = channel.events.filter((event) => event.index > after);
      if (channel.events.length === 0) {
        // The wait ends by a new event or the closing of the channel (`wake`), by the timer, or by
        // the connection closing. After the timer the answer is an empty list, and the client
        // polls again.
        await new Promise<void>((resolve) => {
          const timer = setTimeout(done, POLL_HOLD_MS);
          function done(): void {
            clearTimeout(timer);
            channel.wake = null;
            resolve();
          }
          channel.wake = done;
          reply.raw.once('close', done);
        });
      }
      channel.lastPoll = Date.now();
      return sendJson(request, reply, { events: channel.events });
    } catch (error) {
      return refuse(reply, error);
    }
  });

  app.addHook('onClose', async () => {
    const project = cloud();
    for (const [id, channel] of project.channels) closeChannel(project, id, channel);
  });
}
