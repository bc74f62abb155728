import { GIVE_REWARD_TYPE } from '@/foundation/api/requestRules';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { RewardItem } from '@/foundation/records/club';
import type { BackendValue } from '@/foundation/records/common';
import { idOf, isRecord, numberOf, textOf } from '@/foundation/records/replies';

import { rewardTypeOf } from './rewards';

/** What the redeem view asks for, by the reward's type; an unknown or empty type is a voucher. */
export type RedeemKind = 'voucher' | 'variable' | 'give';

export function redeemKindOf(reward: RewardItem): RedeemKind {
  const type = rewardTypeOf(reward);
  if (type === C.VOUCHER_VARIABLE_REWARD_TYPE) return 'variable';
  if (type === GIVE_REWARD_TYPE) return 'give';
  return 'voucher';
}

/** A colleague a reward can be given to. */
export interface RecipientOption {
  user_id: BackendValue;
  first_name: string;
  last_name: string;
}

export const recipientNameOf = ({ first_name, last_name }: RecipientOption): string =>
  `${first_name} ${last_name}`;

/** The reward's `usersList` as picker entries; entries without an id cannot be given to. */
export function recipientOptionsOf(reward: RewardItem): RecipientOption[] {
  const users: unknown[] = Array.isArray(reward.usersList) ? reward.usersList : [];
  return users.filter(isRecord).flatMap((user) => {
    const id = idOf(user.id);
    return id === undefined
      ? []
      : [{ user_id: id, first_name: textOf(user.name), last_name: textOf(user.surname) }];
  });
}

/** The picker's order: first names, ignoring case, as the reader's language sorts them. */
export const sortedRecipients = (options: readonly RecipientOption[]): RecipientOption[] =>
  [...options].sort((a, b) =>
    a.first_name.localeCompare(b.first_name, undefined, { sensitivity: 'base' }),
  );

/** The colleagues whose first name holds the text, in any case; all of them when none does. */
export function searchRecipients(
  options: readonly RecipientOption[],
  text: string,
): RecipientOption[] {
  const wanted = text.toUpperCase();
  const matches = options.filter((option) => option.first_name.toUpperCase().includes(wanted));
  return matches.length > 0 ? matches : [...options];
}

/** What the user has entered on the redeem view. */
export interface RedeemInputs {
  /** The quantity, or for a "Give" the value to give. */
  quantity: string;
  /** A variable voucher's value. */
  value: string;
  recipient: RecipientOption | undefined;
}

export const initialRedeemInputs = (reward: RewardItem): RedeemInputs => ({
  quantity: '1',
  value: textOf(reward.min_value),
  recipient: undefined,
});

export const REDEEM_CHECKS = {
  noRecipient: 'Please select employee',
  belowMinimum: 'Please enter minimum value',
  aboveMaximum: 'Please enter a value no higher than the maximum',
  badQuantity: 'Please enter a quantity of at least 1',
  badGiveValue: 'Please enter a value to give above 0',
} as const;

/** A quantity: a whole number of at least 1. */
export const isWholeAtLeastOne = (text: string): boolean =>
  /^\d+$/.test(text.trim()) && Number(text) >= 1;

/** A variable value outside its bounds; the red border shows this before any press. */
export function isValueOutOfRange(reward: RewardItem, value: string): boolean {
  const typed = numberOf(value);
  if (typed === undefined) return true;
  const min = numberOf(reward.min_value);
  const max = numberOf(reward.max_value);
  return (min !== undefined && typed < min) || (max !== undefined && typed > max);
}

/** Why a press is refused before anything is sent; nothing when it may go. */
export function redeemCheckOf(reward: RewardItem, inputs: RedeemInputs): string | undefined {
  switch (redeemKindOf(reward)) {
    case 'give': {
      if (!inputs.recipient) return REDEEM_CHECKS.noRecipient;
      const amount = numberOf(inputs.quantity);
      return amount === undefined || amount <= 0 ? REDEEM_CHECKS.badGiveValue : undefined;
    }
    case 'variable': {
      // An empty value reads as 0, which a minimum of 0 lets through.
      const typed = inputs.value.trim() === '' ? 0 : numberOf(inputs.value);
      const min = numberOf(reward.min_value) ?? 0;
      if (typed === undefined || typed < min) return REDEEM_CHECKS.belowMinimum;
      const max = numberOf(reward.max_value);
      return max !== undefined && typed > max ? REDEEM_CHECKS.aboveMaximum : undefined;
    }
    case 'voucher':
      return isWholeAtLeastOne(inputs.quantity) ? undefined : REDEEM_CHECKS.badQuantity;
  }
}

/** The variable value sent: the typed one for a variable voucher, else `min_value` as it came. */
function rewardValueOf(reward: RewardItem, inputs: RedeemInputs): BackendValue | null | undefined {
  if (redeemKindOf(reward) === 'variable') return inputs.value;
  if (!('min_value' in reward)) return undefined;
  const min = reward.min_value;
  return typeof min === 'string' || typeof min === 'number' ? min : null;
}

/** The redemption's arguments after the token, as the redeem view sends them. */
export function redeemArgumentsOf(
  reward: RewardItem,
  userId: BackendValue,
  inputs: RedeemInputs,
): [
  BackendValue,
  BackendValue,
  BackendValue,
  BackendValue,
  string,
  BackendValue,
  BackendValue | null | undefined,
] {
  return [
    idOf(reward.reward_id) ?? '',
    idOf(reward.company_id) ?? '',
    userId,
    inputs.quantity,
    rewardTypeOf(reward),
    inputs.recipient?.user_id ?? '',
    rewardValueOf(reward, inputs),
  ];
}
