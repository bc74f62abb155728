import { callerOf, ownRecordsReader } from '../caller';
import type { RouteFile } from '../context';
import { absolute, fail, originOf, readQuery } from '../http';
import type { ContentFeedRow } from '../seed/types';
import type { StoredUser } from '../state';

const feedQuery = [
  'user_id',
  'company_id',
  'division_id',
  'department_id',
  'app',
  'location_id',
] as const;

/**
 * An entry as the caller receives it: its files on the caller's origin, their own like, and the
 * hunt mark offered until they have found it.
 */
export function feedReply(row: ContentFeedRow, caller: StoredUser, origin: string) {
  const onOrigin = (address: string) => (address ? absolute(origin, address) : '');
  return {
    ...row,
    card_image: onOrigin(row.card_image),
    landing_image: onOrigin(row.landing_image),
    gif: onOrigin(row.gif),
    hunt_image: onOrigin(row.hunt_image),
    download_file: onOrigin(row.download_file),
    web_link: onOrigin(row.web_link),
    like: row.user_engagement_like.includes(caller.row.id) ? 1 : 0,
    hunt: row.user_engagement_hunt.includes(caller.row.id) ? 0 : row.hunt,
  };
}

export const contentFeedRoutes: RouteFile = (api, context) => {
  // Every entry of the caller's company that they have not closed, in the feed's own order; the
  // app picks its sections.
  api.get('/ContentFeed/fetch', async (request, reply) => {
    const { state } = context;
    const query = readQuery(request.query, feedQuery, ['user_id', 'company_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const reader = ownRecordsReader(callerOf(request, state), query.value);
    if (!reader.ok) return fail(reply, reader.code, reader.message);
    const origin = originOf(request);
    return state.contentFeed
      .filter(
        (row) =>
          row.company_id === query.value.company_id &&
          !row.user_engagement_close.includes(reader.caller.row.id),
      )
      .map((row) => feedReply(row, reader.caller, origin));
  });
};
