import type { ThreadItem } from '@/foundation/records/chat';
import type { QuerySnapshot } from '@/platform/cloudStore/types';

/**
 * The thread of a snapshot, newest first, each message with its document id as `id`. A message
 * the snapshot did not change keeps the item it had in `previous`, so a new message costs one new
 * item and redraws one row, however long the thread.
 */
export function threadItemsOf(
  snapshot: QuerySnapshot,
  previous: ReadonlyMap<string, ThreadItem>,
): ThreadItem[] {
  const changed = new Set(
    snapshot
      .docChanges()
      .filter((change) => change.type !== 'removed')
      .map((change) => change.doc.id),
  );
  return snapshot.docs.map(
    (doc) => (!changed.has(doc.id) && previous.get(doc.id)) || { ...doc.data(), id: doc.id },
  );
}

export function itemsById(thread: readonly ThreadItem[]): Map<string, ThreadItem> {
  return new Map(thread.map((item) => [item.id ?? '', item]));
}
