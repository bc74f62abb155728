// The stored notifications of a user, for the notification list.
import { cloud } from '@/foundation/cloud';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { storableFields } from '@/foundation/cloud/documents';
import type { NotificationRecord } from '@/foundation/records/chat';
import { alerts } from '@/platform/alerts';
import type { Unsubscribe } from '@/platform/cloudStore/types';
import { logger } from '@/platform/logger';

import type { Outcome } from '../chatUsers';

/**
 * Caps what one listener holds; older notifications stay in the store and out of the list while
 * 100 newer ones exist.
 */
const NEWEST_SHOWN = 100;

/**
 * Shared with the sender in notificationManager, which adds its documents through this same
 * reference.
 */
export const notificationsRef = cloud.store.collection('notifications');

/** The user's newest notifications, newest first, each with its document id as `id`. */
export function subscribeNotifications(
  userId: string,
  callback: (notifications: NotificationRecord[]) => void,
): Unsubscribe {
  // The limit applies after the descending sort, so it cuts off the oldest. The id is spread last,
  // so the document's own key wins over an `id` field in the data.
  return notificationsRef
    .where('toUserID', '==', userId)
    .orderBy('createdAt', 'desc')
    .limit(NEWEST_SHOWN)
    .onSnapshot(
      (snapshot) =>
        callback(
          snapshot.docs.map((doc) => ({ ...(doc.data() as NotificationRecord), id: doc.id })),
        ),
      (failure) => {
        logger.error('The notifications listener failed:', failure);
        alerts.show({
          title: '',
          message: failure.message,
          buttons: [{ text: C.OK_ALERT_STR }],
          cancelable: true,
        });
      },
    );
}

/** Writes every field of the record into its document. */
export async function updateNotification(record: NotificationRecord): Promise<Outcome> {
  try {
    // `id` is optional on the record. The throw lands in the catch below, so the caller gets a
    // failed Outcome and has no rejection to handle.
    if (typeof record.id !== 'string' || record.id === '')
      throw new Error('The notification has no id');
    await notificationsRef.doc(record.id).update(storableFields(record));
    return { success: true };
  } catch (error) {
    logger.warn('Updating a notification failed:', error);
    return { success: false, error };
  }
}
