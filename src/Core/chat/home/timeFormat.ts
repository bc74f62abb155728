import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { clock } from '@/platform/timers';

dayjs.extend(relativeTime);

const DAY_MS = 24 * 60 * 60 * 1000;

function storedSeconds(value: unknown): number | undefined {
  if (typeof value !== 'object' || value === null || value instanceof Date) return undefined;
  const seconds = (value as { seconds?: unknown }).seconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : undefined;
}

/**
 * The time label of a stored time: the clock time ("9:05") within a day of now, a relative
 * phrase ("3 days ago") beyond; " " for no time, and "" for a plain date or number, which the
 * conversation list never stores.
 */
export function timeFormat(value: unknown): string {
  if (value === undefined || value === null || value === '') return ' ';
  const seconds = storedSeconds(value);
  if (seconds === undefined) return '';
  const at = dayjs(seconds * 1000);
  const wholeDays = Math.trunc((clock.now() - seconds * 1000) / DAY_MS);
  return wholeDays === 0 ? at.format('H:mm') : at.fromNow();
}
