import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ActionReply, BackendValue, ListReply } from '@/foundation/records/common';
import type { LunchOrder, LunchRules, LunchSetup } from '@/foundation/records/lunch';

import { queryValue } from '../queryValue';
import { backendAddress, requestJson, tokenAuth } from '../request';

export function ApiGetLunchSetupOpen(token: string, query: string): Promise<ListReply<LunchSetup>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.LUNCH_SETUP_OPEN_STR) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetCurrentLunchSetupLists(
  token: string,
  query: string,
): Promise<ListReply<LunchSetup>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_CURRENT_LUNCH_SETUP) + query,
    auth: tokenAuth(token),
    timeout: 'none',
  });
}

export function ApiGetCurrentLunchItems(
  token: string,
  query: string,
): Promise<ListReply<LunchOrder>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_CURRENT_LUNCH_ITEMS_GET) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetOpenLunchOrders(
  token: string,
  query: string,
): Promise<ListReply<LunchOrder>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_LUNCH_ORDERS) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiLunchOrdersCreate(
  token: string,
  orders: LunchOrder[],
): Promise<ListReply<LunchOrder>> {
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_LUNCH_OREDERS_CREATE_STR),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: orders },
  });
}

export function ApiDeleteCurrentOrderItem(token: string, orderId: BackendValue): Promise<unknown> {
  return requestJson({
    method: 'DELETE',
    address: backendAddress(C.URL_DELETE_CURRENT_ORDER_ITEM) + queryValue(orderId),
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetLunchRules(token: string, query: string): Promise<LunchRules | ActionReply> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_LUNCH_RULES) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}
