/*
 * Renders the generic club host against scripted HTTP replies and checks both what it shows and
 * how often it asks the server. Each case scripts the backend before rendering, because the host
 * requests its month records as it mounts, then presses elements by test id and settles pending
 * work before asserting. Request counts carry much of the meaning: a view that is created again
 * loads again, so a count tells a kept view from a rebuilt one.
 */
import type { HostedViewProps } from '@/foundation/hosted';
import { alertDouble } from '@/platform/alerts/memory';
import { httpDouble } from '@/platform/http/memory';
import { render, screen, waitFor } from '@/test/render';

import { navigationDouble, press, settle } from '../testing/clubBackend';
import {
  genericRequestsTo,
  MEMBER,
  MEMBER_MONTHS,
  scriptGenericClub,
} from '../testing/genericClubBackend';
import Club from './Club';

/**
 * Mounts the host and settles its first requests, so the replies must be scripted before this is
 * called. The overrides are spread last and win over the defaults. The returned inputs let a case
 * render again with the same props and change just one of them.
 */
async function showClub(props: Partial<HostedViewProps<'Club'>> = {}) {
  const { navigation, reset } = navigationDouble();
  const tab = jest.fn();
  const inputs: HostedViewProps<'Club'> = {
    userData: [MEMBER],
    navigation,
    isViewChange: false,
    title: 'clubtab',
    callBackForMoreTabInClubView: tab,
    ...props,
  };
  const view = render(<Club {...inputs} />);
  await settle();
  return { ...view, inputs, reset, tab };
}

/**
 * Returns a list, not a single label, so comparing it with a one-element array also proves that no
 * second tab is selected.
 */
const selectedTabs = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((tab) => String(tab.props.accessibilityLabel));

/**
 * The prefix "club.forms." has 11 characters, so "club.forms.411" is cut to "411". The anchored
 * pattern keeps out deeper ids such as "club.forms.411.tick".
 */
const formRows = () =>
  screen.queryAllByTestId(/^club\.forms\.\d+$/).map((row) => String(row.props.testID).slice(11));

