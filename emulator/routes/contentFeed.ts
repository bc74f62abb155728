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

/** An entry as the caller receives it: pictures on the caller's origin, their own like. */
function feedReply(row: ContentFeedRow, caller: StoredUser, origin: string) {
  return {
    ...row,
    card_image: row.card_image ? absolute(origin, row.card_image) : '',
    like: row.user_engagement_like.includes(caller.row.id) ? 1 : 0,
  };
}

export const contentFeedRoutes: RouteFile = (api, context) => {
  // Every entry of the caller's company, in the feed's own order; the app picks its sections.
  api.get('/ContentFeed/fetch', async (request, reply) => {
    const { state } = context;
    const query = readQuery(request.query, feedQuery, ['user_id', 'company_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const reader = ownRecordsReader(callerOf(request, state), query.value);
    if (!reader.ok) return fail(reply, reader.code, reader.message);
    const origin = originOf(request);
    return state.contentFeed
      .filter((row) => row.company_id === query.value.company_id)
      .map((row) => feedReply(row, reader.caller, origin));
  });
};
