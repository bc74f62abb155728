/*
 * Reads, writes and watches documents in "users", and corrects titles in the user's own chat feed.
 * The one-off calls answer failures as values instead of throwing, while listeners log theirs and
 * return a function that stops them. Both user listeners wait for `ownCompanyId` from the session
 * module and restrict their query to that company; the feed listener starts at once. Records pass
 * through `documentFields` before being written, and the user listeners pass what they read
 * through `chatUserFrom`.
 */
import type { BackendValue } from '@/foundation/records/common';
import type { ChatFeedItem, ChatUserRecord } from '@/foundation/records/chat';
import type { DocumentSnapshot, Unsubscribe } from '@/platform/cloudStore/types';
import { logger } from '@/platform/logger';

import { cloud } from './client';
import { chatUserFrom, documentFields } from './documents';
import { ownCompanyId } from './session';

/**
 * These references are made while the module loads, so `./client` must have set up `cloud.store`
 * by then.
 */
export const usersRef = cloud.store.collection('users');
export const chatfeedRef = cloud.store.collection('social_feeds');
export const channelsRef = cloud.store.collection('channels');

const READ_FAILED = 'Oops! an error occurred. Please try again';

/**
 * Check `success` first; `error` exists only on the failed form.
 */
type Outcome = { success: true } | { success: false; error: unknown };

export async function getUserData(
  userID: string,
): Promise<DocumentSnapshot | { success: false; error: string }> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the `catch`.
    // The success form is the raw snapshot, without a `success` field.
    return await usersRef.doc(userID).get();
  } catch {
    return { error: READ_FAILED, success: false };
  }
}

export async function addUserData(record: ChatUserRecord): Promise<Outcome> {
  try {
    // No document id is given here, so the record's own `id` is stored as a field and does not
    // choose the document's path.
    await usersRef.add(documentFields(record));
    return { success: true };
  } catch (error) {
    return { error, success: false };
  }
}

/** Updates fields of an existing user document; a missing one answers `success` false. */
export async function updateUserData(userID: string, fields: ChatUserRecord): Promise<Outcome> {
  try {
    await usersRef.doc(userID).update(documentFields(fields));
    return { success: true };
  } catch (error) {
    return { error, success: false };
  }
}

/** Starts a listener once the own company is known; the answer stops it either way. */
function listenInOwnCompany(start: (companyId: BackendValue) => Unsubscribe): Unsubscribe {
  // Shared by the pending lookup and the returned function, so a stop is honoured whether it comes
  // before or after the listener starts.
  const listening: { stopped: boolean; stop?: Unsubscribe } = { stopped: false };
  ownCompanyId()
    .then((companyId) => {
      // The caller has already stopped, and its stop function will not run again to end a listener
      // started now.
      if (listening.stopped) return;
      // Without a company there is no query to run. The caller's callback stays silent, and only
      // the log tells why.
      if (companyId === undefined) {
        logger.warn('Listening to users skipped: the own company is not known');
        return;
      }
      listening.stop = start(companyId);
    })
    .catch((failure: unknown) => logger.warn('Listening to users failed:', failure));
  return () => {
    // Before the start only the flag has an effect; afterwards `stop` ends the running listener.
    listening.stopped = true;
    listening.stop?.();
  };
}

/** Every user document of the signed-in user's company, at every change. */
export function subscribeUsers(callback: (users: ChatUserRecord[]) => void): Unsubscribe {
  return listenInOwnCompany((companyId) =>
    usersRef.where('employee_company_id', '==', companyId).onSnapshot(
      (snapshot) => callback(snapshot.docs.map((doc) => chatUserFrom(doc.data()))),
      (failure) => logger.warn('Users listener failed:', failure),
    ),
  );
}

/** The user's document at every report, metadata-only changes included. */
export function subscribeCurrentUser(
  userID: string,
  callback: (user: ChatUserRecord) => void,
): Unsubscribe {
  // Asks by company and id instead of opening the document by its path, so a user of another
  // company gives an empty result.
  return listenInOwnCompany((companyId) =>
    usersRef
      .where('employee_company_id', '==', companyId)
      .where('id', '==', userID)
      .onSnapshot(
        { includeMetadataChanges: true },
        (snapshot) => {
          // An empty result makes no call, so the caller is not told when the document is missing
          // or disappears.
          const first = snapshot.docs[0];
          if (first) callback(chatUserFrom(first.data()));
        },
        (failure) => logger.warn('Current user listener failed:', failure),
      ),
  );
}

/** Titles the user's one-participant conversations, those with themselves, by the user's name. */
export function channelsUsers(
  callback: (items: ChatFeedItem[]) => void,
  _unused: unknown,
  user: ChatUserRecord,
  _unusedToo?: unknown,
): Unsubscribe {
  // A string is needed both for the document path and for the strict comparison with the
  // participant's id: a numeric 101 becomes "101".
  const userID = String(user.userID ?? '');
  const firstName = user.firstName ?? '';
  const lastName = user.lastName ?? '';
  return chatfeedRef
    .doc(userID)
    .collection('chat_feed')
    .onSnapshot(
      (snapshot) => {
        snapshot.forEach((doc) => {
          const item = doc.data() as ChatFeedItem;
          const participants = item.participants ?? [];
          const only = participants[0];
          // Leaves alone entries with no participants, with several, or with one who is somebody
          // else.
          if (participants.length !== 1 || !only || only.id !== userID) return;
          // The spreads keep the other fields of the entry and of the participant; only the title
          // and the two names are replaced.
          const fixed: ChatFeedItem = {
            ...item,
            title: `${firstName} ${lastName}`,
            participants: [{ ...only, firstName, lastName }],
          };
          // Not awaited, so the callback below does not wait for the write, and a failed write is
          // only logged. The entry's own id names the document, with the snapshot's id as
          // fallback.
          chatfeedRef
            .doc(only.id)
            .collection('chat_feed')
            .doc(String(item.id ?? doc.id))
            .update(documentFields(fixed))
            .catch((failure: unknown) => logger.warn('Fixing a feed title failed:', failure));
        });
        // Called once per snapshot with an empty list, whatever the feed holds, so it signals a
        // change but carries no items.
        callback([]);
      },
      (failure) => logger.warn('Feed listener failed:', failure),
    );
}