describe('the generic club host', () => {
  it('opens on its dashboard under "Brumo Club", asking for the month records once', async () => {
    scriptGenericClub();
    await showClub();
    expect(screen.getByTestId('club.title')).toHaveTextContent('Brumo Club');
    expect(screen.queryAllByRole('tab').map((tab) => String(tab.props.accessibilityLabel))).toEqual(
      ['Dashboard', 'Submissions', 'Rewards'],
    );
    expect(selectedTabs()).toEqual(['Dashboard']);
    expect(screen.getByTestId('genericClubDashboard')).toBeOnTheScreen();
    expect(genericRequestsTo('plain')).toHaveLength(2); // the host's and the dashboard's own
  });

  it.each([
    ['clubtab', false],
    ['CustomTitle', true],
  ])('with the title %j shows a back image: %s', async (title, shown) => {
    scriptGenericClub();
    await showClub({ title });
    // A missing element is queried as null, which turns presence into the boolean of the table.
    expect(screen.queryByTestId('club.back') !== null).toBe(shown);
  });

  it('asks for the club forms at every Submissions press, not on the way back from a form', async () => {
    scriptGenericClub();
    // Opening form 411 asks for its questions; an empty list is enough for the form's screen to
    // appear.
    httpDouble.on('formQuestions?form_id=411', { json: [] });
    await showClub();
    press('club.tab.Submissions');
    await settle();
    // The tab is already selected here, yet the press still has to send a second request.
    press('club.tab.Submissions');
    await settle();
    expect(genericRequestsTo('forms')).toHaveLength(2);
    expect(formRows()).toEqual(['411', '412']);
    expect(screen.getByTestId('club.forms.411.tick')).toBeOnTheScreen();
    expect(screen.queryByTestId('club.forms.412.tick')).toBeNull();

    press('club.forms.411');
    await waitFor(() => expect(screen.getByTestId('formQuestions.screen')).toBeOnTheScreen());
    expect(screen.queryByTestId('club.tabs')).toBeNull();
    press('logoHeader.back');
    await settle();
    expect(selectedTabs()).toEqual(['Submissions']);
    expect(formRows()).toEqual(['411', '412']);
    // Still two: closing the form only changes the view, and the rows come from the list that the
    // host kept while the form was open.
    expect(genericRequestsTo('forms')).toHaveLength(2);
  });

  it('keeps the dashboard and the rewards as they are when their tab is pressed again', async () => {
    scriptGenericClub();
    await showClub();
    press('club.tab.Dashboard');
    await settle();
    expect(genericRequestsTo('cycles')).toHaveLength(1);
    press('club.tab.Rewards');
    await waitFor(() => expect(screen.getByTestId('clubRewords')).toBeOnTheScreen());
    await settle();
    press('club.tab.Rewards');
    await settle();
    expect(genericRequestsTo('rewards')).toHaveLength(1);
    // Back on the dashboard, it is created again and loads afresh.
    press('club.tab.Dashboard');
    await settle();
    expect(genericRequestsTo('cycles')).toHaveLength(2);
  });

  it('opens a reward’s voucher in its place and returns to Rewards; the tab chosen again returns to the dashboard', async () => {
    scriptGenericClub();
    const { rerender, inputs } = await showClub();
    press('club.tab.Rewards');
    // The index counts from zero, so this is the second reward. It exists only after the rewards
    // reply has been taken in.
    await waitFor(() => expect(screen.getByTestId('clubRewords.reward.1.want')).toBeOnTheScreen());
    press('clubRewords.reward.1.want');
    await waitFor(() => expect(screen.getByTestId('vocher')).toBeOnTheScreen());
    expect(screen.queryByTestId('club.header')).toBeNull();
    press('vocher.back');
    await settle();
    expect(selectedTabs()).toEqual(['Rewards']);
    press('clubRewords.reward.1.want');
    await waitFor(() => expect(screen.getByTestId('vocher')).toBeOnTheScreen());

    // The flag goes from false to true, and that change is what sends the host back to the
    // dashboard; the voucher was opened again first so that there is something to close.
    rerender(<Club {...inputs} isViewChange />);
    await settle();
    expect(selectedTabs()).toEqual(['Dashboard']);
  });

  it('opens the voucher after a redemption on the points left', async () => {
    scriptGenericClub();
    httpDouble.on('redemption/RewardRedemption', {
      json: { status: 'success', points_redeemed: 5, yearly_points: 16, result: 'Redeemed!' },
    });
    httpDouble.on('import/club/monthly', { json: { status: 'success' } });
    await showClub();
    press('club.tab.Rewards');
    await waitFor(() => expect(screen.getByTestId('clubRewords.reward.1.want')).toBeOnTheScreen());
    press('clubRewords.reward.1.want');
    await waitFor(() => expect(screen.getByText('21 Pts')).toBeOnTheScreen());

    // The voucher showed 21 points and 5 are redeemed, so the last month record now carries 16;
    // the other records stay as they were.
    const left = MEMBER_MONTHS.map((record, index, all) =>
      index === all.length - 1 ? { ...record, yearly_points: 16 } : record,
    );
    // The new records must be scripted before the redemption, since closing the voucher makes the
    // host ask for them.
    scriptGenericClub({ plain: { json: left } });
    press('vocher.redeem');
    await settle();
    alertDouble.press('OK');
    await settle();
    press('clubRewords.reward.1.want');
    await waitFor(() => expect(screen.getByText('16 Pts')).toBeOnTheScreen());
  });

  it('opens a month’s actuals from the dashboard and returns there', async () => {
    scriptGenericClub();
    await showClub();
    // The month is drawn from an entry the dashboard already holds, so the title can be checked
    // without settling first.
    press('clubDashboard.month.3.0');
    expect(screen.getByTestId('clubMonthActuals.title')).toHaveTextContent('Actuals Mar 2024');
    expect(screen.queryByTestId('club.tabs')).toBeNull();
    press('clubMonthActuals.back');
    await settle();
    expect(selectedTabs()).toEqual(['Dashboard']);
  });

  // The host and the dashboard both request the month records, yet a "fail" reply must reset the
  // navigation exactly once.
  it.each([
    ['a "fail" reply signs the user out', { json: { status: 'fail', message: 'Expired' } }, 1],
    ['an empty reply does not', { json: [] }, 0],
  ])('%s', async (_case, plain, resets) => {
    scriptGenericClub({ plain });
    const { reset } = await showClub();
    expect(reset).toHaveBeenCalledTimes(resets);
  });
});
