import { queryValue } from '@/foundation/api/queryValue';
import type { ListReply } from '@/foundation/records/common';
import type { ContentFeedItem } from '@/foundation/records/feed';
import { rowsOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';

import type { MappedContentFeedItem } from './feedItem';
import { mapFeedItem, type MappingContext } from './mapFeedItem';

/** The section the home feed leaves to the news feed. */
export const NEWS_SECTION = 'News';

type FeedUser = Pick<
  UserData,
  'id' | 'employee_company_id' | 'division_id' | 'department_id' | 'employed_location_id'
>;

/** The query of the user's feed: who they are and where they work. */
export function contentFeedQuery(user: FeedUser): string {
  return (
    `?user_id=${queryValue(user.id)}&company_id=${queryValue(user.employee_company_id)}` +
    `&division_id=${queryValue(user.division_id)}&department_id=${queryValue(user.department_id)}` +
    `&app=1&location_id=${queryValue(user.employed_location_id)}`
  );
}

export interface MappedFeed {
  items: MappedContentFeedItem[];
  /** Entries left out because they could not be mapped. */
  skipped: number;
}

/**
 * The mapped entries of a feed reply that `keep` admits, in reply order; undefined when the
 * reply leaves the shown list as it is (a refusal, an empty list, no list at all).
 */
export function mapFeedReply(
  reply: ListReply<ContentFeedItem>,
  context: MappingContext,
  keep: (row: ContentFeedItem) => boolean,
): MappedFeed | undefined {
  const rows = rowsOf(reply);
  if (rows.length === 0) return undefined;
  const items: MappedContentFeedItem[] = [];
  let skipped = 0;
  for (const row of rows.filter(keep)) {
    const item = mapFeedItem(row, context);
    if (item) items.push(item);
    else skipped += 1;
  }
  return { items, skipped };
}

/** The home feed keeps every section but the news, active or not. */
export const isHomeFeedRow = (row: ContentFeedItem): boolean => row.section !== NEWS_SECTION;
