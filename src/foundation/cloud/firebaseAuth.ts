/*
 * Joins the cloud account service with the documents of the "users" collection. For a user of the
 * backend, createOrUpdateUser first makes sure of a cloud session and then creates or updates the
 * document; the other functions read and change that document by user id. The messenger's own
 * sign-ins get an account from the service first and then read or write the document named by its
 * uid. Many failures come back as an answer or as undefined, but updateUser and raiseBadgeCount
 * reject, so their callers must catch.
 */
import type { ChatUserRecord } from '@/foundation/records/chat';
import type { CloudSignInAnswer, CloudUser } from '@/platform/cloudAccounts/types';
import type { DocumentData } from '@/platform/cloudStore/types';
import { logger } from '@/platform/logger';
import { pushMessaging } from '@/platform/push';

import { cloud } from './client';
import { defaultAvatarURL } from './config';
import { chatUserFrom, documentFields } from './documents';
import { ErrorCode } from './errorCodes';
import {
  ensureCloudSession,
  forgetCloudSession,
  ownCompanyId,
  rememberOwnCompany,
} from './session';
import type { CreatedUserAnswer, SignInAnswer, SuccessAnswer, UserAnswer } from './types';

const usersRef = cloud.store.collection('users');

/**
 * Prefers id over userID, and gives an empty text when neither is set.
 */
function documentIdOf(user: ChatUserRecord): string {
  return String(user.id || user.userID || '');
}

/** The fields `createOrUpdateUser` owns; the rest of the document is left alone. */
function registrationFields(user: ChatUserRecord, userID: string): DocumentData {
  // Texts with a default are written as '' when the record lacks them, which clears an older value
  // on update. The company, picture and app identifier have no default: documentFields drops them
  // when undefined, so the stored ones stay.
  return documentFields({
    id: userID,
    employee_company_id: user.employee_company_id,
    email: user.email ?? '',
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    phone: user.phone ?? '',
    profilePictureURL: user.profilePictureURL,
    userID,
    appIdentifier: user.appIdentifier,
    preferredName: user.preferredName ?? '',
  });
}

/**
 * Writes the messenger document of a user signed in to the backend, creating it when missing.
 * The cloud session is started here, with the backend session, when none is active.
 */
export async function createOrUpdateUser(
  user: ChatUserRecord,
  backendToken?: string,
): Promise<CreatedUserAnswer> {
  const userID = String(user.userID ?? '');
  // A record without a userID ends here before any session is asked for.
  if (!userID || !(await ensureCloudSession(userID, backendToken))) {
    logger.warn('createOrUpdateUser: no cloud session for the user');
    return { error: ErrorCode.serverError };
  }
  rememberOwnCompany(userID, user.employee_company_id);
  const ref = usersRef.doc(userID);
  try {
    // The read decides between update and creation, because only a new document gets a creation
    // time from the service clock.
    const existing = await ref.get();
    const fields = registrationFields(user, userID);
    if (existing.exists) {
      // The document's own times go into the answer and are written back as read. A time the
      // document lacks is dropped by documentFields, so no undefined value reaches the update.
      const kept = documentFields({
        createdAt: existing.get('createdAt'),
        lastOnlineTimestamp: existing.get('lastOnlineTimestamp'),
      });
      const written = { ...fields, ...kept };
      // Not awaited, so the caller has its answer before the write is done; a failure of this
      // write shows only in the log.
      ref.update(written).catch((failure: unknown) => {
        logger.warn('Updating the user document failed:', failure);
      });
      return { user: chatUserFrom(written), accountCreated: false };
    }
    const created = { ...fields, createdAt: cloud.store.serverTimestamp() };
    // Awaited, unlike the update: accountCreated is answered as true only after the write has
    // succeeded. The answer's createdAt is still the marker, not a time.
    await ref.set(created);
    return { user: chatUserFrom(created), accountCreated: true };
  } catch (failure) {
    logger.warn('createOrUpdateUser failed:', failure);
    return { error: ErrorCode.serverError };
  }
}

