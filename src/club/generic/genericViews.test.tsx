/*
 * Renders ClubDashboard and ClubRewords against a scripted backend and checks what is drawn, which
 * requests go out and what the callbacks receive. Tests script the replies first, then render,
 * then settle so that the chained requests finish before anything is checked. Passing overrides to
 * scriptGenericClub replaces single replies, which is how empty lists and lost connections are
 * played.
 */
import { alertDouble } from '@/platform/alerts/memory';
import { render, screen } from '@/test/render';

import { press, settle } from '../testing/clubBackend';
import {
  genericRequestsTo,
  MEMBER,
  MEMBER_MONTHS,
  scriptGenericClub,
} from '../testing/genericClubBackend';
import { ClubDashboard } from './ClubDashboard';
import ClubRewords from './ClubRewords';

describe('the generic club dashboard', () => {
  it('sums up this month’s record and lists what is still to earn', async () => {
    scriptGenericClub();
    render(<ClubDashboard userData={[MEMBER]} onSelctMonthDetails={jest.fn()} />);
    await settle();
    expect(screen.getByTestId('clubDashboard.total')).toHaveTextContent('21');
    // The label and the value are adjacent texts, so they are compared run together without a
    // space.
    expect(screen.getByTestId('clubDashboard.months')).toHaveTextContent('Months Completed3');
    expect(screen.getByTestId('clubDashboard.grace')).toHaveTextContent('Grace Month AvailableYes');
    expect(screen.getByTestId('clubDashboard.leave')).toHaveTextContent('On Track To Earn LeaveNo');
    expect(screen.getByTestId('clubDashboard.category.0')).toHaveTextContent('Service');
  });

  it('shows each month’s points, 0 for null, and hands a tapped month over with its name', async () => {
    scriptGenericClub();
    const onSelect = jest.fn();
    render(<ClubDashboard userData={[MEMBER]} onSelctMonthDetails={onSelect} />);
    await settle();
    expect(screen.getByTestId('clubDashboard.month.1')).toHaveTextContent('12');
    expect(screen.getByTestId('clubDashboard.month.2')).toHaveTextContent('0');
    // April has a cell but no points in it, unlike February, whose entry exists and draws 0.
    expect(screen.getByTestId('clubDashboard.month.4')).toHaveTextContent('');
    // Three entries in a twelve-month cycle: one band.
    expect(screen.queryByTestId('clubDashboard.band.1')).toBeNull();
    // The id reads as month 3, first entry. It is pressed after settling, because the points are
    // not drawn until the cycle's months have arrived.
    press('clubDashboard.month.3.0');
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ month: 3, monthDate: '2024-03-01', wellness: '1' }),
      { id: 3, titlename: 'Mar' },
    );
  });

  it('names the other party of each nomination and opens its texts', async () => {
    scriptGenericClub();
    render(<ClubDashboard userData={[MEMBER]} onSelctMonthDetails={jest.fn()} />);
    await settle();
    // The row's texts in drawing order: value name, direction word, other party, date and letter.
    expect(screen.getByTestId('clubDashboard.value.0')).toHaveTextContent(
      'TeamworkBy Annelie PretoriusJan 14, 2024R',
    );
    expect(screen.getByTestId('clubDashboard.value.1')).toHaveTextContent(
      'CareTo Zanele MthembuJan 20, 2024G',
    );
    expect(screen.getByTestId('clubDashboard.value.1.badge')).toHaveTextContent('G');
    // The third nomination covers the fallback wording: its letter is not 'R', so "To" is chosen.
    expect(screen.getByTestId('clubDashboard.value.2')).toHaveTextContent('OtherTo');
    press('clubDashboard.value.0.toggle');
    // The text sits in the input's value prop rather than in a child, so it is found by its
    // accessibility label and read from the props.
    expect(screen.getByLabelText('Impact').props.value).toBe('Every truck left on time.');
  });

  // The two replies stop the same chain at different points: without a cycle there are no start
  // and end months to ask with, and without month records the chain returns before setting the
  // months.
  it.each([
    ['an empty cycle reply', { cycles: { json: [] } }],
    ['an empty cycle-months reply', { cycle: { json: [] } }],
  ])('after %s shows no months and asks for no nominations', async (_case, replies) => {
    scriptGenericClub(replies);
    render(<ClubDashboard userData={[MEMBER]} onSelctMonthDetails={jest.fn()} />);
    await settle();
    expect(screen.queryByTestId('clubDashboard.band.0')).toBeNull();
    // Nominations are the chain's last request, so an empty list here shows that it stopped early
    // rather than that a reply was ignored.
    expect(genericRequestsTo('nominations')).toEqual([]);
  });
});

