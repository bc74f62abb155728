/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import { DEMO_SIGN_INS } from '../../../emulator/seed/demoUsers';
import { BACKEND_PREFIX, buildEmulator } from '../../../emulator/server';
import { createWebCloudAccounts } from '../cloudAccounts';
import { CloudSession } from '../cloudAccounts/session';
import { createWebCloudFiles } from '../cloudFiles';
import { runCloudContract, type HarnessUser } from './contract';
import { createWebCloudStore } from './index';
import type { SocketLike } from './webTransport';

const EMAILS: Record<HarnessUser, string> = {
  colleague: 'thandi.mokoena@brumo.co.za',
  otherColleague: 'pieter.vandermerwe@brumo.co.za',
  outsider: 'annelie.pretorius@marula.co.za',
};

let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  // The contract starts from an empty project: no seeded friendships.
  app = await buildEmulator({ seed: { friendRequests: [] } });
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await app.close();
});

async function backendToken(email: string): Promise<string> {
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

const openSocket = (url: string): SocketLike => new WebSocket(url) as unknown as SocketLike;

describe.each([
  ['over the WebSocket', false],
  ['over long polling', true],
])('%s', (_mode, longPolling) => {
  runCloudContract(
    `against the emulator ${longPolling ? '(long polling)' : '(streaming)'}`,
    async () => {
      await app.emulator.reset();
      const session = new CloudSession();
      const stores: { settings(settings: { experimentalForceLongPolling?: boolean }): void }[] = [];
      const makeStore = () => {
        const store = createWebCloudStore({ origin, fetch, openSocket, session, reconnectMs: 50 });
        store.settings({ experimentalForceLongPolling: longPolling });
        stores.push(store);
        return store;
      };
      const accounts = createWebCloudAccounts({ origin, fetch, session });
      const companies: Record<HarnessUser, string> = {
        colleague: '',
        otherColleague: '',
        outsider: '',
      };
      return {
        store: makeStore(),
        files: createWebCloudFiles({ origin, fetch, session, partBytes: 64 * 1024 }),
        async signIn(user) {
          const answer = await accounts.signInWithBackendSession(await backendToken(EMAILS[user]));
          if (!answer.user) throw new Error(answer.error);
          const row = app.emulator.state.users.find((entry) => entry.row.id === answer.user.uid);
          companies[user] = row?.row.employee_company_id ?? '';
          return answer.user.uid;
        },
        signOut: () => accounts.signOut(),
        companyOf: (user) =>
          companies[user] ||
          (app.emulator.state.users.find((entry) => entry.row.user_email === EMAILS[user])?.row
            .employee_company_id ??
            ''),
        emailOf: (user) => EMAILS[user],
        observer: makeStore,
        async download(url) {
          const response = await fetch(url);
          return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
        },
        // Signing out drops every connection of this harness's clients.
        close: () => accounts.signOut(),
      };
    },
  );
});