/** Merges the fields into the user's document with a fresh `lastOnlineTimestamp`; may reject. */
export async function updateUser(userID: string, fields: ChatUserRecord): Promise<void> {
  // Merging leaves unnamed fields alone and creates a missing document. The timestamp is spread
  // last, so a value in the given fields cannot replace it.
  await usersRef
    .doc(userID)
    .set(
      { ...documentFields(fields), lastOnlineTimestamp: cloud.store.serverTimestamp() },
      { merge: true },
    );
}

/**
 * Raises the badge count of the user's document by one, in the store itself, so that two
 * senders at once both count. Touches no other field; fails when the document is missing.
 */
export async function raiseBadgeCount(userID: string): Promise<void> {
  // From a count of 4, two increments at once end at 6; reading and writing back could end at 5.
  await usersRef.doc(userID).update({ badgeCount: cloud.store.increment(1) });
}

/** The user's stored document, or nothing when there is none or it cannot be read. */
export async function getUserByID(userID: string): Promise<ChatUserRecord | undefined> {
  try {
    const snapshot = await usersRef.doc(userID).get();
    const data = snapshot.data();
    // Callers cannot tell a missing document from a failed read by the answer; only the latter
    // leaves a log line.
    return snapshot.exists && data ? chatUserFrom(data) : undefined;
  } catch (failure) {
    logger.warn('Reading a user document failed:', failure);
    return undefined;
  }
}

/**
 * A null address is stored as null; the field is not removed. The raw failure is handed back
 * without a log line, a missing document included.
 */
export async function updateProfilePhoto(
  userID: string,
  photoURL: string | null,
): Promise<SuccessAnswer> {
  try {
    await usersRef.doc(userID).update({ profilePictureURL: photoURL });
    return { success: true };
  } catch (failure) {
    return { error: failure };
  }
}

/** Stores the device's push token in the user's document unless notifications are refused. */
export async function fetchAndStorePushTokenIfPossible(user: ChatUserRecord): Promise<void> {
  try {
    const permitted = await pushMessaging.requestPermission();
    if (!permitted) return;
    const token = await pushMessaging.getToken();
    // Not awaited, so it needs its own catch: the surrounding try sees only failures of the
    // permission and token requests. The badge count is reset to zero with each stored token.
    updateUser(documentIdOf(user), { pushToken: token, pushKitToken: '', badgeCount: 0 }).catch(
      (failure: unknown) => logger.warn('Storing the push token failed:', failure),
    );
  } catch (failure) {
    logger.warn('Reading the push token failed:', failure);
  }
}

export function logout(): void {
  // Forgotten first and at once, while the sign-out itself runs on in the background.
  forgetCloudSession();
  cloud.accounts.signOut().catch((failure: unknown) => {
    logger.warn('Cloud sign-out failed:', failure);
  });
}

// The sign-ins below serve the messenger's own sign-in screens, which this app does not route
// to; the account service refuses them, and each answers a record as the screens expect.

function signUpError(code: string): ErrorCode {
  // Other refusals, whatever their code, are reported as serverError.
  return code === 'auth/email-already-in-use' ? ErrorCode.emailInUse : ErrorCode.serverError;
}

function loginError(code: string): ErrorCode {
  if (code === 'auth/wrong-password') return ErrorCode.invalidPassword;
  if (code === 'auth/user-not-found') return ErrorCode.noUser;
  return ErrorCode.serverError;
}

/**
 * The password goes only to the account service: writeSignUpDocument picks its fields by name and
 * does not take it.
 */
type SignUpDetails = ChatUserRecord & { password?: string };

/**
 * Stores a new account's details under its uid, which also fills id and userID. Without withEmail
 * the email key is absent rather than empty. The answer repeats the written fields, so its
 * createdAt is the store's marker.
 */
