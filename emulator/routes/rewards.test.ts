/** @jest-environment node */
import { GATEWAY_PREFIX } from '../paths';
import {
  anyText,
  FAIL,
  KAGISO,
  PIETER,
  startEmulator,
  THANDI,
  type TestEmulator,
} from '../testing';

type Row = Record<string, unknown>;

let emulator: TestEmulator;
let thandi: string;

// Each test gets its own emulator and a fresh token, so points spent or rewards redeemed in one
// test cannot change the balance another starts from.
beforeEach(async () => {
  emulator = await startEmulator();
  thandi = await emulator.signIn(THANDI.email, THANDI.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * Returns the parsed body whatever the status, which lets a refusal be compared with FAIL
 * directly. The default token is read at the time of the call, so it is the one the latest
 * beforeEach signed in for.
 */
const get = async (path: string, token = thandi) =>
  (await emulator.call('GET', path, { token })).json<Row[] | Row>();

/** Thandi's points left: this month's yearly points. */
const pointsLeft = () =>
  emulator.app.emulator.state.clubMonthly.filter((row) => row.user_id === THANDI.id).at(-1)
    ?.yearly_points;

/**
 * The base request is one fixed voucher that succeeds as it stands. The fields are spread last, so
 * a case lists only what it changes, and it can also add a field the route does not know.
 */
const redeem = (fields: Row, token = thandi) =>
  emulator.call('POST', 'redemption/RewardRedemption', {
    token,
    body: {
      reward_id: '901',
      company_id: '54',
      user_id: THANDI.id,
      selected_quantity: '1',
      reward_type_name: 'Voucher',
      given_to_user_id: '',
      user_inputted_rand: '0',
      user_input_reward_value: null,
      ...fields,
    },
  });

describe('the reward catalogue', () => {
  // Asking for another company's conversion is not an error here: the answer is an empty list.
  it('answers the company’s conversion, and none of another company', async () => {
    expect(await get('rewardConversion?company_id=54')).toEqual([
      expect.objectContaining({ points_value: '1', currency_value: '0.5', currency_symbol: 'R' }),
    ]);
    expect(await get('rewardConversion?company_id=37')).toEqual([]);
  });

  // Reward 907 is the one switched off. It must show in the full list and be missing from the
  // active one, which proves that the filter, not the seed, removes it.
  it('answers the active rewards only when asked, gifts with the colleagues to give to', async () => {
    const active = (await get('rewards?company_id=54&active=1')) as Row[];
    const all = (await get('rewards?company_id=54')) as Row[];
    expect(all.map((row) => row.reward_id)).toContain('907');
    expect(active.map((row) => row.reward_id)).not.toContain('907');
    const gift = active.find((row) => row.reward_id === '909');
    const colleagues = (gift?.usersList as Row[]).map((row) => row.id);
    expect(colleagues).toEqual(expect.arrayContaining(['1002', '1006']));
    // Not the giver, no device, no one of another company.
    expect(colleagues).not.toEqual(expect.arrayContaining(['1001']));
    // Tests the ids one by one. A negated arrayContaining with all three would already pass when a
    // single one was missing, and so could hide the other two.
    expect(colleagues.some((id) => ['1004', '1005', '2001'].includes(String(id)))).toBe(false);
    expect(String(gift?.reward_image)).toMatch(/^http:\/\/.+\/rewards\/give\.svg$/);
    expect(await get('rewards?company_id=37')).toEqual([]);
    // The flag takes 0 or 1 only; other text is refused rather than read as false.
    expect(await get('rewards?company_id=54&active=yes')).toEqual(FAIL);
  });
});

describe('a redemption', () => {
  // The points follow from the seed: a fixed voucher costs 20, so two cost 40. The rate is 1 × 0.5
  // = 0.5 per point, so a value of 15 costs 15 / 0.5 = 30 points and a gift of 25 costs 50. The
  // gift sends its colleague's id as a number, so the route has to take numbers as well as strings
  // for ids.
  it.each([
    { case: 'two fixed vouchers', fields: { selected_quantity: '2' }, points: 40 },
    {
      case: 'a variable voucher at its rate',
      fields: {
        reward_id: '902',
        reward_type_name: 'Voucher-Variable',
        user_input_reward_value: '15',
      },
      points: 30,
    },
    {
      case: 'a gift at its rate',
      fields: {
        reward_id: '909',
        reward_type_name: 'Give',
        selected_quantity: '0',
        user_inputted_rand: '25',
        given_to_user_id: 1002,
      },
      points: 50,
    },
  ])('of $case takes $points points and is listed first', async ({ fields, points }) => {
    // Read before the request, because the redemption lowers this same record in the state.
    const before = pointsLeft() ?? 0;
    const reply = (await redeem(fields)).json<Row>();
    expect(reply).toEqual(
      expect.objectContaining({
        status: 'success',
        points_redeemed: points,
        yearly_points: before - points,
      }),
    );
    // Checks the stored balance as well as the answered one, so a reply that only computed the new
    // figure would fail.
    expect(pointsLeft()).toBe(before - points);
    const [latest] = (await get(`redemption?company_id=54&user_id=${THANDI.id}`)) as Row[];
    expect(latest).toEqual(
      expect.objectContaining({ points_redeemed: points, reward_id: fields.reward_id ?? '901' }),
    );
    expect(latest?.reward_details).toEqual(
      expect.objectContaining({ reward_id: fields.reward_id ?? '901' }),
    );
  });

  // The pattern ties each refusal to its own rule; without it a case could pass because some
  // earlier check refused it. In the first case 100 vouchers at 20 points make the 2000 in the
  // message.
  it.each([
    {
      case: 'more than the points left',
      fields: { selected_quantity: '100' },
      message: /need 2000 points/,
    },
    { case: 'a quantity of 0', fields: { selected_quantity: '0' }, message: /at least 1/ },
    { case: 'a part quantity', fields: { selected_quantity: '1.5' }, message: /at least 1/ },
    {
      case: 'a variable value above its maximum',
      fields: {
        reward_id: '902',
        reward_type_name: 'Voucher-Variable',
        user_input_reward_value: '60',
      },
      message: /from 5 to 50/,
    },
    {
      case: 'a gift to nobody',
      fields: { reward_id: '909', reward_type_name: 'Give', user_inputted_rand: '5' },
      message: /colleague/,
    },
    {
      case: 'a gift to oneself',
      fields: {
        reward_id: '909',
        reward_type_name: 'Give',
        user_inputted_rand: '5',
        given_to_user_id: '1001',
      },
      message: /colleague/,
    },
    {
      case: 'a gift of nothing',
      fields: {
        reward_id: '909',
        reward_type_name: 'Give',
        user_inputted_rand: '-5',
        given_to_user_id: '1002',
      },
      message: /above 0/,
    },
    { case: 'a reward switched off', fields: { reward_id: '907' }, message: /no longer/ },
    {
      case: 'another type than the reward’s',
      fields: { reward_type_name: 'Give' },
      message: /does not match/,
    },
    { case: 'for someone else', fields: { user_id: '1002' }, message: /yourself/ },
    {
      case: 'another company’s reward',
      fields: { reward_id: '951', company_id: '37' },
      message: /not offered/,
    },
    { case: 'an unknown field', fields: { discount: '100' }, message: /Unknown field/ },
  ])('is refused for $case, nothing changed', async ({ fields, message }) => {
    // Balance and number of redemptions are both taken beforehand, to show that a refusal neither
    // takes points nor leaves a record.
    const before = pointsLeft();
    const count = emulator.app.emulator.state.redemptions.length;
    const reply = (await redeem(fields)).json<Row>();
    expect(reply).toEqual(FAIL);
    expect(String(reply.message)).toMatch(message);
    expect(pointsLeft()).toBe(before);
    expect(emulator.app.emulator.state.redemptions).toHaveLength(count);
  });
});

describe('the redeemed list and the gateway’s import', () => {
  // Thandi starts with no redemptions and gets an empty list, while asking for Pieter's is
  // refused. Pieter can read his own with his own token. Kagiso is refused even for his own id, so
  // a matching id alone is not enough.
  it('answers only one’s own redemptions', async () => {
    expect(await get(`redemption?company_id=54&user_id=${THANDI.id}`)).toEqual([]);
    expect(await get(`redemption?company_id=54&user_id=${PIETER.id}`)).toEqual(FAIL);
    const pieter = await emulator.signIn(PIETER.email, PIETER.password);
    expect(await get(`redemption?company_id=54&user_id=${PIETER.id}`, pieter)).toEqual([
      expect.objectContaining({ reward_voucher_code: 'BRM-5001', date: '2024-03-05 09:30:00' }),
    ]);
    const kagiso = await emulator.signIn(KAGISO.email, KAGISO.password);
    expect(await get(`redemption?company_id=54&user_id=${KAGISO.id}`, kagiso)).toEqual(FAIL);
  });

  // Goes through inject with a full URL and its own header, because these routes lie under the
  // gateway prefix and take the token in the "Token" scheme.
  const gateway = (query: string) =>
    emulator.app.inject({
      method: 'GET',
      url: `${GATEWAY_PREFIX}/import/club/monthly${query}`,
      headers: { authorization: `Token ${thandi}` },
    });

  // One good import is followed by two bad ones: negative points, and a missing yearly_points. The
  // closing check expects exactly one stored import, so neither bad request was recorded, and it
  // shows that the figures are kept as the strings that were sent.
  it('records a redemption’s import in JSON, and refuses points that are not whole', async () => {
    const done = await gateway(`?user_id=${THANDI.id}&points_redeemed=20&yearly_points=133`);
    expect(done.json()).toEqual({ status: 'success', message: anyText });
    expect(
      (await gateway(`?user_id=${THANDI.id}&points_redeemed=-2&yearly_points=1`)).json(),
    ).toEqual(FAIL);
    expect((await gateway(`?user_id=${THANDI.id}&points_redeemed=2`)).json()).toEqual(FAIL);
    expect(emulator.app.emulator.state.gatewayImports).toEqual([
      { kind: 'club monthly', user_id: THANDI.id, points_redeemed: '20', yearly_points: '133' },
    ]);
  });
});
