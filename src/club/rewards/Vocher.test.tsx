/*
 * Tests the voucher view from the rendered screen down to the HTTP requests it sends, with the
 * backend and the alerts replaced by doubles. A shared helper scripts the replies, renders the
 * view and waits for it to settle; each test then presses, types and inspects the recorded
 * requests or the last alert. Together the cases cover a success, a refusal, a failed redemption,
 * a failed import and an invalid quantity.
 */
import type { HostedViewProps } from '@/foundation/hosted';
import { alertDouble } from '@/platform/alerts/memory';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';
import { fireEvent, render, screen } from '@/test/render';

import { CLUB_USER, navigationDouble, press, settle } from '../testing/clubBackend';
import Vocher from './Vocher';

/**
 * The ids and the type name reappear in the expected request body, and the value and points in the
 * rows on screen, so changing them here means changing those expectations.
 */
const REWARD = {
  reward_id: 9,
  company_id: 54,
  reward_name: 'Fuel Voucher',
  reward_description: 'Fuel at any partner station.',
  reward_image: '',
  reward_value: 50,
  reward_points: 100,
  reward_type_details: [{ reward_type_name: 'Voucher' }],
};

/**
 * The numbers fit the starting balance of 500: redeeming 120 leaves 380. Both figures must turn up
 * in the import's query, and the second also on screen.
 */
const SUCCESS = {
  status: 'success',
  points_redeemed: 120,
  yearly_points: 380,
  result: 'Redeemed!',
};

/**
 * Replies left out default to a success. The props are spread last, so a test can replace any of
 * the defaults above them. The returned mock shows whether the view asked to be closed.
 */
async function showVoucher(
  replies: { redeem?: ScriptedReply; gateway?: ScriptedReply } = {},
  props: Partial<HostedViewProps<'Vocher'>> = {},
) {
  httpDouble.on('whitelabelSettings', { json: [] });
  httpDouble.on('redemption/RewardRedemption', replies.redeem ?? { json: SUCCESS });
  httpDouble.on('import/club/monthly', replies.gateway ?? { json: { status: 'success' } });
  const onBackFormQuestion = jest.fn();
  render(
    <Vocher
      userData={[CLUB_USER]}
      navigation={navigationDouble().navigation}
      rewordDetails={REWARD}
      clubMonthList={[{ yearly_points: 10 }, { yearly_points: 500 }]}
      onBackFormQuestion={onBackFormQuestion}
      {...props}
    />,
  );
  await settle();
  return onBackFormQuestion;
}

/**
 * Reads the double's record at the moment of the call, so it has to be called after the requests
 * are expected to have gone out.
 */
const urlsTo = (part: string) =>
  httpDouble.requests.filter((request) => request.url.includes(part));

describe('the voucher view', () => {
  // Of the records 10 and 500 the view shows 500, which rules out both the first record and the
  // sum of 510.
  it('shows the reward’s rows with the points available', async () => {
    await showVoucher();
    expect(screen.getByText('Vouchers')).toBeOnTheScreen();
    expect(screen.getByText('R50')).toBeOnTheScreen();
    expect(screen.getByText('500 Pts')).toBeOnTheScreen();
    expect(screen.getByText('Points Required: ')).toBeOnTheScreen();
    expect(screen.getByText('100 Pts')).toBeOnTheScreen();
  });

  // The two presses come without settling in between, so the second lands while the first
  // redemption is still running; exactly one request may result. The quantity is expected as the
  // text '2', just as it was typed.
  it('redeems with six keys, has the gateway book it, then shows the result', async () => {
    const onBack = await showVoucher();
    fireEvent.changeText(screen.getByTestId('vocher.quantity'), '2');
    press('vocher.redeem');
    press('vocher.redeem');
    await settle();
    const [redemption] = urlsTo('RewardRedemption');
    expect(JSON.parse(redemption?.body ?? '')).toEqual({
      reward_id: 9,
      company_id: 54,
      user_id: 1001,
      selected_quantity: '2',
      reward_type_name: 'Voucher',
      user_inputted_rand: '0',
    });
    expect(urlsTo('RewardRedemption')).toHaveLength(1);
    expect(urlsTo('import/club/monthly').map((r) => r.url.split('monthly')[1])).toEqual([
      '?user_id=1001&points_redeemed=120&yearly_points=380',
    ]);
    expect(alertDouble.last()).toMatchObject({ message: 'Redeemed!', cancelable: false });
    expect(screen.getByText('380 Pts')).toBeOnTheScreen();
    alertDouble.press('OK');
    expect(onBack).toHaveBeenCalled();
  });

  // Pressing OK on a refusal must not close the view, unlike OK on a success.
  it('shows a refusal’s message and stays, importing nothing', async () => {
    const onBack = await showVoucher({
      redeem: { json: { status: 'fail', message: 'Not enough points' } },
    });
    press('vocher.redeem');
    await settle();
    expect(alertDouble.last()?.message).toBe('Not enough points');
    alertDouble.press('OK');
    expect(onBack).not.toHaveBeenCalled();
    expect(urlsTo('import/club/monthly')).toEqual([]);
    expect(screen.getByTestId('vocher')).toBeOnTheScreen();
  });

  // The balance staying at 500 shows that a failed redemption leaves the displayed points alone.
  it('shows nothing and stays when the redemption fails', async () => {
    const onBack = await showVoucher({ redeem: { kind: 'network-failure' } });
    press('vocher.redeem');
    await settle();
    expect(alertDouble.open).toEqual([]);
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByText('500 Pts')).toBeOnTheScreen();
  });

  // The import breaks in two ways, by no answer and by an answer that cannot be parsed, and both
  // must end like a success. The 380 comes from the redemption's own reply, so it shows even
  // though the import gave nothing usable.
  it.each<[string, ScriptedReply]>([
    ['fails', { kind: 'network-failure' }],
    ['answers no JSON', { raw: 'Club points imported' }],
  ])(
    'ends an accepted redemption in its result, with the points left, when the import %s',
    async (_case, gateway) => {
      const onBack = await showVoucher({ gateway });
      press('vocher.redeem');
      await settle();
      expect(alertDouble.last()).toMatchObject({ message: 'Redeemed!', cancelable: false });
      expect(screen.getByText('380 Pts')).toBeOnTheScreen();
      alertDouble.press('OK');
      expect(onBack).toHaveBeenCalled();
      expect(urlsTo('RewardRedemption')).toHaveLength(1);
    },
  );

  // No settling follows the press because the quantity check runs synchronously, before any
  // request starts.
  it('refuses a quantity below 1 before sending, and shows " Pts" alone without records', async () => {
    await showVoucher({}, { clubMonthList: [] });
    expect(screen.getByText(' Pts')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('vocher.quantity'), '0');
    press('vocher.redeem');
    expect(alertDouble.last()?.message).toBe('Please enter a quantity of at least 1');
    expect(urlsTo('RewardRedemption')).toEqual([]);
  });
});
