/*
 * Provides the offices people check in at, with their settings, a favourite and their pictures.
 * Hand-written offices and generated ones both pass through location, which derives the picture
 * address and location_url from the id, so the two kinds have the same shape. The drawings are
 * made separately, from finished rows, by locationPictureFiles. The ids are exported because other
 * seed data refers to offices by them.
 */
import { UPLOADS_PREFIX } from '../paths';
import { BRUMO, MARULA } from './companies';
import {
  CAPE_TOWN,
  GAUTENG,
  JOHANNESBURG,
  KWAZULU_NATAL,
  MIDRAND,
  SOUTH_AFRICA,
  WESTERN_CAPE,
} from './places';
import { svgUploads } from './svgUploads';
import type { FavoriteLocation, LocationRow, LocationSettingsRow } from './types';

/**
 * City ids, not office ids: SANDTON goes into city_id, while SANDTON_ID is the office there.
 */
const SANDTON = '41014';
const PRETORIA = '41013';
const UMHLANGA = '40879';
const STELLENBOSCH = '41102';

/**
 * Ids are text but must stay numeric, since locationPicture calculates with them. The tests look
 * some of them up by their literal value.
 */
export const ROSEBANK_ID = '185';
export const FORESHORE_ID = '186';
export const UMHLANGA_ID = '188';
export const SANDTON_ID = '189';
/** Capacity 0, no picture, and no settings row. */
export const HATFIELD_ID = '190';
/** Never given a longitude: the app must leave it off the map. */
export const STELLENBOSCH_ID = '191';
export const WATERFALL_ID = '301';

/** Where the drawn location pictures are kept, below the uploads folder. */
export const LOCATION_PICTURES = 'locations';

const GAUTENG_PLACE = {
  state: 'Gauteng',
  province: 'Gauteng',
  province_id: GAUTENG,
  country: 'South Africa',
  country_id: SOUTH_AFRICA,
};
/**
 * Only the country is kept from the spread; the fields after it replace Gauteng's, so they have to
 * come second.
 */
const WESTERN_CAPE_PLACE = {
  ...GAUTENG_PLACE,
  state: 'Western Cape',
  province: 'Western Cape',
  province_id: WESTERN_CAPE,
};
const KZN_PLACE = {
  ...GAUTENG_PLACE,
  state: 'KwaZulu-Natal',
  province: 'KwaZulu-Natal',
  province_id: KWAZULU_NATAL,
};

/**
 * What an office is written with: `picture` stands in for the two fields that location derives.
 */
type Office = Omit<LocationRow, 'location_image' | 'location_url'> & { picture: boolean };

/**
 * Taking `picture` out of the parameter keeps the flag from leaking into the row. Office 185 with
 * a picture gets an address ending in locations/185.svg and the location_url TRELVANTA-LOC-185.
 */
function location({ picture, ...office }: Office): LocationRow {
  return {
    ...office,
    location_image: picture
      ? `${UPLOADS_PREFIX}/${LOCATION_PICTURES}/${office.location_id}.svg`
      : '',
    location_url: `TRELVANTA-LOC-${office.location_id}`,
  };
}

/**
 * The tests rely on this mix: exactly one blank longitude, at least one capacity of 0, one office
 * more than 70 % full, and a single office that is not Brumo's.
 */
