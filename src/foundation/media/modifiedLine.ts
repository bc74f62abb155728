import dayjs from 'dayjs';

import { textOf } from '@/foundation/records/replies';

/** The date of a backend date-time as YYYY-MM-DD; a text that is no date shows as it came. */
export function dateOnly(value: unknown): string {
  const text = textOf(value);
  const date = dayjs(text);
  return text !== '' && date.isValid() ? date.format('YYYY-MM-DD') : text;
}

/** A file row's second line: its size, then the day it was added. */
export function modifiedLine(sizeText: string, addedDate: unknown): string {
  return `${sizeText},Modified on ${dateOnly(addedDate)}`;
}
