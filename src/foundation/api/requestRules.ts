import type { RedemptionRequest } from '@/foundation/records/club';
import type { BackendValue } from '@/foundation/records/common';

/** The reward type whose argument is an amount given to a colleague, not a quantity. */
export const GIVE_REWARD_TYPE = 'Give';

/**
 * A redemption body: a "Give" carries the amount, every other type the quantity. The last two
 * are left out of the body when not given (the voucher view sends neither); a null value stays.
 */
export function redemptionBody(
  rewardId: BackendValue,
  companyId: BackendValue,
  userId: BackendValue,
  quantityOrAmount: BackendValue,
  rewardTypeName: string,
  givenToUserId?: BackendValue,
  rewardValue?: BackendValue | null,
): RedemptionRequest {
  const isGive = rewardTypeName === GIVE_REWARD_TYPE;
  return {
    reward_id: rewardId,
    company_id: companyId,
    user_id: userId,
    selected_quantity: isGive ? '0' : quantityOrAmount,
    reward_type_name: rewardTypeName,
    ...(givenToUserId === undefined ? {} : { given_to_user_id: givenToUserId }),
    user_inputted_rand: isGive ? quantityOrAmount : '0',
    ...(rewardValue === undefined ? {} : { user_input_reward_value: rewardValue }),
  };
}

/** The course list query; development builds also ask for the test courses. */
export function courseListQuery(query: string, isDevelopment: boolean): string {
  return isDevelopment ? `${query}&includeTest=true` : query;
}