/**
 * Renders the rewards view and settles it, returning the two callbacks that tests check. The
 * host's list defaults to a single record whose points differ from those in the view's own
 * scripted reply, so the balance reveals its source: 21 for its own, 12 for the host's. The
 * navigation object is empty, so calling a method on it would throw.
 */
const showRewards = async (clubMonthList = MEMBER_MONTHS.slice(0, 1)) => {
  const tab = jest.fn();
  const onVochersDetails = jest.fn();
  render(
    <ClubRewords
      userData={[MEMBER]}
      navigation={{} as never}
      clubMonthList={clubMonthList}
      pointsByMonth={[]}
      onVochersDetails={onVochersDetails}
      callBackForMoreTabInClubRewordsView={tab}
    />,
  );
  await settle();
  return { tab, onVochersDetails };
};

describe('the generic rewards grid', () => {
  it('reads the balance from its own records, lays the rewards out and hands one over', async () => {
    scriptGenericClub();
    const { onVochersDetails } = await showRewards();
    expect(screen.getByTestId('clubRewords.balance')).toHaveTextContent(
      'Redeemable Points: 21 Points',
    );
    expect(screen.getByTestId('clubRewords.reward.1')).toHaveTextContent(
      'Movie Tickets25 PointsI want one',
    );
    // The first two rewards draw a placeholder and the third does not, so both cases are covered
    // by one reply.
    expect(screen.getByTestId('clubRewords.reward.0.placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('clubRewords.reward.1.placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('clubRewords.reward.2.placeholder')).toBeNull();
    press('clubRewords.reward.2.want');
    expect(onVochersDetails).toHaveBeenCalledWith(expect.objectContaining({ reward_id: '853' }));
  });

  // An empty reply of its own makes the view fall back to the host's list, giving 12 points; with
  // that list empty as well, the balance is 0 rather than blank.
  it.each([
    [
      'the host’s records while its own reply is empty',
      MEMBER_MONTHS.slice(0, 1),
      'Redeemable Points: 12 Points',
    ],
    ['no records at all', [], 'Redeemable Points: 0 Points'],
  ])('shows %s', async (_case, given, text) => {
    scriptGenericClub({ plain: { json: [] } });
    await showRewards(given);
    expect(screen.getByTestId('clubRewords.balance')).toHaveTextContent(text);
  });

  it('meets a lost connection to the month records with the weak-connection alert, then More', async () => {
    scriptGenericClub({ plain: { kind: 'network-failure' } });
    const { tab } = await showRewards();
    // If no alert was raised, last() gives nothing to read and the comparison fails instead of the
    // test throwing.
    expect(alertDouble.last()?.message).toBe(
      'Weak Internet Connection, please try another navigation option',
    );
    // Moving on to More is checked after OK is pressed, as the callback belongs to the alert's
    // button.
    alertDouble.press('OK');
    expect(tab).toHaveBeenCalledWith('More');
  });

  it('meets a lost connection to the rewards without a word', async () => {
    scriptGenericClub({ rewards: { kind: 'network-failure' } });
    await showRewards();
    // Checking the open alerts as well as the missing first reward separates a silent failure from
    // one that merely leaves the grid empty.
    expect(alertDouble.open).toEqual([]);
    expect(screen.queryByTestId('clubRewords.reward.0')).toBeNull();
  });
});
