/**
 * @jest-environment node
 */
import WebSocket from 'ws';

import { backendToken, cloudEmulatorForSuite } from '@/test/cloudEmulator';

import { createWebCloudAccounts } from '../cloudAccounts';
import { CloudSession } from '../cloudAccounts/session';
import { createWebCloudFiles } from '../cloudFiles';
import { runCloudContract, type HarnessUser } from './contract';
import { createWebCloudStore } from './index';
import type { SocketLike } from './webTransport';

/**
 * The first two addresses share a company domain and the outsider's has another, which gives the
 * contract both a colleague and a stranger.
 */
const EMAILS: Record<HarnessUser, string> = {
  colleague: 'thandi.mokoena@brumo.co.za',
  otherColleague: 'pieter.vandermerwe@brumo.co.za',
  outsider: 'annelie.pretorius@marula.co.za',
};

// The contract starts from an empty project: no seeded friendships.
const emulator = cloudEmulatorForSuite();

/**
 * The cast bridges the differing handler types of the `ws` class and `SocketLike`.
 */
const openSocket = (url: string): SocketLike => new WebSocket(url) as unknown as SocketLike;

describe.each([
  ['over the WebSocket', false],
  ['over long polling', true],
])('%s', (_mode, longPolling) => {
  runCloudContract(
    `against the emulator ${longPolling ? '(long polling)' : '(streaming)'}`,
    async () => {
      const { app, origin } = emulator;
      // The emulator is shared by the whole suite, so a harness clears what an earlier one left
      // before it builds its clients.
      await app.emulator.reset();
      // One session serves the accounts, files and stores below, so a sign-in through `accounts`
      // applies to them all.
      const session = new CloudSession();
      const stores: { settings(settings: { experimentalForceLongPolling?: boolean }): void }[] = [];
      // Also serves as `observer`: another store on the same session, acting as the same signed-in
      // user but holding its own client state.
      const makeStore = () => {
        const store = createWebCloudStore({ origin, fetch, openSocket, session, reconnectMs: 50 });
        // Has to come before the store's first request, after which `settings` throws
        // "failed-precondition".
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
          const answer = await accounts.signInWithBackendSession(
            await backendToken(origin, EMAILS[user]),
          );
          // A refused sign-in comes back as an answer, not an exception; throwing makes the test
          // stop with the reason.
          if (!answer.user) throw new Error(answer.error);
          const row = app.emulator.state.users.find((entry) => entry.row.id === answer.user.uid);
          companies[user] = row?.row.employee_company_id ?? '';
          return answer.user.uid;
        },
        signOut: () => accounts.signOut(),
        // An empty string means the user has not signed in through this harness, so `||` moves on
        // to look the company up by e-mail address. `??` would stop at the empty string.
        companyOf: (user) =>
          companies[user] ||
          (app.emulator.state.users.find((entry) => entry.row.user_email === EMAILS[user])?.row
            .employee_company_id ??
            ''),
        emailOf: (user) => EMAILS[user],
        observer: makeStore,
        async download(url) {
          // A refused download becomes null, so the contract can test for it without handling a
          // response.
          const response = await fetch(url);
          return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
        },
        // Signing out drops every connection of this harness's clients.
        close: () => accounts.signOut(),
      };
    },
  );
});
