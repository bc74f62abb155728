/*
 * Renders the club dashboard against scripted backend replies and checks what is drawn, which
 * requests go out and when the spinner ends. The dashboard starts its requests as it mounts, so
 * each test scripts the replies first, then renders and waits, then looks. The cases run from full
 * replies through failed, stalled and misshapen ones to empty lists. Expected figures such as
 * 10/20 come from the shared club data unless a test replaces a route.
 */
import { httpDouble } from '@/platform/http/memory';
import { render, screen } from '@/test/render';

import {
  CATEGORIES,
  CLUB_USER,
  MONTHS,
  press,
  requestsTo,
  scriptClub,
  settle,
  type ClubRoute,
} from '../testing/clubBackend';
import { BrumoClubDashboard, type BrumoClubDashboardProps } from './BrumoClubDashboard';

/**
 * Given props win over the defaults because they are spread last. The inputs are handed back so
 * that a test can assert on the very mocks the dashboard received.
 */
async function showDashboard(props: Partial<BrumoClubDashboardProps> = {}) {
  const inputs: BrumoClubDashboardProps = {
    userData: [CLUB_USER],
    featureData: [{ app_club: '1' }],
    navigateSubmitFormPage: jest.fn(),
    onSelctMonthDetails: jest.fn(),
    onUserProfileShow: jest.fn(),
    updateParent_isSubmitView: jest.fn(),
    updateParent_isRewardView: jest.fn(),
    ...props,
  };
  render(<BrumoClubDashboard {...inputs} />);
  // Without this wait the assertions would look at the first draw, before the scripted replies
  // have reached the state.
  await settle();
  return inputs;
}

/**
 * The circle's style is an array: the shared circle style, which sets no background, then the
 * entry's own colour. Mapping gives undefined and then the colour, and find(Boolean) skips the
 * undefined.
 */
const circleColor = (tag: string) =>
  (screen.getByTestId(`clubCategory.${tag}.circle`).props.style as { backgroundColor: string }[])
    .map((style) => style.backgroundColor)
    .find(Boolean);

/**
 * Uses the query form because it gives null for a missing spinner, where the get form would throw.
 */
const spinnerShown = () => screen.queryByTestId('progressDialog.spinner') !== null;

