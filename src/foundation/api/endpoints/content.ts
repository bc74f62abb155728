/*
 * Fetches content categories, content files and web links, passing the caller's `query` through
 * unchanged. The lookups go to the backend and yield JSON, except for one that asks the gateway
 * and yields text.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ListReply } from '@/foundation/records/common';
import type { ContentCategory, ContentFile, WebLink } from '@/foundation/records/content';

import { backendAddress, requestJson, requestText, tokenAuth } from '../request';

export function ApiGetContentLibraryCategories(
  token: string,
  query: string,
): Promise<ListReply<ContentCategory>> {
  return requestJson('GET', backendAddress(C.URL_CONTENT_CATEGORIS_STR) + query, tokenAuth(token));
}

export function ApiGetContentLibraryFiles(
  token: string,
  query: string,
): Promise<ListReply<ContentFile>> {
  return requestJson('GET', backendAddress(C.URL_CONTENT_FILES_STR) + query, tokenAuth(token));
}

/** The points gateway's categories, as text. */
export function ApiGetCategories(token: string, query: string): Promise<string> {
  // Shares its path constant with `ApiGetContentLibraryCategories`, so editing that constant moves
  // both requests. Only this call in the group overrides the timeout.
  return requestText(
    'GET',
    C.URL_GATEWAY_BASE_URL + C.URL_CONTENT_CATEGORIS_STR + query,
    tokenAuth(token),
    { timeout: 'none' },
  );
}

export function ApiGetWebLinks(token: string, query: string): Promise<ListReply<WebLink>> {
  return requestJson('GET', backendAddress(C.URL_WEBLINKS) + query, tokenAuth(token));
}
