import { BRUMO, MARULA } from './companies';
import type { Scalar } from './types';

/** A reward of a company's catalogue; `active` is left out where the backend does not send it. */
export interface RewardRow {
  reward_id: string;
  company_id: string;
  section: string;
  reward_name: string;
  reward_description: string;
  /** An outside address, or empty for none. */
  reward_image: string | null;
  reward_value: Scalar;
  reward_points: Scalar;
  min_value: Scalar;
  max_value: Scalar;
  reward_type_details: { reward_type_name: string }[];
  active?: Scalar;
}

function reward(
  fields: Pick<RewardRow, 'reward_id' | 'company_id' | 'reward_name' | 'reward_points'> &
    Partial<RewardRow>,
): RewardRow {
  return {
    section: 'Vouchers',
    reward_description: '',
    reward_image: '',
    reward_value: 0,
    min_value: 0,
    max_value: 0,
    reward_type_details: [{ reward_type_name: 'Voucher' }],
    ...fields,
  };
}

/** Marula's rewards carry no `active`; one without a picture, one whose picture is null. */
export function seedRewards(): RewardRow[] {
  return [
    reward({
      reward_id: '801',
      company_id: BRUMO,
      reward_name: 'Coffee Voucher',
      reward_points: 10,
      reward_value: 50,
      active: 1,
    }),
    reward({
      reward_id: '851',
      company_id: MARULA,
      reward_name: 'Fuel Voucher',
      reward_points: 40,
      reward_value: 200,
      reward_description: 'Fill up at any garage.',
    }),
    reward({
      reward_id: '852',
      company_id: MARULA,
      reward_name: 'Movie Tickets',
      reward_points: '25',
      reward_value: 120,
      reward_image: null,
    }),
    reward({
      reward_id: '853',
      company_id: MARULA,
      reward_name: 'Extra Leave Day',
      reward_points: 60,
      section: 'Time Off',
      reward_type_details: [{ reward_type_name: 'Give' }],
    }),
  ];
}
