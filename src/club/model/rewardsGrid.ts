import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ClubMonthRecord, RewardItem } from '@/foundation/records/club';
import { numberOf, textOf } from '@/foundation/records/replies';

import { currentMonthOf } from './monthRecords';

/** A count as drawn: as it came when it is a number, else 0 (missing, null or not a number). */
const countText = (value: unknown): string => (numberOf(value) === undefined ? '0' : textOf(value));

/** The balance pill: the last record's yearly points, 0 before there is a record. */
export const redeemablePointsText = (records: readonly ClubMonthRecord[]): string =>
  `${C.POINTS_AVAILABLE_STR}: ${countText(currentMonthOf(records)?.yearly_points)} Points`;

export const rewardPointsText = (reward: RewardItem): string =>
  `${countText(reward.reward_points)} Points`;

/** The reward's picture; none for an empty or missing address. */
export const rewardPictureOf = (reward: RewardItem): string | undefined => {
  const address = textOf(reward.reward_image);
  return address === '' ? undefined : address;
};

/** The grid's lines of two cells, in reply order; an odd count leaves one cell on the last. */
export function gridLinesOf<Item>(items: readonly Item[]): Item[][] {
  const lines: Item[][] = [];
  for (let index = 0; index < items.length; index += 2) lines.push(items.slice(index, index + 2));
  return lines;
}