export function seedLocations(): LocationRow[] {
  return [
    location({
      location_id: ROSEBANK_ID,
      location_name: 'Brumo House Rosebank',
      company_id: BRUMO,
      street_address: 'Brumo House, 21 Kestrel Avenue, Rosebank',
      city: 'Johannesburg',
      city_id: JOHANNESBURG,
      pincode: '2196',
      ...GAUTENG_PLACE,
      latitude: '-26.1458',
      longitude: '28.0416',
      picture: true,
      capacity: 120,
      onSiteEmployees: 46,
      onSiteVisitors: 9,
    }),
    location({
      location_id: FORESHORE_ID,
      location_name: 'Brumo Cape Town Foreshore',
      company_id: BRUMO,
      street_address: '14 Lower Long Street, Foreshore',
      city: 'Cape Town',
      city_id: CAPE_TOWN,
      pincode: '8001',
      ...WESTERN_CAPE_PLACE,
      latitude: '-33.9189',
      longitude: '18.4262',
      picture: true,
      capacity: 80,
      onSiteEmployees: 21,
      onSiteVisitors: 4,
    }),
    location({
      location_id: UMHLANGA_ID,
      location_name: 'Brumo Call Centre Umhlanga',
      company_id: BRUMO,
      street_address: '9 Park Square, Umhlanga Ridge',
      city: 'Umhlanga',
      city_id: UMHLANGA,
      pincode: '4319',
      ...KZN_PLACE,
      latitude: '-29.7263',
      longitude: '31.0849',
      picture: true,
      // 44 of 60: above the 70 % mark.
      capacity: 60,
      onSiteEmployees: 41,
      onSiteVisitors: 3,
    }),
    location({
      location_id: SANDTON_ID,
      location_name: 'Brumo Sandton Exchange',
      company_id: BRUMO,
      street_address: '5 Rivonia Road, Sandton',
      city: 'Sandton',
      city_id: SANDTON,
      pincode: '2196',
      ...GAUTENG_PLACE,
      // About 4.6 km north-east of Rosebank.
      latitude: '-26.1071',
      longitude: '28.0567',
      picture: true,
      // Exactly at the 70 % mark.
      capacity: 50,
      onSiteEmployees: 30,
      onSiteVisitors: 5,
    }),
    location({
      location_id: HATFIELD_ID,
      location_name: 'Brumo Hatfield Studio',
      company_id: BRUMO,
      street_address: '1120 Burnett Street, Hatfield',
      city: 'Pretoria',
      city_id: PRETORIA,
      pincode: '0083',
      ...GAUTENG_PLACE,
      latitude: '-25.7479',
      longitude: '28.2381',
      picture: false,
      capacity: 0,
      onSiteEmployees: 3,
      onSiteVisitors: 0,
    }),
    location({
      location_id: STELLENBOSCH_ID,
      location_name: 'Brumo Stellenbosch Lab',
      company_id: BRUMO,
      street_address: '7 Dorp Street, Stellenbosch',
      city: 'Stellenbosch',
      city_id: STELLENBOSCH,
      pincode: '7600',
      ...WESTERN_CAPE_PLACE,
      latitude: '-33.9381',
      longitude: '',
      picture: true,
      capacity: 25,
      onSiteEmployees: 6,
      onSiteVisitors: 0,
    }),
    location({
      location_id: WATERFALL_ID,
      location_name: 'Marula Waterfall Depot',
      company_id: MARULA,
      street_address: 'Unit 4, Waterfall Logistics Park, 12 Bridal Veil Road',
      city: 'Midrand',
      city_id: MIDRAND,
      pincode: '1685',
      ...GAUTENG_PLACE,
      latitude: '-26.0135',
      longitude: '28.1102',
      picture: true,
      capacity: 200,
      onSiteEmployees: 64,
      onSiteVisitors: 12,
    }),
  ];
}

export function seedLocationSettings(): LocationSettingsRow[] {
  // The company is given by hand beside the location, so the two must be kept matching.
  const settings = (
    id: string,
    company_id: string,
    location_id: string,
    person_visiting: '1' | '2',
    request_temperature: '1' | '2',
  ): LocationSettingsRow => ({ id, company_id, location_id, person_visiting, request_temperature });
  // Hatfield has no row: the app keeps the choices of the location it saw before.
  return [
    settings('501', BRUMO, ROSEBANK_ID, '1', '1'),
    settings('502', BRUMO, FORESHORE_ID, '2', '1'),
    settings('503', BRUMO, UMHLANGA_ID, '1', '2'),
    settings('504', BRUMO, SANDTON_ID, '1', '1'),
    settings('505', BRUMO, STELLENBOSCH_ID, '2', '2'),
    settings('531', MARULA, WATERFALL_ID, '1', '1'),
  ];
}

export function seedFavoriteLocations(): FavoriteLocation[] {
  return [{ user_id: '1001', location_id: SANDTON_ID }];
}

/**
 * Far above the hand-written ids, which end at 301, so generated offices cannot clash with them.
 */
const EXTRA_FIRST_ID = 10001;
const JOBURG_CENTRE = { lat: -26.2041, lon: 28.0473 };
const EXTRA_RADIUS_KM = 25;

/**
 * Offices scattered around Johannesburg, the same on every run, for measuring the map and the
 * search with many markers.
 */
