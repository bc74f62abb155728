/*
 * Follows both directions of one user's social graph and passes on three lists whenever either
 * direction changes. The callback waits until both subscriptions have delivered. Fetching again
 * first drops the earlier subscriptions and lists, so an instance follows one user at a time.
 */
import type { Friendship } from '@/foundation/records/chat';
import type { Unsubscribe } from '@/platform/cloudStore/types';

import {
  type SocialGraphEntry,
  subscribeToInboundFriendships,
  subscribeToOutboundFriendships,
} from './firebaseFriendship';

export type FriendshipsCallback = (
  reciprocal: Friendship[],
  inbound: Friendship[],
  outbound: Friendship[],
) => void;

/** Another user's friendships, as three lists; blocked users are not looked at here. */
export class FriendshipManager {
  /**
   * Null means the listener has not answered yet; an empty array is an answer with nobody in it.
   */
  private inbound: SocialGraphEntry[] | null = null;
  private outbound: SocialGraphEntry[] | null = null;
  private stops: Unsubscribe[] = [];

  constructor(
    readonly extendFollowers: boolean,
    private readonly callback: FriendshipsCallback,
  ) {}

  fetchFriendships(userId: string): void {
    this.unsubscribe();
    this.stops = [
      subscribeToInboundFriendships(userId, (list) => {
        this.inbound = list;
        this.hydrateFriendships();
      }),
      subscribeToOutboundFriendships(userId, (list) => {
        this.outbound = list;
        this.hydrateFriendships();
      }),
    ];
  }

  unsubscribe(): void {
    const stops = this.stops;
    this.stops = [];
    this.inbound = null;
    this.outbound = null;
    stops.forEach((stop) => stop());
  }

  private hydrateFriendships(): void {
    const { inbound, outbound } = this;
    if (inbound === null || outbound === null) return;
    const outboundIds = new Set(outbound.map((entry) => entry.id));
    const wrap =
      (type: Friendship['type']) =>
      (user: SocialGraphEntry): Friendship => ({ user, type });
    // Reciprocal users stay in the other two lists too: inbound 223 and 1500 with outbound 223
    // gives reciprocal 223, inbound 223 and 1500, outbound 223.
    this.callback(
      inbound.filter((entry) => outboundIds.has(entry.id)).map(wrap('reciprocal')),
      inbound.map(wrap('inbound')),
      outbound.map(wrap('outbound')),
    );
  }
}
