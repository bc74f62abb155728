import { randomBytes } from 'node:crypto';

import type { DeliveredPush } from './types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Phones receive every data value as a text. */
export function dataAsTexts(data: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    texts[name] =
      typeof value === 'string'
        ? value
        : typeof value === 'number' || typeof value === 'boolean'
          ? String(value)
          : JSON.stringify(value);
  }
  return texts;
}

/** Only the title and the body reach the device; the rest of the part steers the display. */
function shownPart(notification: Record<string, unknown>): DeliveredPush['notification'] {
  const part: { title?: string; body?: string } = {};
  if (typeof notification.title === 'string') part.title = notification.title;
  if (typeof notification.body === 'string') part.body = notification.body;
  return part.title === undefined && part.body === undefined ? undefined : part;
}

function messageId(): string {
  return `0:${Date.now()}%${randomBytes(8).toString('hex')}`;
}

/** One message as a device receives it, with an id of its own. */
export function deliveredPush(
  notification: Record<string, unknown> | null,
  data: Record<string, unknown>,
): DeliveredPush {
  const shown = notification ? shownPart(notification) : undefined;
  return {
    messageId: messageId(),
    ...(shown ? { notification: shown } : {}),
    data: dataAsTexts(data),
  };
}
