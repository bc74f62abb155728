/*
 * Tests the Locations tab as a whole: the real view and the real useLocationsMap hook run inside a
 * small host, while position, HTTP, map, scanner, links, back key and logger are in-memory
 * doubles. A test scripts the replies first, then calls show, which renders the host and lets the
 * first load finish. From there it presses elements by testID and reads the outcome from the
 * screen or from what the doubles recorded. Time is faked, so time-outs and slow replies come when
 * a test moves the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { isNetworkFailure } from '@/foundation/api/transport';
import type { LocationRow } from '@/foundation/records/places';
import type { UserData } from '@/foundation/records/session';
import { EMPTY_LOCATION_SEARCH, type LocationSearch } from '@/main/host/hostState';
import { backDouble } from '@/platform/backHandler/memory';
import { scannerDouble } from '@/platform/codeScanner/memory';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';
import { linksDouble } from '@/platform/links/memory';
import { loggerDouble } from '@/platform/logger/memory';
import { mapDouble } from '@/platform/map/memory';
import { positionDouble } from '@/platform/position/memory';

import { LocationsView, readLocationsColors, useLocationsMap } from './index';

/**
 * Expected in the Authorization header of both location requests, after the word "Token".
 */
const TOKEN = 'token-a81c';
/**
 * The cast lets the tests give just a few fields. The home request must ask for home_location_id,
 * 9, and not for employed_location_id, 30.
 */
const USER = {
  id: 7,
  token: TOKEN,
  employee_company_id: 54,
  employed_location_id: 30,
  home_location_id: 9,
} as UserData;

/**
 * The rows below lie at known offsets from this point, which fixes their order by distance.
 */
const DEVICE = { latitude: -26.1, longitude: 28.05 };
/**
 * The loading test compares this and LIST_QUERY with everything after "/v2/" in the url, so they
 * must be the full path and query.
 */
const HOME_QUERY = 'locations?location_id=9';
const LIST_QUERY = 'locations?all_locations=yes';

/**
 * Builds a reply row with usable defaults, where fields given by the caller win. Coordinates are
 * strings, as the tests' replies carry them, and 10 employees plus 2 visitors of 40 give the 30%
 * the callout test expects.
 */
const row = (fields: Partial<LocationRow>): LocationRow => ({
  location_id: 1,
  location_name: 'Somewhere',
  company_id: 54,
  city: 'Rosebank',
  state: 'Gauteng',
  province: 'Gauteng',
  street_address: '1 Main Road',
  pincode: '2196',
  country: 'Elsland',
  city_id: 1,
  province_id: 2,
  country_id: 3,
  latitude: '-26.1',
  longitude: '28.05',
  favorite: 0,
  location_image: '',
  location_url: '',
  capacity: 40,
  onSiteEmployees: 10,
  onSiteVisitors: 2,
  ...fields,
});

/**
 * Sent both as the home reply and as the first row of the list, so it is drawn twice under one id.
 * About 1.5 km from the device.
 */
const PARK_OFFICE = row({
  location_id: 9,
  location_name: 'Park Office',
  latitude: '-26.11',
  longitude: '28.06',
  location_url: 'brumo://loc-9',
});
/**
 * The upper-case name shows that the search ignores case. At roughly 12 km it is the farthest row.
 */
const PARK_DEPOT = row({
  location_id: 12,
  location_name: 'PARK Depot',
  latitude: '-26.2',
  longitude: '28.1',
  location_url: 'brumo://LOC-12',
});
/**
 * At roughly 0.6 km it is the nearest row although it comes third in the list, so a list sorted by
 * distance must move it up.
 */
const RIVER_HOUSE = row({
  location_id: 13,
  location_name: 'River House',
  latitude: '-26.105',
  longitude: '28.052',
  location_url: '',
});
/**
 * Its name matches "park", so its absence from the search results shows that the row was dropped
 * for its empty longitude.
 */
