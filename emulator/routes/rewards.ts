/*
 * Serves a company's rewards and lets a caller trade club points for them. A redemption runs
 * through redeem, which checks the caller and the reward, has planRedemption work out the cost and
 * the receiver, and only then changes the state. It lowers yearly_points on the caller's last
 * monthly record and appends to the redemptions that the list route reads back. The catalogue and
 * the gift check share colleaguesOf, so the people offered for a gift are the ones accepted for
 * it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, companyOf, companyRows, ownRecordsReader } from '../caller';
import type { RouteFile } from '../context';
import {
  absolute,
  fail,
  originOf,
  readBody,
  readQuery,
  type Checked,
  type FieldRule,
} from '../http';
import type { RewardRow } from '../seed/rewards';
import type { ClubMonthRow } from '../seed/types';
import { USER_TYPE } from '../seed/userTypes';
import { findUserById, nextId, type EmulatorState, type StoredUser } from '../state';
import { localTimestamp } from '../timestamps';

const REDEMPTION_ID_FLOOR = 5000;

const DEVICE_TYPES: readonly string[] = [
  USER_TYPE['Admin Device'].name,
  USER_TYPE['Gate Device'].name,
];

/** The colleagues a gift can go to: people of the caller's company, the caller and devices aside. */
function colleaguesOf(state: EmulatorState, caller: StoredUser): StoredUser[] {
  // The caller is left out by object identity, so callerOf has to return the very object held in
  // state.users; a copy would let callers give to themselves.
  return state.users.filter(
    (user) =>
      user !== caller &&
      user.row.employee_company_id === companyOf(caller) &&
      !DEVICE_TYPES.includes(user.row.user_type),
  );
}

/**
 * Only the first type entry counts. A reward without one has the type '', which planRedemption
 * handles as a fixed voucher.
 */
const typeOf = (reward: RewardRow): string => reward.reward_type_details[0]?.reward_type_name ?? '';

/**
 * Builds a copy, so the absolute image address never gets into the stored row. Colleagues are cut
 * down to four fields, which keeps the rest of their user rows out of the reply.
 */
function rewardReply(state: EmulatorState, caller: StoredUser, origin: string, reward: RewardRow) {
  return {
    ...reward,
    reward_image: absolute(origin, reward.reward_image),
    usersList:
      typeOf(reward) === 'Give'
        ? colleaguesOf(state, caller).map(({ row }) => ({
            id: row.id,
            name: row.name,
            surname: row.surname,
            preferred_name: row.preferred_name,
          }))
        : [],
  };
}

function rewards(state: EmulatorState, request: FastifyRequest, reply: FastifyReply) {
  const caller = callerOf(request, state);
  if (!caller) return fail(reply, 401, 'Invalid or expired token');
  const query = readQuery(request.query, ['company_id', 'active'], ['company_id']);
  if (!query.ok) return fail(reply, 400, query.message);
  const { company_id: companyId, active } = query.value;
  if (active !== undefined && active !== '0' && active !== '1') {
    return fail(reply, 400, 'active must be 0 or 1');
  }
  // Another company's catalogue is answered as empty, not as a refusal.
  if (companyId !== companyOf(caller)) return [];
  const origin = originOf(request);
  // Without active, rewards of either kind are listed; with it, the flag is compared as text, so a
  // stored 1 matches the query's "1".
  return state.rewards
    .filter(
      (row) =>
        row.company_id === companyId && (active === undefined || String(row.active) === active),
    )
    .map((row) => rewardReply(state, caller, origin, row));
}

/**
 * Only the three ids are required for every redemption. Which of the other fields is needed
 * depends on the reward's type, so planRedemption checks them.
 */
const redemptionRules = {
  reward_id: { kind: 'value', required: true },
  company_id: { kind: 'value', required: true },
  user_id: { kind: 'value', required: true },
  selected_quantity: { kind: 'value' },
  reward_type_name: { kind: 'text', max: 64 },
  given_to_user_id: { kind: 'value' },
  user_inputted_rand: { kind: 'value' },
  user_input_reward_value: { kind: 'value' },
} satisfies Record<string, FieldRule>;

type RedemptionBody = Partial<Record<keyof typeof redemptionRules, string>>;

