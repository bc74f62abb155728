/*
 * Runs the registration screen as a user would, through testIDs, labels and visible text, with
 * doubles in place of HTTP, alerts, position, keyboard and platform. A test adds its own replies
 * to the common backend, renders with `show`, acts, and then checks the screen, the open alerts or
 * the recorded requests. Replies and animations wait on fake timers, so a step that starts a
 * request needs `settle` before its result can be read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { alertDouble } from '@/platform/alerts/memory';
import { httpDouble, type RecordedRequest } from '@/platform/http/memory';
import { setPlatformOS } from '@/platform/info/memory';
import { keyboardDouble } from '@/platform/keyboard/memory';
import { loggerDouble } from '@/platform/logger/memory';
import { positionDouble } from '@/platform/position/memory';

import RegisterView from './RegisterView';

type Props = ComponentProps<typeof RegisterView>;

/**
 * The ids link the lists to the routes in scriptBackend: picking 202 asks for
 * states?country_id=202, and picking state 3006 asks for cities?state_id=3006. Change an id and
 * its route together.
 */
const COUNTRIES = [
  { id: '202', country_name: 'South Africa' },
  { id: '110', country_name: 'Kenya' },
];
const SA_STATES = [
  { id: '3006', state_name: 'Gauteng' },
  { id: '3008', state_name: 'Western Cape' },
];
const KENYA_STATES = [{ id: '1190', state_name: 'Nairobi' }];
const GAUTENG_CITIES = [{ id: '41014', city_name: 'Sandton' }];

const SANDTON = { coords: { latitude: -26.1076, longitude: 28.0567 }, timestamp: 0 };
/**
 * The first type of each component decides its field, so Sandton becomes the city through level 2,
 * Gauteng the state through level 1, and 2196 the postal code.
 */
const GEOCODED = {
  status: 'OK',
  results: [
    {
      formatted_address: '5 Rivonia Rd, Sandton, 2196, South Africa',
      address_components: [
        { long_name: 'Sandton', types: ['administrative_area_level_2', 'political'] },
        { long_name: 'Gauteng', types: ['administrative_area_level_1', 'political'] },
        { long_name: 'South Africa', types: ['country', 'political'] },
        { long_name: '2196', types: ['postal_code'] },
      ],
    },
  ],
};
/**
 * The same ids as in the lists above, so a fill from the position and picks by hand lead to the
 * same registration.
 */
const FOUND_IDS = {
  country: { country_name: 'South Africa', id: '202' },
  state: { state_name: 'Gauteng', id: '3006' },
  city: { city_name: 'Sandton', id: '41014' },
};

/**
 * State 3008 answers with an empty list, which the test of an empty city reply depends on. The
 * test of a late reply scripts states?country_id=202 again with a delay.
 */
function scriptBackend() {
  httpDouble
    .on('whitelabelSettings', { json: [] })
    .on('/countries', { json: COUNTRIES })
    .on('states?country_id=202', { json: SA_STATES })
    .on('states?country_id=110', { json: KENYA_STATES })
    .on('cities?state_id=3006', { json: GAUTENG_CITIES })
    .on('cities?state_id=3008', { json: [] });
}

// Replies, delays and the labels' animations all run on the fake clock.
const settle = () =>
  act(async () => {
    // Half a second outlasts the 50 ms delay one test scripts. The async form lets awaited
    // promises run between timers, and act applies the state updates they cause.
    await jest.advanceTimersByTimeAsync(500);
  });
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Settles once after rendering, so replies to requests sent on opening are in before the test
 * acts. The props are cast because navigate is the one navigation method the screen calls.
 */
async function show() {
  const navigate = jest.fn();
  const props = {
    navigation: { navigate } as unknown as Props['navigation'],
    route: { key: 'Register-1', name: 'Register' } as Props['route'],
  };
  render(<RegisterView {...props} />);
  await settle();
  return { navigate };
}

/**
 * Works from the business form, so that tab must be showing. getByText throws on two matches, so
 * the name must not already stand elsewhere on the screen.
 */
async function pick(list: 'country' | 'state' | 'city', name: string) {
  press(`register.business.${list}`);
  fireEvent.press(screen.getByText(name));
  await settle();
}

/**
 * The double also records the other requests of the screen, such as those for countries, so
 * registrations are told apart by the end of their URL.
 */
