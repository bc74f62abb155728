/*
 * Starts an emulator inside the test process and gives tests typed ways to talk to it.
 * startEmulator builds the server, call turns a method and path into an injected request, and
 * signIn goes through call to obtain the token that later calls pass back as an option. The
 * account constants pair seed ids with demo passwords, and the matchers at the end let expected
 * values be loose while keeping their static types.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { DEMO_SIGN_INS } from './seed/demoUsers';
import { BACKEND_PREFIX, buildEmulator, type EmulatorOptions } from './server';

export interface TestEmulator {
  /**
   * The caller owns this server: nothing here closes it.
   */
  app: FastifyInstance;
  /** A backend request; `path` follows BASE_API_URL, e.g. "users?id=1001". */
  call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    options?: { token?: string; body?: unknown; headers?: Record<string, string> },
  ): Promise<LightMyRequestResponse>;
  /** Signs in with a password and answers the session token. */
  signIn(email: string, password: string): Promise<string>;
}

export async function startEmulator(options: EmulatorOptions = {}): Promise<TestEmulator> {
  // The options are spread last, so a test can still pass testControls: false.
  const app = await buildEmulator({ testControls: true, ...options });
  const call: TestEmulator['call'] = (method, path, { token, body, headers } = {}) => {
    // The caller's headers are spread last and win over the defaults of the same name. A body of
    // null is still sent, as the JSON text null; undefined sends no payload.
    const request: InjectOptions = {
      method,
      url: `${BACKEND_PREFIX}/${path}`,
      headers: {
        'content-type': 'application/json',
        ...(token === undefined ? {} : { authorization: `Token ${token}` }),
        ...headers,
      },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    };
    return app.inject(request);
  };
  return {
    app,
    call,
    // Success is judged by the body's status and the presence of a token, not by the HTTP code;
    // otherwise it throws with the whole reply, so a test stops here.
    async signIn(email, password) {
      const reply = await call('POST', 'user/login', {
        body: { user_email: email, user_password: password, apple_login: '' },
      });
      const answer = reply.json<{ status: string; data?: { Authorization_Token?: string } }>();
      const token = answer.data?.Authorization_Token;
      if (answer.status !== 'success' || !token)
        throw new Error(`Sign-in of ${email} failed: ${reply.body}`);
      return token;
    },
  };
}

/**
 * The password is looked up by exact email, but the id is taken as written and must match the
 * seed's.
 */
function account(email: string, id: string): { email: string; password: string; id: string } {
  const demo = DEMO_SIGN_INS.find((entry) => entry.email === email);
  return { email, id, password: demo?.password ?? '' };
}

/** Seed accounts the tests lean on. */
export const THANDI = account('thandi.mokoena@brumo.co.za', '1001');
export const PIETER = account('pieter.vandermerwe@brumo.co.za', '1002');
export const SIPHO = account('sipho.ndlovu@brumo.co.za', '1006');
export const AYESHA = account('ayesha.patel@brumo.co.za', '1007');
export const JOHAN = account('johan.botha@brumo.co.za', '1008');
export const LERATO = account('lerato.khumalo@webmail.co.za', '1009');
export const KAGISO = account('kagiso.sithole@marula.co.za', '2001');
export const ZANELE = account('zanele.mthembu@marula.co.za', '2003');
export const THEMBA = account('themba.nkosi@marula.co.za', '2004');
export const RECEPTION = account('reception.rosebank@brumo.co.za', '1004');
export const GATE = account('gate.rosebank@brumo.co.za', '1005');

// Asymmetric matchers typed as the values they stand for, so they sit inside typed fixtures.
export const anyText = expect.any(String) as string;
/**
 * An unanchored pattern may match anywhere in the text.
 */
export const textLike = (pattern: RegExp): string => expect.stringMatching(pattern) as string;
/**
 * Fields not named here are ignored, at this level of the object.
 */
export const withFields = <T extends object>(fields: T): T => expect.objectContaining(fields) as T;
/**
 * Order and extra items do not matter: [2, 1, 3] satisfies holding([1, 2]).
 */
export const holding = <T>(items: T[]): T[] => expect.arrayContaining(items) as T[];

/** The backend's refusal: `{status: "fail", message}` with some message. */
export const FAIL = { status: 'fail', message: anyText };
