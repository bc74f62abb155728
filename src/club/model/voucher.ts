import { queryValue } from '@/foundation/api/queryValue';
import type { RedemptionReply, RewardItem } from '@/foundation/records/club';
import type { BackendValue } from '@/foundation/records/common';
import { idOf, textOf } from '@/foundation/records/replies';

import { rewardTypeOf } from './rewards';

/** The voucher view's six values after the token: no colleague and no variable value. */
export function voucherArgumentsOf(
  reward: RewardItem,
  userId: BackendValue,
  quantity: string,
): [BackendValue, BackendValue, BackendValue, BackendValue, string] {
  return [
    idOf(reward.reward_id) ?? '',
    idOf(reward.company_id) ?? '',
    userId,
    quantity,
    rewardTypeOf(reward),
  ];
}

/** The points gateway's import of a redemption, in the order it reads them. */
export const importQueryOf = (userId: BackendValue, reply: RedemptionReply): string =>
  `?user_id=${queryValue(userId)}&points_redeemed=${queryValue(textOf(reply.points_redeemed))}` +
  `&yearly_points=${queryValue(textOf(reply.yearly_points))}`;