/** Money per point at the company's rate; 0 when it has none. */
function rateOf(state: EmulatorState, companyId: string): number {
  // With a points_value of 1 and a currency_value of 0.5 the rate is 0.5. The 0 for a company
  // without a row is what pointsForMoney tests before it divides.
  const row = state.rewardConversions.find((conversion) => conversion.company_id === companyId);
  return row ? Number(row.points_value) * Number(row.currency_value) : 0;
}

/** A positive amount of money in points at the rate, rounded up to whole points. */
function pointsForMoney(text: string | undefined, rate: number, name: string): Checked<number> {
  const amount = Number(text);
  if (text === undefined || text.trim() === '' || !Number.isFinite(amount) || amount <= 0) {
    return { ok: false, message: `${name} must be an amount above 0` };
  }
  if (rate <= 0) return { ok: false, message: 'This company has no points conversion' };
  // The small subtraction absorbs floating-point noise: a quotient of 30.000000000001 stays 30
  // instead of costing 31. A real fraction still rounds up, as 15.1 / 0.5 = 30.2 gives 31.
  return { ok: true, value: Math.ceil(amount / rate - 1e-9) };
}

interface Plan {
  points: number;
  givenTo: StoredUser | undefined;
}

/** What the redemption costs in points, and to whom a gift goes. */
function planRedemption(
  state: EmulatorState,
  caller: StoredUser,
  reward: RewardRow,
  body: RedemptionBody,
): Checked<Plan> {
  const rate = rateOf(state, reward.company_id);
  switch (typeOf(reward)) {
    // The receiver must be among the colleagues, so an unknown id, the caller, a device and
    // someone of another company all get the same message. The quantity is not looked at for a
    // gift.
    case 'Give': {
      const givenTo = findUserById(state, body.given_to_user_id ?? '');
      if (!givenTo || !colleaguesOf(state, caller).includes(givenTo)) {
        return { ok: false, message: 'Choose a colleague of your company to give the reward to' };
      }
      const points = pointsForMoney(body.user_inputted_rand, rate, 'user_inputted_rand');
      return points.ok ? { ok: true, value: { points: points.value, givenTo } } : points;
    }
    case 'Voucher-Variable': {
      // A missing value becomes NaN and fails the finite test. A blank one becomes 0, which could
      // pass where no minimum is set, hence its own test. Both bounds are inclusive, and null
      // means no bound on that side: from 5 to 50, a 50 passes and a 60 does not.
      const value = Number(body.user_input_reward_value);
      const { min_value: min, max_value: max } = reward;
      if (
        !Number.isFinite(value) ||
        body.user_input_reward_value?.trim() === '' ||
        (min !== null && value < min) ||
        (max !== null && value > max)
      ) {
        return { ok: false, message: `Choose a value from ${min ?? 0} to ${max ?? 'any'}` };
      }
      const points = pointsForMoney(body.user_input_reward_value, rate, 'user_input_reward_value');
      return points.ok ? { ok: true, value: { points: points.value, givenTo: undefined } } : points;
    }
    // The pattern takes one to four digits, so "1.5", "-1" and an empty quantity are refused and
    // 9999 is the most. A reward of 20 points taken twice costs 40; one without reward_points
    // costs 0.
    default: {
      const quantity = body.selected_quantity ?? '';
      if (!/^\d{1,4}$/.test(quantity) || Number(quantity) < 1) {
        return { ok: false, message: 'selected_quantity must be a whole number of at least 1' };
      }
      return {
        ok: true,
        value: { points: (reward.reward_points ?? 0) * Number(quantity), givenTo: undefined },
      };
    }
  }
}

/** The caller's current month at the reward's company: the last of their records. */
const currentMonthOf = (state: EmulatorState, userId: string, companyId: string) =>
  state.clubMonthly
    .filter((row: ClubMonthRow) => row.user_id === userId && row.company_id === companyId)
    .at(-1);

/**
 * All refusals come before the first write, so a failed redemption leaves both the balance and the
 * list as they were.
 */
