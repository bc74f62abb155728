import type { BackendValue, OpenRow } from './common';

export type ClubMonthRecord = OpenRow;
export type ClubScoringCategory = OpenRow;
export type ClubCycle = OpenRow;
export type ValueNomination = OpenRow;
export type RewardItem = OpenRow;
export type RewardConversion = OpenRow;
export type RedemptionRecord = OpenRow;

/**
 * One month of the club cycle as the dashboard holds it: the record's points as they arrived
 * (numbers or texts), and its `date` as `monthDate`. The month actuals view reads it.
 */
export interface ClubMonthEntry {
  month: unknown;
  valid_month_points: unknown;
  CSI: unknown;
  vacancy_share: unknown;
  wellness: unknown;
  virtual_transaction: unknown;
  market_visit: unknown;
  values_nominated: unknown;
  values_nominator: unknown;
  brumo_book: unknown;
  monthDate: unknown;
}

/** The body of a reward redemption, in the order the backend receives it. */
export interface RedemptionRequest {
  reward_id: BackendValue;
  company_id: BackendValue;
  user_id: BackendValue;
  /** "0" when a reward is given; else the quantity. */
  selected_quantity: BackendValue;
  reward_type_name: string;
  /** Left out by senders that choose no colleague. */
  given_to_user_id?: BackendValue;
  /** The amount given when a reward is given; else "0". */
  user_inputted_rand: BackendValue;
  /** Left out when the reward has no minimum and the sender takes no value. */
  user_input_reward_value?: BackendValue | null;
}

export interface RedemptionReply extends OpenRow {
  status?: string;
  points_redeemed?: BackendValue;
  yearly_points?: BackendValue;
  result?: unknown;
  message?: string;
}