async function writeSignUpDocument(
  account: CloudUser,
  details: SignUpDetails,
  appIdentifier: string,
  withEmail: boolean,
): Promise<UserAnswer> {
  const fields: DocumentData = documentFields({
    id: account.uid,
    userID: account.uid,
    ...(withEmail ? { email: details.email ?? '' } : {}),
    firstName: details.firstName ?? '',
    lastName: details.lastName ?? '',
    phone: details.phone ?? '',
    profilePictureURL: details.profilePictureURL,
    location: details.location ?? '',
    signUpLocation: details.signUpLocation ?? '',
    appIdentifier,
    createdAt: cloud.store.serverTimestamp(),
  });
  try {
    // Without the merge option this replaces whatever document the uid already had.
    await usersRef.doc(account.uid).set(fields);
    return { user: chatUserFrom(fields) };
  } catch (failure) {
    logger.warn('Writing the new user document failed:', failure);
    return { error: ErrorCode.serverError };
  }
}

async function readAccountUserDocument(account: CloudUser): Promise<SignInAnswer> {
  try {
    const snapshot = await usersRef.doc(account.uid).get();
    const data = snapshot.data();
    // An account without a document is answered under errorCode, while a failed read is answered
    // under error; callers have to look at both.
    if (!snapshot.exists || !data) return { errorCode: ErrorCode.noUser };
    // The order of the spread matters: the account's e-mail is only a fallback for a document
    // without one, while the uid replaces any stored id.
    return { user: { email: account.email ?? '', ...chatUserFrom(data), id: account.uid } };
  } catch (failure) {
    logger.warn('Reading the user document failed:', failure);
    return { error: ErrorCode.serverError };
  }
}

/**
 * The account comes first because its uid names the document. A refusal by the service returns
 * before anything is written.
 */
export async function register(details: SignUpDetails, appIdentifier: string): Promise<UserAnswer> {
  const answer = await cloud.accounts.createUserWithEmailAndPassword(
    details.email ?? '',
    details.password ?? '',
  );
  if (answer.error !== undefined) return { error: signUpError(answer.error) };
  return writeSignUpDocument(answer.user, details, appIdentifier, true);
}

export async function loginWithEmailAndPassword(
  email: string,
  password: string,
): Promise<SignInAnswer> {
  const answer = await cloud.accounts.signInWithEmailAndPassword(email, password);
  if (answer.error !== undefined) {
    logger.warn('E-mail sign-in failed:', answer.error);
    return { error: loginError(answer.error) };
  }
  return readAccountUserDocument(answer.user);
}

export function sendPasswordResetEmail(email: string): void {
  void cloud.accounts.sendPasswordResetEmail(email);
}

/**
 * Whatever the service answers is treated as a failure, so the result has no success form.
 */
export async function sendSMSToPhoneNumber(
  phoneNumber: string,
  verifier: unknown,
): Promise<{ error: ErrorCode }> {
  const answer = await cloud.accounts.signInWithPhoneNumber(phoneNumber, verifier);
  logger.warn('Sending the SMS code failed:', answer.error);
  return { error: ErrorCode.smsNotSent };
}

/**
 * A confirmed code alone is not enough: the account also needs a document, or the answer is
 * noUser.
 */
export async function loginWithSMSCode(
  code: string,
  verificationId: string,
): Promise<SignInAnswer> {
  const answer = await cloud.accounts.confirmPhoneCode(verificationId, code);
  if (answer.error !== undefined) return { error: ErrorCode.invalidSMSCode };
  return readAccountUserDocument(answer.user);
}

export async function registerWithPhoneNumber(
  details: SignUpDetails,
  code: string,
  verificationId: string,
  appIdentifier: string,
): Promise<UserAnswer> {
  const answer = await cloud.accounts.confirmPhoneCode(verificationId, code);
  if (answer.error !== undefined) return { error: signUpError(answer.error) };
  // The last argument keeps the email field out of a document made from a phone sign-up.
  return writeSignUpDocument(answer.user, details, appIdentifier, false);
}

/**
 * Takes a sign-in that has already been started, so Apple and Facebook share what follows. New
 * accounts get a document, known ones have theirs read.
 */
