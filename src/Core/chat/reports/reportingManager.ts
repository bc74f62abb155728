// Blocks and reports of one user by another; the trackers read the viewer's to hide those users.
import { cloud } from '@/foundation/cloud';
import type { AbuseReport } from '@/foundation/records/chat';
import { textOf } from '@/foundation/records/replies';
import { setBannedUserIDs } from '@/foundation/store';
import type { Unsubscribe } from '@/platform/cloudStore/types';
import { logger } from '@/platform/logger';

import { type MessengerStore, sameId } from '../chatUsers';

export type AbuseType = 'block' | 'report';

export type MarkAbuseAnswer = { success: true } | { success: false; error: unknown };

const reportsRef = cloud.store.collection('reports');

/**
 * Stores that `sourceId` blocks or reports `destId`. Blocking oneself stores nothing and answers
 * nothing.
 */
export async function markAbuse(
  sourceId: string,
  destId: string,
  type: AbuseType,
): Promise<MarkAbuseAnswer | undefined> {
  if (sameId(sourceId, destId)) return undefined;
  try {
    await reportsRef.add({
      dest: String(destId),
      source: String(sourceId),
      type,
      createdAt: cloud.store.serverTimestamp(),
    });
    return { success: true };
  } catch (error) {
    return { success: false, error };
  }
}

/** The ids of the users the reports name: every report's `dest`, in the order given. */
export function bannedIdsOf(reports: readonly AbuseReport[]): string[] {
  return reports.map((report) => textOf(report.dest)).filter((id) => id !== '');
}

/**
 * Publishes the users the viewer's reports name as the store's banned ids, and answers them as
 * the store holds them: every tracker reads the banned ids from there.
 */
export function publishBannedUserIDs(
  store: MessengerStore,
  reports: readonly AbuseReport[],
): string[] {
  store.dispatch(setBannedUserIDs(bannedIdsOf(reports)));
  return store.getState().userReports.bannedUserIDs ?? [];
}

/** Listens to the reports `sourceId` made (the name is historical: it subscribes). */
export function unsubscribeAbuseDB(
  sourceId: string,
  callback: (reports: AbuseReport[]) => void,
  onError?: (failure: unknown) => void,
): Unsubscribe {
  return reportsRef.where('source', '==', String(sourceId)).onSnapshot(
    (snapshot) => callback(snapshot.docs.map((doc) => doc.data() as AbuseReport)),
    (failure) => {
      logger.debug('The reports listener stopped:', failure);
      onError?.(failure);
    },
  );
}
