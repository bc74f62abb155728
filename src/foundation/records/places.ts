import type { Theme } from '@/foundation/theme/Theme';

import type { BackendValue, OpenRow, SwitchValue } from './common';

export interface CountryRecord extends OpenRow {
  id: BackendValue;
  country_name: string;
}

export interface StateRecord extends OpenRow {
  id: BackendValue;
  state_name: string;
}

export interface CityRecord extends OpenRow {
  id: BackendValue;
  city_name: string;
}

/** The backend ids of three place names that geocoding found. */
export interface GeoIdsLookup extends OpenRow {
  country: { country_name: string; id: BackendValue };
  state: { state_name: string; id: BackendValue };
  city: { city_name: string; id: BackendValue };
}

/** An office location as the backend's locations endpoint sends it. */
export interface LocationRow extends OpenRow {
  location_name: string;
  street_address: string;
  city_id: BackendValue;
  province_id: BackendValue;
  country_id: BackendValue;
  pincode: BackendValue;
  latitude: BackendValue;
  longitude: BackendValue;
  favorite: SwitchValue;
  location_id?: BackendValue;
  company_id?: BackendValue;
  city?: string;
  state?: string;
  province?: string;
  country?: string;
  /** A picture address, or the empty text. */
  location_image?: string;
  /** The text the location's QR code carries. */
  location_url?: string;
  capacity?: BackendValue;
  onSiteEmployees?: BackendValue;
  onSiteVisitors?: BackendValue;
}

/** Home location, employed location, any other: compared by value wherever a role matters. */
export type LocationRoleColor =
  typeof Theme.colors.DARK_BLUE | typeof Theme.colors.COLOR_BLACK | typeof Theme.colors.COLOR_RED;

/** An office location as the map, the search and the check-in form use it. */
export interface LocationRecord {
  id: BackendValue;
  location: string;
  city: string;
  pincode: string;
  state: string;
  street_address: string;
  county: string;
  lat: number;
  lon: number;
  icon: 'location6_icon';
  color: LocationRoleColor;
  company_id: BackendValue;
  location_id: BackendValue;
  /** The home location's id on the home record, the text "0" on a list record. */
  home_location_id: BackendValue;
  favorite: 0 | 1;
  location_image: string;
  /** Kilometres from the device; null when no device position was known. */
  distance: number | null;
  /** The text the location's QR code carries. */
  location_url: string;
  capacity: number;
  /** Percent of the capacity on site. */
  cal_capacity: number;
  /** On-site count and capacity, e.g. "12/40". */
  al_capacity_info: string;
}

/** The fields that the location create and update requests send. */
export interface LocationFields {
  location_name: string;
  street_address: string;
  city_id: BackendValue;
  province_id: BackendValue;
  country_id: BackendValue;
  pincode: BackendValue;
  /** Left out when no position was read. */
  latitude?: BackendValue;
  longitude?: BackendValue;
}

/** A location's check-in settings row. */
export type LocationSettings = OpenRow;

/** A department row of the business directory. */
export type DirectoryDepartment = OpenRow;

/** A division row. */
export type DivisionRow = OpenRow;
