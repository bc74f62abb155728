/*
 * Renders the club host against a scripted backend and checks it from outside, through test ids,
 * accessibility roles and the requests sent. A test scripts the replies first, then mounts the
 * host with showClub, presses its way through and reads the screen or the request log. The first
 * group follows navigation between the pills, forms, profile and month actuals; the second counts
 * the loads and checks what a refusal, an empty reply or a network failure does to them.
 */
import type { HostedViewProps } from '@/foundation/hosted';
import { httpDouble } from '@/platform/http/memory';
import { fireEvent, render, screen, waitFor, within } from '@/test/render';

import BrumoClub from './BrumoClub';
import {
  CLUB_USER,
  type ClubRoute,
  navigationDouble,
  press,
  requestsTo,
  scriptClub,
  settle,
} from './testing/clubBackend';

const QUESTIONS = [{ form_question_id: 1, question_label: 'Q', question_type: 'TextInput' }];

/**
 * Mounts the host and waits for its opening loads, so scriptClub has to run before it. The inputs
 * are handed back for a test to draw the host again with the same ones, changing just the prop it
 * is about.
 */
async function showClub(props: Partial<HostedViewProps<'BrumoClub'>> = {}) {
  const { navigation, reset } = navigationDouble();
  const tab = jest.fn();
  const inputs: HostedViewProps<'BrumoClub'> = {
    userData: [CLUB_USER],
    featureData: [{ app_club: 1 }],
    isViewChange: false,
    navigation,
    callBackMethodFromSubchildClub: jest.fn(),
    callBackForMoreTabInBrumoClubView: tab,
    ...props,
  };
  const view = render(<BrumoClub {...inputs} />);
  await settle();
  return { ...view, inputs, reset, tab };
}

/**
 * Labels of the pills in the order drawn. With selected set, only pills in that state are
 * returned, so a comparison with a one-item list also proves that no second pill is selected.
 */
const pillsOf = (options: { selected?: boolean } = {}) =>
  screen.queryAllByRole('tab', options).map((pill) => String(pill.props.accessibilityLabel));

const selectedPills = () => pillsOf({ selected: true });

/**
 * The pattern is anchored at both ends, so 'clubSubmit.list' and 'clubSubmit.311.label' are left
 * out. 'clubSubmit.' is 11 characters long, so slice(11) turns 'clubSubmit.311' into '311'.
 */
const submitRows = () =>
  screen.queryAllByTestId(/^clubSubmit\.\d+$/).map((row) => String(row.props.testID).slice(11));

