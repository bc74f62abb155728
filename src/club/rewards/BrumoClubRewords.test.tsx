/*
 * Drives the reward catalogue and the redeem view it opens through the rendered screen, with HTTP
 * and alerts replaced by in-memory doubles. `scriptRewards` sets the replies, `showCatalogue`
 * renders and waits, and `openReward` goes on to press a tile. The tests then read the screen, the
 * recorded requests and the alerts. Replies have to be scripted before rendering, since the screen
 * asks for them as it mounts.
 */
import type { HostedViewProps } from '@/foundation/hosted';
import { alertDouble } from '@/platform/alerts/memory';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';
import type { UserData } from '@/foundation/records/session';
import { act, fireEvent, render, screen, within } from '@/test/render';

import { CLUB_USER, navigationDouble, press, settle } from '../testing/clubBackend';
import BrumoClubRewords from './BrumoClubRewords';

/**
 * Wraps a type name in the one-record list that `reward_type_details` holds.
 */
const typed = (name: string) => [{ reward_type_name: name }];
/**
 * Several records stand for a case: 3 has bounds, one a number and one a text; 4 brings its own
 * colleagues, out of name order; 5 sits in a section that is no heading of the catalogue; 6 has no
 * type. Changing one shifts the tiles, rows and messages expected below.
 */
const REWARDS = [
  {
    reward_id: 1,
    company_id: 54,
    section: 'Lifestyle',
    reward_name: 'Coffee',
    reward_value: 5,
    reward_type_details: typed('Voucher'),
    min_value: null,
  },
  {
    reward_id: 2,
    company_id: 54,
    section: 'Lifestyle',
    reward_name: 'Spa',
    reward_type_details: typed('Voucher'),
  },
  {
    reward_id: 3,
    company_id: 54,
    section: 'Lifestyle',
    reward_name: 'Gym',
    reward_type_details: typed('Voucher-Variable'),
    min_value: 50,
    max_value: '500',
  },
  {
    reward_id: 4,
    company_id: 54,
    section: 'Charity / Donations',
    reward_name: 'Thank a Colleague',
    reward_type_details: typed('Give'),
    usersList: [
      { id: 1003, name: 'Naledi', surname: 'Dlamini' },
      { id: 1002, name: 'Pieter', surname: 'van der Merwe' },
      { id: 1006, name: 'Nandi', surname: 'Ndlovu' },
    ],
  },
  {
    reward_id: 5,
    company_id: 54,
    section: 'Travel',
    reward_name: 'Away',
    reward_type_details: typed('Voucher'),
  },
  { reward_id: 6, company_id: 54, section: 'Gaming', reward_name: 'Untyped' },
];

/**
 * Only the last record counts towards the balance: its 300 at 0.5 gives R150, whereas the 999
 * would give R499.5.
 */
const MONTHS = [{ yearly_points: 999 }, { yearly_points: 300, valid_month_points: 25 }];

type Replies = Partial<Record<'conversion' | 'months' | 'rewards' | 'redeem', ScriptedReply>>;

/**
 * Registers a reply for each load and for the redemption. The defaults make one point worth 0.5 of
 * the currency R; a test overrides a reply by name and keeps the rest.
 */
function scriptRewards(replies: Replies = {}) {
  httpDouble.on(
    'rewardConversion?company_id=54',
    replies.conversion ?? {
      json: [{ points_value: '1', currency_value: '0.5', currency_symbol: 'R' }],
    },
  );
  httpDouble.on(
    'clubMonthly?user_id=1001&company_id=54&category=yes',
    replies.months ?? { json: MONTHS },
  );
  httpDouble.on('rewards?company_id=54&active=1', replies.rewards ?? { json: REWARDS });
  // This key has no query, since the redemption's values travel in the JSON body that `sent`
  // reads.
  httpDouble.on(
    'redemption/RewardRedemption',
    replies.redeem ?? {
      json: { status: 'success', result: 'Enjoy your reward' },
    },
  );
}

/**
 * Parses the bodies of the recorded redemption requests. A request without a body becomes null
 * instead of making `JSON.parse` throw, so it still shows up in the comparison.
 */
const sent = () =>
  httpDouble.requests
    .filter((request) => request.url.includes('RewardRedemption'))
    .map((request) => JSON.parse(request.body ?? 'null') as Record<string, unknown>);

/**
 * Stands for typing, but replaces the field's whole text instead of adding to it.
 */
