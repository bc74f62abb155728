import type { PushMessage } from './types';

function texts(value: unknown): Record<string, string> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  return entries.every(([, text]) => typeof text === 'string') ? Object.fromEntries(entries) : null;
}

/** A message as the emulator's push service sends it, or null when it is malformed. */
export function pushMessageOf(raw: unknown): PushMessage | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const message = raw as { messageId?: unknown; notification?: unknown; data?: unknown };
  const data = texts(message.data ?? {});
  const notification = message.notification === undefined ? undefined : texts(message.notification);
  if (!data || notification === null) return null;
  return {
    ...(typeof message.messageId === 'string' ? { messageId: message.messageId } : {}),
    ...(notification ? { notification } : {}),
    data,
  };
}

/** A message as either hosted SDK hands it over; both carry more than the app reads. */
export interface SdkPushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** The SDK's message in the contract's form: the notification's texts, the data's text fields. */
export function fromSdkMessage(message: SdkPushMessage): PushMessage {
  const data = Object.fromEntries(
    Object.entries(message.data ?? {}).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
  const { title, body } = message.notification ?? {};
  const notification = {
    ...(typeof title === 'string' ? { title } : {}),
    ...(typeof body === 'string' ? { body } : {}),
  };
  return {
    ...(typeof message.messageId === 'string' ? { messageId: message.messageId } : {}),
    ...(message.notification ? { notification } : {}),
    data,
  };
}
