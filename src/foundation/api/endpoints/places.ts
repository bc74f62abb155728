/*
 * Builds the backend requests for countries, states, cities, locations, location settings,
 * departments and divisions. A function joins a configured path with an id or a caller's query
 * string, picks the authorisation and returns the promise of `requestJson` untouched, so failures
 * reach the caller and replies are not checked against their declared types here. Location writes
 * take their fields from `locationBody` and, for changes, go through `updateLocation`; location
 * reads share a single request. No state is kept between calls.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type {
  ActionReply,
  BackendValue,
  ListReply,
  SwitchValue,
} from '@/foundation/records/common';
import type {
  CityRecord,
  CountryRecord,
  DirectoryDepartment,
  DivisionRow,
  GeoIdsLookup,
  LocationFields,
  LocationRow,
  LocationSettings,
  StateRecord,
} from '@/foundation/records/places';

import { queryValue } from '../queryValue';
import { backendAddress, noAuth, requestJson, tokenAuth } from '../request';

// The address look-ups also serve registration, before any sign-in.

export function ApiGetCountryList(): Promise<ListReply<CountryRecord>> {
  return requestJson('GET', backendAddress(C.URL_COUNTRYIS), noAuth);
}

/**
 * Takes the bare id, because the parameter name is written here; the look-ups with a `query`
 * argument expect finished query text instead.
 */
export function ApiGetStatesList(countryId: BackendValue): Promise<ListReply<StateRecord>> {
  return requestJson(
    'GET',
    `${backendAddress(C.URL_STATES)}?country_id=${queryValue(countryId)}`,
    noAuth,
  );
}

export function ApiGetCityList(stateId: BackendValue): Promise<ListReply<CityRecord>> {
  return requestJson(
    'GET',
    `${backendAddress(C.URL_CITYS)}?state_id=${queryValue(stateId)}`,
    noAuth,
  );
}

/**
 * `query` is appended with nothing in between, so it must bring any separator the configured path
 * lacks, with its values already encoded. The reply is one of two shapes, and the caller has to
 * tell them apart before reading ids from it.
 */
export function ApiGetGeoLocateAddress(query: string): Promise<GeoIdsLookup | ActionReply> {
  return requestJson('GET', backendAddress(C.URL_CREATE_GEO_ADDRESS) + query, noAuth);
}

/**
 * Only `query` separates a full list from a single location or the maintenance ones, so a change
 * to this request reaches the two wrappers below as well.
 */
export function ApiGetLocationsList(token: string, query: string): Promise<ListReply<LocationRow>> {
  return requestJson('GET', backendAddress(C.URL_LOCATIONS) + query, tokenAuth(token));
}

/** The request of `ApiGetLocationsList`, for one location. */
export function ApiGetLocation(token: string, query: string): Promise<ListReply<LocationRow>> {
  return ApiGetLocationsList(token, query);
}

/** The request of `ApiGetLocationsList`, for the maintenance locations. */
export function ApiGetMaintenanceLocations(
  token: string,
  query: string,
): Promise<ListReply<LocationRow>> {
  return ApiGetLocationsList(token, query);
}

/** Coordinates not read are left out of the body. */
function locationBody(
  name: string,
  street: string,
  cityId: BackendValue,
  provinceId: BackendValue,
  countryId: BackendValue,
  postcode: BackendValue,
  latitude: BackendValue | undefined,
  longitude: BackendValue | undefined,
): LocationFields {
  // Each coordinate is decided on its own, and only `undefined` drops it. With latitude
  // `undefined` and longitude 28 the body has `longitude: 28` and no `latitude` member, while a
  // coordinate of 0 is still sent.
  return {
    location_name: name,
    street_address: street,
    city_id: cityId,
    province_id: provinceId,
    country_id: countryId,
    pincode: postcode,
    ...(latitude === undefined ? {} : { latitude }),
    ...(longitude === undefined ? {} : { longitude }),
  };
}

/** An edit and the favourite switch are both a PUT of some of the location's fields. */
function updateLocation(
  locationId: BackendValue,
  token: string,
  fields: LocationFields | { favorite: SwitchValue | boolean },
): Promise<ListReply<LocationRow>> {
  // The id is joined straight onto the path, so the configured value must already end with the
  // separator. Edits and favourite switches use the same address and differ only in the members of
  // the body.
  return requestJson(
    'PUT',
    backendAddress(C.URL_FAVRITE_LOCATION) + queryValue(locationId),
    tokenAuth(token),
    { json: fields },
  );
}

/**
 * The token comes last here. The three ids and the postcode share one type, so swapping them still
 * compiles and would store them under the wrong names.
 */
export function ApiLocationCreate(
  name: string,
  street: string,
  cityId: BackendValue,
  provinceId: BackendValue,
  countryId: BackendValue,
  postcode: BackendValue,
  latitude: BackendValue | undefined,
  longitude: BackendValue | undefined,
  token: string,
): Promise<ListReply<LocationRow>> {
  return requestJson('POST', backendAddress(C.URL_LOCATION_CREATE), tokenAuth(token), {
    json: locationBody(name, street, cityId, provinceId, countryId, postcode, latitude, longitude),
  });
}

/**
 * Sends the full set of address fields, changed or not, so the caller must pass the current value
 * of those it leaves alone. The token comes before the id, the reverse of
 * `ApiUpdateFavoriteLacation`.
 */
export function ApiUpdateLocation(
  name: string,
  street: string,
  cityId: BackendValue,
  provinceId: BackendValue,
  countryId: BackendValue,
  postcode: BackendValue,
  latitude: BackendValue | undefined,
  longitude: BackendValue | undefined,
  token: string,
  locationId: BackendValue,
): Promise<ListReply<LocationRow>> {
  return updateLocation(
    locationId,
    token,
    locationBody(name, street, cityId, provinceId, countryId, postcode, latitude, longitude),
  );
}

export function ApiUpdateFavoriteLacation(
  favorite: SwitchValue | boolean,
  locationId: BackendValue,
  token: string,
): Promise<ListReply<LocationRow>> {
  // The body holds this one member, so a favourite switch carries no address fields. The value
  // goes out as given: a boolean is not turned into a switch value.
  return updateLocation(locationId, token, { favorite });
}

export function ApiGetLocationSettings(
  token: string,
  query: string,
): Promise<ListReply<LocationSettings>> {
  return requestJson('GET', backendAddress(C.URL_LOCATION_SETTINGS) + query, tokenAuth(token));
}

export function ApiGetDepartments(
  token: string,
  query: string,
): Promise<ListReply<DirectoryDepartment>> {
  return requestJson('GET', backendAddress(C.URL_DEPARTMENTS) + query, tokenAuth(token));
}

export function ApiGetDepartmentsValues(
  token: string,
  query: string,
): Promise<ListReply<DirectoryDepartment>> {
  // Same address and reply type as `ApiGetDepartments`; the difference is that this one asks for
  // no time-out, so a caller that needs a limit must bring its own.
  return requestJson('GET', backendAddress(C.URL_DEPARTMENTS) + query, tokenAuth(token), {
    timeout: 'none',
  });
}

export function ApiGetDivision(token: string, query: string): Promise<ListReply<DivisionRow>> {
  return requestJson('GET', backendAddress(C.URL_DIVISIONS) + query, tokenAuth(token), {
    timeout: 'none',
  });
}
