/*
 * Signs users in and out against the cloud service at a given origin, keeping the result in the
 * session it is handed. Sign-in trades the token and stores credential and user together; the
 * current user and the state listeners read from that session, so nothing is held here.
 */
import { exchangeBackendSession } from './exchange';
import { unofferedSignIns } from './operations';
import type { CloudSession } from './session';
import type { CloudAccounts } from './types';

export interface CloudAccountsOptions {
  origin: string;
  fetch: typeof fetch;
  session: CloudSession;
}

/** The account service of the cloud service at `options.origin`. */
export function createWebCloudAccounts(options: CloudAccountsOptions): CloudAccounts {
  const { session } = options;
  return {
    async signInWithBackendSession(token) {
      const answer = await exchangeBackendSession(options, token);
      // A failed exchange leaves the session as it was.
      if (answer.error !== undefined) return answer;
      session.set(answer.credential, answer.user);
      return { user: answer.user, isNewUser: false };
    },
    get currentUser() {
      return session.user;
    },
    onAuthStateChanged: (listener) => session.report(listener),
    async signOut() {
      // Read before the session is cleared, since the request below still has to carry it.
      const credential = session.token();
      session.set(null, null);
      if (!credential) return;
      // The credential is dropped here whatever the service answers.
      await options
        .fetch(`${options.origin}/cloud/session`, {
          method: 'DELETE',
          headers: { Authorization: `Bearer ${credential}` },
        })
        .catch(() => undefined);
    },
    ...unofferedSignIns,
  };
}