const registrations = () => httpDouble.requests.filter((r) => r.url.endsWith('user/register'));
/**
 * With no request, the text 'null' parses to null, and reading an id from it in sentPlaces fails
 * the test at once.
 */
const bodyOf = (request: RecordedRequest | undefined) =>
  JSON.parse(request?.body ?? 'null') as Record<string, unknown>;
/**
 * Country, state and city ids of the latest registration, in that order. The state travels as
 * user_province_id, and -1 stands for a place that is not chosen.
 */
const sentPlaces = () => {
  const body = bodyOf(registrations().at(-1));
  return [body.user_country_id, body.user_province_id, body.user_city_id];
};

/**
 * Fills in just these two fields, which is enough to pass the check: the tests that then find a
 * request depend on it.
 */
async function createAccount(form: 'personal' | 'business') {
  type(`register.${form}.email`, 'ada@example.co.za');
  type(`register.${form}.password`, 'secret');
  press(`register.${form}.createAccount`);
  await settle();
}

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  scriptBackend();
  positionDouble.setReading(SANDTON);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('for a screen reader', () => {
  it.each(['personal', 'business'] as const)(
    'the %s form names its fields by their labels, and the eye by what it does',
    async (form) => {
      await show();
      if (form === 'business') press('register.tab.business');
      const confirmation = screen.getByTestId(`register.${form}.confirmpassword`);
      expect(screen.getByLabelText('EMAIL')).toBe(screen.getByTestId(`register.${form}.email`));
      expect(screen.getByLabelText('CONFIRM PASSWORD')).toBe(confirmation);

      // One press uncovers the confirmation field and renames the button, so the name tells what
      // the next press will do.
      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(confirmation.props.secureTextEntry).toBe(false);
      expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
    },
  );
});

describe('registering', () => {
  // The address is malformed and the password empty, and the password notice is the one that
  // shows. `register` returns before it sends anything, so there is no reply to settle for.
  it('shows the first failing check and sends nothing', async () => {
    await show();
    type('register.personal.email', 'not an address');
    press('register.personal.createAccount');
    expect(alertDouble.last()?.message).toBe('Please enter password');
    expect(registrations()).toHaveLength(0);
  });

  it('after success says so and its OK empties the form and returns to "Login"', async () => {
    // The reply's own message must not show: the alert expected below has the app's fixed text.
    httpDouble.on('user/register', { json: { status: 'success', message: 'ignored' } });
    const { navigate } = await show();
    type('register.personal.firstname', 'Ada');
    await createAccount('personal');

    expect(bodyOf(registrations()[0])).toMatchObject({
      user_first_name: 'Ada',
      user_email: 'ada@example.co.za',
      user_type: '1',
    });
    expect(alertDouble.last()).toMatchObject({ title: '', message: 'User created successfully' });
    // Success alone does not navigate; leaving is the work of the OK button, which the test
    // presses next.
    expect(navigate).not.toHaveBeenCalled();
    // Pressing OK dispatches to the reducer, so it runs inside act for the emptied form to be
    // rendered.
    act(() => alertDouble.press('OK'));
    expect(navigate.mock.calls).toEqual([['Login']]);
    // navigate is a mock, so the screen is still mounted and its emptied field can be read.
    expect(screen.getByTestId('register.personal.email').props.value).toBe('');
  });

  // The alert is dismissable only where both conditions hold, Android and the personal form, which
  // gives one true row in four.
  it.each([
    ['android', 'personal', true],
    ['android', 'business', false],
    ['ios', 'personal', false],
    ['ios', 'business', false],
  ] as const)(
    'on %s a refusal after the %s form says only "User created failed" (dismissable: %s)',
    async (os, form, cancelable) => {
      setPlatformOS(os);
      httpDouble.on('user/register', { json: { status: 'fail', message: 'Email taken' } });
      await show();
      if (form === 'business') press('register.tab.business');
      await createAccount(form);
      expect(alertDouble.open).toEqual([
        expect.objectContaining({ message: 'User created failed', cancelable }),
      ]);
      // A refusal leaves the typed values in place, so the user can correct them and try again.
      expect(screen.getByTestId(`register.${form}.email`).props.value).toBe('ada@example.co.za');
    },
  );

  // A failed request ends in the catch branch of `register`, which logs and returns, so neither
  // the success nor the failure notice opens.
  it('without a connection closes the dialog and shows nothing', async () => {
    httpDouble.on('user/register', { kind: 'network-failure' });
    await show();
    await createAccount('personal');
    expect(alertDouble.open).toHaveLength(0);
  });
});

