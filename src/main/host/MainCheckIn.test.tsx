/*
 * Follows a check-in through MainHost against scripted HTTP replies, from a map marker to the form
 * and from the footer's check-in tab to the checkout card or back to the map. Each test scripts
 * the backend first and renders second, because the host starts requesting locations as it mounts.
 * The cases differ mainly in the reply for the user's latest activities, which decides what view
 * follows.
 */
import { Provider } from 'react-redux';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { BACKEND_TOKEN, freshCloud } from '@/foundation/cloud/testing';
import type { HostedNavigation } from '@/foundation/hosted';
import type { MainRouteParams } from '@/foundation/navigation/routes';
import type { FooterOption, UserData } from '@/foundation/records/session';
import { AppStateStore, logout } from '@/foundation/store';
import { alertDouble } from '@/platform/alerts/memory';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';
import { act, fireEvent, render, screen, within } from '@/test/render';

import { MainHost } from './Main';

// The feature views are other screens' work: stubs stand in for them.
jest.mock('@/registry/featureViews', () => jest.requireActual<object>('./hostTesting'));

const user = {
  id: '101',
  token: BACKEND_TOKEN,
  name: 'Ana',
  lastname: 'Reyes',
  user_email: 'ana@brumo.example',
  employee_company_id: '54',
  employed_location_id: '185',
  home_location_id: '185',
  digital_signature: '',
  cell_number: '555 0101',
  access_token: 'ana-device',
} as UserData;

const option = (tabname: string): FooterOption => ({
  id: 0,
  enable: '1',
  visible: false,
  permisiontype: `app_${tabname}`,
  tabname,
  isSwitch: false,
  activetabcolor: '#000000',
  inactivetabcolor: '#A1A4B0',
});

// The footer labels its second item "Lunch"; its tap switches to that option's tab, "Check In".
const session: MainRouteParams = {
  userData: [user],
  featureData: [{ app_locations: '1' }],
  footerOptions: ['Locations', 'Check In', 'Profile', 'Club'].map(option),
  navigationOrders: [],
  firebaseChatUserData: [],
  enable_brumo_club: '1',
  show_loyalty_cards: '0',
};

const BASE = 'https://platform.example.test/trelvanta_backend/index.php/v2/';
/**
 * Escapes the dots and question marks of the base address but leaves the path as a pattern, so
 * callers escape their own "?", as in 'locations\\?location_id='. The match is anchored at the
 * start alone; at('users') accepts whatever follows that word.
 */
const at = (path: string) => new RegExp(`^${BASE.replace(/[.?]/g, '\\$&')}${path}`);

/**
 * The location_id reappears in the marker's test id, locations.marker.189.
 */
const SANDTON = {
  location_id: '189',
  location_name: 'Brumo Sandton',
  company_id: '54',
  latitude: '-26.1070',
  longitude: '28.0560',
  capacity: 40,
  onSiteEmployees: 10,
  onSiteVisitors: 2,
  favorite: 0,
  location_url: 'LOC-189',
  location_image: '',
};

/**
 * Scripts the endpoints these tests rely on with fixed replies, apart from the activities of user
 * 101, which the caller supplies. The home location comes back empty and the full list holds one
 * place, so the map has a single marker to press.
 */
function scriptBackend(latest: ScriptedReply) {
  httpDouble
    .on(at('locations\\?location_id='), { json: [] })
    .on(at('locations\\?all_locations=yes'), { json: [SANDTON] })
    .on(at('users'), { json: [] })
    .on(at('activities\\?user_id=101'), latest)
    .on(at('activity/create'), { json: [{ activity_id: 700 }] })
    .on(at('LocationSettings'), { json: [] })
    .on(at('CompanyQuestions'), {
      json: [{ system_question_id: 4, question_type: 'yes_no', section_heading: 'Health' }],
    });
}

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Unlike a bare press, waits afterwards, since most steps here set off a request whose reply
 * changes the view.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

async function showMain() {
  const navigation = { navigate: jest.fn(), isFocused: () => true } as unknown as HostedNavigation;
  render(
    <Provider store={AppStateStore}>
      <MainHost session={session} navigation={navigation} companyId="54" />
    </Provider>,
  );
  await settle();
}

/**
 * Counts as open because checkout_time is null; the table below fills that field in to turn the
 * same visit into a finished one.
 */
const OPEN_VISIT = {
  activity_id: 650,
  location_name: 'Brumo Sandton',
  checkin_time: '2026-12-28 08:00:00',
  present_time: '2026-12-28 09:00:00',
  checkout_time: null,
  checkIn_status: 1,
};

beforeEach(() => {
  freshCloud();
  AppStateStore.dispatch(logout());
  ApplicationDataManager.getInstance().setUserData([]);
});

describe('the check-in road through the main screen', () => {
  it('goes from a marker through the callout to the check-in form', async () => {
    scriptBackend({ json: [] });
    await showMain();

    // Pressing the marker selects the location. The callout's check-in button then passes that
    // selection to ongetActivityListCheckIn, and with no earlier activity the flow moves on to the
    // form.
    await press('locations.marker.189');
    expect(screen.getByTestId('locations.callout.name')).toHaveTextContent('Brumo Sandton');
    await press('locations.callout.checkIn');

    // The form replaces the map instead of covering it, and it names the place chosen on the
    // marker.
    expect(screen.queryByTestId('main.locationsMap')).toBeNull();
    expect(within(screen.getByTestId('main.checkInForm')).getByText('Brumo Sandton')).toBeTruthy();
    expect(httpDouble.requests.some((r) => /activity\/create/.test(r.url))).toBe(true);
  });

  it.each([
    ['an open approved visit shows its card', [OPEN_VISIT], 'view.CheckoutView'],
    [
      'a checked-out visit leads back to the map',
      [{ ...OPEN_VISIT, checkout_time: '2026-12-28 10:00:00' }],
      'main.locationsMap',
    ],
    ['no visit at all leads back to the map', [], 'main.locationsMap'],
  ])('the Check In tab: %s', async (_case, activities, shownId) => {
    scriptBackend({ json: activities });
    await showMain();
    // Locations is the first tab, so the map is already on show after rendering. Leaving for
    // Profile first makes its return a result of the check-in tab and not a leftover.
    await press('footer.tab.Profile');

    await press('footer.tab.Lunch');

    expect(screen.getByTestId(shownId)).toBeTruthy();
  });

  it('a time-out of the locations request offers the More tab', async () => {
    scriptBackend({ json: [] });
    // Scripted after scriptBackend so that this failure, and not the earlier reply for the same
    // path, answers the request.
    httpDouble.on(at('locations\\?all_locations=yes'), { kind: 'network-failure' });
    await showMain();

    expect(alertDouble.last()?.message).toBe(
      'Weak Internet Connection, please try another navigation option',
    );
    // OK calls the tab switch through a ref that MainHost refreshes on every render, so it works
    // however long after the failed request it is pressed.
    alertDouble.press('OK');
    await settle();
    expect(screen.getByTestId('view.BrumoMore')).toBeTruthy();
  });
});
