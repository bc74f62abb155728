/*
 * Reads the content feed, updates a single feed item and posts survey submissions, all through
 * `requestJson` with the user's token. The writes send the caller's object as the JSON body
 * without reshaping it.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { BackendValue, ListReply } from '@/foundation/records/common';
import type {
  ContentFeedItem,
  EngagementUpdate,
  SurveySubmission,
} from '@/foundation/records/feed';

import { queryValue } from '../queryValue';
import { backendAddress, requestJson, tokenAuth } from '../request';

export function ApiGetContentFeed(
  token: string,
  query: string,
): Promise<ListReply<ContentFeedItem>> {
  return requestJson('GET', backendAddress(C.URL_CONTENT_FEED_STR) + query, tokenAuth(token));
}

export function ApiUpdateContentFeed(
  update: EngagementUpdate,
  feedItemId: BackendValue,
  token: string,
): Promise<ListReply<ContentFeedItem>> {
  // The item is named only by the end of the address, so the constant must end where the id can
  // follow directly. The token is the last argument here, not the first.
  return requestJson(
    'PUT',
    backendAddress(C.URL_UPDATE_CONTENT_FEED_STR) + queryValue(feedItemId),
    tokenAuth(token),
    { json: update },
  );
}

export function ApiCreateSurvey(
  submission: SurveySubmission,
  token: string,
): Promise<ListReply<SurveySubmission>> {
  return requestJson('POST', backendAddress(C.URL_CREATE_SURVEY_STR), tokenAuth(token), {
    json: submission,
  });
}
