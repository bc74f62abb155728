/*
 * Puts every sign-in and sign-up of the screens on one path: firebaseAuth does the account work,
 * its answer is reduced to a user or an error code, and completeSignIn starts the presence record
 * in the background. That record holds the position and the online mark, and for a new account the
 * sign-up position too. The screens get their answer without waiting for it, so its position and
 * update failures are only logged. Logout goes the other way round, writing the user offline while
 * the session still allows it.
 */
import type { ChatLocation, ChatUserRecord } from '@/foundation/records/chat';
import { logger } from '@/platform/logger';
import { permissions } from '@/platform/permissions';
import { devicePosition } from '@/platform/position';

import { cloud } from './client';
import { defaultAvatarURL } from './config';
import { ErrorCode } from './errorCodes';
import * as firebaseAuth from './firebaseAuth';
import * as firebaseStorage from './firebaseStorage';
import type { MediaFileDescription, SignInAnswer, UserAnswer } from './types';

/** The messenger configuration, of which the facade reads the app identifier. */
export type MessengerAppConfig = { appIdentifier: string; [field: string]: unknown };

export type SignUpDetails = ChatUserRecord & {
  password?: string;
  photoFile?: MediaFileDescription | null;
};

/**
 * The optional undefined fields let a caller tell the cases apart by testing error. A success may
 * still carry nonCriticalError: the account exists, but its photo could not be uploaded.
 */
export type SignUpAnswer =
  | { user: ChatUserRecord; nonCriticalError?: ErrorCode; error?: undefined }
  | { error: ErrorCode; user?: undefined; nonCriticalError?: undefined };

/** The device's Apple sign-in; this build has none. */
async function requestAppleSignIn(): Promise<{ identityToken: string; nonce: string }> {
  throw new Error('Apple sign-in is not available on this device');
}

// A prompt nobody answers, or a reading that never comes, must not keep the user shown offline:
// each gets this long, then the presence is written without a position.
const PERMISSION_WAIT_MS = 10000;
/**
 * Starts only after the permission is answered, so the two waits add up: a prompt answered after 9
 * seconds and a reading that never comes delay the presence by 19 seconds.
 */
const POSITION_WAIT_MS = 10000;
/**
 * A maximumAge of 0 asks for a new reading instead of a cached one.
 */
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: POSITION_WAIT_MS, maximumAge: 0 };

/**
 * Shared by every sign-in that ends without a position, so its fields must not be changed in
 * place.
 */
const NO_POSITION: ChatLocation = { latitude: '', longitude: '' };

/** The work's value, or 'late' once `ms` have passed without one. */
function within<T>(work: Promise<T>, ms: number): Promise<T | 'late'> {
  // Set while the Promise is being constructed, as its executor runs at once, so the timer is
  // known by the time the finally below clears it.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), ms);
  });
  // Losing the race does not cancel the work: it runs on and its later value is dropped. A
  // rejection that comes before the limit reaches the caller; one that comes after it is swallowed
  // by the race. Clearing the timer keeps a quick result from leaving it running.
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * Asks for permission, then for a reading, and falls back to NO_POSITION on refusal, delay or a
 * failed reading. A permission request that rejects lies outside the try and is left to the
 * caller's catch.
 */
async function readDevicePosition(): Promise<ChatLocation> {
  const answer = await within(permissions.request('location'), PERMISSION_WAIT_MS);
  if (answer === 'late') logger.warn('The position permission was not answered in time');
  // Covers the late answer as well as a refusal; only the late one has been logged.
  if (answer !== 'granted') return NO_POSITION;
  try {
    // The platform's own time-out may not count while it waits; this one always does.
    const reading = await within(
      devicePosition.getCurrentPosition(POSITION_OPTIONS),
      POSITION_WAIT_MS,
    );
    if (reading === 'late') {
      logger.warn('Reading the device position took too long');
      return NO_POSITION;
    }
    return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
  } catch (failure) {
    logger.warn('Reading the device position failed:', failure);
    return NO_POSITION;
  }
}

function documentIdOf(user: ChatUserRecord): string {
  // An empty or zero id falls through to userID, so a record with nothing but userID '101' gives
  // '101', and a numeric 101 becomes the same text. With neither field the result is empty.
  return String(user.id || user.userID || '');
}

/**
 * Starts storing the push token without waiting for it, then waits for the position, because
 * location and isOnline go out in one update. The user therefore shows as online only after the
 * position is found or given up.
 */
async function recordSignInPresence(user: ChatUserRecord, created: boolean): Promise<void> {
  void firebaseAuth.fetchAndStorePushTokenIfPossible(user);
  const location = await readDevicePosition().catch((failure: unknown) => {
    logger.warn('Reading the device position failed:', failure);
    return NO_POSITION;
  });
  const fields: ChatUserRecord = {
    location,
    ...(created ? { signUpLocation: location } : {}),
    isOnline: true,
  };
  firebaseAuth.updateUser(documentIdOf(user), fields).catch((failure: unknown) => {
    logger.warn('Recording the sign-in presence failed:', failure);
  });
}

/**
 * Leaves the presence running and answers at once. The caller gets a copy because the background
 * work still reads the id from the original after the position wait; a change to the copy's own
 * fields cannot redirect that write.
 */
function completeSignIn(user: ChatUserRecord, created: boolean): { user: ChatUserRecord } {
  void recordSignInPresence(user, created);
  return { user: { ...user } };
}

/**
 * A failed sign-in may name its code in error or in errorCode; both come out as error, with error
 * taken first. Presence is recorded only when neither is set.
 */
