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

/** The fields that the location create and update requests send. */
export interface LocationFields {
  location_name: string;
  street_address: string;
  city_id: BackendValue;
  province_id: BackendValue;
  country_id: BackendValue;
  pincode: BackendValue;
  latitude: BackendValue;
  longitude: BackendValue;
}

/** A location's check-in settings row. */
export type LocationSettings = OpenRow;

/** A department row of the business directory. */
export type DirectoryDepartment = OpenRow;

/** A division row. */
export type DivisionRow = OpenRow;
