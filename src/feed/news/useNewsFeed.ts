import { useEffect, useState } from 'react';

import {
  type ContentFeed,
  type FeedShape,
  useContentFeed,
} from '@/feed/contentFeed/useContentFeed';
import type { UserData } from '@/foundation/records/session';
import { clock } from '@/platform/timers';

import { asNewsFeedItem, isNewsFeedRow, newestFirst, newsToday } from './newsSections';

const NEWS_FEED: FeedShape = {
  scope: 'News feed',
  keep: isNewsFeedRow,
  order: newestFirst,
  finish: asNewsFeedItem,
};

export interface NewsFeedData extends ContentFeed {
  /** Today as "YYYY-MM-DD", taken when the view was created. */
  today: string;
}

/** The news feed's list: the day's birthdays first, then the feed, once, when first shown. */
export function useNewsFeed(userData: readonly UserData[]): NewsFeedData {
  const feed = useContentFeed(userData, NEWS_FEED);
  const [today] = useState(() => newsToday(clock.now()));
  const { getBirthdayData } = feed;
  useEffect(() => {
    void getBirthdayData();
  }, [getBirthdayData]);
  return { ...feed, today };
}
