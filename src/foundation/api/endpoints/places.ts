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
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_COUNTRYIS),
    auth: noAuth,
    timeout: 'standard',
  });
}

export function ApiGetStatesList(countryId: BackendValue): Promise<ListReply<StateRecord>> {
  return requestJson({
    method: 'GET',
    address: `${backendAddress(C.URL_STATES)}?country_id=${queryValue(countryId)}`,
    auth: noAuth,
    timeout: 'standard',
  });
}

export function ApiGetCityList(stateId: BackendValue): Promise<ListReply<CityRecord>> {
  return requestJson({
    method: 'GET',
    address: `${backendAddress(C.URL_CITYS)}?state_id=${queryValue(stateId)}`,
    auth: noAuth,
    timeout: 'standard',
  });
}

export function ApiGetGeoLocateAddress(query: string): Promise<GeoIdsLookup | ActionReply> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_CREATE_GEO_ADDRESS) + query,
    auth: noAuth,
    timeout: 'standard',
  });
}

export function ApiGetLocationsList(token: string, query: string): Promise<ListReply<LocationRow>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_LOCATIONS) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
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

export function ApiLocationCreate(
  name: string,
  street: string,
  cityId: BackendValue,
  provinceId: BackendValue,
  countryId: BackendValue,
  postcode: BackendValue,
  latitude: BackendValue,
  longitude: BackendValue,
  token: string,
): Promise<ListReply<LocationRow>> {
  const body: LocationFields = {
    location_name: name,
    street_address: street,
    city_id: cityId,
    province_id: provinceId,
    country_id: countryId,
    pincode: postcode,
    latitude,
    longitude,
  };
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_LOCATION_CREATE),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}

export function ApiUpdateLocation(
  name: string,
  street: string,
  cityId: BackendValue,
  provinceId: BackendValue,
  countryId: BackendValue,
  postcode: BackendValue,
  latitude: BackendValue,
  longitude: BackendValue,
  token: string,
  locationId: BackendValue,
): Promise<ListReply<LocationRow>> {
  const body: LocationFields = {
    location_name: name,
    street_address: street,
    city_id: cityId,
    province_id: provinceId,
    country_id: countryId,
    pincode: postcode,
    latitude,
    longitude,
  };
  return requestJson({
    method: 'PUT',
    address: backendAddress(C.URL_FAVRITE_LOCATION) + queryValue(locationId),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}

export function ApiUpdateFavoriteLacation(
  favorite: SwitchValue | boolean,
  locationId: BackendValue,
  token: string,
): Promise<ListReply<LocationRow>> {
  return requestJson({
    method: 'PUT',
    address: backendAddress(C.URL_FAVRITE_LOCATION) + queryValue(locationId),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: { favorite } },
  });
}

export function ApiGetLocationSettings(
  token: string,
  query: string,
): Promise<ListReply<LocationSettings>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_LOCATION_SETTINGS) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetDepartments(
  token: string,
  query: string,
): Promise<ListReply<DirectoryDepartment>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_DEPARTMENTS) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetDepartmentsValues(
  token: string,
  query: string,
): Promise<ListReply<DirectoryDepartment>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_DEPARTMENTS) + query,
    auth: tokenAuth(token),
    timeout: 'none',
  });
}

export function ApiGetDivision(token: string, query: string): Promise<ListReply<DivisionRow>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_DIVISIONS) + query,
    auth: tokenAuth(token),
    timeout: 'none',
  });
}