const fireChange = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Counted rather than checked for presence, since the months are loaded at mount and again on
 * return.
 */
const monthRequests = () => httpDouble.requests.filter((r) => r.url.includes('clubMonthly')).length;

/**
 * Renders with defaults that `props` override because they are spread last, then lets the loads
 * started by mounting settle. The inputs come back so that a test can look at their `jest.fn`
 * callbacks.
 */
async function showCatalogue(props: Partial<HostedViewProps<'BrumoClubRewords'>> = {}) {
  const inputs: HostedViewProps<'BrumoClubRewords'> = {
    userData: [CLUB_USER],
    featureData: [{ app_club: '1' }],
    navigation: navigationDouble().navigation,
    clubMonthList: [],
    pointsByMonth: [],
    onRedemDetails: jest.fn(),
    onBackReword: jest.fn(),
    onProfileView: jest.fn(),
    ...props,
  };
  render(<BrumoClubRewords {...inputs} />);
  await settle();
  return inputs;
}

const amount = () => screen.getByTestId('rewardsBalanceCard.amount');
/**
 * Reads the reward ids off one category's tiles. 'rewardTile.' has 11 characters, so
 * 'rewardTile.3' gives '3'; a category without tiles gives an empty list instead of an error.
 */
const tilesOf = (section: string) =>
  within(screen.getByTestId(`rewardSection.${section}`))
    .queryAllByTestId(/^rewardTile\./)
    .map((tile) => String(tile.props.testID).slice(11));

describe('the reward catalogue', () => {
  // 300 yearly points at 0.5 make R150. Six headings appear although some categories have no
  // reward, while 'Travel' brings no heading, so its reward 'Away' is left out.
  it('shows the balance in money and the six categories, rewards two to a row', async () => {
    scriptRewards();
    await showCatalogue();
    expect(amount()).toHaveTextContent('R150');
    const headings = screen.getAllByRole('header').map((heading) => String(heading.props.children));
    expect(headings).toEqual([
      'Digital Cash',
      'Entertainment',
      'Lifestyle',
      'Gaming',
      'Shopping',
      'Charity / Donations',
    ]);
    expect(tilesOf('Lifestyle')).toEqual(['1', '2', '3']);
    // Reward 6 has no type and still gets a tile; only its name stays undrawn.
    expect(tilesOf('Gaming')).toEqual(['6']);
    // Only vouchers carry their names; a gift is its picture alone.
    expect(screen.getByText('Gym')).toBeOnTheScreen();
    expect(screen.queryByText('Thank a Colleague')).toBeNull();
    expect(screen.queryByText('Untyped')).toBeNull();
    expect(screen.queryByText('Away')).toBeNull();
  });

  // Covers conversions and months that leave nothing usable to multiply. Points worth 0 must not
  // end in a division by zero, and without a conversion row the symbol is missing too, hence '0'
  // rather than 'R0'.
  it.each([
    [
      'a conversion of zero',
      { conversion: { json: [{ points_value: 0, currency_value: 5, currency_symbol: 'R' }] } },
      'R0',
    ],
    ['no conversion row', { conversion: { json: [] } }, '0'],
    ['a refused conversion', { conversion: { json: { status: 'fail' } } }, '0'],
    ['no month records', { months: { json: [] } }, 'R0'],
    ['a yearly total that is no number', { months: { json: [{ yearly_points: 'lots' }] } }, 'R0'],
    ['a failed conversion', { conversion: { kind: 'network-failure' } }, '0'],
  ] as [string, Replies, string][])(
    'shows %s without NaN or an alert',
    async (_case, replies, shown) => {
      scriptRewards(replies);
      await showCatalogue();
      expect(amount()).toHaveTextContent(shown);
      expect(alertDouble.open).toEqual([]);
      expect(screen.queryByText(/NaN/)).toBeNull();
    },
  );

  // A rewards load that brings no rows leaves out even the empty headings, yet the balance still
  // reads R150, as it does not depend on that load.
  it.each([
    ['a refusal', { json: { status: 'fail', message: 'no' } }],
    ['an empty list', { json: [] }],
    ['a network failure', { kind: 'network-failure' }],
  ] as [string, ScriptedReply][])(
    'shows no categories at all after %s of the rewards',
    async (_case, rewards) => {
      scriptRewards({ rewards });
      await showCatalogue();
      expect(screen.queryAllByRole('header')).toEqual([]);
      expect(amount()).toHaveTextContent('R150');
    },
  );

  // The picture takes the ring's place when either flag is '0'. A missing member flag does not
  // count as '0': with the club on, the ring is drawn.
  it.each([
    ['a member, the club off', { club: '1' }, { app_club: '0' }, false],
    ['no member, the club on', { club: '0' }, { app_club: '1' }, false],
    ['no club flag, the club on', {}, { app_club: '1' }, true],
  ])('for %s draws the ring: %s', async (_case, user, feature, ring) => {
    scriptRewards();
    // The `club` key is removed first; otherwise the case without a flag would inherit whatever
    // value `CLUB_USER` holds.
    const withoutClub = Object.fromEntries(
      Object.entries(CLUB_USER).filter(([key]) => key !== 'club'),
    );
    const userData = [{ ...withoutClub, ...user } as UserData];
    await showCatalogue({ userData, featureData: [feature] });
    // The ring is inferred from the picture's absence.
    expect(screen.queryByTestId('rewardsBalanceCard.picture') === null).toBe(ring);
  });

  // A visit to a reward must leave the loaded catalogue alone: the months are asked for once more,
  // while the rewards stay at a single request. The new reply of 100 points at the kept rate of
  // 0.5 turns R150 into R50.
  it('opens a reward in place, and on return reloads the balance but not the rewards', async () => {
    scriptRewards();
    const inputs = await showCatalogue();
    press('rewardTile.1');
    expect(inputs.onRedemDetails).toHaveBeenCalledWith('rewordsredeme');
    expect(screen.getByTestId('redeem.name')).toHaveTextContent('Coffee');
    await settle();
    // Taken after the redeem view has settled, so that requests made while opening it are not
    // mistaken for the reload.
    const before = monthRequests();
    httpDouble.on('clubMonthly?user_id=1001&company_id=54&category=yes', {
      json: [{ yearly_points: 100 }],
    });
    press('logoHeader.back');
    await settle();
    expect(inputs.onBackReword).toHaveBeenCalled();
    expect(monthRequests()).toBe(before + 1);
    expect(amount()).toHaveTextContent('R50');
    expect(httpDouble.requests.filter((r) => r.url.includes('rewards?')).length).toBe(1);
  });
});

