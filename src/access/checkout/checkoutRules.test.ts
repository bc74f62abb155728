/*
 * Pins down the pure rules behind the check-out card: reading server times, deriving and advancing
 * the count, writing dates and numbers, and lighting stars. The cases are mostly tables of input
 * and expected result, and they need no rendering, storage or clock. The star test is the
 * exception in form, because each tap builds on the stars left by the one before.
 */
import {
  cardDateText,
  counterText,
  parseServerTime,
  type SiteCounters,
  startCounters,
  type StarItem,
  tapStar,
  tick,
  unlitStars,
} from './checkoutRules';

/**
 * The shared check-in time. The differences named in the cases below are counted from it.
 */
const CHECKIN = '2026-12-20 08:00:00.000';
/**
 * Builds the expected value in the order hours, minutes, seconds.
 */
const counters = (hours: number, minutes: number, seconds: number): SiteCounters => ({
  hours,
  minutes,
  seconds,
});

describe('the start value', () => {
  // Whole days fall away: 26:05:07 leaves 26 % 24 = 2 hours. A present time before the check-in
  // gives the same parts as one equally far after it, and 1.999 seconds is cut to 1, not rounded
  // to 2.
  it.each<[string, string, string, SiteCounters]>([
    ['equal times', CHECKIN, CHECKIN, counters(0, 0, 0)],
    ['26:05:07 later, whole days dropped', '2026-12-21 10:05:07.000', CHECKIN, counters(2, 5, 7)],
    ['01:02:03 earlier, by its distance', '2026-12-20 06:57:57.000', CHECKIN, counters(1, 2, 3)],
    [
      'a fraction of a second, not a whole one',
      '2026-12-20 08:00:01.999',
      CHECKIN,
      counters(0, 0, 1),
    ],
    ['times without a fraction', '2026-12-20 09:30:00', '2026-12-20 08:00:00', counters(1, 30, 0)],
  ])('from %s', (_case, present, checkin, expected) => {
    expect(startCounters(present, checkin)).toEqual(expected);
  });

  // A number is refused whatever its value, because only strings are parsed.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a date only', '2026-12-20'],
    ['out of range', '2026-13-40 25:61:00'],
    ['a number', 1766217600000],
  ])('is unknown when the present time is %s', (_case, present) => {
    expect(startCounters(present, CHECKIN)).toBeUndefined();
    // The same bad value in the check-in place: one unreadable side is enough to make the count
    // unknown.
    expect(startCounters(CHECKIN, present)).toBeUndefined();
  });

  // A zone's offset is subtracted to reach UTC: 10:00 at +02:00 is 08:00, and 02:30 at -0530 is
  // 02:30 plus 5:30, again 08:00. An offset of 25 hours makes the whole text unreadable.
  it.each<[string, string, number | undefined]>([
    ['the backend form as UTC', '2026-12-20 08:00:00.250', Date.UTC(2026, 11, 20, 8, 0, 0, 250)],
    ['the ISO form without a zone', '2026-12-20T08:00:00', Date.UTC(2026, 11, 20, 8)],
    ['the ISO form in UTC', '2026-12-20T08:00:00.250Z', Date.UTC(2026, 11, 20, 8, 0, 0, 250)],
    ['the ISO form two hours east', '2026-12-20T10:00:00+02:00', Date.UTC(2026, 11, 20, 8)],
    [
      'the ISO form west, zone without a colon',
      '2026-12-20T02:30:00-0530',
      Date.UTC(2026, 11, 20, 8),
    ],
    ['a zone out of range', '2026-12-20T08:00:00+25:00', undefined],
  ])('reads %s', (_case, text, expected) => {
    expect(parseServerTime(text)).toBe(expected);
  });

  it('counts between the two forms alike', () => {
    expect(startCounters('2026-12-20T09:30:05Z', CHECKIN)).toEqual(counters(1, 30, 5));
  });
});

// A full minute carries into the hour within the same tick, so 0:59:59 becomes 1:00:00. Hours run
// on past 23 and past 99, although the start value drops whole days.
describe('the tick', () => {
  it.each<[SiteCounters, SiteCounters]>([
    [counters(0, 0, 0), counters(0, 0, 1)],
    [counters(0, 0, 59), counters(0, 1, 0)],
    [counters(0, 59, 59), counters(1, 0, 0)],
    [counters(23, 59, 59), counters(24, 0, 0)],
    [counters(99, 59, 59), counters(100, 0, 0)],
  ])('after %o shows %o', (before, after) => {
    expect(tick(before)).toEqual(after);
  });

  // Padding fills up to two digits and never cuts, so 100 keeps all three.
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [12, '12'],
    [100, '100'],
  ])('shows %d as %s', (value, text) => {
    expect(counterText(value)).toBe(text);
  });
});

// The day loses its leading zero, so "05" is written as 5.
it.each([
  ['2026-12-20', 'Dec 20, 2026'],
  ['2026-01-05', 'Jan 5, 2026'],
])('writes the date %s as %s', (date, text) => {
  expect(cardDateText(date)).toBe(text);
});

describe('the star rule', () => {
  // Reduces the stars to the values of the lit ones, which keeps the expected lists short.
  const lit = (stars: StarItem[]) =>
    stars.filter((star) => star.isSwitch).map((star) => star.value);

  it('walks through taps as a user makes them', () => {
    let stars = unlitStars();
    const taps: [number, number[], number][] = [
      [3, [1, 2, 3], 3],
      [3, [1, 2], 2],
      [5, [1, 2, 3, 4, 5], 5],
      [1, [], 0],
      [1, [1], 1],
      [4, [1, 2, 3, 4], 4],
      [2, [1], 1],
    ];
    // The tapped star is part of the compared tuple, so a failure shows which tap went wrong.
    // Tapping a lit star unlights it and those after it: 3 twice gives 3, then 2.
    for (const [k, litAfter, rating] of taps) {
      const next = tapStar(stars, k);
      expect([k, lit(next.stars), next.rating]).toEqual([k, litAfter, rating]);
      stars = next.stars;
    }
  });

  it('ignores a star that is not there', () => {
    const { stars } = tapStar(unlitStars(), 3);
    // There is no sixth star, so the lit ones stay as they are and the rating is their number, 3.
    expect(tapStar(stars, 6)).toEqual({ stars, rating: 3 });
  });
});