async function credentialSignIn(
  signIn: Promise<CloudSignInAnswer>,
  appIdentifier: string,
): Promise<CreatedUserAnswer> {
  try {
    const answer = await signIn;
    // Thrown so that a refusal takes the same path as a rejected promise: one log line and
    // serverError.
    if (answer.error !== undefined) throw new Error(answer.error);
    const account = answer.user;
    if (answer.isNewUser) {
      const written = await writeSignUpDocument(
        account,
        {
          email: account.email ?? '',
          phone: account.phoneNumber ?? '',
          profilePictureURL: account.photoURL || defaultAvatarURL,
        },
        appIdentifier,
        true,
      );
      // writeSignUpDocument reports a failed write in its answer and does not throw, so the catch
      // below would miss it.
      if (written.error !== undefined) return written;
      return { user: written.user, accountCreated: true };
    }
    const snapshot = await usersRef.doc(account.uid).get();
    // A known account without a document still signs in, with id and userID as its only fields.
    // Both are spread last, so the uid wins over stored values.
    const user = { ...chatUserFrom(snapshot.data() ?? {}), id: account.uid, userID: account.uid };
    return { user, accountCreated: false };
  } catch (failure) {
    logger.warn('Credential sign-in failed:', failure);
    return { error: ErrorCode.serverError };
  }
}

export function loginWithApple(
  identityToken: string,
  nonce: string,
  appIdentifier: string,
): Promise<CreatedUserAnswer> {
  return credentialSignIn(
    cloud.accounts.signInWithAppleCredential(identityToken, nonce),
    appIdentifier,
  );
}

export function loginWithFacebook(
  accessToken: string,
  appIdentifier: string,
): Promise<CreatedUserAnswer> {
  return credentialSignIn(cloud.accounts.signInWithFacebookCredential(accessToken), appIdentifier);
}

/** The account still signed in from an earlier run, with its document's fields. */
export function retrievePersistedAuthUser(): Promise<ChatUserRecord | undefined> {
  // Turns a listener that can report many times into one answer, taken from its first report.
  return new Promise((resolve) => {
    // The stop function exists only once the registration has returned. The flag records a report
    // that came earlier, so that the listener is then stopped right after registering.
    const listening: { answered: boolean; stop?: () => void } = { answered: false };
    const firstReport = (account: CloudUser | null): void => {
      if (listening.answered) return;
      listening.answered = true;
      listening.stop?.();
      if (!account) {
        resolve(undefined);
        return;
      }
      // Added after the document's fields, so the uid wins; with no document these two are the
      // whole answer. A failed read gives undefined, the same as no account.
      const identity = { id: account.uid, userID: account.uid };
      usersRef
        .doc(account.uid)
        .get()
        .then((snapshot) => resolve({ ...chatUserFrom(snapshot.data() ?? {}), ...identity }))
        .catch(() => resolve(undefined));
    };
    const stop = cloud.accounts.onAuthStateChanged(firstReport);
    // The first report may come during the registration itself.
    if (listening.answered) stop();
    else listening.stop = stop;
  });
}

/** Starts a phone verification; only its failure is of interest. */
export function onVerificationChanged(phoneNumber: string): void {
  // A refusal arrives as an ordinary answer and a broken call as a rejection, so both branches
  // log.
  cloud.accounts
    .signInWithPhoneNumber(phoneNumber, undefined)
    .then((answer) => logger.error('Phone verification failed:', answer.error))
    .catch((failure: unknown) => logger.error('Phone verification failed:', failure));
}

/** Whether a user document in the own company holds this phone number. */
export async function retrieveUserByPhone(
  phoneNumber: string,
): Promise<{ success: true } | { error: true }> {
  // The error answer covers an unknown company, a failed query and no match alike. Without a
  // company no query is sent, so the search cannot reach beyond the own company.
  const companyId = await ownCompanyId();
  if (companyId === undefined) return { error: true };
  try {
    const result = await usersRef
      .where('employee_company_id', '==', companyId)
      .where('phone', '==', phoneNumber)
      .get();
    return result.empty ? { error: true } : { success: true };
  } catch {
    return { error: true };
  }
}