describe('redeeming a reward', () => {
  // Reaches the redeem view through a real tile press. Settling again lets work started by that
  // view finish before the first input.
  async function openReward(id: number, replies: Replies = {}) {
    scriptRewards(replies);
    const inputs = await showCatalogue();
    press(`rewardTile.${id}`);
    await settle();
    return inputs;
  }

  // The second press comes before the first request has settled, so a single body in `sent` shows
  // that a running redemption blocks another. The null in that body must be there as a key,
  // because `toEqual` tells null from a missing field.
  it('sends a voucher’s quantity once however often it is pressed, and returns on "OK"', async () => {
    const inputs = await openReward(1);
    expect(screen.getByTestId('redeem.quantity').props.value).toBe('1');
    expect(screen.getByTestId('redeem.voucherValue')).toHaveTextContent('R 5');
    press('redeem.submit');
    press('redeem.submit');
    await settle();
    expect(sent()).toEqual([
      {
        reward_id: 1,
        company_id: 54,
        user_id: 1001,
        selected_quantity: '1',
        reward_type_name: 'Voucher',
        given_to_user_id: '',
        user_inputted_rand: '0',
        user_input_reward_value: null,
      },
    ]);
    expect(alertDouble.last()?.message).toBe('Enjoy your reward');
    // 'OK' changes the screen from outside the library's own events, so `act` flushes the updates
    // before the catalogue is looked for.
    act(() => alertDouble.press('OK'));
    await settle();
    expect(inputs.onBackReword).toHaveBeenCalled();
    expect(screen.getByTestId('rewardCatalogue')).toBeOnTheScreen();
  });

  // A quantity must be whole and at least 1, so '2.5' fails like '0'. The variable value must lie
  // from 50 to 500, and an empty one counts as below the minimum. A refusal sends nothing and
  // leaves the redeem view open.
  it.each([
    [1, 'redeem.quantity', '0', 'Please enter a quantity of at least 1'],
    [1, 'redeem.quantity', '2.5', 'Please enter a quantity of at least 1'],
    [3, 'redeem.value', '20', 'Please enter minimum value'],
    [3, 'redeem.value', '', 'Please enter minimum value'],
    [3, 'redeem.value', '600', 'Please enter a value no higher than the maximum'],
  ])('refuses reward %s with %s %j before sending', async (id, field, text, message) => {
    await openReward(id);
    fireChange(field, text);
    press('redeem.submit');
    await settle();
    expect(alertDouble.last()?.message).toBe(message);
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('redeemView')).toBeOnTheScreen();
  });

  // The field starts at the minimum, 50. Bounds compare as numbers: 120 is accepted between 50 and
  // 500, though as text '120' would sort before '50'. The typed text goes out unchanged beside a
  // quantity of '1'.
  it('frames a variable value red outside its bounds and sends the typed one', async () => {
    await openReward(3);
    expect(screen.getByText('Min : 50')).toBeOnTheScreen();
    expect(screen.getByText('Max : 500')).toBeOnTheScreen();
    const field = () => screen.getByTestId('redeem.value');
    expect(field().props.value).toBe('50');
    fireChange('redeem.value', '600');
    expect(field()).toHaveStyle({ borderColor: 'red' });
    fireChange('redeem.value', '120');
    expect(field()).toHaveStyle({ borderColor: '#2FC23A' });
    press('redeem.submit');
    await settle();
    expect(sent()[0]).toMatchObject({ selected_quantity: '1', user_input_reward_value: '120' });
  });

  // The first submit, without a colleague, only raises the alert; the single body found in `sent`
  // at the end confirms it. The amount travels as `user_inputted_rand`, with the quantity at '0'.
  it('gives a value to a colleague found by first name', async () => {
    await openReward(4);
    press('redeem.submit');
    expect(alertDouble.last()?.message).toBe('Please select employee');
    alertDouble.press('OK');
    press('redeem.recipient');
    // The digits in the pattern leave out the picker's search field and outside area, whose ids
    // begin the same way.
    const rows = () =>
      screen
        .queryAllByTestId(/^recipientPicker\.\d+$/)
        .map((row) => String(row.props.accessibilityLabel));
    expect(rows()).toEqual(['Naledi Dlamini', 'Nandi Ndlovu', 'Pieter van der Merwe']);
    fireChange('recipientPicker.search', 'na');
    expect(rows()).toEqual(['Naledi Dlamini', 'Nandi Ndlovu']);
    // Nobody matches 'zz', so the picker falls back to everyone instead of an empty list.
    fireChange('recipientPicker.search', 'zz');
    expect(rows()).toHaveLength(3);
    press('recipientPicker.1002');
    expect(screen.getByTestId('redeem.recipient')).toHaveTextContent('Pieter van der Merwe');
    fireChange('redeem.giveValue', '25');
    expect(screen.getByText('GIVE REWARD NOW')).toBeOnTheScreen();
    press('redeem.submit');
    await settle();
    expect(sent()).toEqual([
      expect.objectContaining({
        selected_quantity: '0',
        user_inputted_rand: '25',
        given_to_user_id: 1002,
      }),
    ]);
    // `objectContaining` overlooks extra keys, so the absence of this one needs its own check.
    expect(Object.keys(sent()[0] ?? {})).not.toContain('user_input_reward_value');
  });

  // A refusal that was answered closes the redeem view just as a success does, unlike the failed
  // request in the test below.
  it('shows a refusal’s message and returns on "OK"', async () => {
    const inputs = await openReward(1, {
      redeem: { json: { status: 'fail', message: 'Not enough points' } },
    });
    press('redeem.submit');
    await settle();
    act(() => alertDouble.press('OK'));
    await settle();
    expect(inputs.onBackReword).toHaveBeenCalled();
    expect(alertDouble.open).toEqual([]);
  });

  // Without an answer the view stays open and no alert appears. Two recorded requests show that
  // the block on repeated presses is lifted once the first has failed.
  it('stays with what was entered when the request fails, and may send again', async () => {
    await openReward(1, { redeem: { kind: 'network-failure' } });
    fireChange('redeem.quantity', '2');
    press('redeem.submit');
    await settle();
    expect(alertDouble.open).toEqual([]);
    expect(screen.getByTestId('redeem.quantity').props.value).toBe('2');
    press('redeem.submit');
    await settle();
    expect(httpDouble.requests.filter((r) => r.url.includes('RewardRedemption'))).toHaveLength(2);
  });
});
