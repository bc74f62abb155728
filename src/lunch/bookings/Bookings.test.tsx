/*
 * Renders the bookings view against scripted HTTP replies and checks its header variants, the
 * lunch tip and the switching between its two tabs. Each test scripts the backend first, then
 * shows the view and waits for the replies, because loading starts as soon as the view mounts.
 * Timers are faked, so a delayed reply arrives only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HostedNavigation } from '@/foundation/hosted';
import { alertDouble } from '@/platform/alerts/memory';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';

import { LUNCH_USER, SETUPS } from '../testing';
import Bookings from './Bookings';

/**
 * An empty object is enough while no test navigates; a view that called a navigation method here
 * would throw.
 */
const navigation = {} as HostedNavigation;
const TIP = { section: 'lunch_orders', reference_label: 'Lunch orders', reference_detail: 'Later' };

/**
 * Only the references reply varies between tests; the rules, menus and orders are scripted so that
 * both tabs can load.
 */
function backend(references: ScriptedReply = { json: [TIP] }) {
  httpDouble
    .on('references', references)
    .on('lunchRules/getLunchRules', { json: { date: '2026-06-07', time: '10:00' } })
    .on(/\/lunchSetup\?/, { json: SETUPS })
    .on(/\/lunchOrders\?/, { json: [] });
}

/**
 * Moving the clock by zero runs due timers and lets promise callbacks finish inside act, so state
 * set by a reply is rendered before the next assertion.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * The inputs are spread last, so a test can replace any default. The first replies have been
 * handled by the time this returns.
 */
async function show(inputs: Partial<Parameters<typeof Bookings>[0]> = {}) {
  const onBackForms = jest.fn();
  const view = render(
    <Bookings
      userData={[LUNCH_USER]}
      navigation={navigation}
      onBackForms={onBackForms}
      {...inputs}
    />,
  );
  await settle();
  return { ...view, onBackForms };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The empty status followed by an ampersand is part of the match, so a request with status=open is
 * not counted.
 */
const placedRequests = () =>
  httpDouble.requests.filter((request) =>
    request.url.includes('lunchOrders?company_id=54&status=&'),
  );

beforeEach(() => {
  // Microtasks stay real, so work queued through queueMicrotask runs without the clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the bookings header', () => {
  it('from a menu shows the title with a back image that leads back', async () => {
    backend();
    const { onBackForms } = await show({ from: 'more', title: 'Lunch' });
    expect(screen.getByTestId('logoHeader.title')).toHaveTextContent('Lunch');
    await press('logoHeader.back');
    expect(onBackForms).toHaveBeenCalledTimes(1);
  });

  // The title is matched exactly: the header itself stays, but it is given no back image.
  it('titled "bookingstab" has no back image', async () => {
    backend();
    await show({ from: 'more', title: 'bookingstab' });
    expect(screen.getByTestId('logoHeader')).toBeTruthy();
    expect(screen.queryByTestId('logoHeader.back')).toBeNull();
  });

  it('on the main tab shows the tenant logo over "Lunch"', async () => {
    backend();
    await show({ from: 'main', title: 'Lunch' });
    expect(screen.getByTestId('logoTitleHeader.title')).toHaveTextContent('Lunch');
  });

  // An absent value matches neither header condition, which leaves the tab row first.
  it('without a `from` shows the tabs at the top', async () => {
    backend();
    await show();
    expect(screen.queryByTestId('logoHeader')).toBeNull();
    expect(screen.queryByTestId('logoTitleHeader')).toBeNull();
    expect(screen.getByTestId('bookings.tab.menu')).toBeSelected();
  });
});

describe('the lunch tip', () => {
  // Two of the three rows belong to the lunch section, and the later one must win over "Earlier".
  // The 500 ms delay makes the menu appear first, so the tip has to reach a menu that is already
  // mounted.
  it('comes from the last lunch reference, also when it arrives after the menu', async () => {
    backend({
      json: [
        { section: '', reference_label: 'Covid', reference_detail: 'Other' },
        { ...TIP, reference_label: 'Earlier' },
        TIP,
      ],
      headDelayMs: 500,
    });
    await show();
    expect(screen.getByTestId('lunch.day.0')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await press('lunch.tip.open');
    expect(screen.getByTestId('lunch.tip.label')).toHaveTextContent('Lunch orders');
    expect(screen.getByTestId('lunch.tip.detail')).toHaveTextContent('Later');
  });

  // The tip can still be opened, with an empty label: a failed reference request must not disturb
  // the menu.
  it('stays empty when the references fail, without an alert', async () => {
    backend({ kind: 'network-failure' });
    await show();
    await press('lunch.tip.open');
    expect(screen.getByTestId('lunch.tip.label')).toHaveTextContent(/^$/);
    expect(alertDouble.open).toEqual([]);
  });
});

describe('the two tabs', () => {
  // Changing tabs unmounts the menu, and the selected meal goes with it. The missing status line
  // after the return proves that a new menu was mounted.
  it('drop unsent choices: the menu comes back as loaded', async () => {
    backend();
    await show();
    await press('lunch.day.0.header');
    await press('lunch.day.0.item.101.button');
    expect(screen.getByTestId('lunch.day.0.status')).toHaveTextContent('1 Meal Selected');

    await press('bookings.tab.placed');
    expect(screen.queryByTestId('lunch.menu')).toBeNull();
    expect(placedRequests()).toHaveLength(1);
    await press('bookings.tab.menu');
    expect(screen.queryByTestId('lunch.day.0.status')).toBeNull();
    expect(screen.getByTestId('bookings.tab.menu')).toBeSelected();
  });

  it('change nothing when the selected one is chosen again', async () => {
    backend();
    await show();
    await press('bookings.tab.placed');
    // The count is taken after the placed orders have loaded, so a remount caused by the second
    // press would show up as an extra request.
    const before = httpDouble.requests.length;
    await press('bookings.tab.placed');
    expect(httpDouble.requests).toHaveLength(before);
  });

  it('go back to the menu each time the host says its tab was chosen again', async () => {
    backend();
    const { rerender } = await show();
    // The second time the input is set already: the new inputs carrying it are what counts.
    for (let time = 1; time <= 2; time += 1) {
      await press('bookings.tab.placed');
      rerender(<Bookings userData={[LUNCH_USER]} navigation={navigation} isViewChange />);
      await settle();
      expect(screen.getByTestId('lunch.menu')).toBeTruthy();
    }
  });
});