describe('the club dashboard', () => {
  it('shows this month’s points, the progress, the categories, the history and the nominations', async () => {
    scriptClub();
    const { navigateSubmitFormPage, onSelctMonthDetails } = await showDashboard();
    expect(screen.getByTestId('clubPointsCard.points')).toHaveTextContent('10/20');
    expect(screen.getByTestId('clubProgressCard.months')).toHaveTextContent('4');
    expect(screen.getByTestId('clubProgressCard.grace')).toHaveTextContent('Yes');
    // February still lists the market visit as to earn.
    expect([
      circleColor('CSI'),
      circleColor('market_visit'),
      circleColor('values_nominated'),
    ]).toEqual(['#F33051', '#E3E3E3', '#08BF91']);
    // These are the texts of the two dividers, one for each group of categories.
    expect(screen.getByText('5 POINTS')).toBeOnTheScreen();
    expect(screen.getByText('2 POINTS')).toBeOnTheScreen();
    // A grey category can still be pressed, and its tag goes straight to the form callback.
    press('clubCategory.market_visit');
    expect(navigateSubmitFormPage).toHaveBeenCalledWith('market_visit');

    expect(screen.getByText('Club Points History')).toBeOnTheScreen();
    expect(screen.getByTestId('clubHistory.month.Feb')).toHaveTextContent('10');
    press('clubHistory.month.Jan');
    // The whole month entry is passed on, not just its number, so the receiver can read the scores
    // such as CSI from it.
    expect(onSelctMonthDetails).toHaveBeenCalledWith(
      expect.objectContaining({ month: 1, monthDate: '2024-01-01', CSI: '4' }),
    );
    // March lies inside the January to June cycle but has no entry, so its cell is a plain view
    // without a test id or a press handler.
    expect(screen.queryByTestId('clubHistory.month.Mar')).toBeNull();

    expect(screen.getByText('We are brave')).toBeOnTheScreen();
    expect(screen.getByText('Piet van der Merwe')).toBeOnTheScreen();
    expect(screen.getByText('Mar 12, 2024')).toBeOnTheScreen();
    // A nomination starts closed, and its texts are not mounted at all until the toggle is
    // pressed.
    expect(screen.queryByTestId('clubValues.0.texts')).toBeNull();
    press('clubValues.0.toggle');
    // The three headings and texts run together without spaces because text content is joined
    // across the nested elements.
    expect(screen.getByTestId('clubValues.0.texts')).toHaveTextContent(
      'BehaviourTook the leadSituationThe lifts failedImpactNobody missed the visit',
    );
    expect(spinnerShown()).toBe(false);
  });

  it('asks the cycle’s months end month first, and the rest once for each chain', async () => {
    scriptClub();
    await showDashboard();
    // Comparing the whole list also proves that the cycle's months are requested exactly once.
    expect(requestsTo('cycle')).toEqual([
      expect.stringContaining('clubMonthly?user_id=1001&company_id=54&end_month=6&start_month=1'),
    ]);
    // Both chains end in the same steps, so each of these routes is asked twice in one showing.
    for (const route of ['nominations', 'references', 'categories'] as const) {
      expect(requestsTo(route)).toHaveLength(2);
    }
  });

  it('opens the points tooltip with the "my_club_user" reference', async () => {
    scriptClub();
    await showDashboard();
    press('clubPointsCard.info');
    expect(screen.getByTestId('clubPointsCard.info.tooltip')).toHaveTextContent(
      'Your pointsEarn 20',
    );
  });

  // A failure ends its own chain: the other still brings the categories, unless both chains
  // ask for the failing step.
  it.each<[string, ClubRoute, boolean]>([
    ['the cycles', 'cycles', true],
    ['the cycle’s months', 'cycle', true],
    ['the plain months', 'plain', true],
    ['the nominations', 'nominations', false],
    ['the references', 'references', false],
    ['the categories', 'categories', false],
  ])('ends its spinner when %s fail', async (_case, route, categoriesShown) => {
    // The failing route replaces its scripted reply while the others stay as they are. With
    // 'cycles' failing, the plain chain still reaches the categories; with 'nominations' failing,
    // both chains stop there and the categories are never asked for.
    scriptClub({ [route]: { kind: 'network-failure' } });
    await showDashboard();
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('clubPointsCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('clubDashboard.categories') !== null).toBe(categoriesShown);
  });

  it('shows its spinner while the categories are still out', async () => {
    // A stalled request neither answers nor fails, so the loading it began stays open after the
    // wait.
    scriptClub({ categories: { kind: 'stall' } });
    await showDashboard();
    expect(spinnerShown()).toBe(true);
  });

  it('ends its spinner when every request fails', async () => {
    httpDouble.on('club', { kind: 'network-failure' });
    httpDouble.on('valueNominations', { kind: 'network-failure' });
    httpDouble.on('references', { kind: 'network-failure' });
    await showDashboard();
    expect(spinnerShown()).toBe(false);
    // With no month records at all the points fall back to 0, and the grace months below to No.
    expect(screen.getByTestId('clubPointsCard.points')).toHaveTextContent('0/20');
    expect(screen.getByTestId('clubProgressCard.grace')).toHaveTextContent('No');
  });

  // Each row pairs a description with the routes it replaces; the routes it leaves out keep their
  // usual replies.
  it.each([
    [
      'monthly replies that are no lists',
      { plain: { json: { status: 'fail' } }, cycle: { json: 'none' } },
    ],
    [
      'a cycle with months outside the year',
      { cycles: { json: [{ start_month: 13, end_month: 0 }] } },
    ],
    [
      'categories without ids or points',
      { categories: { json: [{ tag: 'CSI', category_name: 'CSI' }, { category_name: null }] } },
    ],
    [
      'points that are no numbers',
      {
        plain: { json: [{ ...MONTHS[1], valid_month_points: 'ten', months_completed: null }] },
        cycle: { json: [{ month: 'Feb', valid_month_points: {} }] },
      },
    ],
    [
      'a nomination without details',
      { nominations: { json: [{ value: null, date: 'soon' }, null] } },
    ],
  ])('shows what it can of %s, and no NaN', async (_case, replies) => {
    scriptClub(replies);
    await showDashboard();
    expect(screen.getByTestId('clubPointsCard')).toBeOnTheScreen();
    // These three words are what a failed number, a missing field or an unreadable date would
    // leave in the drawn text.
    expect(screen.queryByText(/NaN|undefined|Invalid Date/)).toBeNull();
    expect(spinnerShown()).toBe(false);
  });

  it('leaves out the history without a cycle, the categories and values without replies', async () => {
    // An empty cycle list ends the cycle chain before its months are asked for, which the last
    // assertion confirms.
    scriptClub({ cycles: { json: [] }, categories: { json: [] }, nominations: { json: [] } });
    await showDashboard();
    expect(screen.queryByText('Club Points History')).toBeNull();
    expect(screen.queryByText('Categories Earned')).toBeNull();
    expect(screen.queryByText('Values')).toBeNull();
    expect(requestsTo('cycle')).toEqual([]);
  });

  it('shows only the first four categories worth the top points', async () => {
    // The copies share the points of one category and so fall into one group; distinct ids and
    // tags keep them apart in the count.
    const six = [1, 2, 3, 4, 5, 6].map((id) => ({
      ...CATEGORIES[0],
      club_scoring_id: id,
      tag: `t${id}`,
    }));
    scriptClub({ categories: { json: six } });
    await showDashboard();
    // The pattern is anchored on the circle's id, so the pressable around it, whose id lacks that
    // ending, is not counted as well.
    expect(screen.queryAllByTestId(/^clubCategory\.t\d\.circle$/)).toHaveLength(4);
    // The second group is empty here, yet its divider is still drawn, with no number before the
    // word.
    expect(screen.getByText(' POINTS')).toBeOnTheScreen();
  });
});