const NO_LONGITUDE = row({ location_id: 14, location_name: 'Park Annex', longitude: '' });

const LIST = [PARK_OFFICE, PARK_DEPOT, RIVER_HOUSE, NO_LONGITUDE];

interface TestHostProps {
  onRequestFailed: (error: unknown) => void;
  isKeyboardVisible?: boolean;
}

/**
 * Stands in for the main screen: it owns the search state, passes the hook's result to the view
 * and records the calls it gets. The calls are joined into a label, which a test can read back.
 */
function TestHost({ onRequestFailed, isKeyboardVisible = false }: TestHostProps) {
  // The userData array is new on each render, yet the loading test expects exactly two requests,
  // so the hook must not load again because the array's identity changed.
  const map = useLocationsMap({ userData: [USER], onRequestFailed });
  const [search, setSearch] = useState<LocationSearch>(EMPTY_LOCATION_SEARCH);
  const [colors] = useState(readLocationsColors);
  const [calls, setCalls] = useState<string[]>([]);
  return (
    <>
      <LocationsView
        {...map}
        search={search}
        onSearchChange={setSearch}
        isKeyboardVisible={isKeyboardVisible}
        colors={colors}
        onCheckIn={() => setCalls((done) => [...done, 'checkIn'])}
        onAddNote={() => setCalls((done) => [...done, 'addNote'])}
      />
      {/* What the host does when its Locations tab is chosen again. */}
      <Pressable testID="host.reload" onPress={() => void map.getHomeLocation()} />
      <Pressable testID="host.calls" accessibilityLabel={calls.join(',')} />
    </>
  );
}

/**
 * Moving the clock by 0 ms runs what is already due and lets promise chains finish inside act; a
 * reply delayed by 5000 ms stays pending.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * What a test changes about the first load; a field left out means a known position or a normal
 * reply.
 */
interface Script {
  position?: 'known' | 'none';
  home?: ScriptedReply;
  list?: ScriptedReply;
}

/**
 * The position and both replies are set before render because the hook starts loading on mount.
 * Any other reply the test needs, such as the one for a favourite update, is registered by the
 * test itself.
 */
