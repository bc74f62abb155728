// Announces a message or a friendship to one recipient: a stored notification, a raised badge
// and a push straight to the recipient's device.
import { cloud, firebaseAuth } from '@/foundation/cloud';
import { storableFields } from '@/foundation/cloud/documents';
import type { ChatUserRecord } from '@/foundation/records/chat';
import { postToPushService } from '@/foundation/push';
import { logger } from '@/platform/logger';

import { sameId, userIdOf } from '../chatUsers';
import { buildChatPushMessage } from './chatPushMessage';
import { notificationsRef } from './firebaseNotification';

function outBoundOf(metadata: Record<string, unknown>): unknown {
  const outBound = metadata.outBound;
  return typeof outBound === 'object' && outBound !== null
    ? (outBound as { id?: unknown }).id
    : undefined;
}

/** The gates a push passes, in order: not to its own sender, pushes switched on, a device known. */
function isAddressable(recipient: ChatUserRecord, metadata: Record<string, unknown>): boolean {
  if (sameId(recipient.id, outBoundOf(metadata))) return false;
  if (recipient.settings && recipient.settings.push_notifications_enabled === false) return false;
  return Boolean(recipient.pushToken);
}

/** The badge the push shows: one more than the stored count, raised in the store as well. */
async function nextBadge(recipientId: string): Promise<number> {
  const stored = await firebaseAuth.getUserByID(recipientId);
  if (typeof stored?.badgeCount !== 'number') return 0;
  firebaseAuth
    .raiseBadgeCount(recipientId)
    .catch((failure: unknown) => logger.debug('The badge was not raised:', failure));
  return stored.badgeCount + 1;
}

/**
 * Stores a notification for the recipient, raises their badge and pushes to their device (or to
 * `token` when given). Resolves when done; a failure anywhere ends it quietly.
 */
export async function sendPushNotification(
  recipient: ChatUserRecord,
  title: string,
  body: string,
  type: string,
  metadata: Record<string, unknown> = {},
  token?: string,
): Promise<void> {
  try {
    if (!isAddressable(recipient, metadata)) return;
    const toUserID = userIdOf(recipient);
    const stored = await notificationsRef.add(
      storableFields({
        toUserID,
        title,
        body,
        metadata,
        toUser: recipient,
        type,
        seen: false,
        createdAt: cloud.store.serverTimestamp(),
      }),
    );
    stored
      .update({ id: stored.id })
      .catch((failure: unknown) => logger.debug('The notification id was not written:', failure));
    const badge = await nextBadge(toUserID);
    await postToPushService(
      buildChatPushMessage({ recipient, title, body, type, metadata, token, badge }),
    );
  } catch (failure) {
    logger.debug('A chat push was not sent:', failure instanceof Error ? failure.name : failure);
  }
}

/** Rings the recipient's device for a call. Nothing in the app places calls yet. */
export async function sendCallNotification(
  caller: ChatUserRecord,
  recipient: ChatUserRecord,
  channelID: string,
  callType: string,
  callID: string,
): Promise<void> {
  if (!recipient.pushToken) return;
  await postToPushService({
    to: recipient.pushToken,
    priority: 'high',
    data: {
      channelID,
      recipientID: recipient.id,
      senderID: caller.id,
      callType,
      callID,
      callerName: caller.firstName,
      priority: 'high',
      contentAvailable: true,
    },
  });
}
