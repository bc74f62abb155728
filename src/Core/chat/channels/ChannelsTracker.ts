import type { AbuseReport, ChatFeedItem, ChatUserRecord } from '@/foundation/records/chat';
import { setChannels, setUserData } from '@/foundation/store';
import type { Unsubscribe } from '@/platform/cloudStore/types';

import { type MessengerStore, userIdOf } from '../chatUsers';
import { publishBannedUserIDs, unsubscribeAbuseDB } from '@/Core/chat/reports/reportingManager';
import { subscribeChannels } from './channelManager';

/**
 * Keeps the store's `chat` slice filled with the user's conversation list, without empty
 * conversations and without the one-to-one conversations of users the viewer blocked or
 * reported. Publishes only once both its listeners have answered.
 */
export class ChannelsTracker {
  private channels: ChatFeedItem[] | null = null;
  private bannedUserIDs: string[] | null = null;
  private stops: Unsubscribe[] = [];

  constructor(
    private readonly store: MessengerStore,
    private readonly userID: string,
  ) {}

  /** Starts the two listeners, unless this tracker already runs them. */
  subscribeIfNeeded(): void {
    if (this.stops.length > 0) return;
    this.stops = [
      unsubscribeAbuseDB(this.userID, (reports) => this.onAbusesUpdate(reports)),
      subscribeChannels(this.userID, (entries) => this.onChannelCollectionUpdate(entries)),
    ];
  }

  /** Stops both listeners; the store keeps the list last published. */
  unsubscribe(): void {
    const stops = this.stops;
    this.stops = [];
    this.channels = null;
    this.bannedUserIDs = null;
    stops.forEach((stop) => stop());
  }

  onAbusesUpdate(reports: AbuseReport[]): void {
    this.bannedUserIDs = publishBannedUserIDs(this.store, reports);
    this.updateChannelsIfNeeded();
  }

  onChannelCollectionUpdate(entries: ChatFeedItem[]): void {
    this.channels = entries;
    this.updateChannelsIfNeeded();
  }

  channelsWithNoBannedUsers(
    entries: ChatFeedItem[],
    bannedUserIDs: readonly string[],
  ): ChatFeedItem[] {
    return entries.filter((entry) => {
      const participants = Array.isArray(entry.participants) ? entry.participants : [];
      if (participants.length === 0) return false;
      const [only] = participants;
      return !(participants.length === 1 && bannedUserIDs.includes(userIdOf(only)));
    });
  }

  updateChannelsIfNeeded(): void {
    if (this.channels === null || this.bannedUserIDs === null) return;
    this.store.dispatch(
      setChannels(this.channelsWithNoBannedUsers(this.channels, this.bannedUserIDs)),
    );
  }

  onCurrentUserUpdate(user: ChatUserRecord): void {
    this.store.dispatch(setUserData({ user }));
  }
}