async function show(script: Script = {}) {
  positionDouble.setReading(
    script.position === 'none'
      ? { code: 3, message: 'Timeout expired' }
      : { coords: DEVICE, timestamp: 0 },
  );
  httpDouble.on(HOME_QUERY, script.home ?? { json: [PARK_OFFICE] });
  httpDouble.on(LIST_QUERY, script.list ?? { json: LIST });
  const onRequestFailed = jest.fn<void, [unknown]>();
  const view = render(<TestHost onRequestFailed={onRequestFailed} />);
  await settle();
  return { onRequestFailed, ...view };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * In the order the map was given the markers, which is the order pressMarker counts in.
 */
const drawnIds = () => mapDouble.markers.map((marker) => marker.testID);
/** Presses the marker drawn at that place; home and list twins share a testID. */
const pressMarker = (index: number) => {
  // With ids 9, 9, 12, 13, index 1 has one twin before it and takes the second match for 9, while
  // index 2 has none and takes the first match for 12. An index past the end looks up the fallback
  // text, so the query fails with a readable message.
  const testID = drawnIds()[index] ?? 'no marker there';
  const twinsBefore = drawnIds()
    .slice(0, index)
    .filter((id) => id === testID).length;
  const marker = screen.getAllByTestId(testID)[twinsBefore];
  if (!marker) throw new Error(`No marker drawn at ${index}`);
  fireEvent.press(marker);
};
/**
 * Favourite updates go to "location/update/", without the s, and so are not counted here.
 */
const locationRequests = () => httpDouble.requests.filter((r) => r.url.includes('locations'));
/**
 * Cuts each url down to the part after "/v2/" and parses the body; a request without a body gives
 * null.
 */
const favouriteBodies = () =>
  httpDouble.requests
    .filter((r) => r.url.includes('location/update/'))
    .map((r) => ({ path: r.url.split('/v2/')[1], body: JSON.parse(r.body ?? 'null') as unknown }));

beforeEach(() => {
  // Must run before the host is rendered, so that timers started on mount are fake ones.
  // queueMicrotask stays real, so work queued there runs without moving the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  mapDouble.reset();
  scannerDouble.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  // The order of the requests matters as well as their content: home first, then the list.
  it('reads the position once, then loads the home location and the list with the token', async () => {
    await show();
    expect(positionDouble.asked.at(-1)).toEqual({
      enableHighAccuracy: false,
      timeout: 10000,
      maximumAge: 1000,
    });
    expect(
      locationRequests().map((r) => [r.url.split('/v2/')[1], r.headers.Authorization]),
    ).toEqual([
      [HOME_QUERY, `Token ${TOKEN}`],
      [LIST_QUERY, `Token ${TOKEN}`],
    ]);
    // The home record first, then its list twin; the row without a longitude is not drawn.
    expect(drawnIds()).toEqual([
      'locations.marker.9',
      'locations.marker.9',
      'locations.marker.12',
      'locations.marker.13',
    ]);
    // Both twins of location 9 are blue and the others red, though all four rows have favorite 0,
    // so the colour does not come from the star.
    expect(mapDouble.markers.map((m) => [m.color, m.width, m.height])).toEqual([
      ['blue', 10, 15],
      ['blue', 10, 15],
      ['red', 10, 15],
      ['red', 10, 15],
    ]);
    // Four different keys for three ids: twins with the same key would clash when React draws
    // them.
    expect(new Set(mapDouble.markers.map((m) => m.key)).size).toBe(4);
    expect(mapDouble.region).toEqual({ ...DEVICE, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(mapDouble.userPosition).toEqual(DEVICE);
    expect(mapDouble.circles).toEqual([
      expect.objectContaining({ center: DEVICE, radiusMetres: 500, strokeWidth: 2 }),
    ]);
  });

  // A failed position reading ends the first load before any request is sent. Choosing the tab
  // again loads without a position, and rows then show "--" where the distance would be.
  it('without a position draws no circle, stays on 0, 0 and loads nothing', async () => {
    await show({ position: 'none' });
    expect(mapDouble.circles).toEqual([]);
    expect(mapDouble.userPosition).toBeUndefined();
    expect(mapDouble.region).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(locationRequests()).toHaveLength(0);
    expect(loggerDouble.text()).toContain('Timeout expired');

    // The tab chosen again loads them, with distances unknown.
    press('host.reload');
    await settle();
    expect(drawnIds()).toHaveLength(4);
    press('locations.search.menu');
    expect(within(screen.getByTestId('locations.results.row.0')).getByText('--')).toBeTruthy();
  });

  // The stalled list request stays open until the clock has moved 150 seconds, which is past its
  // time-out. The home marker is still there afterwards because the home record was added before
  // the list was asked for.
  it('hands a time-out of the list request to the failure rule and keeps the home record', async () => {
    const { onRequestFailed } = await show({ list: { kind: 'stall' } });
    expect(onRequestFailed).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150_000);
    });
    expect(onRequestFailed).toHaveBeenCalledTimes(1);
    expect(isNetworkFailure(onRequestFailed.mock.calls[0]?.[0])).toBe(true);
    expect(drawnIds()).toEqual(['locations.marker.9']);
  });

  // Waits as long as the test above, so the time-out would be reported here too if the hook did
  // not ignore results after unmounting.
  it('a reply that arrives after the host is gone is dropped', async () => {
    const { onRequestFailed, unmount } = await show({ list: { kind: 'stall' } });
    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150_000);
    });
    expect(onRequestFailed).not.toHaveBeenCalled();
  });

  // One request in all: the list is not asked for once the home request has failed.
  it('stops after a failed home request', async () => {
    const { onRequestFailed } = await show({ home: { kind: 'network-failure' } });
    expect(onRequestFailed).toHaveBeenCalledTimes(1);
    expect(locationRequests()).toHaveLength(1);
    expect(drawnIds()).toEqual([]);
  });

  // The home record with an empty latitude is dropped, so the single marker 9 is its twin from the
  // list.
  it('a home reply without coordinates leaves only the list', async () => {
    await show({ home: { json: [{ ...PARK_OFFICE, latitude: '' }] } });
    expect(drawnIds()).toEqual([
      'locations.marker.9',
      'locations.marker.12',
      'locations.marker.13',
    ]);
  });

  // The denied position keeps the mount from loading, so the two presses start the only two loads.
  it('a slow earlier load cannot add its rows to a later one', async () => {
    positionDouble.setReading({ code: 1, message: 'denied' });
    httpDouble.on(HOME_QUERY, { json: [PARK_OFFICE] });
    // The reply registered last is used first: the first load gets River House after 5 seconds and
    // the second gets PARK Depot at once. By the time River House arrives its load is out of date,
    // so 13 must not appear.
    httpDouble.once(LIST_QUERY, { json: [PARK_DEPOT] });
    // The first load's list arrives last.
    httpDouble.once(LIST_QUERY, { json: [RIVER_HOUSE], headDelayMs: 5000 });
    render(<TestHost onRequestFailed={jest.fn()} />);
    await settle();
    press('host.reload');
    await settle();
    press('host.reload');
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(drawnIds()).toEqual(['locations.marker.9', 'locations.marker.12']);
  });
});

