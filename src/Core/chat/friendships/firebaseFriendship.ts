// The social graph: social_graph/{owner}/outbound_users/{other} while the owner has asked the
// other, social_graph/{owner}/inbound_users/{other} while the other has asked the owner. Two
// users are friends when each has asked the other.
import { cloud, firebaseUser } from '@/foundation/cloud';
import { storableFields } from '@/foundation/cloud/documents';
import type { ChatUserRecord } from '@/foundation/records/chat';
import type { Unsubscribe } from '@/platform/cloudStore/types';
import { logger } from '@/platform/logger';

import { fullNameOf, type Outcome, userIdOf } from '../chatUsers';
import { sendPushNotification } from '../notifications/notificationManager';

/** A user record as the requesting side held it, with the document id as `id`. */
export type SocialGraphEntry = ChatUserRecord & { id: string };

/** Nothing when the operation refused to act on one user with themselves. */
export type FriendshipCallback = (answer?: Outcome) => void;

type GraphList = 'inbound_users' | 'outbound_users';

const socialGraphRef = cloud.store.collection('social_graph');

function entriesOf(ownerId: string, list: GraphList) {
  return socialGraphRef.doc(ownerId).collection(list);
}

function subscribeTo(
  ownerId: string,
  list: GraphList,
  listener: (entries: SocialGraphEntry[]) => void,
): Unsubscribe {
  try {
    return entriesOf(ownerId, list).onSnapshot(
      (snapshot) => listener(snapshot.docs.map((doc) => ({ ...doc.data(), id: doc.id }))),
      // A refused or broken listener simply delivers nothing more.
      (failure) => logger.debug('A friendship listener stopped:', failure),
    );
  } catch (failure) {
    logger.warn('A friendship listener was not started:', failure);
    return () => undefined;
  }
}

export function subscribeToInboundFriendships(
  ownerId: string,
  listener: (entries: SocialGraphEntry[]) => void,
): Unsubscribe {
  return subscribeTo(ownerId, 'inbound_users', listener);
}

export function subscribeToOutboundFriendships(
  ownerId: string,
  listener: (entries: SocialGraphEntry[]) => void,
): Unsubscribe {
  return subscribeTo(ownerId, 'outbound_users', listener);
}

/** Writes the user's two friendship counts into their document; failures are not reported. */
async function updateFriendshipCounts(userId: string): Promise<void> {
  try {
    const inbound = await entriesOf(userId, 'inbound_users').get();
    await firebaseUser.updateUserData(userId, { inboundFriendsCount: inbound.size });
    const outbound = await entriesOf(userId, 'outbound_users').get();
    await firebaseUser.updateUserData(userId, { outboundFriendsCount: outbound.size });
  } catch (failure) {
    logger.debug('The friendship counts were not written:', failure);
  }
}

/** Runs the graph work and always calls back once: its answer, or the failure that ended it. */
async function answering(
  callback: FriendshipCallback,
  work: () => Promise<Outcome>,
): Promise<void> {
  let answer: Outcome;
  try {
    answer = await work();
  } catch (error) {
    answer = { success: false, error };
  }
  callSafely(callback, answer);
}

function callSafely(callback: FriendshipCallback, answer?: Outcome): void {
  try {
    callback(answer);
  } catch (failure) {
    logger.warn('A friendship callback failed:', failure);
  }
}

function sameUser(firstId: string, secondId: string, callback: FriendshipCallback): boolean {
  if (firstId !== secondId) return false;
  callSafely(callback);
  return true;
}

/** A asks B: B's record into A's outbound list, A's into B's inbound list, then a push to B. */
export function addFriendRequest(
  fromUser: ChatUserRecord,
  toUser: ChatUserRecord,
  persistFriendshipsCounts: boolean,
  followEnabled: boolean,
  _enableFeedUpdates: boolean,
  callback: FriendshipCallback,
): Promise<void> {
  const fromId = userIdOf(fromUser);
  const toId = userIdOf(toUser);
  if (sameUser(fromId, toId, callback)) return Promise.resolve();
  return answering(callback, async () => {
    if (fromId === '' || toId === '') throw new Error('A friend request names both users');
    await entriesOf(fromId, 'outbound_users').doc(toId).set(storableFields(toUser));
    await entriesOf(toId, 'inbound_users').doc(fromId).set(storableFields(fromUser));
    if (persistFriendshipsCounts) {
      void updateFriendshipCounts(fromId);
      void updateFriendshipCounts(toId);
    }
    const title = fullNameOf(fromUser);
    const body = `${title} ${followEnabled ? 'just followed you.' : 'sent you a friend request.'}`;
    const kind = followEnabled ? 'social_follow' : 'friend_request';
    void sendPushNotification(toUser, title, body, kind, { fromUser });
    return { success: true };
  });
}

async function removeRequest(
  fromId: string,
  toId: string,
  persistCounts: boolean,
): Promise<Outcome> {
  await entriesOf(fromId, 'outbound_users').doc(toId).delete();
  await entriesOf(toId, 'inbound_users').doc(fromId).delete();
  if (persistCounts) {
    void updateFriendshipCounts(fromId);
    void updateFriendshipCounts(toId);
  }
  return { success: true };
}

/** Withdraws A's request to B: both of its entries go. */
export function cancelFriendRequest(
  fromId: string,
  toId: string,
  persistFriendshipsCounts: boolean,
  _enableFeedUpdates: boolean,
  callback: FriendshipCallback,
): Promise<void> {
  if (sameUser(fromId, toId, callback)) return Promise.resolve();
  return answering(callback, () => removeRequest(fromId, toId, persistFriendshipsCounts));
}

/**
 * Ends a friendship: the user's request to the other goes, and, unless feed updates make it a
 * one-sided follow, the other's request to the user as well.
 */
export function unfriend(
  userId: string,
  otherId: string,
  persistFriendshipsCounts: boolean,
  enableFeedUpdates: boolean,
  callback: FriendshipCallback,
): Promise<void> {
  if (sameUser(userId, otherId, callback)) return Promise.resolve();
  return answering(callback, async () => {
    const first = await removeRequest(userId, otherId, persistFriendshipsCounts);
    if (enableFeedUpdates) return first;
    return removeRequest(otherId, userId, persistFriendshipsCounts);
  });
}
