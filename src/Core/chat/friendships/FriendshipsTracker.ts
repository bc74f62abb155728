/*
 * Turns four live sources (the user's own record, abuse reports, inbound and outbound entries)
 * into the friendships and friends held in the store. Each list handler saves its latest value and
 * rebuilds the whole result, which is published once reports and both directions are known.
 * Requests, cancellations and unfriending go to the database functions and do not touch the
 * store's lists here; their effect comes back through the listeners.
 */
import { firebaseUser } from '@/foundation/cloud';
import type { AbuseReport, ChatUserRecord, Friendship } from '@/foundation/records/chat';
import { textOf } from '@/foundation/records/replies';
import {
  setFriends,
  setFriendships,
  setFriendsListenerDidSubscribe,
  setFriendsListenerDidUnsubscribe,
  setUserData,
} from '@/foundation/store';
import type { Unsubscribe } from '@/platform/cloudStore/types';

import { type MessengerStore, userIdOf } from '../chatUsers';
import { publishBannedUserIDs, unsubscribeAbuseDB } from '@/Core/chat/reports/reportingManager';
import * as firebaseFriendship from './firebaseFriendship';
import type { FriendshipCallback, SocialGraphEntry } from './firebaseFriendship';

/** The key a tracker's request compares: `userID`, else `id`. */
function requestKey(user: ChatUserRecord): string {
  // An empty userID falls through to id, and a user with neither gives an empty key, which the
  // request refuses.
  return textOf(user.userID) || textOf(user.id);
}

/**
 * Keeps the store's friendships and friends current for the viewer, without the users the viewer
 * blocked or reported. One tracker at a time listens: the first to subscribe sets the store's
 * flag, and clears it again when it stops, so that the next one subscribes.
 */
export class FriendshipsTracker {
  /**
   * Null marks a listener that has not answered, as opposed to one that answered with an empty
   * list.
   */
  private inbound: SocialGraphEntry[] | null = null;
  private outbound: SocialGraphEntry[] | null = null;
  private bannedUserIDs: string[] | null = null;
  /**
   * A non-empty array also marks this tracker as the one that set the store's flag.
   */
  private stops: Unsubscribe[] = [];

  constructor(
    private readonly store: MessengerStore,
    private readonly userID: string,
    private readonly persistFriendshipsCounts = false,
    private readonly extendFollowers = false,
    private readonly enableFeedUpdates = false,
  ) {}

  subscribeIfNeeded(): void {
    if (this.stops.length > 0 || this.store.getState().friends.didSubscribeToFriendships) return;
    // The flag goes up before the listeners start, so another tracker that tries meanwhile already
    // finds it set.
    this.store.dispatch(setFriendsListenerDidSubscribe());
    this.stops = [
      firebaseUser.subscribeCurrentUser(this.userID, (user) => this.onCurrentUserUpdate(user)),
      unsubscribeAbuseDB(this.userID, (reports) => this.onAbusesUpdate(reports)),
      firebaseFriendship.subscribeToInboundFriendships(this.userID, (list) =>
        this.onInboundFriendshipsUpdate(list),
      ),
      firebaseFriendship.subscribeToOutboundFriendships(this.userID, (list) =>
        this.onOutboundFriendshipsUpdate(list),
      ),
    ];
  }

  unsubscribe(): void {
    // A tracker that never subscribed leaves here, so it cannot clear a flag that another tracker
    // set.
    if (this.stops.length === 0) return;
    const stops = this.stops;
    this.stops = [];
    // Forgetting the old answers makes a later subscription wait for three new ones before it
    // publishes.
    this.inbound = null;
    this.outbound = null;
    this.bannedUserIDs = null;
    stops.forEach((stop) => stop());
    this.store.dispatch(setFriendsListenerDidUnsubscribe());
  }

