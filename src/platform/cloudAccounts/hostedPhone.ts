/*
 * Binds the phone SDK's functions to one auth instance in the shape the shared account service
 * expects.
 */
import {
  getAuth,
  onIdTokenChanged,
  signInWithCustomToken,
  signOut,
} from '@react-native-firebase/auth';

import { hostedApp } from '../hostedCloud/app.native';
import type { HostedAuth } from './hosted';

/** The phone SDK's account service. */
export function hostedPhoneAuth(): HostedAuth {
  const auth = getAuth(hostedApp());
  return {
    async signInWithCustomToken(token) {
      const credential = await signInWithCustomToken(auth, token);
      // When the SDK gives no additional user info, the account counts as not new.
      return {
        user: credential.user,
        isNewUser: credential.additionalUserInfo?.isNewUser ?? false,
      };
    },
    signOut: () => signOut(auth),
    onIdTokenChanged: (listener) => onIdTokenChanged(auth, listener),
  };
}