export function extraLocations(count: number, companyId: string = BRUMO): LocationRow[] {
  // Restarts at each call, which makes the rows repeatable. Every row takes six draws in a fixed
  // order, including those inside the object below; adding, removing or moving one changes the
  // rows that follow. A larger count only appends rows.
  let seed = 20240601;
  const random = (): number => {
    // A small linear congruential generator: repeatable without a library.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // The remainder is below the divisor, so the result is at least 0 and less than 1.
    return seed / 2147483648;
  };
  const rows: LocationRow[] = [];
  for (let index = 0; index < count; index += 1) {
    const id = String(EXTRA_FIRST_ID + index);
    // The square root spreads offices evenly over the disc's area; a plain random distance would
    // crowd them at the centre. A draw of 0.25 gives 12.5 km, and the circle of that radius is a
    // quarter of the whole.
    const distanceKm = Math.sqrt(random()) * EXTRA_RADIUS_KM;
    const bearing = random() * 2 * Math.PI;
    // A degree of latitude is taken as 111.32 km, and bearing 0 points north: 25 km due north adds
    // about 0.2246 degrees, giving -25.9795.
    const lat = JOBURG_CENTRE.lat + (distanceKm / 111.32) * Math.cos(bearing);
    // Degrees of longitude narrow with the cosine of the latitude, to about 99.9 km here, so 25 km
    // due east is about 0.25 degrees. The centre's latitude serves for all rows, close enough at
    // this radius.
    const lon =
      JOBURG_CENTRE.lon +
      (distanceKm / (111.32 * Math.cos((JOBURG_CENTRE.lat * Math.PI) / 180))) * Math.sin(bearing);
    // From 20 to 199, so never 0. Employees stay below 80 % of it and visitors number 0 to 9.
    const capacity = 20 + Math.floor(random() * 180);
    rows.push(
      location({
        location_id: id,
        location_name: `Brumo Satellite Office ${String(index + 1).padStart(3, '0')}`,
        company_id: companyId,
        street_address: `${1 + Math.floor(random() * 200)} Satellite Street`,
        city: 'Johannesburg',
        city_id: JOHANNESBURG,
        pincode: '2000',
        ...GAUTENG_PLACE,
        latitude: lat.toFixed(6),
        longitude: lon.toFixed(6),
        picture: false,
        capacity,
        onSiteEmployees: Math.floor(random() * capacity * 0.8),
        onSiteVisitors: Math.floor(random() * 10),
      }),
    );
  }
  return rows;
}

/**
 * Replaces each special character by its numeric entity in a single pass, so the ampersands it
 * writes are not escaped again: & becomes &#38;.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A drawn picture of an office: a skyline in a colour taken from its id, and its name. */
function locationPicture(row: LocationRow): string {
  // Office 185 gives 185 * 47 = 8695, and 8695 % 360 = 55, so its hue is the same on every run.
  const hue = (Number(row.location_id) * 47) % 360;
  const towers = [40, 95, 150, 205, 260, 315]
    .map((x, index) => {
      // Heights run from 50 to 119, and y is 150 minus the height, so all towers stand on the
      // ground line. For office 185 the first is 50 + 185 % 70 = 95 high, the second 50 + 222 % 70
      // = 62.
      const height = 50 + ((Number(row.location_id) + index * 37) % 70);
      return `<rect x="${x}" y="${150 - height}" width="40" height="${height}" fill="hsl(${hue},35%,${30 + index * 5}%)"/>`;
    })
    .join('');
  // SVG paints in document order: sky, towers, ground strip, then the name, which would be hidden
  // if it came before the strip.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">',
    `<rect width="400" height="200" fill="hsl(${hue},60%,85%)"/>`,
    towers,
    '<rect y="150" width="400" height="50" fill="#2E3440"/>',
    `<text x="200" y="182" font-family="sans-serif" font-size="18" fill="#FFFFFF" text-anchor="middle">${escapeXml(row.location_name)}</text>`,
    '</svg>',
  ].join('');
}

/** The files behind the locations' pictures, by path below the uploads folder. */
export function locationPictureFiles(rows: readonly LocationRow[]) {
  // The address is read from the row rather than built again, so location remains the one place
  // that forms it.
  return svgUploads(rows, LOCATION_PICTURES, (row) => row.location_image, locationPicture);
}
