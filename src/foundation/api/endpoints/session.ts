/*
 * Covers signing in and out, registration, password changes, and the settings, permissions and
 * company records read around them. Both registrations build their own details and meet in
 * `register`, which adds the sharing switches and the empty device members before posting.
 * Requests that must work before sign-in use `noAuth`; the others take the token as an argument,
 * since none is stored here. Nor does this code act on a reply: keeping or replacing a token is
 * left to the caller.
 */
import { endpointPaths } from '@/foundation/config/endpointPaths';
import type { ActionReply, BackendValue, ListReply } from '@/foundation/records/common';
import type {
  CompanyRecord,
  FeaturePermissions,
  LoginReply,
  NavigationOrder,
  WhiteLabelSettings,
} from '@/foundation/records/session';

import { backendAddress, noAuth, requestJson, tokenAuth } from '../request';
import { type SharingPreferences, sharingPreferences } from '../requestBodies';

export interface LoginRequest {
  user_email: string;
  user_password: string;
  /**
   * Optional so that its absence can mean something: the member is missing from the body, not
   * empty, when no kind is given.
   */
  apple_login?: BackendValue;
}

/**
 * The members common to both kinds of registration; `account` fills them, and each registration
 * type adds its own.
 */
interface Account {
  user_first_name: string;
  user_last_name: string;
  user_mobile: BackendValue;
  user_email: string;
  user_password: string;
  confirm_password: string;
}

/**
 * Literal empty types, so a registration that tries to send a real device token does not compile.
 */
interface NoDevice {
  device_token: '';
  device_type: '';
}

/**
 * The literal `user_type` tells the two registrations apart, as both are posted to one address:
 * '1' here, '5' for a business.
 */
export interface PersonalRegistration extends Account, SharingPreferences, NoDevice {
  user_type: '1';
}

export interface BusinessRegistration extends Account, SharingPreferences, NoDevice {
  company_name: string;
  user_landline: BackendValue;
  user_address: string;
  user_city_id: BackendValue;
  user_province_id: BackendValue;
  user_country_id: BackendValue;
  user_pincode: BackendValue;
  user_type: '5';
}

export interface ChangePasswordRequest {
  new_password: string;
  repeat_password: string;
  /** Lets the backend refuse the change when it is wrong. */
  current_password: string;
}

/** Success carries `Authorization_Token`. */
export interface ChangePasswordReply extends ActionReply {
  /**
   * Optional, so the caller must test for it before replacing the token it holds.
   */
  Authorization_Token?: string;
}

/** What a registration's caller gives besides the switches. */
type RegistrationDetails<Registration> = Omit<
  Registration,
  keyof SharingPreferences | keyof NoDevice
>;

/**
 * Turns positional arguments into the backend's names. Five of the six are easily confused texts,
 * and the two passwords are neither compared nor altered here.
 */
function account(
  firstName: string,
  lastName: string,
  mobile: BackendValue,
  email: string,
  password: string,
  confirmPassword: string,
): Account {
  return {
    user_first_name: firstName,
    user_last_name: lastName,
    user_mobile: mobile,
    user_email: email,
    user_password: password,
    confirm_password: confirmPassword,
  };
}

/** Both registrations: the account and its kind, the sharing switches, then no device yet. */
function register(
  details: RegistrationDetails<PersonalRegistration> | RegistrationDetails<BusinessRegistration>,
  preferences: Parameters<typeof sharingPreferences>,
): Promise<ActionReply> {
  // Later spreads win over earlier ones, so the order matters: the switches follow the details,
  // and the empty device members come last and cannot be overridden. `RegistrationDetails` keeps
  // both groups out of what callers declare. The request asks for no time-out.
  return requestJson('POST', backendAddress(endpointPaths.URL_USER_REGISTER), noAuth, {
    json: {
      ...details,
      ...sharingPreferences(...preferences),
      device_token: '',
      device_type: '',
    } satisfies PersonalRegistration | BusinessRegistration,
    timeout: 'none',
  });
}

/** Without a sign-in kind (the one-step login) the body carries no `apple_login` member. */
export function ApiUserLogin(
  email: string,
  password: string,
  appleLogin?: BackendValue,
): Promise<LoginReply> {
  // Only `undefined` omits the sign-in kind. A call with two arguments sends just the address and
  // password, while a third argument of 0 would still add `apple_login: 0`.
  return requestJson('POST', backendAddress(endpointPaths.URL_USER_LOGIN), noAuth, {
    json: {
      user_email: email,
      user_password: password,
      ...(appleLogin === undefined ? {} : { apple_login: appleLogin }),
    } satisfies LoginRequest,
  });
}

