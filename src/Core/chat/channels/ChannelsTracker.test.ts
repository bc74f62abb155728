/*
 * Runs the tracker and the report writer against the in-memory store double, with users and
 * Lindiwe's list seeded anew and Lindiwe acting before each test. Two tracker cases start the real
 * listeners, let them answer with `settle` and read what reached the recording store. A third
 * calls the handlers directly to control which answers first.
 */
import type { ChatFeedItem, ChatUserRecord } from '@/foundation/records/chat';
import { cloudStoreDouble } from '@/platform/cloudStore/memory';
import { Timestamp } from '@/platform/cloudStore/values';

import { markAbuse } from '../reports/reportingManager';
import {
  actAs,
  anyInstance,
  LINDIWE,
  recordingStore,
  seed,
  seedUsers,
  settle,
  SIPHO,
  storeFailure,
  THANDI,
} from '../testing';
import { ChannelsTracker } from './ChannelsTracker';

const at = (minute: number) => Timestamp.fromMillis(Date.UTC(2026, 0, 5, 9, minute));
/**
 * Leaves the `participants` key out when none are given, so a missing field and an empty array can
 * both be tried.
 */
const entry = (id: string, minute: number, participants?: ChatUserRecord[]): ChatFeedItem => ({
  id,
  title: id,
  content: '',
  markedAsRead: false,
  createdAt: at(minute),
  ...(participants ? { participants } : {}),
});

const listOf = (path: string) => `social_feeds/1000/chat_feed/${path}`;

/** Lindiwe's list: a pair with Thandi, one with Sipho, a group with both, and a broken entry. */
function seedLindiwesList(): void {
  // By minute, `no-participants` is the newest entry, so it would head the published list if the
  // filter let it through.
  seed({
    [listOf('pair-thandi')]: entry('pair-thandi', 4, [THANDI]),
    [listOf('pair-sipho')]: entry('pair-sipho', 3, [SIPHO]),
    [listOf('group')]: entry('group', 2, [THANDI, SIPHO]),
    [listOf('empty')]: entry('empty', 1, []),
    [listOf('no-participants')]: entry('no-participants', 5),
    [listOf('undated')]: { id: 'undated', participants: [THANDI] },
  });
}

const ids = (channels: ChatFeedItem[] | null) => channels?.map((item) => item.id) ?? null;

beforeEach(() => {
  seedUsers();
  seedLindiwesList();
  actAs(LINDIWE);
});

describe('ChannelsTracker', () => {
  it('publishes the list newest first without empty, undated or blocked one-to-one entries', async () => {
    await markAbuse('1000', '223', 'block');
    const store = recordingStore();
    const tracker = new ChannelsTracker(store, '1000');
    tracker.subscribeIfNeeded();
    await settle();
    // The group with Thandi in it stays.
    expect(ids(store.getState().chat.channels)).toEqual(['pair-sipho', 'group']);
    expect(store.getState().userReports.bannedUserIDs).toEqual(['223']);

    // The listeners still run, so a new report filters the held list again. Sipho's pair goes,
    // while the group stays even with both members banned, since only entries with one participant
    // are checked against the bans.
    await markAbuse('1000', '1500', 'report');
    await settle();
    expect(ids(store.getState().chat.channels)).toEqual(['group']);
    tracker.unsubscribe();
  });

  it('publishes nothing until both the list and the reports have answered', () => {
    const store = recordingStore();
    const tracker = new ChannelsTracker(store, '1000');
    tracker.onChannelCollectionUpdate([entry('pair-thandi', 1, [THANDI])]);
    expect(store.getState().chat.channels).toBeNull();
    // An empty array is an answer, unlike the initial null, so this call completes the pair and
    // publishes.
    tracker.onAbusesUpdate([]);
    expect(ids(store.getState().chat.channels)).toEqual(['pair-thandi']);
  });

  it('started twice or again after a stop holds one pair of listeners, and none once stopped', async () => {
    const store = recordingStore();
    const tracker = new ChannelsTracker(store, '1000');
    tracker.subscribeIfNeeded();
    tracker.subscribeIfNeeded();
    tracker.unsubscribe();
    tracker.subscribeIfNeeded();
    await settle();
    const publications = () =>
      store.actions.filter((action) => action.type === 'SET_CHANNELS').length;
    const before = publications();

    seed({ [listOf('new')]: entry('new', 9, [SIPHO]) });
    await settle();
    // A leftover second list listener would publish this one change twice.
    expect(publications() - before).toBe(1);

    tracker.unsubscribe();
    // Deleted after the stop, so the count stands still and the deleted entry still heads the list
    // last published.
    cloudStoreDouble.service.engine.commit({ kind: 'delete', path: listOf('new') });
    await settle();
    expect(publications() - before).toBe(1);
    expect(ids(store.getState().chat.channels)?.[0]).toBe('new');
  });
});

describe('reports', () => {
  it('store their author as source, and blocking oneself stores nothing', async () => {
    await expect(markAbuse('1000', '223', 'block')).resolves.toEqual({ success: true });
    await expect(markAbuse('1000', 1000 as unknown as string, 'report')).resolves.toBeUndefined();
    // Thandi acts while the report names 1000 as its source, so the store refuses it and the
    // refusal is answered as a record.
    actAs(THANDI);
    await expect(markAbuse('1000', '1500', 'report')).resolves.toEqual({
      success: false,
      error: storeFailure('permission-denied'),
    });
    const reports = cloudStoreDouble.service.engine.query({
      collection: 'reports',
      filters: [],
      orderBy: [],
      limit: null,
    });
    expect(reports.map((doc) => doc.data)).toEqual([
      { source: '1000', dest: '223', type: 'block', createdAt: anyInstance(Timestamp) },
    ]);
  });
});
