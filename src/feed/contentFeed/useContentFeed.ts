import { useCallback, useRef, useState } from 'react';

import { ApiGetContentFeed, ApiGetUserDetails } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import type { ContentFeedItem } from '@/foundation/records/feed';
import { rowsOf } from '@/foundation/records/replies';
import type { UserData, UserRow } from '@/foundation/records/session';
import { type RequestLifecycle, useRequests } from '@/foundation/requests';
import { logger } from '@/platform/logger';

import { contentFeedQuery, mapFeedReply } from './contentFeed';
import type { MappedContentFeedItem } from './feedItem';

/** What makes one feed of the shared reply: the entries it keeps, their order, their look. */
export interface FeedShape {
  /** Names the feed in the log. */
  scope: string;
  keep: (row: ContentFeedItem) => boolean;
  /** The reply's order before anything is kept; the reply's own when absent. */
  order?: (rows: readonly ContentFeedItem[]) => ContentFeedItem[];
  /** How the feed draws a mapped entry. */
  finish: (item: MappedContentFeedItem) => MappedContentFeedItem;
}

export interface ContentFeed {
  contentFeed: MappedContentFeedItem[];
  /** Fetches the feed again; its reply replaces the list whole. Settles once it is handled. */
  getContentFeed: (options?: { showsSpinner?: boolean }) => Promise<void>;
  /** Changes one shown entry, as it is when the change lands, until the next fetch. */
  changeItem: (
    id: MappedContentFeedItem['id'],
    change: (item: MappedContentFeedItem) => MappedContentFeedItem,
  ) => void;
  /** The day's birthdays, then the feed; a failed look-up fetches no feed. */
  getBirthdayData: () => Promise<void>;
  /** The feed's requests, whose loading flag is `isLoading`. */
  requests: RequestLifecycle;
  isLoading: boolean;
}

/**
 * A feed's list and the requests that fill it. Every load fails silently, leaving the list as
 * it was; a reply that is no list with an element leaves it too.
 */
export function useContentFeed(userData: readonly UserData[], shape: FeedShape): ContentFeed {
  const [user] = useState(() => userData[0]);
  const [{ scope, keep, order, finish }] = useState(shape);
  const { requests, isLoading } = useRequests({ scope, failure: 'silent' });
  const [contentFeed, setContentFeed] = useState<MappedContentFeedItem[]>([]);
  // Read by the mapping whenever a reply arrives: the birthdays held by then.
  const birthDayList = useRef<UserRow[]>([]);

  const getContentFeed = useCallback(
    async ({ showsSpinner = false }: { showsSpinner?: boolean } = {}) => {
      if (!user) return;
      const outcome = await requests.run(
        'content feed',
        () => ApiGetContentFeed(user.token, contentFeedQuery(user)),
        showsSpinner ? { showsLoading: true } : { endsLoading: true },
      );
      if (!outcome) return;
      const rows = rowsOf(outcome.reply);
      const feed = mapFeedReply(
        order ? order(rows) : rows,
        { userId: user.id, birthdays: birthDayList.current },
        keep,
      );
      if (!feed) return;
      if (feed.skipped > 0) logger.warn(`${scope}: entries that cannot be shown`, feed.skipped);
      setContentFeed(feed.items.map(finish));
    },
    [requests, user, scope, keep, order, finish],
  );

  const changeItem = useCallback<ContentFeed['changeItem']>((id, change) => {
    setContentFeed((items) => items.map((item) => (item.id === id ? change(item) : item)));
  }, []);

  const getBirthdayData = useCallback(async () => {
    if (!user) return;
    const query = `?company_id=${queryValue(user.employee_company_id)}&birthday=1`;
    const outcome = await requests.run('birthdays', () => ApiGetUserDetails(user.token, query), {
      showsLoading: true,
    });
    if (!outcome) return;
    const rows = rowsOf(outcome.reply);
    if (rows.length > 0) birthDayList.current = rows;
    await getContentFeed();
  }, [requests, user, getContentFeed]);

  return { contentFeed, getContentFeed, changeItem, getBirthdayData, requests, isLoading };
}
