/*
 * Follows one thread through four snapshots: the first load, a new message, a read mark and a
 * deletion. Each snapshot's items are indexed by id and handed to the next call, as a caller of
 * `threadItemsOf` has to do for items to be reused. The checks use `toBe`, since the same object,
 * not an equal one, is what spares a row its redraw.
 */
import type { ThreadItem } from '@/foundation/records/chat';
import { cloudStoreDouble } from '@/platform/cloudStore/memory';
import { Timestamp } from '@/platform/cloudStore/values';

import { subscribeThreadSnapshot } from '../channels/channelManager';
import { actAsOwner, seed, settle } from '../testing';
import { itemsById, threadItemsOf } from './threadItems';

const THREAD = 'channels/1000223/thread';

const message = (minute: number, readers: string[]) => ({
  content: `message at ${minute}`,
  createdAt: Timestamp.fromMillis(minute * 60_000),
  readUserIDs: readers,
});

describe('the thread a conversation holds', () => {
  it('keeps the item of every message a snapshot left alone, and takes the changed ones afresh', async () => {
    actAsOwner();
    seed({ [`${THREAD}/m1`]: message(1, ['223']), [`${THREAD}/m2`]: message(2, ['223']) });
    const threads: ThreadItem[][] = [];
    // Empty at first, so the first snapshot builds every item new.
    let held = new Map<string, ThreadItem>();
    const stop = subscribeThreadSnapshot({ id: '1000223' }, (snapshot) => {
      const items = threadItemsOf(snapshot, held);
      held = itemsById(items);
      threads.push(items);
    });
    await settle();
    // Taken off its object, `commit` would lose its `this` without the `bind`.
    const commit = cloudStoreDouble.service.engine.commit.bind(cloudStoreDouble.service.engine);
    commit({ kind: 'set', path: `${THREAD}/m3`, data: message(3, ['1000']), merge: false });
    // Settling after each write gives it a snapshot of its own, which the four expected threads
    // depend on.
    await settle();
    commit({ kind: 'update', path: `${THREAD}/m1`, data: { readUserIDs: ['223', '1000'] } });
    await settle();
    commit({ kind: 'delete', path: `${THREAD}/m2` });
    await settle();
    stop();

    const [first, added, read, removed] = threads;
    expect(threads.map((thread) => thread.map((item) => item.id))).toEqual([
      ['m2', 'm1'],
      ['m3', 'm2', 'm1'],
      ['m3', 'm2', 'm1'],
      ['m3', 'm1'],
    ]);
    // A new message: the messages held keep their items.
    expect(added?.[1]).toBe(first?.[0]);
    expect(added?.[2]).toBe(first?.[1]);
    // A read mark: only that message's item is new, with its new readers.
    expect(read?.[0]).toBe(added?.[0]);
    expect(read?.[1]).toBe(added?.[1]);
    // `m1` sits at index 2 in both threads, so only its changed readers can account for the new
    // object.
    expect(read?.[2]).not.toBe(added?.[2]);
    expect(read?.[2]?.readUserIDs).toEqual(['223', '1000']);
    // A deletion leaves the others' items.
    expect(removed?.[1]).toBe(read?.[2]);
  });
});