  /** Asks `to`, or accepts their request; refuses when a request or friendship exists already. */
  addFriendRequest(from: ChatUserRecord, to: ChatUserRecord, callback: FriendshipCallback): void {
    const toKey = requestKey(to);
    if (toKey === '' || requestKey(from) === toKey) {
      callback();
      return;
    }
    // Before the first publication the list is null and counts as empty, so no existing entry is
    // found and the request goes on.
    const existing = (this.store.getState().friends.friendships ?? []).find(
      (friendship) => requestKey(friendship.user) === toKey,
    );
    // An inbound entry passes because asking back is how a request is accepted. For outbound and
    // reciprocal the callback runs without an outcome and nothing is written.
    if (existing && existing.type !== 'inbound') {
      callback();
      return;
    }
    void firebaseFriendship.addFriendRequest(
      from,
      to,
      this.persistFriendshipsCounts,
      this.extendFollowers,
      this.enableFeedUpdates,
      callback,
    );
  }

  cancelFriendRequest(
    user: ChatUserRecord,
    other: ChatUserRecord,
    callback: FriendshipCallback,
  ): void {
    void firebaseFriendship.cancelFriendRequest(
      userIdOf(user),
      userIdOf(other),
      this.persistFriendshipsCounts,
      this.enableFeedUpdates,
      callback,
    );
  }

  unfriend(user: ChatUserRecord, other: ChatUserRecord, callback: FriendshipCallback): void {
    void firebaseFriendship.unfriend(
      userIdOf(user),
      userIdOf(other),
      this.persistFriendshipsCounts,
      this.enableFeedUpdates,
      callback,
    );
  }

  onCurrentUserUpdate(user: ChatUserRecord): void {
    this.store.dispatch(setUserData({ user }));
  }

  onAbusesUpdate(reports: AbuseReport[]): void {
    this.bannedUserIDs = publishBannedUserIDs(this.store, reports);
    this.hydrateFriendships();
  }

  onInboundFriendshipsUpdate(list: SocialGraphEntry[]): void {
    this.inbound = list;
    this.hydrateFriendships();
  }

  onOutboundFriendshipsUpdate(list: SocialGraphEntry[]): void {
    this.outbound = list;
    this.hydrateFriendships();
  }

  /** Publishes once all three listeners have answered: inbound-only, reciprocal, outbound-only. */
  hydrateFriendships(): void {
    const { inbound, outbound, bannedUserIDs } = this;
    if (inbound === null || outbound === null || bannedUserIDs === null) return;
    const outboundIds = new Set(outbound.map((entry) => entry.id));
    // With inbound 223 and 1500 and outbound 223 and 3000, only 223 is reciprocal. The order
    // becomes 1500, 223, 3000, and 223 keeps its inbound record.
    const reciprocal = inbound.filter((entry) => outboundIds.has(entry.id));
    const reciprocalIds = new Set(reciprocal.map((entry) => entry.id));
    const ordered: Friendship[] = [
      ...inbound
        .filter((entry) => !reciprocalIds.has(entry.id))
        .map((user): Friendship => ({ user, type: 'inbound' })),
      ...reciprocal.map((user): Friendship => ({ user, type: 'reciprocal' })),
      ...outbound
        .filter((entry) => !reciprocalIds.has(entry.id))
        .map((user): Friendship => ({ user, type: 'outbound' })),
    ];
    // Pairing above compares entry ids, while this pass compares what userIdOf returns. If two
    // entries give the same id, the earlier one in the order stays.
    const seen = new Set<string>();
    const friendships = ordered.filter((friendship) => {
      const id = userIdOf(friendship.user);
      if (bannedUserIDs.includes(id) || seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    this.store.dispatch(setFriendships(friendships));
    // Friends are the reciprocal users alone, under the same ban filter, so a one-sided request
    // never makes someone a friend.
    this.store.dispatch(setFriends(reciprocal.filter((user) => !bannedUserIDs.includes(user.id))));
  }
}
