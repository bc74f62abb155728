import * as Keychain from 'react-native-keychain';

import type { CredentialStore } from './types';

// Each secret is its own keychain entry (iOS Keychain, Android Keystore-sealed storage) whose
// service is the secret's name, so that removing one leaves the others. Entries belong to the
// app alone on both systems.
const serviceOf = (name: string): { service: string } => ({ service: name });

export const credentialStore: CredentialStore = {
  async saveSecret(name, secret) {
    const saved = await Keychain.setGenericPassword(name, secret, serviceOf(name));
    if (!saved) throw new Error('The secret could not be saved');
  },
  async readSecret(name) {
    try {
      const entry = await Keychain.getGenericPassword(serviceOf(name));
      return entry ? entry.password : null;
    } catch {
      // A key the system has invalidated (a new lock screen, a restored backup) reads as none.
      return null;
    }
  },
  async removeSecret(name) {
    await Keychain.resetGenericPassword(serviceOf(name));
  },
};