describe('picking on the map', () => {
  // Each case opens the callout on PARK Depot first, because the "Navigate" button exists just
  // while the card is open.
  it.each([
    ['the nearest list', 'Nearest locations', 'locations.search.menu'],
    ['the centring', 'Centre on my location', 'locations.search.centre'],
    ['a marker, by its place', 'PARK Depot', 'locations.marker.12'],
    ['the navigation', 'Navigate', 'locations.callout.navigate'],
  ])('%s is a button a screen reader names', async (_, name, testID) => {
    await show();
    pressMarker(2);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID));
  });

  it('the search field is named, though it shows no hint', async () => {
    await show();
    expect(screen.getByLabelText('Search locations')).toBe(
      screen.getByTestId('locations.search.input'),
    );
  });

  // A record from the list shows its street alone, while the home record shows the full address;
  // later tests use this to tell the twins apart.
  it('a marker opens the callout and centres the map on it', async () => {
    await show();
    pressMarker(2);
    expect(screen.getByTestId('locations.callout.name')).toHaveTextContent('PARK Depot');
    expect(mapDouble.region).toEqual({
      latitude: -26.2,
      longitude: 28.1,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(screen.getByTestId('locations.callout.capacity')).toHaveTextContent(
      '30% Capacity (12/40)',
    );
    expect(screen.getByTestId('locations.callout.address')).toHaveTextContent('1 Main Road');
  });

  // The back press must report true, meaning handled, and still leave the card open. Once a tap
  // has closed the card, no listener may remain, or the key would stay blocked for the rest of the
  // app.
  it('the home record shows its full address; a tap on the card closes it, the back key does not', async () => {
    await show();
    pressMarker(0);
    expect(screen.getByTestId('locations.callout.address')).toHaveTextContent(
      '1 Main Road,Rosebank,Gauteng ,2196',
    );
    expect(backDouble.press()).toBe(true);
    expect(screen.getByTestId('locations.callout')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('locations.callout.name'));
    expect(screen.queryByTestId('locations.callout')).toBeNull();
    expect(backDouble.listenerCount).toBe(0);
  });

  // Marker 3 is River House; its latitude and longitude go into the link with the comma encoded as
  // %2C.
  it('the navigation icon opens the navigation app on the location', async () => {
    await show();
    pressMarker(3);
    press('locations.callout.navigate');
    await settle();
    expect(linksDouble.opened).toEqual([
      expect.stringMatching(/\/ul\?ll=-26\.105%2C28\.052&navigate=yes&zoom=17$/),
    ]);
  });

  // The name serves both as the end of the button's testID and as the call the host records.
  it.each(['checkIn', 'addNote'])('"%s" closes the callout and calls the host', async (name) => {
    await show();
    pressMarker(2);
    press(`locations.callout.${name}`);
    expect(screen.queryByTestId('locations.callout')).toBeNull();
    expect(screen.getByTestId('host.calls').props.accessibilityLabel).toBe(name);
  });
});

