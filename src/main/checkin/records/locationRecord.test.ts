/*
 * Checks how location rows become records: which fields depend on the flavour, how the colour is
 * chosen, when a row is dropped, and how distance, occupancy and list order come out. The cases
 * share one user and one row factory and override just the fields they are about.
 */
import type { LocationRow } from '@/foundation/records/places';

import {
  type LocationUser,
  buildLocationList,
  buildLocationRecord,
  capacityBadgeColor,
  capacityOf,
} from './locationRecord';

/**
 * The employed id is text and the home id a number, so the colour cases compare ids across types:
 * 7 has to match '7', and '9' has to match 9.
 */
const user: LocationUser = {
  employee_company_id: 54,
  employed_location_id: '7',
  home_location_id: 9,
};

/**
 * `state` differs from `province`, and `company_id` from the user's 54, so an assertion reveals
 * which source a flavour read. `fields` is spread last, so an explicit undefined replaces a
 * default; the cases for missing values depend on that.
 */
const row = (fields: Partial<LocationRow> = {}): LocationRow => ({
  location_id: 12,
  location_name: 'Harbour Office',
  company_id: '60',
  city: 'Port Ellis',
  pincode: '8001',
  state: 'Home State',
  province: 'West Cape',
  street_address: '1 Quay Road',
  country: 'Elsland',
  city_id: 3,
  province_id: 4,
  country_id: 5,
  latitude: '-33.9',
  longitude: '18.4',
  favorite: '1',
  location_image: '',
  location_url: 'LOC-12',
  capacity: 40,
  onSiteEmployees: 10,
  onSiteVisitors: 2,
  ...fields,
});

describe('buildLocationRecord', () => {
  it('fills a list record from the row and a home record from the user', () => {
    const list = buildLocationRecord(row(), 'list', user, undefined);
    const home = buildLocationRecord(row(), 'home', user, undefined);
    expect(list).toMatchObject({
      id: 12,
      state: 'West Cape',
      company_id: '60',
      location_id: 12,
      home_location_id: '0',
      color: 'red',
      favorite: 1,
      lat: -33.9,
      lon: 18.4,
      icon: 'location6_icon',
      distance: null,
    });
    expect(home).toMatchObject({
      id: 12,
      state: 'Home State',
      company_id: 54,
      location_id: '7',
      home_location_id: 12,
      color: '#0052CC',
    });
  });

  it.each([
    ['the employed location (id as text vs number)', 7, '#000000'],
    ['the home location', '9', '#0052CC'],
    ['another location', 13, 'red'],
  ])('colours %s', (_case, locationId, color) => {
    expect(buildLocationRecord(row({ location_id: locationId }), 'list', user, null)?.color).toBe(
      color,
    );
  });

  it('lets the employed test win over the home test; the home record stays blue', () => {
    // Location 9 now has both roles. The list flavour tests the employed id first and gives black,
    // whereas the home flavour takes blue without any test.
    const both: LocationUser = { ...user, employed_location_id: 9, home_location_id: 9 };
    expect(buildLocationRecord(row({ location_id: 9 }), 'list', both, null)?.color).toBe('#000000');
    expect(buildLocationRecord(row({ location_id: 9 }), 'home', both, null)?.color).toBe('#0052CC');
  });

  // Both flavours must refuse these rows, because coordinates and id are checked before the
  // flavour matters. The cast gets a null past the declared type of the row.
  it.each([
    ['an empty longitude', { longitude: '' }],
    ['a missing latitude', { latitude: undefined }],
    ['a null latitude', { latitude: null as unknown as string }],
    ['a coordinate that is no number', { latitude: 'north' }],
    ['no location id', { location_id: undefined }],
  ])('makes no record from a row with %s', (_case, fields) => {
    expect(buildLocationRecord(row(fields), 'list', user, null)).toBeUndefined();
    expect(buildLocationRecord(row(fields), 'home', user, null)).toBeUndefined();
  });

  it('gives the distance from the device in kilometres', () => {
    // One hundredth of a degree of latitude is about 1.112 km.
    const record = buildLocationRecord(row({ latitude: '0.01', longitude: '0' }), 'list', user, {
      latitude: 0,
      longitude: 0,
    });
    // Both points lie on longitude 0, so only latitude counts: 0.01 degree is about 0.0001745
    // radians, and times 6371008.8 m that is about 1112 m. The tolerance is 0.005, so a result
    // left in metres would fail.
    expect(record?.distance).toBeCloseTo(1.112, 2);
  });
});

describe('capacity', () => {
  // The columns are capacity, employees, visitors, expected percentage and expected text. Over
  // capacity is not capped: (12 + 3) / 10 * 100 gives 150.
  it.each([
    ['12 on site of 40', 40, 10, 2, 30, '12/40'],
    ['capacity as text', '40', '10', '2', 30, '12/40'],
    ['capacity 0 with 3 on site', 0, 3, 0, 0, '3/0'],
    ['capacity the text "0"', '0', 1, 2, 0, '3/0'],
    ['capacity not a number', 'n/a', 3, 0, 0, '3/0'],
    ['capacity missing', undefined, 3, 0, 0, '3/0'],
    ['counts missing', 40, undefined, undefined, 0, '0/40'],
    ['over capacity', 10, 12, 3, 150, '15/10'],
  ])('%s', (_case, capacity, employees, visitors, percent, info) => {
    const figures = capacityOf(
      row({ capacity, onSiteEmployees: employees, onSiteVisitors: visitors }),
    );
    expect(figures.cal_capacity).toBeCloseTo(percent);
    expect(figures.al_capacity_info).toBe(info);
  });

  // The boundary belongs to the lower side: exactly 70 is still green, and 70.5 is orange.
  it.each([
    [0, '#00c975'],
    [70, '#00c975'],
    [70.5, 'orange'],
    [150, 'orange'],
  ])('shows %p %% on %s', (percent, color) => {
    expect(capacityBadgeColor(percent)).toBe(color);
  });
});

describe('buildLocationList', () => {
  it('puts the home record first and keeps its list twin, dropping rows without coordinates', () => {
    const list = buildLocationList(
      row({ location_id: 9 }),
      [row({ location_id: 9 }), row({ location_id: 13, longitude: '' }), row({ location_id: 14 })],
      user,
      null,
    );
    // Location 9 appears twice, told apart by `home_location_id`: 9 on the home record and '0' on
    // its twin. Row 13 is gone for its empty longitude, and 14 closes up behind.
    expect(list.map((record) => [record.id, record.home_location_id])).toEqual([
      [9, 9],
      [9, '0'],
      [14, '0'],
    ]);
  });
});
