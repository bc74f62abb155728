import {
  getAdditionalUserInfo,
  getAuth,
  inMemoryPersistence,
  initializeAuth,
  onIdTokenChanged,
  signInWithCustomToken,
  signOut,
  type Auth,
} from 'firebase/auth';

import { hostedApp } from '../hostedCloud/app';
import type { HostedAuth } from './hosted';

/**
 * The page keeps the account in memory only, as the emulator's client does: the credential is a
 * secret, and the app signs in again after every backend sign-in.
 */
function pageAuth(): Auth {
  const app = hostedApp();
  try {
    return initializeAuth(app, { persistence: inMemoryPersistence });
  } catch {
    // Set up already, by an earlier load of this module.
    return getAuth(app);
  }
}

/** The web SDK's account service; loaded only by a build given a cloud project. */
export function hostedWebAuth(): HostedAuth {
  const auth = pageAuth();
  return {
    async signInWithCustomToken(token) {
      const credential = await signInWithCustomToken(auth, token);
      return {
        user: credential.user,
        isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false,
      };
    },
    signOut: () => signOut(auth),
    onIdTokenChanged: (listener) => onIdTokenChanged(auth, listener),
  };
}