describe('the favourite star', () => {
  // The second press sends 0 only if the first one changed the selected record. The reply holds
  // just an id, so the new value is the one that was sent, not one read back.
  it('pressed twice sends 1 and then 0, each taken on a non-empty reply', async () => {
    httpDouble.on('location/update/12', { json: [{ location_id: 12 }] });
    await show();
    pressMarker(2);
    // As a screen reader finds it: the star draws no words.
    const star = () => screen.getByRole('checkbox', { name: 'Favourite' });
    fireEvent.press(star());
    await settle();
    expect(star()).toBeChecked();
    fireEvent.press(star());
    await settle();
    expect(star()).not.toBeChecked();
    expect(favouriteBodies()).toEqual([
      { path: 'location/update/12', body: { favorite: 1 } },
      { path: 'location/update/12', body: { favorite: 0 } },
    ]);
  });

  // Reopening picks the record from the map's list again, so this also checks that the list's copy
  // was left alone.
  it('an empty reply leaves the star as it was, also after reopening', async () => {
    httpDouble.on('location/update/12', { json: [] });
    await show();
    pressMarker(2);
    press('locations.callout.favorite');
    await settle();
    fireEvent.press(screen.getByTestId('locations.callout'));
    pressMarker(2);
    expect(screen.getByRole('checkbox', { name: 'Favourite' })).not.toBeChecked();
  });
});

