/** The time on site as the card's three boxes count it. */
export interface SiteCounters {
  hours: number;
  minutes: number;
  seconds: number;
}

export interface StarItem {
  id: number;
  value: number;
  isSwitch: boolean;
}

// The backend's own form has a blank before the time; the ISO form a "T" and maybe a zone.
const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?(Z|[+-]\d{2}:?\d{2})?$/;

/** A zone "Z", "+02:00" or "-0530" in minutes east of UTC; undefined when out of range. */
function zoneMinutes(zone: string | undefined): number | undefined {
  if (zone === undefined || zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2));
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * A server date-time read as UTC where it names no zone, in milliseconds: "YYYY-MM-DD
 * HH:mm:ss.SSS" or its ISO form with a "T" (fraction and zone optional); undefined for anything
 * else, so a missing or garbled time never becomes a count.
 */
export function parseServerTime(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = SERVER_TIME.exec(value.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction = '', zone] = match;
  const offset = zoneMinutes(zone);
  if (offset === undefined) return undefined;
  const millis = Math.trunc(Number(`0.${fraction || '0'}`) * 1000);
  const time = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    millis,
  );
  // Date.UTC rolls over out-of-range fields (month 13, hour 25): such a text is not a time.
  const check = new Date(time);
  return check.getUTCMonth() === Number(month) - 1 &&
    check.getUTCDate() === Number(day) &&
    check.getUTCHours() === Number(hour) &&
    check.getUTCMinutes() === Number(minute) &&
    check.getUTCSeconds() === Number(second)
    ? time - offset * 60_000
    : undefined;
}

/**
 * The counters' start from two server times. Whole days are dropped and a present time before
 * the check-in counts by its distance; undefined when either time is unreadable.
 */
export function startCounters(
  presentTime: unknown,
  checkinTime: unknown,
): SiteCounters | undefined {
  const present = parseServerTime(presentTime);
  const checkin = parseServerTime(checkinTime);
  if (present === undefined || checkin === undefined) return undefined;
  const elapsed = present - checkin;
  // `%` keeps the sign of the elapsed time; the absolute value then mirrors a negative one.
  const part = (unitMs: number, range: number) => Math.abs(Math.trunc((elapsed / unitMs) % range));
  return { hours: part(3_600_000, 24), minutes: part(60_000, 60), seconds: part(1000, 60) };
}

/** One second more; hours are not wrapped. */
export function tick({ hours, minutes, seconds }: SiteCounters): SiteCounters {
  let next = { hours, minutes, seconds: seconds + 1 };
  if (next.seconds === 60) next = { ...next, minutes: next.minutes + 1, seconds: 0 };
  if (next.minutes === 60) next = { ...next, hours: next.hours + 1, minutes: 0 };
  return next;
}

export function counterText(value: number): string {
  return value <= 9 ? `0${value}` : String(value);
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The device's local date of a moment, "YYYY-MM-DD". */
export function localDateText(epochMs: number): string {
  const date = new Date(epochMs);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2026-12-05" as "Dec 5, 2026". */
export function cardDateText(dateText: string): string {
  const [year = '', month = '', day = ''] = dateText.split('-');
  return `${MONTHS[Number(month) - 1] ?? ''} ${Number(day)}, ${year}`;
}

export const STAR_COUNT = 5;

export function unlitStars(): StarItem[] {
  return Array.from({ length: STAR_COUNT }, (_, index) => ({
    id: index + 1,
    value: index + 1,
    isSwitch: false,
  }));
}

/**
 * A tap on star `k` (1 to 5): an unlit star lights the stars up to it, a lit one leaves only
 * those before it lit. Answers the stars and the rating they give.
 */
export function tapStar(
  stars: readonly StarItem[],
  k: number,
): { stars: StarItem[]; rating: number } {
  const tapped = stars.find((star) => star.value === k);
  if (!tapped) {
    return { stars: [...stars], rating: stars.filter((star) => star.isSwitch).length };
  }
  const rating = tapped.isSwitch ? k - 1 : k;
  return {
    stars: stars.map((star) => ({ ...star, isSwitch: star.value <= rating })),
    rating,
  };
}
