/*
 * Keeps secrets as plain text in one module-wide Map, which the store and its double share, so
 * they outlast a test until cleared.
 */
import type { CredentialStore } from './types';

const secrets = new Map<string, string>();

export const credentialStore: CredentialStore = {
  saveSecret: async (name, secret) => {
    secrets.set(name, secret);
  },
  readSecret: async (name) => secrets.get(name) ?? null,
  removeSecret: async (name) => {
    secrets.delete(name);
  },
};

export const credentialsDouble = {
  snapshot: (): Record<string, string> => Object.fromEntries(secrets),
  clear: (): void => secrets.clear(),
};
