/*
 * Pins down the pure functions behind the locations search: filtering by name, sorting by
 * distance, matching a scan, and the texts, colours and link made from one record. Each case
 * builds its records with a shared builder and names only the fields it depends on. No rendering
 * or mocking is needed, as the functions work from their arguments and fixed constants.
 */
import type { LocationRecord } from '@/main/checkin/records';

import {
  addressText,
  capacityBadge,
  distanceText,
  markerColorOf,
  navigationLink,
  recordForScan,
  recordsNamedLike,
  recordsNearestFirst,
  rowNameText,
} from './locationSearch';

/**
 * A complete record whose defaults can be overridden; the spread comes last, so a given field
 * wins, even when it is null or empty.
 */
const record = (fields: Partial<LocationRecord>): LocationRecord => ({
  id: 1,
  location: 'Somewhere',
  city: 'Port Ellis',
  pincode: '8001',
  state: 'West Cape',
  street_address: '1 Quay Road',
  county: 'Elsland',
  lat: -33.9,
  lon: 18.4,
  icon: 'location6_icon',
  color: 'red',
  company_id: 54,
  location_id: 1,
  home_location_id: '0',
  favorite: 0,
  location_image: '',
  distance: 1,
  location_url: '',
  capacity: 40,
  cal_capacity: 0,
  al_capacity_info: '0/40',
  ...fields,
});

const names = (records: readonly LocationRecord[]) => records.map((r) => r.location);

describe('the name search', () => {
  // Ids come as numbers and as texts, and "Spark Lab" holds the wanted text in the middle of a
  // word, so a match on word starts alone would fail.
  const locations = [
    record({ id: 0, location: 'Park Corner' }),
    record({ id: 2, location: 'Park Office' }),
    record({ id: 3, location: 'River House' }),
    record({ id: '4', location: 'PARK Depot' }),
    record({ id: 5, location: 'Spark Lab' }),
  ];

  // The text is not trimmed: "depot " with its trailing blank finds nothing, since "PARK DEPOT"
  // ends without one.
  it.each([
    ['park', ['Park Office', 'PARK Depot', 'Spark Lab']],
    ['PARK', ['Park Office', 'PARK Depot', 'Spark Lab']],
    ['river h', ['River House']],
    ['depot ', []],
    ['Harbour', []],
  ])('"%s" lists %j in list order', (text, expected) => {
    expect(names(recordsNamedLike(locations, text))).toEqual(expected);
  });

  it('leaves out the record of id 0 also when its id comes as a text', () => {
    // Both records have the same name, so only the id can decide which one is left out.
    const withTextZero = [
      record({ id: '0', location: 'Park' }),
      record({ id: 9, location: 'Park' }),
    ];
    expect(recordsNamedLike(withTextZero, 'park').map((r) => r.id)).toEqual([9]);
  });
});

describe('the nearest list', () => {
  it('puts the nearest first, and records of unknown distance last in list order', () => {
    // Two unknown distances compare as 1 - 1 = 0, and the stable sort then leaves A before B.
    const locations = [
      record({ location: 'Far', distance: 12.5 }),
      record({ location: 'Unknown A', distance: null }),
      record({ location: 'Near', distance: 0.2 }),
      record({ location: 'Unknown B', distance: null }),
      record({ location: 'Middle', distance: 3 }),
    ];
    expect(names(recordsNearestFirst(locations))).toEqual([
      'Near',
      'Middle',
      'Far',
      'Unknown A',
      'Unknown B',
    ]);
    // The list itself keeps its order: the map draws from it.
    expect(names(locations)[0]).toBe('Far');
  });
});

describe('the QR pick', () => {
  // Home and list twins share an id and differ in the case of their codes, so the name tells which
  // one was picked.
  const home = record({ id: 17, location: 'Home twin', color: '#0052CC', location_url: 'loc-17' });
  const twin = record({ id: 17, location: 'List twin', location_url: 'LOC-17' });

  // Containment is enough: "Loc-1" becomes "LOC-1", which "LOC-17" holds. Both twins match each
  // read, and list order settles it.
  it.each([
    ['loc-17', 'Home twin'],
    ['LOC-17', 'Home twin'],
    ['Loc-1', 'Home twin'],
    ['OC-17', 'Home twin'],
  ])('a read of "%s" picks the first record whose code holds it: %s', (scan, expected) => {
    expect(recordForScan([home, twin], scan)?.location).toBe(expected);
  });

  it('skips records without a code and finds none for a code nobody carries', () => {
    const uncoded = record({ location: 'No code', location_url: '' });
    expect(recordForScan([uncoded, twin], 'loc')?.location).toBe('List twin');
    expect(recordForScan([uncoded, twin], 'LOC-99')).toBeUndefined();
  });

  it('an empty read picks nothing, though every code contains the empty text', () => {
    expect(recordForScan([home, twin], '')).toBeUndefined();
  });
});

describe('the texts of a record', () => {
  // Only the home colour gives the full address, with a blank before the last comma and none after
  // the commas.
  it.each([
    ['the home record', '#0052CC', '1 Quay Road,Port Ellis,West Cape ,8001'],
    ['the employed location', '#000000', '1 Quay Road'],
    ['any other location', 'red', '1 Quay Road'],
  ] as const)('%s (role colour %s) shows "%s"', (_name, color, expected) => {
    expect(addressText(record({ color }))).toBe(expected);
  });

  // The text shows the rounded figure but the colour is chosen from the raw one: 70 stays green,
  // while 70.5 reads 71% and turns orange. The bracketed part is copied as it comes, even "12/0".
  it.each([
    [70, '3/4', '70% Capacity (3/4)', '#00c975'],
    [70.5, '141/200', '71% Capacity (141/200)', 'orange'],
    [0, '12/0', '0% Capacity (12/0)', '#00c975'],
    [33.333, '1/3', '33% Capacity (1/3)', '#00c975'],
  ])('at %s %% (%s) the badge reads "%s" on %s', (cal_capacity, al_capacity_info, text, color) => {
    expect(capacityBadge({ cal_capacity, al_capacity_info })).toEqual({
      text,
      backgroundColor: color,
    });
  });

  // Zero is a known distance and keeps its two decimals; only null gives the dashes.
  it.each([
    [1.2468, '1.25 km'],
    [0, '0.00 km'],
    [null, '--'],
  ])('a distance of %s shows as "%s"', (distance, expected) => {
    expect(distanceText(distance)).toBe(expected);
  });

  it('names the id 0 row after the current location', () => {
    expect(rowNameText(record({ id: 0, location: 'Anything' }))).toBe('Current Location');
    expect(rowNameText(record({ id: 3, location: 'River House' }))).toBe('River House');
  });

  // Black is what remains when the colour is neither the theme's red nor its dark blue.
  it.each([
    ['red', 'red'],
    ['#0052CC', 'blue'],
    ['#000000', 'black'],
  ] as const)('a record of role colour %s gets a %s marker', (color, marker) => {
    expect(markerColorOf(record({ color }))).toBe(marker);
  });

  it('links the navigation app to the coordinates, comma escaped', () => {
    expect(navigationLink('https://nav.example.test/ul', { lat: -26.1, lon: 28.05 })).toBe(
      'https://nav.example.test/ul?ll=-26.1%2C28.05&navigate=yes&zoom=17',
    );
  });
});
