/*
 * Mounts the Bookings route on AppStateStore and checks both sides of its session gate. One test
 * answers any URL with an empty list, puts LUNCH_USER into the session and renders; the other
 * renders with no session. The tests share the store, so the logout after each keeps a user from
 * leaking into the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { HostedNavigation } from '@/foundation/hosted';
import type { SignedInSession } from '@/foundation/records/session';
import { AppStateStore, logout, setSession } from '@/foundation/store';
import { httpDouble } from '@/platform/http/memory';

import { LUNCH_USER } from '../testing';
import BookingsRoute from './BookingsRoute';

const navigation = {} as HostedNavigation;

function show() {
  render(
    <Provider store={AppStateStore}>
      <BookingsRoute navigation={navigation} />
    </Provider>,
  );
}

afterEach(() => {
  act(() => {
    AppStateStore.dispatch(logout());
  });
});

describe('the "Bookings" route', () => {
  it("shows the signed-in user's bookings, without a header", async () => {
    httpDouble.on(/./, { json: [] });
    act(() => {
      AppStateStore.dispatch(setSession({ user: LUNCH_USER } as SignedInSession));
    });
    show();
    expect(await screen.findByTestId('hosted.Bookings')).toBeTruthy();
    expect(screen.queryByTestId('logoTitleHeader')).toBeNull();
    // Company 54 is LUNCH_USER's employee_company_id, so this path proves that the session's user
    // reached the view.
    expect(httpDouble.requests.map((request) => request.url.split('/v2/')[1])).toContain(
      'references?company_id=54',
    );
  });

  it('shows nothing without a session', () => {
    show();
    expect(screen.queryByTestId('hosted.Bookings')).toBeNull();
    expect(httpDouble.requests).toEqual([]);
  });
});
