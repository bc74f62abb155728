import type { ClubMonthRecord, RewardConversion, RewardItem } from '@/foundation/records/club';
import { isRecord, numberOf, stringOf } from '@/foundation/records/replies';

import { currentMonthOf } from './monthRecords';

/** The catalogue's categories, in the order they show; a reward of any other is left out. */
export const REWARD_CATEGORIES = [
  'Digital Cash',
  'Entertainment',
  'Lifestyle',
  'Gaming',
  'Shopping',
  'Charity / Donations',
] as const;

/** The blank cell beside a category's lone last reward. */
export const EMPTY_CELL = { kind: 'empty' } as const;

export type RewardCell = { kind: 'reward'; reward: RewardItem } | typeof EMPTY_CELL;

export interface RewardSection {
  section: string;
  /** The category's rewards in reply order, padded to an even count. */
  cells: RewardCell[];
}

/** The type of a reward: its first type entry's name, or "" for a reward without entries. */
export function rewardTypeOf(reward: RewardItem): string {
  const details = reward.reward_type_details;
  const first: unknown = Array.isArray(details) ? details[0] : undefined;
  return (isRecord(first) && stringOf(first.reward_type_name)) || '';
}

/**
 * The six categories in their fixed order, each with its rewards; a name must match exactly.
 * A reward without a `section` belongs nowhere.
 */
export function rewardSectionsOf(rewards: readonly RewardItem[]): RewardSection[] {
  return REWARD_CATEGORIES.map((section) => {
    const cells: RewardCell[] = rewards
      .filter((reward) => reward.section === section)
      .map((reward) => ({ kind: 'reward', reward }));
    if (cells.length % 2 === 1) cells.push(EMPTY_CELL);
    return { section, cells };
  });
}

export interface Conversion {
  /** Money per redeemable point: `points_value` x `currency_value`; 0 when it does not read. */
  factor: number;
  symbol: string;
}

export const NO_CONVERSION: Conversion = { factor: 0, symbol: '' };

export function conversionOf(row: RewardConversion | undefined): Conversion {
  if (!row) return NO_CONVERSION;
  const factor = (numberOf(row.points_value) ?? 0) * (numberOf(row.currency_value) ?? 0);
  return { factor, symbol: stringOf(row.currency_symbol) ?? '' };
}

/** The user's redeemable points: this month's `yearly_points`; 0 without records. */
export const redeemablePointsOf = (records: readonly ClubMonthRecord[]): number =>
  numberOf(currentMonthOf(records)?.yearly_points) ?? 0;

/** The money balance: the redeemable points at the conversion's rate. */
export const balanceOf = (records: readonly ClubMonthRecord[], factor: number): number =>
  redeemablePointsOf(records) * factor;

/** An amount as the card shows it: at most two decimals, none of floating point's noise. */
export function moneyText(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  const cents = Math.round(amount * 100) / 100;
  return String(Object.is(cents, -0) ? 0 : cents);
}
