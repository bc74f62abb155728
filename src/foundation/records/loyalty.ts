import type { BackendValue, OpenRow } from './common';

/** The fields that the card create and update requests send. */
export interface LoyaltyCardFields {
  company_id: BackendValue;
  user_id: BackendValue;
  loyalty_card_name: string;
  /** Base64. */
  loyalty_card_front_image: string;
  /** Base64. */
  loyalty_card_back_image: string;
}

export interface LoyaltyCard extends OpenRow, Partial<LoyaltyCardFields> {}
