/*
 * Pins down the time labels and the channel references that taps produce. The label cases run
 * against a clock frozen at `NOW`, set before each case and released after it; the reference cases
 * need no clock.
 */
import type { ChatFeedItem } from '@/foundation/records/chat';
import { Timestamp } from '@/platform/cloudStore/values';

import { LINDIWE, THANDI } from '../testing';
import { friendChannelReference, listedChannelReference } from './conversationReferences';
import { timeFormat } from './timeFormat';

/**
 * Months count from 0, so 2 is March. The date is built in local time, as the labels are, so
 * "14:30" holds in whatever time zone the tests run.
 */
const NOW = new Date(2026, 2, 10, 14, 30).getTime();
const hoursAgo = (hours: number) => Timestamp.fromMillis(NOW - hours * 3_600_000);

describe('the time label', () => {
  beforeEach(() => {
    // The fake timers replace `Date` as well, which dayjs reads for its relative phrases.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // 15:05 on the 9th lies 23 hours 25 minutes before `NOW`; that truncates to 0 whole days, so the
  // clock time shows although the day has changed. 25 hours truncate to 1 and give the relative
  // phrase.
  it.each([
    ['no time', undefined, ' '],
    ['an empty text', '', ' '],
    ['a plain date', new Date(NOW), ''],
    ['a number of milliseconds', NOW, ''],
    ['a date text', '2026-03-10', ''],
    ['a time stored this minute', hoursAgo(0), '14:30'],
    [
      'a time stored 23 hours ago',
      Timestamp.fromMillis(new Date(2026, 2, 9, 15, 5).getTime()),
      '15:05',
    ],
    [
      'a time at five past nine this morning',
      Timestamp.fromMillis(new Date(2026, 2, 10, 9, 5).getTime()),
      '9:05',
    ],
    ['a time stored 25 hours ago', hoursAgo(25), 'a day ago'],
    ['a time stored three days ago', hoursAgo(72), '3 days ago'],
  ])('for %s is %j', (_case, value, label) => {
    expect(timeFormat(value)).toBe(label);
  });
});

describe('the conversation a tap opens', () => {
  const stored: ChatFeedItem = {
    id: '1000223',
    title: 'Lindiwe Zulu',
    content: 'See you at ten',
    markedAsRead: false,
    participants: [LINDIWE],
  };

  it('for a friend without a conversation holds the pair id and the friend alone', () => {
    expect(friendChannelReference(THANDI, LINDIWE, [])).toEqual({
      id: '1000223',
      participants: [LINDIWE],
    });
  });

  // The friendship's own `id` is empty, so the pair id has to come from the nested user. The
  // stored entry is spread last and replaces the id and participants built before it.
  it("for a friend with a conversation takes the stored entry's fields", () => {
    expect(friendChannelReference(THANDI, { user: LINDIWE, id: '' }, [stored])).toEqual(stored);
  });

  it("from the list is shown under the entry's first participant, preferring a preferred name", () => {
    // The preferred name takes the place of the first name only, the surname stays, and the second
    // participant plays no part.
    const entry = { ...stored, participants: [{ ...LINDIWE, preferredName: 'Lindi' }, THANDI] };
    const reference = listedChannelReference(entry);
    expect(reference.displayName).toBe('Lindi Zulu');
    expect(reference).not.toHaveProperty('name');
  });
});
