import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type {
  ActionReply,
  BackendValue,
  ListReply,
  SwitchValue,
} from '@/foundation/records/common';
import type {
  CompanyRecord,
  FeaturePermissions,
  LoginReply,
  NavigationOrder,
  WhiteLabelSettings,
} from '@/foundation/records/session';

import { backendAddress, noAuth, requestJson, tokenAuth } from '../request';

export interface LoginRequest {
  user_email: string;
  user_password: string;
  apple_login?: BackendValue;
}

interface SharingPreferences {
  user_access_control_notification: SwitchValue;
  user_preferences_allow_email: SwitchValue;
  user_preferences_allow_id: SwitchValue;
  user_preferences_allow_selfie: SwitchValue;
  user_preferences_allow_address: SwitchValue;
}

export interface PersonalRegistration extends SharingPreferences {
  user_first_name: string;
  user_last_name: string;
  user_mobile: BackendValue;
  user_email: string;
  user_password: string;
  confirm_password: string;
  user_type: '1';
  device_token: '';
  device_type: '';
}

export interface BusinessRegistration extends SharingPreferences {
  user_first_name: string;
  user_last_name: string;
  user_mobile: BackendValue;
  user_email: string;
  user_password: string;
  confirm_password: string;
  company_name: string;
  user_landline: BackendValue;
  user_address: string;
  user_city_id: BackendValue;
  user_province_id: BackendValue;
  user_country_id: BackendValue;
  user_pincode: BackendValue;
  user_type: '5';
  device_token: '';
  device_type: '';
}

export interface ChangePasswordRequest {
  new_password: string;
  repeat_password: string;
  /** Lets the backend refuse the change when it is wrong. */
  current_password: string;
}

/** Success carries `Authorization_Token`. */
export interface ChangePasswordReply extends ActionReply {
  Authorization_Token?: string;
}

/** Without a sign-in kind (the one-step login) the body carries no `apple_login` member. */
export function ApiUserLogin(
  email: string,
  password: string,
  appleLogin?: BackendValue,
): Promise<LoginReply> {
  const body: LoginRequest = {
    user_email: email,
    user_password: password,
    ...(appleLogin === undefined ? {} : { apple_login: appleLogin }),
  };
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_USER_LOGIN),
    auth: noAuth,
    timeout: 'standard',
    body: { json: body },
  });
}

export function ApiUserLogout(token: string): Promise<ActionReply> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_LOGOUT),
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiForgotPassword(email: string): Promise<ActionReply> {
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_FORGOT_PASSWORD_STR),
    auth: noAuth,
    timeout: 'none',
    body: { json: { user_email: email } },
  });
}

export function ApiPersonalUserRegister(
  firstName: string,
  lastName: string,
  mobile: BackendValue,
  email: string,
  password: string,
  confirmPassword: string,
  accessControlNotification: SwitchValue,
  allowEmail: SwitchValue,
  allowId: SwitchValue,
  allowSelfie: SwitchValue,
  allowAddress: SwitchValue,
): Promise<ActionReply> {
  const body: PersonalRegistration = {
    user_first_name: firstName,
    user_last_name: lastName,
    user_mobile: mobile,
    user_email: email,
    user_password: password,
    confirm_password: confirmPassword,
    user_type: '1',
    user_access_control_notification: accessControlNotification,
    user_preferences_allow_email: allowEmail,
    user_preferences_allow_id: allowId,
    user_preferences_allow_selfie: allowSelfie,
    user_preferences_allow_address: allowAddress,
    device_token: '',
    device_type: '',
  };
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_USER_REGISTER),
    auth: noAuth,
    timeout: 'none',
    body: { json: body },
  });
}

export function ApiBusinessUserRegister(
  companyName: string,
  firstName: string,
  lastName: string,
  landline: BackendValue,
  mobile: BackendValue,
  address: string,
  cityId: BackendValue,
  provinceId: BackendValue,
  countryId: BackendValue,
  postcode: BackendValue,
  email: string,
  password: string,
  confirmPassword: string,
  accessControlNotification: SwitchValue,
  allowEmail: SwitchValue,
  allowId: SwitchValue,
  allowSelfie: SwitchValue,
  allowAddress: SwitchValue,
): Promise<ActionReply> {
  const body: BusinessRegistration = {
    user_first_name: firstName,
    user_last_name: lastName,
    user_mobile: mobile,
    user_email: email,
    user_password: password,
    confirm_password: confirmPassword,
    company_name: companyName,
    user_landline: landline,
    user_address: address,
    user_city_id: cityId,
    user_province_id: provinceId,
    user_country_id: countryId,
    user_pincode: postcode,
    user_type: '5',
    user_access_control_notification: accessControlNotification,
    user_preferences_allow_email: allowEmail,
    user_preferences_allow_id: allowId,
    user_preferences_allow_selfie: allowSelfie,
    user_preferences_allow_address: allowAddress,
    device_token: '',
    device_type: '',
  };
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_USER_REGISTER),
    auth: noAuth,
    timeout: 'none',
    body: { json: body },
  });
}

export function ApiChangePassword(
  currentPassword: string,
  newPassword: string,
  repeatPassword: string,
  token: string,
): Promise<ChangePasswordReply> {
  const body: ChangePasswordRequest = {
    new_password: newPassword,
    repeat_password: repeatPassword,
    current_password: currentPassword,
  };
  return requestJson({
    method: 'POST',
    address: backendAddress(C.URL_API_CHANGE_PASSWORD),
    auth: tokenAuth(token),
    timeout: 'standard',
    body: { json: body },
  });
}

/** Runs before sign-in, so it goes without authorisation. */
export function ApiGetWhiteLabelSettings(query: string): Promise<ListReply<WhiteLabelSettings>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_WHITE_LABEL_SETTINGS_STR) + query,
    auth: noAuth,
    timeout: 'standard',
  });
}

export function ApiGetFeaturePermissions(
  token: string,
  query: string,
): Promise<ListReply<FeaturePermissions>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_FEATURE_PERMISSINS) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetUserLevelPermissions(
  token: string,
  query: string,
): Promise<ListReply<FeaturePermissions>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_USER_LEVEL_PERMISSIONS_STR) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetNavigationOrder(
  token: string,
  query: string,
): Promise<ListReply<NavigationOrder>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_FOOTER_NAVIGATION_ORDER) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetCompany(token: string, query: string): Promise<ListReply<CompanyRecord>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_COMANIES) + query,
    auth: tokenAuth(token),
    timeout: 'standard',
  });
}

export function ApiGetCompaniesList(token: string): Promise<ListReply<CompanyRecord>> {
  return requestJson({
    method: 'GET',
    address: backendAddress(C.URL_COMANIES),
    auth: tokenAuth(token),
    timeout: 'none',
  });
}
