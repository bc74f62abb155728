import { firebaseUser } from '@/foundation/cloud';
import type { AbuseReport, ChatUserRecord } from '@/foundation/records/chat';
import {
  setUsers,
  setUsersListenerDidSubscribe,
  setUsersListenerDidUnsubscribe,
} from '@/foundation/store';
import type { Unsubscribe } from '@/platform/cloudStore/types';

import type { MessengerStore } from '../chatUsers';
import { publishBannedUserIDs, unsubscribeAbuseDB } from '@/Core/chat/reports/reportingManager';

/**
 * Publishes every messenger user of the viewer's company but the viewer, then, once the banned
 * ids are known, without the users the viewer blocked or reported, and stops. The first tracker
 * listens to the viewer's reports; one started while it runs takes the banned ids from the store.
 */
export class UsersTracker {
  private users: ChatUserRecord[] | null = null;
  private bannedUserIDs: string[] | null = null;
  private stops: Unsubscribe[] = [];
  private ownsReportsListener = false;

  constructor(
    private readonly store: MessengerStore,
    private readonly viewerID: string,
  ) {}

  subscribeIfNeeded(): void {
    if (this.stops.length > 0) return;
    if (!this.store.getState().users.didSubscribeToUsers) {
      this.store.dispatch(setUsersListenerDidSubscribe());
      this.ownsReportsListener = true;
      this.stops.push(unsubscribeAbuseDB(this.viewerID, (reports) => this.onAbusesUpdate(reports)));
    } else {
      this.stops.push(this.store.subscribe(() => this.takeBannedIDsFromStore()));
    }
    this.stops.push(firebaseUser.subscribeUsers((list) => this.onUsersCollection(list)));
    if (!this.ownsReportsListener) this.takeBannedIDsFromStore();
  }

  /** Stops the listeners; the store keeps the list last published. */
  unsubscribe(): void {
    const stops = this.stops;
    this.stops = [];
    stops.forEach((stop) => stop());
    if (this.ownsReportsListener) {
      this.ownsReportsListener = false;
      this.store.dispatch(setUsersListenerDidUnsubscribe());
    }
  }

  onUsersCollection(list: ChatUserRecord[]): void {
    const others = list.filter((user) => user.id !== this.viewerID);
    if (others.length > 0) this.users = others;
    // With the banned ids known, the blocked users are never shown at all.
    if (others.length > 0 && this.bannedUserIDs !== null) {
      this.updateUsersIfNeeded();
      return;
    }
    this.store.dispatch(setUsers(others));
    this.updateUsersIfNeeded();
  }

  onAbusesUpdate(reports: AbuseReport[]): void {
    this.bannedUserIDs = publishBannedUserIDs(this.store, reports);
    this.updateUsersIfNeeded();
  }

  updateUsersIfNeeded(): void {
    const { users, bannedUserIDs } = this;
    if (users === null || bannedUserIDs === null) return;
    this.unsubscribe();
    this.store.dispatch(
      setUsers(users.filter((user) => !bannedUserIDs.includes(String(user.id ?? '')))),
    );
  }

  private takeBannedIDsFromStore(): void {
    const known = this.store.getState().userReports.bannedUserIDs;
    if (known === null || known === this.bannedUserIDs || this.stops.length === 0) return;
    this.bannedUserIDs = known;
    this.updateUsersIfNeeded();
  }
}
