/*
 * Sends the club, rewards and redemption requests and hands back the promise of the request helper
 * without touching the reply. List lookups append the caller's `query` to the address exactly as
 * given, while single ids pass through `queryValue` first. The requests at the end use gateway
 * addresses directly instead of `backendAddress`, and some read the reply as text. No state is
 * kept between calls.
 */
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

/**
 * The `query` is joined on with no separator or escaping added, so the caller must pass it
 * complete and already encoded.
 */
export function ApiGetClubMonthly(
  token: string,
  query: string,
): Promise<ListReply<ClubMonthRecord>> {
  return requestJson('GET', backendAddress(C.URL_CLUB_MONTHLY_STR) + query, tokenAuth(token));
}

/** The request of `ApiGetClubMonthly`. */
export function ApiGetMonthlyRewardsPoints(
  token: string,
  query: string,
): Promise<ListReply<ClubMonthRecord>> {
  // Delegates instead of repeating the request, so a change to `ApiGetClubMonthly` reaches the
  // callers of both functions.
  return ApiGetClubMonthly(token, query);
}

export function ApiGetClubScores(
  token: string,
  query: string,
): Promise<ListReply<ClubScoringCategory>> {
  return requestJson('GET', backendAddress(C.URL_CLUB_SCORE_STR) + query, tokenAuth(token));
}

export function ApiGetClubCycles(token: string, query: string): Promise<ListReply<ClubCycle>> {
  return requestJson('GET', backendAddress(C.URL_CLUB_CYCLES) + query, tokenAuth(token));
}

/** A count. */
export function ApiGetBrumoBook(token: string, query: string): Promise<BackendValue | ActionReply> {
  return requestJson('GET', backendAddress(C.URL_BRUMO_BOOK) + query, tokenAuth(token));
}

/** A count, or an object with `message` when there is none. */
export function ApiGetVirtulTransactions(
  token: string,
  query: string,
): Promise<BackendValue | ActionReply> {
  return requestJson('GET', backendAddress(C.URL_VIRTUAL_TRANSACTION) + query, tokenAuth(token));
}

export function ApiGetValueNominations(
  token: string,
  query: string,
): Promise<ListReply<ValueNomination>> {
  return requestJson('GET', backendAddress(C.URL_VALUE_NOMINATIONS) + query, tokenAuth(token));
}

export function ApiGetRewords(token: string, query: string): Promise<ListReply<RewardItem>> {
  return requestJson('GET', backendAddress(C.URL_REWORDS_STR) + query, tokenAuth(token));
}

export function ApiGetCurrencyRandValue(
  token: string,
  query: string,
): Promise<ListReply<RewardConversion>> {
  return requestJson('GET', backendAddress(C.URL_REWORDCONVERSION_STR) + query, tokenAuth(token));
}

/** For the type "Give" the argument is the amount given, else the quantity. */
export function ApiRewordRedemptionCreate(
  token: string,
  ...redemption: Parameters<typeof redemptionBody>
): Promise<RedemptionReply> {
  // The arguments after the token take their types and order from `redemptionBody`, so reordering
  // its parameters changes this function's signature too.
  return requestJson('POST', backendAddress(C.URL_REWORDS_REDEMPTION_STR), tokenAuth(token), {
    json: redemptionBody(...redemption),
  });
}

export function ApiRedeemRewardsList(
  token: string,
  userId: BackendValue,
  companyId: BackendValue,
): Promise<ListReply<RedemptionRecord>> {
  // Ids 7 and 42 give `?company_id=7&user_id=42`, provided `queryValue` writes numbers as plain
  // digits. The company comes first here although `userId` is the earlier argument.
  return requestJson(
    'GET',
    `${backendAddress('redemption')}?company_id=${queryValue(companyId)}&user_id=${queryValue(userId)}`,
    tokenAuth(token),
  );
}

// The points gateway's club import: callers only wait for it to finish.

export function ApiGetRedemPoints(token: string, query: string): Promise<unknown> {
  return requestJson('GET', C.URL_REDEM_POINTS_STR + query, tokenAuth(token));
}

/**
 * Same address as `ApiGetRedemPoints`, but the body is handed over as a string rather than as
 * parsed JSON.
 */
export function ApiGetClubScoringByUserId(token: string, query: string): Promise<string> {
  return requestText('GET', C.URL_REDEM_POINTS_STR + query, tokenAuth(token));
}

export function ApiUpdateClubMonthPoints(token: string, userId: BackendValue): Promise<string> {
  // The `?` is added here, so the constant must not already carry a query string. It also means
  // that the two functions above, which share the constant, need a `query` that brings its own
  // `?`.
  return requestText(
    'GET',
    `${C.URL_REDEM_POINTS_STR}?user_id=${queryValue(userId)}`,
    tokenAuth(token),
  );
}

export function ApiGetImportValueNominations(token: string): Promise<string> {
  // Sends neither a query nor a user id, so the token is the only thing that varies between calls.
  // The two constants are joined bare, so any slash between them must be part of one of them.
  return requestText(
    'GET',
    C.URL_GATEWAY_BASE_URL + C.URL_IMPORT_VALUE_NOMINATIONS,
    tokenAuth(token),
  );
}
