/*
 * Checks the news feed's pure rules one by one: ordering, filtering, grouping, header text and the
 * birthday icon. Raw reply rows go to the ordering and filtering functions, mapped items to the
 * grouping and icon ones. No component is rendered, and today's date is passed in as a value, so
 * the results do not depend on the clock.
 */
import { iconMarkup } from '@/feed/contentFeed/contentTypes';
import { feedItem, feedRow } from '@/feed/testing';
import type { ContentFeedItem } from '@/foundation/records/feed';

import {
  asNewsFeedItem,
  isNewsFeedRow,
  newestFirst,
  newsSections,
  newsToday,
  sectionTitle,
} from './newsSections';

const ids = (rows: readonly { content_feed_id?: unknown }[]) =>
  rows.map((row) => row.content_feed_id);

// Row 3 comes before row 1 because a text sorts above its own beginning, and row 4, read as an
// empty text, comes last.
it('orders the reply by start date as text, newest first, equal dates in reply order', () => {
  const rows = [
    feedRow({ content_feed_id: '1', start_date: '2024-05-02' }),
    feedRow({ content_feed_id: '2', start_date: '2024-05-10' }),
    feedRow({ content_feed_id: '3', start_date: '2024-05-02 09:00:00' }),
    feedRow({ content_feed_id: '4', start_date: undefined }),
    feedRow({ content_feed_id: '5', start_date: '2024-05-10' }),
    // Compared as text, "2024-5-9" sorts after "2024-05-10".
    feedRow({ content_feed_id: '6', start_date: '2024-5-9' }),
  ];
  expect(ids(newestFirst(rows))).toEqual(['6', '2', '5', '3', '1', '4']);
  // The sort works on a copy, so the caller's reply keeps its order.
  expect(ids(rows)).toEqual(['1', '2', '3', '4', '5', '6']);
});

// The section is compared exactly, so 'home' in lower case is not the home section and stays. A
// missing active value counts as inactive.
describe('the entries the news feed keeps', () => {
  it.each<[Partial<ContentFeedItem>, boolean]>([
    [{ section: 'News', active: 1 }, true],
    [{ section: 'Events', active: 1 }, true],
    [{ section: 'News', active: '1' }, true],
    [{ section: 'News', active: 0 }, false],
    [{ section: 'News', active: '0' }, false],
    [{ section: 'News', active: undefined }, false],
    [{ section: 'Home', active: 1 }, false],
    [{ section: 'home', active: 1 }, true],
  ])('%p: %p', (fields, expected) => {
    expect(isNewsFeedRow(feedRow(fields))).toBe(expected);
  });
});

// Item 3 joins item 1 although item 2 stands between them, since grouping goes by text and not by
// neighbours. Sections follow their first entries and are not sorted here.
it('groups the entries by their exact start date, leaving out those without one', () => {
  const items = [
    feedItem({ content_feed_id: '1', start_date: '2024-05-10' }),
    feedItem({ content_feed_id: '2', start_date: '2024-05-10 08:00:00' }),
    feedItem({ content_feed_id: '3', start_date: '2024-05-10' }),
    feedItem({ content_feed_id: '4', start_date: undefined }),
    feedItem({ content_feed_id: '5', start_date: '2024-05-02' }),
  ];
  expect(
    newsSections(items).map(({ section, data }) => [section, data.map((item) => item.id)]),
  ).toEqual([
    ['2024-05-10', ['1', '3']],
    ['2024-05-10 08:00:00', ['2']],
    ['2024-05-02', ['5']],
  ]);
  expect(newsSections([])).toEqual([]);
});

describe('a section header', () => {
  const today = '2024-05-10';
  // 'soon' cannot be parsed as a date, so it is shown unchanged.
  it.each([
    ['2024-05-10', 'Today'],
    // A time of day never reads "Today".
    ['2024-05-10 08:00:00', 'May 10'],
    ['2024-05-02', 'May 02'],
    ['2023-12-31', 'December 31'],
    ['soon', 'soon'],
  ])('%p reads %p', (startDate, expected) => {
    expect(sectionTitle(startDate, today)).toBe(expected);
  });

  // One minute before midnight, local time, must still give the same day, with month and day
  // padded to two digits.
  it("takes today's date as the backend writes it", () => {
    expect(newsToday(new Date(2024, 4, 2, 23, 59).getTime())).toBe('2024-05-02');
  });
});

// toBe checks identity: an entry of another type comes back as the same object, not as a copy.
it('draws a birthday entry with the blue information icon, other entries as mapped', () => {
  const birthdays = feedItem({ content_type: 14 });
  expect(asNewsFeedItem(birthdays).icon).toBe(iconMarkup('information', '#0052B0'));
  const notice = feedItem({ content_type: 3 });
  expect(asNewsFeedItem(notice)).toBe(notice);
});
