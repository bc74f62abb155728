/*
 * Answers the account contract from memory, with the signed-in account kept as the caller of the
 * memory cloud service. A test first registers a backend token with its account; signing in with
 * that token makes the account the caller and tells the listeners. Resetting the double drops
 * listeners and the scripted failure, but leaves the caller and the registered tokens as they are.
 */
import { memoryCloud, type MemoryAccount } from '../cloudStore/memoryService';
import { unofferedSignIns } from './operations';
import type { CloudAccounts, CloudUser } from './types';

type Listener = (user: CloudUser | null) => void;
const listeners = new Set<Listener>();

function userOf(account: MemoryAccount): CloudUser {
  return {
    uid: account.uid,
    email: account.email ?? null,
    phoneNumber: account.phoneNumber ?? null,
    displayName: account.displayName ?? null,
    photoURL: account.photoURL ?? null,
  };
}

function announce(): void {
  const user = memoryCloud.caller ? userOf(memoryCloud.caller) : null;
  // Goes over a copy, so a listener that unsubscribes itself or adds another does not disturb the
  // round.
  for (const listener of [...listeners]) listener(user);
}

/** Test controls: backend tokens the service accepts; the signed-in account is the service's caller. */
export const cloudAccountsDouble = {
  acceptSession(token: string, account: MemoryAccount): void {
    memoryCloud.sessions.set(token, account);
  },
  /** When set, the exchange fails with this code (for example "auth/network-request-failed"). */
  failure: null as null | 'auth/network-request-failed' | 'auth/internal-error',
  reset(): void {
    listeners.clear();
    cloudAccountsDouble.failure = null;
  },
};

export const cloudAccounts: CloudAccounts = {
  async signInWithBackendSession(token) {
    // Gives up a turn before any state is read, so a failure set right after the call still takes
    // effect.
    await Promise.resolve();
    if (cloudAccountsDouble.failure) return { error: cloudAccountsDouble.failure };
    const account = memoryCloud.sessions.get(token);
    if (!account) return { error: 'auth/invalid-credential' };
    memoryCloud.caller = account;
    announce();
    return { user: userOf(account), isNewUser: false };
  },
  get currentUser() {
    return memoryCloud.caller ? userOf(memoryCloud.caller) : null;
  },
  onAuthStateChanged(listener) {
    listeners.add(listener);
    listener(memoryCloud.caller ? userOf(memoryCloud.caller) : null);
    return () => {
      listeners.delete(listener);
    };
  },
  async signOut() {
    memoryCloud.caller = null;
    announce();
  },
  ...unofferedSignIns,
};
