/*
 * Reads user records and writes changes to them. The writers each shape a different part of the
 * record and hand it to `ApiUpdateUserDetails`, which sends it as a PUT to the address of that
 * user. Its `fields` type is loose, so the `satisfies` checks in the writers are what catch a
 * misspelt member. Reads take a finished query string.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { BackendValue, ListReply } from '@/foundation/records/common';
import type { UserRow } from '@/foundation/records/session';

import { queryValue } from '../queryValue';
import { backendAddress, noAuth, requestJson, tokenAuth } from '../request';
import { type SharingPreferences, sharingPreferences } from '../requestBodies';

/**
 * The body of `ApiUpdateUser`. Its members are all required, so a profile edit resends unchanged
 * values too.
 */
export interface UserUpdate {
  user_first_name: string;
  user_mobile: BackendValue;
  user_email: string;
  user_id_number: BackendValue;
  user_address: string;
  user_city_id: BackendValue;
  user_province_id: BackendValue;
  user_country_id: BackendValue;
  user_pincode: BackendValue;
  /** Base64, or empty to keep the picture. */
  user_image: string;
}

/**
 * The Apple members are fixed as empty, so this update also writes empty values for them whenever
 * the device token is sent.
 */
export interface PushTokenUpdate {
  user_home_location_id: BackendValue;
  device_type: string;
  device_token: string;
  apple_id: '';
  apple_token: '';
}

export interface SignatureUpdate {
  user_first_name: string;
  /** Base64 image. */
  digital_signature: string;
}

export type SharingPreferencesUpdate = SharingPreferences;

/** The caller's own user fields; the log-outs send `device_token` empty. */
export type UserFields = Record<string, unknown>;

/** An empty token asks without authorisation. */
export function ApiGetUserDetails(token: string, query: string): Promise<ListReply<UserRow>> {
  // The test is for an empty string, so a caller without a session must pass `''`; any other text
  // is sent as a token.
  return requestJson('GET', backendAddress(C.USERS_STR) + query, token ? tokenAuth(token) : noAuth);
}

/**
 * Asks the same address as `ApiGetUserDetails`, but takes the token route without testing for an
 * empty one and asks for no time-out.
 */
export function ApiCheckEmployeeEntry(token: string, query: string): Promise<ListReply<UserRow>> {
  return requestJson('GET', backendAddress(C.USERS_STR) + query, tokenAuth(token), {
    timeout: 'none',
  });
}

/** Every profile change is a PUT of some of the user's fields. */
export function ApiUpdateUserDetails(
  token: string,
  userId: BackendValue,
  fields: UserFields,
): Promise<ListReply<UserRow>> {
  // The id goes in the path and `fields` becomes the whole body. Members left out are simply not
  // mentioned, which is how one address serves profile, push token, signature and switches.
  return requestJson(
    'PUT',
    backendAddress(C.URL_USER_UPDATE) + queryValue(userId),
    tokenAuth(token),
    {
      json: fields,
    },
  );
}

export function ApiUpdateUser(
  token: string,
  userId: BackendValue,
  firstName: string,
  mobile: BackendValue,
  email: string,
  idNumber: BackendValue,
  address: string,
  postcode: BackendValue,
  image: string,
  cityId: BackendValue,
  provinceId: BackendValue,
  countryId: BackendValue,
): Promise<ListReply<UserRow>> {
  // The argument order is not the body's: postcode and picture come before the three place ids in
  // the call. An empty `image` is still sent as an empty member.
  return ApiUpdateUserDetails(token, userId, {
    user_first_name: firstName,
    user_mobile: mobile,
    user_email: email,
    user_id_number: idNumber,
    user_address: address,
    user_city_id: cityId,
    user_province_id: provinceId,
    user_country_id: countryId,
    user_pincode: postcode,
    user_image: image,
  } satisfies UserUpdate);
}

export function ApiUpdateFirebasData(
  token: string,
  userId: BackendValue,
  deviceToken: string,
  deviceType: string,
  homeLocationId: BackendValue,
): Promise<ListReply<UserRow>> {
  return ApiUpdateUserDetails(token, userId, {
    user_home_location_id: homeLocationId,
    device_type: deviceType,
    device_token: deviceToken,
    apple_id: '',
    apple_token: '',
  } satisfies PushTokenUpdate);
}

export function ApiAddSignatureOfUser(
  token: string,
  userId: BackendValue,
  firstName: string,
  signature: string,
): Promise<ListReply<UserRow>> {
  // The first name goes along with the signature, so pass the current name: whatever is given here
  // is written too.
  return ApiUpdateUserDetails(token, userId, {
    user_first_name: firstName,
    digital_signature: signature,
  } satisfies SignatureUpdate);
}

export function ApiSaveSharedPreferencesUser(
  token: string,
  userId: BackendValue,
  ...preferences: Parameters<typeof sharingPreferences>
): Promise<ListReply<UserRow>> {
  // `sharingPreferences` builds the same members as at registration, so a change to it alters both
  // requests.
  return ApiUpdateUserDetails(token, userId, sharingPreferences(...preferences));
}