describe('the tenant club host', () => {
  it('opens on the dashboard under the "Brumo Club" header, its pill selected', async () => {
    scriptClub();
    await showClub();
    expect(screen.getByTestId('logoTitleHeader.title')).toHaveTextContent('Brumo Club');
    expect(pillsOf()).toEqual(['Brumo Club', 'Submit', 'Rewards', 'Redeemed']);
    expect(selectedPills()).toEqual(['Brumo Club']);
    expect(screen.getByTestId('clubDashboard')).toBeOnTheScreen();
  });

  it('lists on Submit the club forms open to the user, by name, with counts and labels', async () => {
    scriptClub();
    await showClub();
    press('clubTabs.Submit');
    expect(selectedPills()).toEqual(['Submit']);
    // Values ("V") after "CSI Evidence"; the market visit form is for admins; no landing rows.
    expect(submitRows()).toEqual(['311', '310']);
    const csi = screen.getByTestId('clubSubmit.311.label');
    expect(csi).toHaveTextContent('Submit your first');
    expect(csi).toHaveStyle({ color: '#E63946' });
    expect(screen.queryByTestId('clubSubmit.310.label')).toBeNull();
    // Form 312 is asked about although the list leaves it out. The two landing rows belong to no
    // form and go out with form_id=0, after the forms.
    expect(requestsTo('formReferences').map((url) => url.split('?')[1])).toEqual([
      'company_id=54&form_id=312&section=landing',
      'company_id=54&form_id=311&section=landing',
      'company_id=54&form_id=310&section=landing',
      'company_id=54&form_id=0&section=brumo_book_landing',
      'company_id=54&form_id=0&section=virtual_transaction_landing',
    ]);
  });

  // Each row gives the steps before the form opens, the button that opens it and the view expected
  // once it closes. The dashboard row needs no steps, since the host already opens there.
  it.each([
    [
      'the Submit list returns to the list',
      () => press('clubTabs.Submit'),
      'clubSubmit.311',
      'clubSubmit.list',
    ],
    [
      'a dashboard category returns to the dashboard',
      () => undefined,
      'clubCategory.CSI',
      'clubDashboard',
    ],
  ])('returns to %s when a form opened there closes', async (_case, before, opener, after) => {
    scriptClub();
    httpDouble.on('formQuestions?form_id=311', { json: QUESTIONS });
    await showClub();
    before();
    press(opener);
    await settle();
    expect(screen.getByTestId('brumoFormQuestions.screen')).toBeOnTheScreen();
    expect(screen.getByTestId('logoHeader.title')).toHaveTextContent('CSI Evidence');
    expect(screen.queryByTestId('logoTitleHeader')).toBeNull();
    press('logoHeader.back');
    await settle();
    expect(screen.getByTestId(after)).toBeOnTheScreen();
    expect(screen.getByTestId('logoTitleHeader')).toBeOnTheScreen();
  });

  // Form 312 is missing from the Submit rows above, yet its category still opens it: the category
  // does not go by that list.
  it('opens from a category the last form of its tag, one the Submit list leaves out too', async () => {
    scriptClub();
    httpDouble.on('formQuestions?form_id=312', { json: QUESTIONS });
    await showClub();
    press('clubCategory.market_visit');
    await settle();
    expect(screen.getByTestId('logoHeader.title')).toHaveTextContent('Market Visit Report');
  });

  // With an empty forms reply there is no form to open for the category, so the press has to leave
  // the view as it is.
  it('stays on the dashboard for a category no form scores', async () => {
    scriptClub({ forms: { json: [] } });
    await showClub();
    press('clubCategory.CSI');
    expect(screen.getByTestId('clubDashboard')).toBeOnTheScreen();
  });

  it('closes an open form and shows the dashboard when its tab is chosen again', async () => {
    scriptClub();
    httpDouble.on('formQuestions?form_id=311', { json: QUESTIONS });
    const { rerender, inputs } = await showClub();
    press('clubTabs.Submit');
    press('clubSubmit.311');
    await settle();
    // Only isViewChange differs from the first drawing, going from false to true, so the closed
    // form and the return to the dashboard come from that change alone.
    rerender(<BrumoClub {...inputs} isViewChange />);
    await settle();
    expect(screen.queryByTestId('brumoFormQuestions.screen')).toBeNull();
    expect(selectedPills()).toEqual(['Brumo Club']);
  });

  // The pill is compared right after the press, while the view is awaited, as it may appear later.
  // The dashboard must be gone too: the views replace each other.
  it.each([
    ['the points card’s Rewards', 'clubPointsCard.rewards', 'Rewards', 'rewardCatalogue'],
    ['the points card’s Submit', 'clubPointsCard.submit', 'Submit', 'clubSubmit.list'],
    ['the Redeemed pill', 'clubTabs.Redeemed', 'Redeemed', 'redeemedRewards'],
  ])('%s selects its pill alone and shows its view', async (_case, button, pill, view) => {
    scriptClub();
    await showClub();
    press(button);
    expect(selectedPills()).toEqual([pill]);
    expect(await screen.findByTestId(view)).toBeOnTheScreen();
    expect(screen.queryByTestId('clubDashboard')).toBeNull();
  });

  it('opens the profile from the points card’s picture in place of the header', async () => {
    scriptClub();
    await showClub();
    press('clubPointsCard.picture');
    expect(await screen.findByTestId('brumoProfile')).toBeOnTheScreen();
    expect(screen.queryByTestId('logoTitleHeader')).toBeNull();
  });

  it('opens a month of the history in its actuals and returns to the dashboard', async () => {
    scriptClub();
    await showClub();
    press('clubHistory.month.Jan');
    expect(screen.getByTestId('clubMonthActuals.title')).toHaveTextContent('Actuals Jan 2024');
    // The text of nested elements is joined without a space, so 'CSI4' is the label CSI followed
    // by the figure 4.
    expect(screen.getByTestId('clubMonthActuals.CSI')).toHaveTextContent('CSI4');
    expect(screen.getByTestId('clubMonthActuals.total')).toHaveTextContent('12');
    expect(screen.queryByTestId('logoTitleHeader')).toBeNull();
    press('clubMonthActuals.back');
    await settle();
    expect(screen.getByTestId('clubDashboard')).toBeOnTheScreen();
    expect(selectedPills()).toEqual(['Brumo Club']);
  });

  it('shows the left sign once the pills are scrolled, the right one back at the start', async () => {
    scriptClub();
    await showClub();
    // The signs are decoration, hidden from screen readers.
    const sign = (side: string) =>
      screen.queryByTestId(`clubTabs.${side}`, { includeHiddenElements: true });
    // The event carries the offset alone, with no content or window width, so the signs have to
    // follow from x by itself.
    const scrolled = (x: number) =>
      fireEvent.scroll(screen.getByTestId('clubTabs'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // expect.anything() matches whatever is not null or undefined, so one comparison checks that
    // one sign is drawn and the other is not.
    expect([sign('left'), sign('right')]).toEqual([null, expect.anything()]);
    scrolled(120);
    expect([sign('left'), sign('right')]).toEqual([expect.anything(), null]);
    scrolled(0);
    expect(sign('left')).toBeNull();
  });
});

describe('the club host’s loads', () => {
  // The dashboard asks once too (and never signs out); the host's second request always
  // comes third, after its first has answered.
  it.each([
    ['its first monthly request', 1, 2],
    ['its second monthly request', 3, 3],
  ])('signs the user out on "fail" to %s, asking no more', async (_case, failing, asked) => {
    // Counts the plain requests of host and dashboard together. Failing from 1, the host's first
    // and the dashboard's are refused and the host's second is never sent, which makes 2. Failing
    // from 3, the first two get an empty list and the third is refused, which makes 3.
    let plainRequests = 0;
    scriptClub({
      plain: () => {
        plainRequests += 1;
        return plainRequests >= failing ? { json: { status: 'fail' } } : { json: [] };
      },
    });
    const { reset } = await showClub();
    await waitFor(() =>
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] }),
    );
    // Counted only after the reset to Login was seen, so a request sent on the way to signing out
    // is included.
    expect(requestsTo('plain')).toHaveLength(asked);
  });

  it('send each request their loads name as often as they name it, and nothing more', async () => {
    scriptClub();
    const { rerender, inputs } = await showClub();
    // The host draws it again with every drawing of its own, its inputs built anew.
    rerender(<BrumoClub {...inputs} userData={[CLUB_USER]} />);
    // Gives a load wrongly started by the new userData array time to show up before the requests
    // are counted.
    await settle();
    // The Record type makes the compiler ask for a count for each route, so a new route cannot be
    // forgotten here. The counts add up to 19, and the total compared at the end catches a request
    // that belongs to none of these routes.
    const asked: Record<ClubRoute, number> = {
      // The host's two monthly requests and the dashboard's plain chain.
      plain: 3,
      cycles: 1,
      cycle: 1,
      // Once for each of the dashboard's two chains.
      nominations: 2,
      references: 2,
      categories: 2,
      book: 1,
      transactions: 1,
      forms: 1,
      // The three club forms and the two landing seeds.
      formReferences: 5,
    };
    const counted = Object.fromEntries(
      (Object.keys(asked) as ClubRoute[]).map((route) => [route, requestsTo(route).length]),
    );
    expect(counted).toEqual(asked);
    // Every request sent is one of those above.
    expect(httpDouble.requests).toHaveLength(
      Object.values(asked).reduce((sum, count) => sum + count, 0),
    );
  });

  // An empty list is an answer and not a "fail", so the host goes on to its second request and the
  // user stays signed in.
  it('ask for the monthly points twice, the second time also after an empty reply', async () => {
    scriptClub({ plain: { json: [] } });
    const { reset } = await showClub();
    // Host: twice; the dashboard's plain chain: once.
    expect(requestsTo('plain')).toHaveLength(3);
    expect(reset).not.toHaveBeenCalled();
  });

  // The book count comes before the transactions and the forms in one chain, so its failure leaves
  // both unsent and the list without rows.
  it('leave the Submit list empty and ask for nothing more when the book count fails', async () => {
    scriptClub({ book: { kind: 'network-failure' } });
    await showClub();
    press('clubTabs.Submit');
    expect(submitRows()).toEqual([]);
    expect([...requestsTo('transactions'), ...requestsTo('forms')]).toEqual([]);
  });

  // Without forms the five reference requests seen after a good reply shrink to the two landing
  // ones. The section is the last part of the query, so splitting at 'section=' leaves just its
  // name.
  it('still build the landing entries when the forms reply is a refusal', async () => {
    scriptClub({ forms: { json: { status: 'fail', message: 'no' } } });
    await showClub();
    expect(requestsTo('formReferences').map((url) => url.split('section=')[1])).toEqual([
      'brumo_book_landing',
      'virtual_transaction_landing',
    ]);
    // A count worked out from the refused reply must not reach the screen as NaN.
    expect(within(screen.getByTestId('hosted.BrumoClub')).queryByText('NaN')).toBeNull();
  });
});
