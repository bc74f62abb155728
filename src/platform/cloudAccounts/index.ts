import { buildSettings } from '@/settings';

import { unofferedSignIns } from './operations';
import { cloudSession, type CloudSession } from './session';
import type { CloudAccounts, CloudUser } from './types';

export interface CloudAccountsOptions {
  origin: string;
  fetch: typeof fetch;
  session: CloudSession;
}

function userOf(value: unknown): CloudUser | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.uid !== 'string' || record.uid === '') return null;
  const text = (field: string): string | null => {
    const item = record[field];
    return typeof item === 'string' ? item : null;
  };
  return {
    uid: record.uid,
    email: text('email'),
    phoneNumber: text('phoneNumber'),
    displayName: text('displayName'),
    photoURL: text('photoURL'),
  };
}

/** The account service of the cloud service at `options.origin`. */
export function createWebCloudAccounts(options: CloudAccountsOptions): CloudAccounts {
  const { session } = options;
  return {
    async signInWithBackendSession(token) {
      let response: Response;
      try {
        response = await options.fetch(`${options.origin}/cloud/session`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Token ${token}` },
          body: '{}',
        });
      } catch {
        return { error: 'auth/network-request-failed' };
      }
      if (response.status === 401 || response.status === 403)
        return { error: 'auth/invalid-credential' };
      const answer = (await response.json().catch(() => null)) as {
        credential?: unknown;
        user?: unknown;
      } | null;
      const user = userOf(answer?.user);
      if (!response.ok || !user || typeof answer?.credential !== 'string')
        return { error: 'auth/internal-error' };
      session.set(answer.credential, user);
      return { user, isNewUser: false };
    },
    get currentUser() {
      return session.user;
    },
    onAuthStateChanged(listener) {
      listener(session.user);
      return session.subscribe(listener);
    },
    async signOut() {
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

export const cloudAccounts: CloudAccounts = createWebCloudAccounts({
  origin: buildSettings.platformOrigin,
  fetch: (input, init) => globalThis.fetch(input, init),
  session: cloudSession,
});
