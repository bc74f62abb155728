import type { ListReply } from '@/foundation/records/common';
import type { LoyaltyCard } from '@/foundation/records/loyalty';
import { rowsOf, textOf } from '@/foundation/records/replies';

/** A card as the list keeps it and hands to the viewer and the editor. */
export interface LoyaltyCardEntry {
  loyalty_card_id: string | number;
  company_id: unknown;
  loyalty_card_name: string;
  /** "" when the card has no picture of that side. */
  loyalty_card_front_image: string;
  loyalty_card_back_image: string;
}

/** The cards of a reply in its order; none for anything but a list with rows. */
export function loyaltyCardsOf(reply: ListReply<LoyaltyCard>): LoyaltyCardEntry[] {
  return rowsOf(reply).map((row) => ({
    loyalty_card_id:
      typeof row.loyalty_card_id === 'number' ? row.loyalty_card_id : textOf(row.loyalty_card_id),
    company_id: row.company_id,
    loyalty_card_name: textOf(row.loyalty_card_name),
    loyalty_card_front_image: textOf(row.loyalty_card_front_image),
    loyalty_card_back_image: textOf(row.loyalty_card_back_image),
  }));
}

/** A create or update counts as accepted when the reply is a list with something in it. */
export const isAcceptedCardReply = (reply: unknown): boolean =>
  Array.isArray(reply) && reply.length > 0;
