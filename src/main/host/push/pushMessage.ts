import type { PushMessage } from '@/platform/push/types';

/** A push message as the main screen reads it: every part it keeps is a text. */
export interface ReceivedPush {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

/** The messenger's own pushes, which the main screen leaves to the messenger. */
export const CHAT_NOTIFICATION_KIND = 'chat_notification';
/** `content_available` of a message from the web application, which takes no reply. */
export const WEB_APP_ORIGIN = 'webApp';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The part's fields, or null when one of them is not a text. */
function textsOf(part: Record<string, unknown>): Record<string, string> | null {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(part)) {
    if (value === undefined) continue;
    if (typeof value !== 'string') return null;
    texts[name] = value;
  }
  return texts;
}

/**
 * A message from the push client or the launch holder, or null when it is not one: parts that
 * are not records, or fields that are not texts (phones receive texts only), would show a
 * dialog with the wrong texts. A message without `data` is read with none.
 */
export function readPushMessage(
  raw: PushMessage | Record<string, unknown> | null | undefined,
): ReceivedPush | null {
  if (!isRecord(raw)) return null;
  const { data = {}, notification } = raw;
  if (!isRecord(data) || (notification !== undefined && !isRecord(notification))) return null;
  const texts = textsOf(data);
  const shown = notification === undefined ? undefined : textsOf(notification);
  if (texts === null || shown === null) return null;
  const message: ReceivedPush = { data: texts };
  if (shown) message.notification = { title: shown.title, body: shown.body };
  return message;
}
