import type { BackendValue, OpenRow } from './common';

/** The fields that the card create and update requests send. */
export interface LoyaltyCardFields {
  company_id: BackendValue;
  user_id: BackendValue;
  loyalty_card_name: string;
  /** Base64 of a new picture, the stored address to keep it, or null for none. */
  loyalty_card_front_image: string | null;
  /** Base64 of a new picture, the stored address to keep it, or null for none. */
  loyalty_card_back_image: string | null;
}

export interface LoyaltyCard extends OpenRow, Partial<LoyaltyCardFields> {}
