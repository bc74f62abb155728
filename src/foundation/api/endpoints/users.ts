import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { BackendValue, ListReply, SwitchValue } from '@/foundation/records/common';
import type { UserRow } from '@/foundation/records/session';

import { queryValue } from '../queryValue';
import { backendAddress, noAuth, requestJson, tokenAuth } from '../request';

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

export interface SharingPreferencesUpdate {
  user_access_control_notification: SwitchValue;
  user_preferences_allow_email: SwitchValue;
  user_preferences_allow_id: SwitchValue;
  user_preferences_allow_selfie: SwitchValue;
  user_preferences_allow_address: SwitchValue;
}

/** The caller's own user fields; the log-outs send `device_token` empty. */
export type UserFields = Record<string, unknown>;

const userUpdateAddress = (userId: BackendValue): string =>
  backendAddress(C.URL_USER_UPDATE) + queryValue(userId);

/** An empty token asks without authorisation. */
export function ApiGetUserDetails(token: string, query: string): Promise<ListReply<UserRow>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.USERS_STR) + query,
    auth: token ? tokenAuth(token) : noAuth,
    timeout: 'standard',
  });
}

export function ApiCheckEmployeeEntry(token: string, query: string): Promise<ListReply<UserRow>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.USERS_STR) + query,
    auth: tokenAuth(token),
    timeout: 'none',
  });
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
  const body: UserUpdate = {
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
  };
  return requestJson({
    method: 'PUT',
    address: userUpdateAddress(userId),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}

export function ApiUpdateUserDetails(
  token: string,
  userId: BackendValue,
  fields: UserFields,
): Promise<ListReply<UserRow>> {
  return requestJson({
    method: 'PUT',
    address: userUpdateAddress(userId),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: fields },
  });
}

export function ApiUpdateFirebasData(
  token: string,
  userId: BackendValue,
  deviceToken: string,
  deviceType: string,
  homeLocationId: BackendValue,
): Promise<ListReply<UserRow>> {
  const body: PushTokenUpdate = {
    user_home_location_id: homeLocationId,
    device_type: deviceType,
    device_token: deviceToken,
    apple_id: '',
    apple_token: '',
  };
  return requestJson({
    method: 'PUT',
    address: userUpdateAddress(userId),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}

export function ApiAddSignatureOfUser(
  token: string,
  userId: BackendValue,
  firstName: string,
  signature: string,
): Promise<ListReply<UserRow>> {
  const body: SignatureUpdate = { user_first_name: firstName, digital_signature: signature };
  return requestJson({
    method: 'PUT',
    address: userUpdateAddress(userId),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}

export function ApiSaveSharedPreferencesUser(
  token: string,
  userId: BackendValue,
  accessControlNotification: SwitchValue,
  allowEmail: SwitchValue,
  allowId: SwitchValue,
  allowSelfie: SwitchValue,
  allowAddress: SwitchValue,
): Promise<ListReply<UserRow>> {
  const body: SharingPreferencesUpdate = {
    user_access_control_notification: accessControlNotification,
    user_preferences_allow_email: allowEmail,
    user_preferences_allow_id: allowId,
    user_preferences_allow_selfie: allowSelfie,
    user_preferences_allow_address: allowAddress,
  };
  return requestJson({
    method: 'PUT',
    address: userUpdateAddress(userId),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}
