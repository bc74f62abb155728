// The emulator's cloud service for the tests of the web clients, in a Node test environment.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { DEMO_SIGN_INS } from '../../emulator/seed/demoUsers';
import { BACKEND_PREFIX, buildEmulator } from '../../emulator/server';

export interface CloudEmulator {
  app: FastifyInstance;
  /** Where it answers, known once the suite has started. */
  origin: string;
}

/** Starts an emulator for the suite, from an empty project (no seeded friendships). */
export function cloudEmulatorForSuite(): CloudEmulator {
  const running = { origin: '' } as CloudEmulator;
  beforeAll(async () => {
    running.app = await buildEmulator({ seed: { friendRequests: [] } });
    await running.app.listen({ port: 0, host: '127.0.0.1' });
    running.origin = `http://127.0.0.1:${(running.app.server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await running.app.close();
  });
  return running;
}

/** A backend session of a demo user, to exchange for a cloud credential. */
export async function backendToken(origin: string, email: string): Promise<string> {
  const password = DEMO_SIGN_INS.find((entry) => entry.email === email)?.password ?? '';
  const response = await fetch(`${origin}${BACKEND_PREFIX}/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_email: email, user_password: password, apple_login: '' }),
  });
  const answer = (await response.json()) as { data?: { Authorization_Token?: string } };
  const token = answer.data?.Authorization_Token;
  if (!token) throw new Error(`No backend session for ${email}`);
  return token;
}
