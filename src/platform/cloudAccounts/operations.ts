/*
 * Holds ready refusals for the sign-in methods left out here. An account service spreads the
 * object into its own methods, so these calls resolve with an error code instead of throwing, and
 * callers can treat them like any other failed sign-in.
 */
import type { CloudAccountFailure, CloudAccounts, CloudSignInAnswer } from './types';

/**
 * The const assertion keeps the code a literal type, which the contract's error union requires.
 */
const NOT_ALLOWED = { error: 'auth/operation-not-allowed' } as const;

/** The sign-ins this project does not offer: the app signs in to the cloud through the backend. */
export const unofferedSignIns: Pick<
  CloudAccounts,
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'sendPasswordResetEmail'
  | 'signInWithPhoneNumber'
  | 'confirmPhoneCode'
  | 'signInWithAppleCredential'
  | 'signInWithFacebookCredential'
> = {
  signInWithEmailAndPassword: async (): Promise<CloudSignInAnswer> => NOT_ALLOWED,
  createUserWithEmailAndPassword: async (): Promise<CloudSignInAnswer> => NOT_ALLOWED,
  sendPasswordResetEmail: async (): Promise<CloudAccountFailure> => NOT_ALLOWED,
  signInWithPhoneNumber: async (): Promise<CloudAccountFailure> => NOT_ALLOWED,
  confirmPhoneCode: async (): Promise<CloudSignInAnswer> => NOT_ALLOWED,
  signInWithAppleCredential: async (): Promise<CloudSignInAnswer> => NOT_ALLOWED,
  signInWithFacebookCredential: async (): Promise<CloudSignInAnswer> => NOT_ALLOWED,
};
