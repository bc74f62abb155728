import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ActionReply, BackendValue, ListReply } from '@/foundation/records/common';
import type { LoyaltyCard, LoyaltyCardFields } from '@/foundation/records/loyalty';

import { queryValue } from '../queryValue';
import { backendAddress, requestJson, tokenAuth } from '../request';

export function ApiGetGetLoyaltyCards(
  token: string,
  query: string,
): Promise<ListReply<LoyaltyCard>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_LOYALTY_CARDS_STR) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiLoyaltyCardCreate(
  companyId: BackendValue,
  userId: BackendValue,
  cardName: string,
  frontImage: string,
  backImage: string,
  token: string,
): Promise<ListReply<LoyaltyCard>> {
  const body: LoyaltyCardFields = {
    company_id: companyId,
    user_id: userId,
    loyalty_card_name: cardName,
    loyalty_card_front_image: frontImage,
    loyalty_card_back_image: backImage,
  };
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_LOYALTY_CARD_CREATE_STR),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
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
  const body: LoyaltyCardFields = {
    company_id: companyId,
    user_id: userId,
    loyalty_card_name: cardName,
    loyalty_card_front_image: frontImage,
    loyalty_card_back_image: backImage,
  };
  return requestJson({
    method: 'PUT',
    address: backendAddress(C.URL_LOYALTY_CARD_UPDATE_STR) + queryValue(cardId),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}

export function ApiDeleteLoyaltyCard(cardId: BackendValue, token: string): Promise<ActionReply> {
  return requestJson({
    method: 'DELETE',
    address: backendAddress(C.URL_LOYALTY_CARD_DELETE_STR) + queryValue(cardId),
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}
