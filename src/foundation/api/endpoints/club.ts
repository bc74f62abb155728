import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type {
  ClubCycle,
  ClubMonthRecord,
  ClubScoringCategory,
  RedemptionRecord,
  RedemptionReply,
  RewardConversion,
  RewardItem,
  ValueNomination,
} from '@/foundation/records/club';
import type { ActionReply, BackendValue, ListReply } from '@/foundation/records/common';

import { queryValue } from '../queryValue';
import { backendAddress, requestJson, requestText, tokenAuth } from '../request';
import { redemptionBody } from '../requestRules';

export function ApiGetClubMonthly(
  token: string,
  query: string,
): Promise<ListReply<ClubMonthRecord>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_CLUB_MONTHLY_STR) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

/** The request of `ApiGetClubMonthly`. */
export function ApiGetMonthlyRewardsPoints(
  token: string,
  query: string,
): Promise<ListReply<ClubMonthRecord>> {
  return ApiGetClubMonthly(token, query);
}

export function ApiGetClubScores(
  token: string,
  query: string,
): Promise<ListReply<ClubScoringCategory>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_CLUB_SCORE_STR) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetClubCycles(token: string, query: string): Promise<ListReply<ClubCycle>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_CLUB_CYCLES) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

/** A count. */
export function ApiGetBrumoBook(token: string, query: string): Promise<BackendValue | ActionReply> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_BRUMO_BOOK) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

/** A count, or an object with `message` when there is none. */
export function ApiGetVirtulTransactions(
  token: string,
  query: string,
): Promise<BackendValue | ActionReply> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_VIRTUAL_TRANSACTION) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetValueNominations(
  token: string,
  query: string,
): Promise<ListReply<ValueNomination>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_VALUE_NOMINATIONS) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetRewords(token: string, query: string): Promise<ListReply<RewardItem>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_REWORDS_STR) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetCurrencyRandValue(
  token: string,
  query: string,
): Promise<ListReply<RewardConversion>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_REWORDCONVERSION_STR) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

/** For the type "Give" the argument is the amount given, else the quantity. */
export function ApiRewordRedemptionCreate(
  token: string,
  rewardId: BackendValue,
  companyId: BackendValue,
  userId: BackendValue,
  quantityOrAmount: BackendValue,
  rewardTypeName: string,
  givenToUserId: BackendValue,
  rewardValue: BackendValue,
): Promise<RedemptionReply> {
  const body = redemptionBody(
    rewardId,
    companyId,
    userId,
    quantityOrAmount,
    rewardTypeName,
    givenToUserId,
    rewardValue,
  );
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_REWORDS_REDEMPTION_STR),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}

export function ApiRedeemRewardsList(
  token: string,
  userId: BackendValue,
  companyId: BackendValue,
): Promise<ListReply<RedemptionRecord>> {
  return requestJson({
    method: 'GET',
    address: `${backendAddress('redemption')}?company_id=${queryValue(companyId)}&user_id=${queryValue(userId)}`,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

// The points gateway's club import: callers only wait for it to finish.

export function ApiGetRedemPoints(token: string, query: string): Promise<unknown> {
  return requestJson({
    method: 'GET',
    address: C.URL_REDEM_POINTS_STR + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetClubScoringByUserId(token: string, query: string): Promise<string> {
  return requestText({
    method: 'GET',
    address: C.URL_REDEM_POINTS_STR + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiUpdateClubMonthPoints(token: string, userId: BackendValue): Promise<string> {
  return requestText({
    method: 'GET',
    address: `${C.URL_REDEM_POINTS_STR}?user_id=${queryValue(userId)}`,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetImportValueNominations(token: string): Promise<string> {
  return requestText({
    method: 'GET',
    address: C.URL_GATEWAY_BASE_URL + C.URL_IMPORT_VALUE_NOMINATIONS,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}
