import dayjs from 'dayjs';

import { iconMarkup } from '@/feed/contentFeed/contentTypes';
import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { isValue } from '@/feed/contentFeed/values';
import type { ContentFeedItem } from '@/foundation/records/feed';

/** The section the news feed leaves to the home feed. */
export const HOME_SECTION = 'Home';

const BIRTHDAYS_TYPE = 14;
const NEWS_BIRTHDAY_ICON = iconMarkup('information', '#0052B0');

/** One header of the news feed and its entries, which share its exact `start_date` text. */
export interface NewsSection {
  section: string;
  data: MappedContentFeedItem[];
}

// As the mapping reads it: a number counts as its digits, anything else as no date.
function startDateOf({ start_date: date }: Pick<ContentFeedItem, 'start_date'>): string {
  if (typeof date === 'string') return date;
  return typeof date === 'number' && Number.isFinite(date) ? String(date) : '';
}

/** The reply newest first, comparing the start dates as texts; equal texts keep their order. */
export function newestFirst(rows: readonly ContentFeedItem[]): ContentFeedItem[] {
  return [...rows].sort((a, b) => {
    const [left, right] = [startDateOf(a), startDateOf(b)];
    return left === right ? 0 : left < right ? 1 : -1;
  });
}

/** The news feed keeps every section but the home one, and only active entries ("1" counts). */
export const isNewsFeedRow = (row: ContentFeedItem): boolean =>
  row.section !== HOME_SECTION && isValue(row.active, 1);

/** The news feed draws a birthday entry with the information icon. */
export function asNewsFeedItem(item: MappedContentFeedItem): MappedContentFeedItem {
  return isValue(item.content_type, BIRTHDAYS_TYPE) ? { ...item, icon: NEWS_BIRTHDAY_ICON } : item;
}

/**
 * The entries grouped by their exact start date, in list order: the sections keep the order of
 * their first entries. An entry without a start date has no section and is left out.
 */
export function newsSections(items: readonly MappedContentFeedItem[]): NewsSection[] {
  const sections = new Map<string, MappedContentFeedItem[]>();
  for (const item of items) {
    if (item.start_date === '') continue;
    const section = sections.get(item.start_date);
    if (section) section.push(item);
    else sections.set(item.start_date, [item]);
  }
  return [...sections].map(([section, data]) => ({ section, data }));
}

/** Today as the news feed compares it with a start date. */
export const newsToday = (now: number): string => dayjs(now).format('YYYY-MM-DD');

/**
 * A section's header: "Today" for today's exact date, else the month and day ("May 02"); a text
 * that is no date shows as it is.
 */
export function sectionTitle(startDate: string, today: string): string {
  if (startDate === today) return 'Today';
  const date = dayjs(startDate);
  return date.isValid() ? date.locale('en').format('MMMM DD') : startDate;
}
