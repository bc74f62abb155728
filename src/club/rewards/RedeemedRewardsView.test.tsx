/*
 * Checks the table of past redemptions against scripted replies: what stands on screen before an
 * answer, how a record becomes a row, and what is left when there are no rows.
 */
import type { HostedViewProps } from '@/foundation/hosted';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';
import { render, screen, within } from '@/test/render';

import { CLUB_USER, navigationDouble, settle } from '../testing/clubBackend';
import RedeemedRewardsView from './RedeemedRewardsView';

/**
 * The reply is registered first, because rendering starts the request.
 */
async function showRedeemed(reply: ScriptedReply) {
  httpDouble.on('redemption?company_id=54&user_id=1001', reply);
  const inputs: HostedViewProps<'RedeemedRewardsView'> = {
    userData: [CLUB_USER],
    navigation: navigationDouble().navigation,
    featureData: [],
    title: 'Redeem Rewards',
    isViewChange: false,
    homeLocationData: [],
    onBackForms: jest.fn(),
  };
  render(<RedeemedRewardsView {...inputs} />);
  await settle();
}

/**
 * Gives the table as rows of cell texts. `String` would turn a missing child into 'undefined', so
 * an expected '' means the cell holds an empty text.
 */
const cells = () =>
  screen.queryAllByTestId(/^redeemed\.\d+$/).map((row) =>
    within(row)
      .getAllByRole('cell')
      .map((cell) => String(cell.props.children)),
  );

describe('the redeemed rewards', () => {
  // A stalled reply leaves the list unknown, which must not be taken for an empty one.
  it('shows only the spinner until the list answers', async () => {
    await showRedeemed({ kind: 'stall' });
    expect(screen.getByTestId('progressDialog')).toBeOnTheScreen();
    expect(screen.queryByText('No rewards redeemed yet')).toBeNull();
  });

  // March stays ahead of January, so rows are not sorted by date. Dates with and without a time
  // shorten alike, an empty code gives way to the type name 'Give', and a record lacking date,
  // details and code still gets a row.
  it('lists each redemption in reply order under the four headings', async () => {
    await showRedeemed({
      json: [
        {
          date: '2024-03-05',
          points_redeemed: 40,
          reward_voucher_code: 'BRM-1',
          reward_details: { reward_name: 'Movie Ticket' },
        },
        {
          date: '2024-01-20 08:00:00',
          points_redeemed: '50',
          reward_voucher_code: '',
          reward_details: {
            reward_name: 'Thank a Colleague',
            reward_type_details: [{ reward_type_name: 'Give' }],
          },
        },
        { points_redeemed: 5, reward_voucher_code: null },
      ],
    });
    expect(screen.getAllByRole('columnheader').map((cell) => String(cell.props.children))).toEqual([
      'Date',
      'Vendor',
      'Value',
      'Code',
    ]);
    expect(cells()).toEqual([
      ['Mar-05', 'Movie Ticket', '40', 'BRM-1'],
      ['Jan-20', 'Thank a Colleague', '50', 'Give'],
      ['', '', '5', ''],
    ]);
  });

  // Refusals and failures end in the same message as an empty list, and the headings go with the
  // rows.
  it.each([
    ['no redemptions', { json: [] }],
    ['a refusal', { json: { status: 'fail', message: 'Invalid or expired token' } }],
    ['a network failure', { kind: 'network-failure' }],
  ] as [string, ScriptedReply][])('shows the empty message after %s', async (_case, reply) => {
    await showRedeemed(reply);
    expect(screen.getByText('No rewards redeemed yet')).toBeOnTheScreen();
    expect(
      screen.getByText(`Please check back after redeeming\n                your next voucher.`),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('columnheader')).toBeNull();
  });
});
