/*
 * Lists, creates, updates and deletes loyalty cards through `requestJson`. Create and update build
 * the same body with `cardBody`, and update and delete name the card at the end of the address.
 * Only the listing takes the token first; the other calls take it last.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ActionReply, BackendValue, ListReply } from '@/foundation/records/common';
import type { LoyaltyCard, LoyaltyCardFields } from '@/foundation/records/loyalty';

import { queryValue } from '../queryValue';
import { backendAddress, requestJson, tokenAuth } from '../request';

export function ApiGetGetLoyaltyCards(
  token: string,
  query: string,
): Promise<ListReply<LoyaltyCard>> {
  return requestJson('GET', backendAddress(C.URL_LOYALTY_CARDS_STR) + query, tokenAuth(token));
}

/**
 * Keeps the backend's field names in one place for both writes. A missing image stays in the
 * object as an explicit `null` field rather than being left out.
 */
function cardBody(
  companyId: BackendValue,
  userId: BackendValue,
  cardName: string,
  frontImage: string | null,
  backImage: string | null,
): LoyaltyCardFields {
  return {
    company_id: companyId,
    user_id: userId,
    loyalty_card_name: cardName,
    loyalty_card_front_image: frontImage,
    loyalty_card_back_image: backImage,
  };
}

export function ApiLoyaltyCardCreate(
  companyId: BackendValue,
  userId: BackendValue,
  cardName: string,
  frontImage: string | null,
  backImage: string | null,
  token: string,
): Promise<ListReply<LoyaltyCard>> {
  return requestJson('POST', backendAddress(C.URL_LOYALTY_CARD_CREATE_STR), tokenAuth(token), {
    json: cardBody(companyId, userId, cardName, frontImage, backImage),
  });
}

export function ApiUpdateLoyaltyCard(
  companyId: BackendValue,
  userId: BackendValue,
  cardName: string,
  frontImage: string,
  backImage: string,
  cardId: BackendValue,
  token: string,
): Promise<ListReply<LoyaltyCard>> {
  // Sends all five card fields, so a change of name alone still needs both images passed again.
  // Unlike create, the image parameters do not accept `null`. The card id appears only in the
  // address.
  return requestJson(
    'PUT',
    backendAddress(C.URL_LOYALTY_CARD_UPDATE_STR) + queryValue(cardId),
    tokenAuth(token),
    { json: cardBody(companyId, userId, cardName, frontImage, backImage) },
  );
}

export function ApiDeleteLoyaltyCard(cardId: BackendValue, token: string): Promise<ActionReply> {
  // Sends no body and answers with an `ActionReply` instead of card rows, so callers have to
  // refresh their own list.
  return requestJson(
    'DELETE',
    backendAddress(C.URL_LOYALTY_CARD_DELETE_STR) + queryValue(cardId),
    tokenAuth(token),
  );
}