describe('room for the keyboard on the business form', () => {
  // On iOS 40 is added at all times: 336 + 40 = 376 with the keyboard up, and 0 + 40 = 40 without
  // it. Android gets the bare height, 336 or 0.
  it.each([
    ['android', 336, 0],
    ['ios', 376, 40],
  ] as const)(
    "on %s it is the keyboard's own height (%i) while it shows",
    async (os, shown, hidden) => {
      setPlatformOS(os);
      await show();
      press('register.tab.business');
      // A function, so the view is looked up anew after each keyboard event.
      const room = () => screen.getByTestId('register.business.keyboardSpace');
      expect(room()).toHaveStyle({ height: hidden });

      act(() => keyboardDouble.emit('keyboardDidShow', 336));
      expect(room()).toHaveStyle({ height: shown });
      act(() => keyboardDouble.emit('keyboardDidHide'));
      expect(room()).toHaveStyle({ height: hidden });
    },
  );
});

describe('the address pickers', () => {
  it('a new country empties the state and city it had, so none is sent', async () => {
    httpDouble.on('user/register', { json: { status: 'success' } });
    await show();
    press('register.tab.business');
    await pick('country', 'South Africa');
    await pick('state', 'Gauteng');
    await pick('city', 'Sandton');
    await pick('country', 'Kenya');

    expect(screen.getByTestId('register.business.state')).toHaveTextContent('Select State');
    expect(screen.getByTestId('register.business.city')).toHaveTextContent('Select City');
    // The city list still opens, but it must hold no row from the earlier country. A tap outside
    // closes it before the form is sent.
    press('register.business.city');
    expect(screen.queryAllByTestId('register.list.city.row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('register.list.city.outside'));

    await createAccount('business');
    // 110 is Kenya; 3006 and 41014 from the earlier picks have given way to -1.
    expect(sentPlaces()).toEqual(['110', -1, -1]);
  });

  // The targets are functions because the table is built before any screen is rendered.
  it.each([
    [
      'its title',
      () => within(screen.getByTestId('register.list.country')).getByText('Select Country'),
    ],
    ['blank space in its box', () => screen.getByTestId('register.list.country')],
    ['beside its box', () => screen.getByTestId('register.list.country.outside')],
  ])('a list closes with no pick on a tap on %s', async (_, target) => {
    await show();
    press('register.tab.business');
    press('register.business.country');
    expect(screen.getByTestId('register.list.country')).toBeOnTheScreen();

    fireEvent.press(target());
    await settle();

    expect(screen.queryByTestId('register.list.country')).toBeNull();
    expect(screen.getByTestId('register.business.country')).toHaveTextContent('Select Country');
    // Picking a country would ask for its states, so the absence of such a request shows that
    // nothing was picked.
    expect(httpDouble.requests.filter((r) => r.url.includes('states?'))).toEqual([]);
  });

  it('a new state empties the city; an empty city reply keeps the cities shown before', async () => {
    await show();
    press('register.tab.business');
    await pick('country', 'South Africa');
    await pick('state', 'Gauteng');
    await pick('city', 'Sandton');
    // Western Cape's city reply is empty, so the choice is cleared while the rows loaded for
    // Gauteng stay.
    await pick('state', 'Western Cape');

    expect(screen.getByTestId('register.business.city')).toHaveTextContent('Select City');
    press('register.business.city');
    // The field now reads "Select City", so this match can only come from the list.
    expect(screen.getByText('Sandton')).toBeOnTheScreen();
  });

  it('ignores the state list of a country picked before the latest one', async () => {
    // At 50 ms the reply for South Africa is still outstanding when Kenya is picked, yet it
    // arrives within the 500 ms of `settle`. It therefore does come in late and has to be dropped.
    httpDouble.on('states?country_id=202', { json: SA_STATES, headDelayMs: 50 });
    await show();
    press('register.tab.business');
    press('register.business.country');
    fireEvent.press(screen.getByText('South Africa'));
    // Another reply has cleared the busy dialog early, so a second pick gets through.
    await pick('country', 'Kenya');

    press('register.business.state');
    // One row is Kenya's list; two would mean that the late reply with Gauteng and Western Cape
    // had replaced it.
    expect(screen.getAllByTestId('register.list.state.row')).toHaveLength(1);
    expect(screen.getByText('Nairobi')).toBeOnTheScreen();
    expect(screen.queryByText('Gauteng')).toBeNull();
  });

  it('switching forms empties the places, and switching back sends none of them', async () => {
    httpDouble.on('user/register', { json: { status: 'success' } });
    await show();
    press('register.tab.business');
    await pick('country', 'South Africa');
    await pick('state', 'Gauteng');
    // The highlighted tab switches too.
    press('register.tab.business');
    press('register.tab.business');

    // The first press led to the personal form and the second back here, and the country and state
    // picked before are gone.
    expect(screen.getByTestId('register.business.country')).toHaveTextContent('Select Country');
    await createAccount('business');
    expect(sentPlaces()).toEqual([-1, -1, -1]);
  });
});

describe('the fill from the position', () => {
  it('geocodes the position, looks up the ids, and fills the fields', async () => {
    httpDouble
      .on('geo.example.test', { json: GEOCODED })
      .on('getCityStateCountryids', { json: FOUND_IDS })
      .on('user/register', { json: { status: 'success' } });
    await show();
    press('register.tab.business');
    // Typed first so that the check below shows the geocoded address replacing it.
    type('register.business.address', 'typed by hand');
    press('register.business.geoLocate');
    await settle();

    const geocoding = httpDouble.requests.find((r) => r.url.includes('geo.example.test'));
    expect(geocoding?.url).toBe(
      'https://geo.example.test/maps/api/geocode/json?address=-26.1076%2C28.0567' +
        '&key=GEOCODINGKEY-for-tests-0123456789abcdef',
    );
    // The id look-up is the last request, after the geocoding, because it needs the names from
    // that reply. They go percent-encoded, as in South%20Africa.
    expect(httpDouble.requests.at(-1)?.url).toContain(
      'getCityStateCountryids?city=Sandton&state=Gauteng&country=South%20Africa',
    );
    // After a fill the places are text fields, so they are read through `value` and not through
    // text content as the pickers are.
    expect(screen.getByTestId('register.business.country').props.value).toBe('South Africa');
    expect(screen.getByTestId('register.business.city').props.value).toBe('Sandton');
    expect(screen.getByTestId('register.business.postalcode').props.value).toBe('2196');
    expect(screen.getByTestId('register.business.address').props.value).toBe(
      '5 Rivonia Rd, Sandton, 2196, South Africa',
    );

    await createAccount('business');
    expect(sentPlaces()).toEqual(['202', '3006', '41014']);
    // The geocoding URL carries the key, so logging that address would make this fail.
    expect(loggerDouble.text()).not.toContain('GEOCODINGKEY');
  });

  it('a refused position reading leaves the picks and the pickers as they were', async () => {
    // A reading with a code and a message plays the refusal; the fill then stops before it sends a
    // geocoding request.
    positionDouble.setReading({ code: 1, message: 'User denied Geolocation' });
    httpDouble.on('user/register', { json: { status: 'success' } });
    await show();
    press('register.tab.business');
    await pick('country', 'South Africa');
    press('register.business.geoLocate');
    await settle();

    expect(screen.getByTestId('register.business.country')).toHaveTextContent('South Africa');
    expect(httpDouble.requests.some((r) => r.url.includes('geo.example.test'))).toBe(false);
    await createAccount('business');
    // 202 survives from the pick, while state and city were never chosen and go as -1.
    expect(sentPlaces()).toEqual(['202', -1, -1]);
  });

  it('zero results keep the names and ids, but the pickers become text fields', async () => {
    httpDouble
      .on('geo.example.test', { json: { results: [], status: 'ZERO_RESULTS' } })
      .on('user/register', { json: { status: 'success' } });
    await show();
    press('register.tab.business');
    await pick('country', 'South Africa');
    press('register.business.geoLocate');
    await settle();

    // A `value` and the placeholder "COUNTRY" mark the text field that has taken the picker's
    // place, still showing the picked name.
    const country = screen.getByTestId('register.business.country');
    expect(country.props.value).toBe('South Africa');
    expect(country.props.placeholder).toBe('COUNTRY');
    // Without a geocoded result there are no names to look up, so the id request is not sent and
    // the picked id 202 stays valid.
    expect(httpDouble.requests.some((r) => r.url.includes('getCityStateCountryids'))).toBe(false);
    await createAccount('business');
    expect(sentPlaces()).toEqual(['202', -1, -1]);
  });
});
