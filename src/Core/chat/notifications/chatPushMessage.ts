import type { ChatUserRecord } from '@/foundation/records/chat';

import { userIdOf } from '../chatUsers';

/** The data title of every messenger push; the main screen ignores such pushes while it runs. */
export const CHAT_PUSH_TITLE = 'chat_notification';

export type ChatNotificationType =
  'chat_message' | 'friend_request' | 'social_follow' | 'Birthdays';

/** The body posted to the push service for one recipient. */
export interface ChatPushMessage {
  to: string;
  notification: { title: string; body: string; sound: 'default'; badge: number };
  data: Record<string, unknown>;
  priority: 'high';
}

export interface ChatPushInputs {
  recipient: ChatUserRecord;
  title: string;
  body: string;
  type: string;
  metadata: Record<string, unknown>;
  /** The device to reach; the recipient's own token when empty. */
  token?: string;
  badge: number;
}

export function buildChatPushMessage(inputs: ChatPushInputs): ChatPushMessage {
  const { recipient, title, body, type, metadata, token, badge } = inputs;
  return {
    to: token || (recipient.pushToken ?? ''),
    notification: { title, body, sound: 'default', badge },
    // A metadata field may replace `type` or `toUserID`; nothing replaces the title.
    data: { type, toUserID: userIdOf(recipient), ...metadata, title: CHAT_PUSH_TITLE },
    priority: 'high',
  };
}