describe('the search', () => {
  // Park Office appears twice, as home record and as list row, since the search does not merge
  // twins.
  it('typing park lists Park Office and PARK Depot; clearing brings the map back', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('locations.search.input'), 'park');
    expect(screen.queryByTestId('locations.map')).toBeNull();
    const results = screen.getByTestId('locations.results');
    expect(within(results).getByTestId('locations.results.current')).toHaveTextContent(
      'Current Location',
    );
    expect(
      within(results)
        .getAllByText(/park/i)
        .map((text) => text.props.children as unknown),
    ).toEqual(['Park Office', 'Park Office', 'PARK Depot']);
    expect(within(results).queryByText('River House')).toBeNull();
    expect(within(results).queryByText('Park Annex')).toBeNull();

    fireEvent.changeText(screen.getByTestId('locations.search.input'), '');
    expect(screen.queryByTestId('locations.results')).toBeNull();
    expect(screen.getByTestId('locations.map')).toBeOnTheScreen();
  });

  // Four rows come out, with River House at index 0, the two Park Office twins at 1 and 2, and
  // PARK Depot at 3.
  it('the menu lists every location nearest first with its distance', async () => {
    await show();
    press('locations.search.menu');
    const first = within(screen.getByTestId('locations.results.row.0'));
    expect(first.getByText('River House')).toBeTruthy();
    expect(first.getByText(/^\d+\.\d\d km$/)).toBeTruthy();
    expect(
      within(screen.getByTestId('locations.results.row.3')).getByText('PARK Depot'),
    ).toBeTruthy();
  });

  // The spinner shows even though the row has no picture, and goes once the default icon reports
  // loadEnd.
  it('a picked row closes the list, empties the field and opens the callout on it', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('locations.search.input'), 'depot');
    press('locations.results.row.0');
    expect(screen.getByTestId('locations.search.input').props.value).toBe('');
    expect(screen.getByTestId('locations.map')).toBeOnTheScreen();
    expect(screen.getByTestId('locations.callout.name')).toHaveTextContent('PARK Depot');
    expect(screen.getByTestId('locations.callout.spinner')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('locations.callout.picture'), 'loadEnd');
    expect(screen.queryByTestId('locations.callout.spinner')).toBeNull();
    expect(mapDouble.region).toMatchObject({ latitude: -26.2, longitude: 28.1 });
  });

  // The callout is closed before each centring, and both ways must bring the region back from PARK
  // Depot to the device.
  it('"Current Location" and the send icon centre the map on the device again', async () => {
    await show();
    pressMarker(2);
    fireEvent.press(screen.getByTestId('locations.callout'));
    press('locations.search.centre');
    expect(mapDouble.region).toMatchObject(DEVICE);

    pressMarker(2);
    fireEvent.press(screen.getByTestId('locations.callout'));
    press('locations.search.menu');
    press('locations.results.current');
    expect(screen.queryByTestId('locations.results')).toBeNull();
    expect(mapDouble.region).toMatchObject(DEVICE);
  });

  // Compares with toBe, so an equal but rebuilt array fails. This holds only while the hook keeps
  // the same locations array and the same onMarkerPressed across these steps.
  it('the markers are not rebuilt while the user types or the callout opens', async () => {
    await show();
    const drawn = mapDouble.markers;
    pressMarker(2);
    fireEvent.press(screen.getByTestId('locations.callout'));
    fireEvent.changeText(screen.getByTestId('locations.search.input'), 'p');
    fireEvent.changeText(screen.getByTestId('locations.search.input'), '');
    expect(mapDouble.markers).toBe(drawn);
  });
});

describe('the QR pick', () => {
  // "LOC-404" belongs to no row and must change nothing. "Loc-9" finds the row whose url ends in
  // "loc-9", so case is ignored and the scheme need not be in the code.
  it('a read matching no code keeps the scanner open; a match picks the home record', async () => {
    await show();
    press('locations.qr');
    expect(screen.getByTestId('locations.scanner')).toHaveTextContent(/Scan Code/);
    act(() => scannerDouble.read('LOC-404'));
    expect(scannerDouble.isMounted()).toBe(true);
    expect(screen.queryByTestId('locations.callout')).toBeNull();

    act(() => scannerDouble.read('Loc-9'));
    expect(scannerDouble.isMounted()).toBe(false);
    expect(screen.getByTestId('locations.callout.name')).toHaveTextContent('Park Office');
    // The home twin, listed first, is the one picked.
    expect(screen.getByTestId('locations.callout.address')).toHaveTextContent(
      '1 Main Road,Rosebank,Gauteng ,2196',
    );
    expect(mapDouble.region).toMatchObject({ latitude: -26.11, longitude: 28.06 });
  });

  // The rerender keeps the mounted host and its state, so the keyboard flag is what hides the
  // button.
  it('the QR button hides while the keyboard shows', async () => {
    const { rerender } = await show();
    expect(screen.getByTestId('locations.qr')).toHaveTextContent('SCANQR');
    rerender(<TestHost onRequestFailed={jest.fn()} isKeyboardVisible />);
    expect(screen.queryByTestId('locations.qr')).toBeNull();
  });

  // Cancelling leaves the callout closed: the selection made before the scan does not come back
  // up.
  it('opening the scanner closes the callout; "Cancel" brings the map back', async () => {
    await show();
    pressMarker(2);
    press('locations.qr');
    expect(screen.queryByTestId('locations.callout')).toBeNull();
    press('locations.scanner.cancel');
    expect(scannerDouble.isMounted()).toBe(false);
    expect(screen.getByTestId('locations.map')).toBeOnTheScreen();
  });
});
