import { createHash, randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { EmulatorContext } from '../context';
import { PUSH_SEND_PATH, PUSH_SOCKET_PATH } from '../paths';
import { dataAsTexts, deliveredPush, isRecord } from './delivery';
import type { PushReceivers } from './receivers';
import type { PushResult, SentPush } from './types';

export { pushControlRoutes } from './control';
export { PushReceivers } from './receivers';
export type { DeliveredPush, PushResult, ReceiverFrame, SentPush } from './types';

/**
 * The server key of local runs and tests, when no key is configured. It guards nothing but a
 * local emulator; the start script gives the same value to the web build.
 */
export const LOCAL_PUSH_SERVER_KEY = 'trelvanta-local-push-server-key';

/** How many sends the state keeps for tests to read. */
const SENT_KEPT = 50;
/** The hosted service takes at most this many registration ids per request. */
const MAX_RECIPIENTS = 1000;
const TOKEN_FORM = /^[\x21-\x7e]{1,4096}$/;

export function pushServerKeyOf(option: string | undefined): string {
  return option || process.env.TRELVANTA_FIREBASE_API_KEY || LOCAL_PUSH_SERVER_KEY;
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares digests, so the time taken tells nothing about the key. */
function keyMatches(header: string | string[] | undefined, wanted: Buffer): boolean {
  if (typeof header !== 'string') return false;
  const match = /^key=(.+)$/.exec(header.trim());
  return match?.[1] !== undefined && timingSafeEqual(digest(match[1]), wanted);
}

type SendRequest = {
  registration_ids: string[];
  notification: Record<string, unknown> | null;
  data: Record<string, unknown>;
};

function readSend(body: unknown): { ok: true; value: SendRequest } | { ok: false; text: string } {
  if (!isRecord(body)) return { ok: false, text: 'The request body must be a JSON object' };
  const { registration_ids: listed, to, notification, data } = body;
  // One recipient may be named by `to` instead of a list, as the real service allows.
  if (listed !== undefined && to !== undefined) {
    return { ok: false, text: 'Name the recipients by "to" or by "registration_ids", not both' };
  }
  const ids: unknown = to === undefined ? listed : [to];
  if (!Array.isArray(ids) || ids.length === 0) {
    return { ok: false, text: 'Field "registration_ids" must be a non-empty JSON array' };
  }
  if (ids.length > MAX_RECIPIENTS) {
    return { ok: false, text: `Field "registration_ids" holds more than ${MAX_RECIPIENTS} ids` };
  }
  if (!ids.every((id): id is string => typeof id === 'string' && TOKEN_FORM.test(id))) {
    return { ok: false, text: 'Field "registration_ids" must hold registration tokens' };
  }
  if (notification !== undefined && !isRecord(notification)) {
    return { ok: false, text: 'Field "notification" must be a JSON object' };
  }
  if (data !== undefined && !isRecord(data)) {
    return { ok: false, text: 'Field "data" must be a JSON object' };
  }
  return {
    ok: true,
    value: { registration_ids: ids, notification: notification ?? null, data: data ?? {} },
  };
}

function refuse(reply: FastifyReply, code: number, text: string): FastifyReply {
  return reply.code(code).type('text/plain; charset=utf-8').send(text);
}

/** A device key: 64 hex characters that only the device holds. */
const DEVICE_KEY_FORM = /^[0-9a-f]{64}$/;

/** The device key of a `register` frame; null for anything else. */
function deviceKeyOf(raw: Buffer): string | null {
  try {
    const frame: unknown = JSON.parse(raw.toString('utf8'));
    if (!isRecord(frame) || frame.type !== 'register') return null;
    const { device } = frame;
    return typeof device === 'string' && DEVICE_KEY_FORM.test(device) ? device : null;
  } catch {
    return null;
  }
}

export interface PushServiceOptions {
  serverKey: string;
  receivers: PushReceivers;
}

/**
 * The push service: the send endpoint and the receiver socket. Registered where the WebSocket
 * plugin already is, since it may be registered only once per server.
 */
export function pushRoutes(
  app: FastifyInstance,
  context: EmulatorContext,
  { serverKey, receivers }: PushServiceOptions,
): void {
  const wanted = digest(serverKey);

  app.post(PUSH_SEND_PATH, async (request, reply) => {
    if (!keyMatches(request.headers.authorization, wanted)) {
      return refuse(reply, 401, 'Unauthorized');
    }
    const send = readSend(request.body);
    if (!send.ok) return refuse(reply, 400, send.text);

    const { registration_ids, notification, data } = send.value;
    const texts = dataAsTexts(data);
    const results: PushResult[] = registration_ids.map((token) => {
      const message = deliveredPush(notification, data);
      return receivers.deliver(token, message)
        ? { message_id: message.messageId }
        : { error: 'NotRegistered' };
    });

    const success = results.filter((result) => 'message_id' in result).length;
    const record: SentPush = {
      multicast_id: randomInt(1, 2 ** 47),
      registration_ids,
      notification,
      data: texts,
      results,
      at: new Date().toISOString(),
    };
    const { sent } = context.state.push;
    sent.push(record);
    sent.splice(0, Math.max(0, sent.length - SENT_KEPT));
    return {
      multicast_id: record.multicast_id,
      success,
      failure: results.length - success,
      canonical_ids: 0,
      results,
    };
  });

  // A page's receiver: the first frame names its device key, and the service mints the
  // device's token from it. Every colleague's row lists the token, never the key: knowing a
  // token lets one send to it, never receive it. One device may have many pages.
  app.get(PUSH_SOCKET_PATH, { websocket: true }, (socket) => {
    let token: string | null = null;
    let greeted = false;
    socket.on('message', (raw: Buffer) => {
      if (greeted) return;
      greeted = true;
      const deviceKey = deviceKeyOf(raw);
      if (deviceKey === null) {
        socket.close(1008, 'Expected {"type":"register","device":<64 hex characters>}');
        return;
      }
      token = receivers.register(deviceKey, socket);
    });
    socket.on('close', () => {
      if (token !== null) receivers.unregister(token, socket);
    });
  });
}
