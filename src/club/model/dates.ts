import dayjs from 'dayjs';

import { textOf } from '@/foundation/records/replies';

/** A backend date in an English pattern ("MMM YYYY"); nothing for a date that does not read. */
export function backendDateText(value: unknown, pattern: string): string {
  const text = textOf(value);
  const date = dayjs(text);
  return text === '' || !date.isValid() ? '' : date.locale('en').format(pattern);
}