function redeem(state: EmulatorState, request: FastifyRequest, reply: FastifyReply) {
  const caller = callerOf(request, state);
  if (!caller) return fail(reply, 401, 'Invalid or expired token');
  const body = readBody(request.body, redemptionRules);
  if (!body.ok) return fail(reply, 400, body.message);
  const fields = body.value;
  if (fields.user_id !== caller.row.id) return fail(reply, 403, 'You may only redeem for yourself');
  const reward = state.rewards.find((row) => row.reward_id === fields.reward_id);
  // An unknown reward and one of another company get the same answer. The company in the body has
  // to agree with both the reward and the caller.
  if (
    !reward ||
    reward.company_id !== fields.company_id ||
    reward.company_id !== companyOf(caller)
  ) {
    return fail(reply, 403, 'This reward is not offered to you');
  }
  if (String(reward.active) !== '1') return fail(reply, 400, 'This reward is no longer available');
  if ((fields.reward_type_name ?? '') !== typeOf(reward)) {
    return fail(reply, 400, 'reward_type_name does not match the reward');
  }
  const plan = planRedemption(state, caller, reward, fields);
  if (!plan.ok) return fail(reply, 400, plan.message);
  const month = currentMonthOf(state, caller.row.id, reward.company_id);
  const balance = month?.yearly_points ?? 0;
  const { points, givenTo } = plan.value;
  // Spending the whole balance is allowed, since only a higher cost is refused. A caller without a
  // monthly record is refused even at a cost of 0, because there is no record to take the points
  // from.
  if (!month || points > balance) {
    return fail(reply, 400, `You need ${points} points for this reward and have ${balance}`);
  }

  // Changes the row inside state.clubMonthly itself, as filter and at hand back the same object.
  // There is no await between the balance check and this line, so two requests cannot both spend
  // the same points.
  month.yearly_points = balance - points;
  const id = nextId(state.redemptions, REDEMPTION_ID_FLOOR);
  // A voucher code is made from the new id, so id 5002 gives BRM-5002. A gift gets no code; its
  // record names the receiver instead.
  const code = givenTo ? '' : `BRM-${id}`;
  state.redemptions.push({
    id,
    company_id: reward.company_id,
    user_id: caller.row.id,
    reward_id: reward.reward_id,
    date: localTimestamp(),
    points_redeemed: points,
    reward_voucher_code: code,
    given_to_user_id: givenTo?.row.id ?? '',
  });
  return {
    status: 'success',
    points_redeemed: points,
    yearly_points: month.yearly_points,
    result: givenTo
      ? `Your reward is on its way to ${givenTo.row.name} ${givenTo.row.surname}.`
      : `${reward.reward_name} redeemed. Your voucher code is ${code}.`,
  };
}

function redemptions(state: EmulatorState, request: FastifyRequest, reply: FastifyReply) {
  const query = readQuery(request.query, ['company_id', 'user_id'], ['company_id', 'user_id']);
  if (!query.ok) return fail(reply, 400, query.message);
  // ownRecordsReader gets the result of callerOf as it is and decides on missing callers and on
  // other people's records alike, so its code is passed on.
  const reader = ownRecordsReader(callerOf(request, state), query.value);
  if (!reader.ok) return fail(reply, reader.code, reader.message);
  const origin = originOf(request);
  // Redemptions are appended as they happen, so reversing puts the latest first. The filter has
  // already made a new array, so the stored order is not touched.
  return state.redemptions
    .filter(
      (row) => row.user_id === reader.caller.row.id && row.company_id === query.value.company_id,
    )
    .reverse()
    .map((row) => {
      // The reward is looked up at reading time, so the details show its present state. If it is
      // no longer in the catalogue, the redemption is still listed, with null details.
      const reward = state.rewards.find((item) => item.reward_id === row.reward_id);
      return {
        ...row,
        reward_details: reward
          ? { ...reward, reward_image: absolute(origin, reward.reward_image) }
          : null,
      };
    });
}

/** The reward catalogue, its conversion, redemptions and the list of those made, newest first. */
export const rewardRoutes: RouteFile = (api, context) => {
  api.get('/rewardConversion', async (request, reply) =>
    companyRows(context.state, request, reply, context.state.rewardConversions),
  );
  api.get('/rewards', async (request, reply) => rewards(context.state, request, reply));
  api.post('/redemption/RewardRedemption', async (request, reply) =>
    redeem(context.state, request, reply),
  );
  api.get('/redemption', async (request, reply) => redemptions(context.state, request, reply));
};