/**
 * A GET that changes the session on the backend's side only by way of the token it carries;
 * clearing the token held on the device is the caller's task.
 */
export function ApiUserLogout(token: string): Promise<ActionReply> {
  return requestJson('GET', backendAddress(endpointPaths.URL_LOGOUT), tokenAuth(token));
}

export function ApiForgotPassword(email: string): Promise<ActionReply> {
  // Goes without authorisation, since someone who has forgotten the password has no token to show;
  // the address typed in is all that identifies the account.
  return requestJson('POST', backendAddress(endpointPaths.URL_FORGOT_PASSWORD_STR), noAuth, {
    json: { user_email: email },
    timeout: 'none',
  });
}

/**
 * The trailing arguments take their types from the parameters of `sharingPreferences`, so a switch
 * added there becomes an argument here, and every caller has to follow.
 */
export function ApiPersonalUserRegister(
  firstName: string,
  lastName: string,
  mobile: BackendValue,
  email: string,
  password: string,
  confirmPassword: string,
  ...preferences: Parameters<typeof sharingPreferences>
): Promise<ActionReply> {
  return register(
    { ...account(firstName, lastName, mobile, email, password, confirmPassword), user_type: '1' },
    preferences,
  );
}

/**
 * The landline comes before the mobile number, and the address parts sit between the numbers and
 * the sign-in data, unlike in the personal registration.
 */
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
  ...preferences: Parameters<typeof sharingPreferences>
): Promise<ActionReply> {
  // `account` supplies the six shared members; the company, landline and address parts are added
  // beside them, and '5' marks the kind. No name occurs in both groups, so their order does not
  // matter.
  return register(
    {
      ...account(firstName, lastName, mobile, email, password, confirmPassword),
      company_name: companyName,
      user_landline: landline,
      user_address: address,
      user_city_id: cityId,
      user_province_id: provinceId,
      user_country_id: countryId,
      user_pincode: postcode,
      user_type: '5',
    },
    preferences,
  );
}

/**
 * All four arguments are strings, so the compiler accepts any order. The new password and its
 * repeat are both sent without being compared here.
 */
export function ApiChangePassword(
  currentPassword: string,
  newPassword: string,
  repeatPassword: string,
  token: string,
): Promise<ChangePasswordReply> {
  return requestJson(
    'POST',
    backendAddress(endpointPaths.URL_API_CHANGE_PASSWORD),
    tokenAuth(token),
    {
      json: {
        new_password: newPassword,
        repeat_password: repeatPassword,
        current_password: currentPassword,
      } satisfies ChangePasswordRequest,
    },
  );
}

/** Runs before sign-in, so it goes without authorisation. */
export function ApiGetWhiteLabelSettings(query: string): Promise<ListReply<WhiteLabelSettings>> {
  return requestJson(
    'GET',
    backendAddress(endpointPaths.URL_WHITE_LABEL_SETTINGS_STR) + query,
    noAuth,
  );
}

/**
 * Shares its reply type with `ApiGetUserLevelPermissions`, but the two ask different addresses, so
 * a caller must keep track of which one a set of permissions came from.
 */
export function ApiGetFeaturePermissions(
  token: string,
  query: string,
): Promise<ListReply<FeaturePermissions>> {
  return requestJson(
    'GET',
    backendAddress(endpointPaths.URL_FEATURE_PERMISSINS) + query,
    tokenAuth(token),
  );
}

export function ApiGetUserLevelPermissions(
  token: string,
  query: string,
): Promise<ListReply<FeaturePermissions>> {
  return requestJson(
    'GET',
    backendAddress(endpointPaths.URL_USER_LEVEL_PERMISSIONS_STR) + query,
    tokenAuth(token),
  );
}

export function ApiGetNavigationOrder(
  token: string,
  query: string,
): Promise<ListReply<NavigationOrder>> {
  return requestJson(
    'GET',
    backendAddress(endpointPaths.URL_FOOTER_NAVIGATION_ORDER) + query,
    tokenAuth(token),
  );
}

export function ApiGetCompany(token: string, query: string): Promise<ListReply<CompanyRecord>> {
  return requestJson('GET', backendAddress(endpointPaths.URL_COMANIES) + query, tokenAuth(token));
}

export function ApiGetCompaniesList(token: string): Promise<ListReply<CompanyRecord>> {
  // The same address as `ApiGetCompany` with no query added, so nothing narrows the result from
  // this side, and no time-out is asked for.
  return requestJson('GET', backendAddress(endpointPaths.URL_COMANIES), tokenAuth(token), {
    timeout: 'none',
  });
}