function afterSignIn(answer: SignInAnswer, created: boolean): UserAnswer {
  if (answer.error !== undefined) return { error: answer.error };
  if (answer.errorCode !== undefined) return { error: answer.errorCode };
  return completeSignIn(answer.user, created);
}

/**
 * Registers the account first, then uploads the photo, then records presence. The signUp argument
 * is the one step in which the email and phone registrations differ.
 */
async function signUpWithPhoto(
  details: SignUpDetails,
  signUp: (details: ChatUserRecord) => Promise<UserAnswer>,
): Promise<SignUpAnswer> {
  // The local file description is taken out so that it does not end up in the user record.
  const { photoFile, ...rest } = details;
  const answer = await signUp({ ...rest, profilePictureURL: defaultAvatarURL });
  if (answer.error !== undefined) return { error: answer.error };
  let user: ChatUserRecord = { ...answer.user, profilePictureURL: defaultAvatarURL };
  let nonCriticalError: ErrorCode | undefined;
  if (photoFile) {
    const upload = await firebaseStorage.uploadFile(photoFile);
    if (upload.error !== undefined) {
      // The account already exists at this point, so a failed upload does not fail the sign-up:
      // the user keeps the default avatar and the code travels beside the user.
      nonCriticalError = upload.error;
    } else {
      // The document is found through the record that registration answered, not through the
      // details typed in.
      await firebaseAuth.updateProfilePhoto(documentIdOf(user), upload.downloadURL);
      user = { ...answer.user, profilePictureURL: upload.downloadURL };
    }
  }
  const completed = completeSignIn(user, true);
  return nonCriticalError ? { ...completed, nonCriticalError } : completed;
}

/** The screens' one way to the cloud accounts: sign-ins, sign-ups and the presence they leave. */
export const authManager = {
  /** Registers the user signed in to the backend; `backendToken` starts the cloud session. */
  async createOrUpdateUser(user: ChatUserRecord, backendToken?: string): Promise<UserAnswer> {
    const answer = await firebaseAuth.createOrUpdateUser(user, backendToken);
    if (answer.error !== undefined) return { error: answer.error };
    // accountCreated decides whether the position is stored as the sign-up position too, so a
    // returning user keeps the first one.
    return completeSignIn(answer.user, answer.accountCreated);
  },

  logout(user: ChatUserRecord, _appConfig?: unknown): void {
    // Read before the write starts, as the current user may be another one by the time it ends.
    const account = cloud.accounts.currentUser?.uid;
    // The service takes writes from signed-in callers only: signing out first would leave the
    // user shown online. The sign-out is skipped if another sign-in came in meanwhile.
    firebaseAuth
      .updateUser(documentIdOf(user), { ...user, isOnline: false })
      .catch((failure: unknown) => logger.warn('Recording the sign-out failed:', failure))
      .finally(() => {
        // Reached after a failed write too, since the catch before it has already dealt with the
        // failure.
        if (cloud.accounts.currentUser?.uid === account) firebaseAuth.logout();
      });
  },

  async retrievePersistedAuthUser(): Promise<{ user: ChatUserRecord } | undefined> {
    const user = await firebaseAuth.retrievePersistedAuthUser();
    // A restored session is not a new account, so no sign-up position is written; without a stored
    // user no presence is recorded either.
    return user ? completeSignIn(user, false) : undefined;
  },

  async loginWithEmailAndPassword(email: string, password: string): Promise<UserAnswer> {
    return afterSignIn(await firebaseAuth.loginWithEmailAndPassword(email, password), false);
  },

  async loginWithSMSCode(code: string, verificationId: string): Promise<UserAnswer> {
    return afterSignIn(await firebaseAuth.loginWithSMSCode(code, verificationId), false);
  },

  createAccountWithEmailAndPassword(
    details: SignUpDetails,
    appConfig: MessengerAppConfig,
  ): Promise<SignUpAnswer> {
    return signUpWithPhoto(details, (copy) =>
      firebaseAuth.register({ ...copy, password: details.password }, appConfig.appIdentifier),
    );
  },

  registerWithPhoneNumber(
    details: SignUpDetails,
    code: string,
    verificationId: string,
    appIdentifier: string,
  ): Promise<SignUpAnswer> {
    return signUpWithPhoto(details, (copy) =>
      firebaseAuth.registerWithPhoneNumber(copy, code, verificationId, appIdentifier),
    );
  },

  async loginOrSignUpWithApple(appConfig: MessengerAppConfig): Promise<UserAnswer> {
    try {
      // Rejects in this build, so control goes straight to the catch and firebaseAuth is not
      // called.
      const { identityToken, nonce } = await requestAppleSignIn();
      const answer = await firebaseAuth.loginWithApple(
        identityToken,
        nonce,
        appConfig.appIdentifier,
      );
      // Whatever the lower layer gives as its reason, the screens see the one Apple code.
      if (answer.user === undefined) return { error: ErrorCode.appleAuthFailed };
      return completeSignIn(answer.user, answer.accountCreated);
    } catch (failure) {
      logger.warn('Apple sign-in failed:', failure);
      return { error: ErrorCode.appleAuthFailed };
    }
  },

  loginOrSignUpWithFacebook(): void {},

  sendPasswordResetEmail(email: string): void {
    firebaseAuth.sendPasswordResetEmail(email);
  },

  sendSMSToPhoneNumber(phoneNumber: string, verifier: unknown) {
    return firebaseAuth.sendSMSToPhoneNumber(phoneNumber, verifier);
  },

  retrieveUserByPhone(phoneNumber: string) {
    return firebaseAuth.retrieveUserByPhone(phoneNumber);
  },

  onVerification(phoneNumber: string): void {
    firebaseAuth.onVerificationChanged(phoneNumber);
  },
};

export type AuthManager = typeof authManager;
