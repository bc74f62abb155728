/*
 * Checks which requests the tenant bookings view sends, and in what order, as its tabs are opened,
 * left and chosen again. The requests are the main evidence because the Open tab draws nothing.
 * Every test starts with empty replies for orders and menus, and some then script a slow or
 * failing orders reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HostedNavigation } from '@/foundation/hosted';
import { alertDouble } from '@/platform/alerts/memory';
import { httpDouble } from '@/platform/http/memory';

import { LUNCH_USER } from '../testing';
import BrumoBookings from './BrumoBookings';

const navigation = {} as HostedNavigation;
/**
 * Both this and the placed orders go to lunchOrders; the status value and the location tell them
 * apart.
 */
const OPEN_ORDERS = 'lunchOrders?company_id=54&user_id=1001&status=open';
const OPEN_MENUS = 'lunchSetup?company_id=54&status=open&app=1';
const PLACED = 'lunchOrders?company_id=54&status=&user_id=1001&location_id=185';

/**
 * Keeps what follows the "/v2/" part of each address, in sending order, so whole sequences can be
 * compared.
 */
const asked = () => httpDouble.requests.map((request) => request.url.split('/v2/')[1]);

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

async function show() {
  const view = render(<BrumoBookings userData={[LUNCH_USER]} navigation={navigation} />);
  await settle();
  return view;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  httpDouble.on(/\/lunch(Orders|Setup)\?/, { json: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the tenant bookings', () => {
  it('opens on Open, which shows nothing and asks for the open orders, then the open menus', async () => {
    await show();
    expect(screen.getByTestId('logoTitleHeader.logo')).toBeTruthy();
    expect(screen.queryByTestId('logoTitleHeader.title')).toBeNull();
    expect(screen.getByTestId('brumoBookings.tab.open')).toBeSelected();
    // The tab's view must exist and be empty, so its requests are the only sign that it was
    // opened.
    expect(screen.getByTestId('brumoBookings.open').children).toHaveLength(0);
    expect(asked()).toEqual([OPEN_ORDERS, OPEN_MENUS]);
  });

  it('asks for the menus once the orders have answered, even after the view is gone', async () => {
    // With the orders held back for 1000 ms, the menus request must be absent at first. The view
    // is unmounted during that wait to show that the sequence still runs to its end.
    httpDouble.on(/\/lunchOrders\?/, { json: [], headDelayMs: 1000 });
    const { unmount } = await show();
    expect(asked()).toEqual([OPEN_ORDERS]);
    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(asked()).toEqual([OPEN_ORDERS, OPEN_MENUS]);
  });

  // The second press on Current adds nothing, while the return to Open mounts that tab again and
  // repeats its pair.
  it('Open, Current, Open: the pair twice and the placed orders once', async () => {
    await show();
    await press('brumoBookings.tab.current');
    await press('brumoBookings.tab.current');
    await press('brumoBookings.tab.open');
    expect(asked()).toEqual([OPEN_ORDERS, OPEN_MENUS, PLACED, OPEN_ORDERS, OPEN_MENUS]);
  });

  it('goes back to Open each time the host says its tab was chosen again', async () => {
    const { rerender } = await show();
    // The second time the input is set already: the new inputs carrying it are what counts.
    for (let time = 1; time <= 2; time += 1) {
      await press('brumoBookings.tab.current');
      rerender(<BrumoBookings userData={[LUNCH_USER]} navigation={navigation} isViewChange />);
      await settle();
      expect(screen.getByTestId('brumoBookings.open')).toBeTruthy();
      // Only the last two requests are compared, since the list keeps growing with each pass.
      expect(asked().slice(-2)).toEqual([OPEN_ORDERS, OPEN_MENUS]);
    }
  });

  it('sends the menus request after a failed orders request, and shows no alert', async () => {
    // The failure must end the first step without stopping the second or reaching the user.
    httpDouble.on(/\/lunchOrders\?/, { kind: 'network-failure' });
    await show();
    expect(asked()).toEqual([OPEN_ORDERS, OPEN_MENUS]);
    expect(alertDouble.open).toEqual([]);
  });
});
