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
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_CONTENT_FEED_STR) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiUpdateContentFeed(
  update: EngagementUpdate,
  feedItemId: BackendValue,
  token: string,
): Promise<ListReply<ContentFeedItem>> {
  return requestJson({
    method: 'PUT',
    address: backendAddress(C.URL_UPDATE_CONTENT_FEED_STR) + queryValue(feedItemId),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: update },
  });
}

export function ApiCreateSurvey(
  submission: SurveySubmission,
  token: string,
): Promise<ListReply<SurveySubmission>> {
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_CREATE_SURVEY_STR),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: submission },
  });
}
