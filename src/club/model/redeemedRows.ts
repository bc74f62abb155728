import type { RedemptionRecord } from '@/foundation/records/club';
import { isRecord, stringOf, textOf } from '@/foundation/records/replies';

import { backendDateText } from './dates';
import { rewardTypeOf } from './rewards';

/** One row of the redeemed rewards table. */
export interface RedeemedRewardRow {
  /** "MMM-DD"; empty for a date that does not read. */
  redeemedDate: string;
  vendorName: string;
  redeemedPoints: string;
  /** Null stays null and shows nothing. */
  rewardVoucherCode: string | null;
}

/** A redemption without a code shows its reward's type in the code column. */
function voucherCodeOf(record: RedemptionRecord, reward: RedemptionRecord): string | null {
  const code = record.reward_voucher_code;
  if (code === null) return null;
  const text = textOf(code);
  return text === '' ? rewardTypeOf(reward) : text;
}

export function redeemedRowOf(record: RedemptionRecord): RedeemedRewardRow {
  const reward = isRecord(record.reward_details) ? record.reward_details : {};
  return {
    redeemedDate: backendDateText(record.date, 'MMM-DD'),
    vendorName: stringOf(reward.reward_name) ?? '',
    redeemedPoints: textOf(record.points_redeemed),
    rewardVoucherCode: voucherCodeOf(record, reward),
  };
}
