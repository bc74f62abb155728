/*
 * Drives a running emulator from a test through its `/__emulator` routes. `sender` hides whether
 * the calls go over the network or straight into a Fastify instance, and `emulatorControl` builds
 * its methods on that one function. Any answer but 200 rejects, so a failed setup step stops the
 * test where it happens.
 */
import type { FastifyInstance } from 'fastify';

import type { Fault } from './faults';

export type { Fault, FaultKind } from './faults';

/** Test control of a running emulator: by its address, or in-process through inject. */
export interface EmulatorControl {
  addFault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  reset(): Promise<void>;
  /** Delivers a push to the user's device; answers the message id it was given. */
  sendPush(userEmail: string, message: { notification?: object; data?: object }): Promise<string>;
}

type Send = (
  method: 'POST' | 'DELETE',
  path: string,
  body?: unknown,
) => Promise<{ status: number; text: string }>;

function sender(target: string | FastifyInstance): Send {
  if (typeof target === 'string') {
    // Drops one closing slash, since the paths begin with their own.
    const base = target.replace(/\/$/, '');
    return async (method, path, body) => {
      // The JSON header goes out only with a body, because Fastify refuses an empty body declared
      // as JSON.
      const response = await fetch(`${base}${path}`, {
        method,
        ...(body === undefined
          ? {}
          : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
      });
      return { status: response.status, text: await response.text() };
    };
  }
  return async (method, path, body) => {
    const response = await target.inject({
      method,
      url: path,
      ...(body === undefined ? {} : { payload: body as object }),
    });
    return { status: response.statusCode, text: response.body };
  };
}

export function emulatorControl(target: string | FastifyInstance): EmulatorControl {
  const send = sender(target);
  const call = async (method: 'POST' | 'DELETE', path: string, body?: unknown): Promise<string> => {
    const { status, text } = await send(method, `/__emulator${path}`, body);
    // The answer's text goes into the error, as the status alone seldom tells which input was
    // refused.
    if (status !== 200)
      throw new Error(`Emulator control ${method} ${path} answered ${status}: ${text}`);
    return text;
  };
  return {
    addFault: async (fault) => void (await call('POST', '/faults', fault)),
    clearFaults: async () => void (await call('DELETE', '/faults')),
    reset: async () => void (await call('POST', '/reset')),
    async sendPush(userEmail, message) {
      // The notification and data sit beside `user_email` at the top level of the body, not under
      // a key of their own.
      const text = await call('POST', '/push', { user_email: userEmail, ...message });
      return (JSON.parse(text) as { message_id: string }).message_id;
    },
  };
}
