/*
 * Fetches lunch setups, orders and rules, and places or removes orders. Lookups append the
 * caller's `query` unchanged, and each request stands alone with no state shared between them. The
 * order calls return `unknown`, which leaves it to the caller to judge the reply.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ActionReply, BackendValue, ListReply } from '@/foundation/records/common';
import type { LunchOrder, LunchRules, LunchSetup } from '@/foundation/records/lunch';

import { queryValue } from '../queryValue';
import { backendAddress, requestJson, tokenAuth } from '../request';

export function ApiGetLunchSetupOpen(token: string, query: string): Promise<ListReply<LunchSetup>> {
  return requestJson('GET', backendAddress(C.LUNCH_SETUP_OPEN_STR) + query, tokenAuth(token));
}

export function ApiGetCurrentLunchSetupLists(
  token: string,
  query: string,
): Promise<ListReply<LunchSetup>> {
  // The only lunch request that overrides the timeout; the others pass no options and get the
  // helper's default.
  return requestJson('GET', backendAddress(C.URL_CURRENT_LUNCH_SETUP) + query, tokenAuth(token), {
    timeout: 'none',
  });
}

export function ApiGetCurrentLunchItems(
  token: string,
  query: string,
): Promise<ListReply<LunchOrder>> {
  return requestJson(
    'GET',
    backendAddress(C.URL_CURRENT_LUNCH_ITEMS_GET) + query,
    tokenAuth(token),
  );
}

export function ApiGetOpenLunchOrders(
  token: string,
  query: string,
): Promise<ListReply<LunchOrder>> {
  return requestJson('GET', backendAddress(C.URL_LUNCH_ORDERS) + query, tokenAuth(token));
}

/** Accepted when the reply is true or 1 (JSON value or text); anything else is not. */
export function ApiLunchOrdersCreate(
  token: string,
  orders: readonly LunchOrder[],
): Promise<unknown> {
  // All orders go in a single request, so a lone order must still be wrapped in an array. An empty
  // array is posted too, because nothing here checks the length.
  return requestJson('POST', backendAddress(C.URL_LUNCH_OREDERS_CREATE_STR), tokenAuth(token), {
    json: orders,
  });
}

export function ApiDeleteCurrentOrderItem(token: string, orderId: BackendValue): Promise<unknown> {
  // Removes one order per call, named by the id at the end of the address.
  return requestJson(
    'DELETE',
    backendAddress(C.URL_DELETE_CURRENT_ORDER_ITEM) + queryValue(orderId),
    tokenAuth(token),
  );
}

/**
 * Yields a single rules object rather than a list, or an `ActionReply` in its place, so callers
 * must tell the two apart before reading any rule.
 */
export function ApiGetLunchRules(token: string, query: string): Promise<LunchRules | ActionReply> {
  return requestJson('GET', backendAddress(C.URL_LUNCH_RULES) + query, tokenAuth(token));
}
