import { hashPassword, verifyPassword } from '../auth';
import { callerOf } from '../caller';
import { sessionOf, type RouteFile } from '../context';
import { fail, isEmailAddress, readBody, success, TEXT_LIMITS, type FieldRule } from '../http';
import { newCompanyNavOrders, newCompanyPermissions } from '../seed/permissions';
import type { UserRow } from '../seed/types';
import { USER_TYPE } from '../seed/userTypes';
import { throttledMessage } from '../signInThrottle';
import {
  findUserByEmail,
  giveDeviceToken,
  nextId,
  type EmulatorState,
  type StoredUser,
} from '../state';
import { resolvePlaces } from './places';

/** The screens tell a wrong password from every other refusal by this exact text. */
export const WRONG_PASSWORD = 'Incorrect password';
export const UNKNOWN_EMAIL = 'Email address is not registered';
const MIN_PASSWORD_LENGTH = 5;

const loginRules = {
  user_email: { kind: 'text', required: true, max: TEXT_LIMITS.email },
  user_password: { kind: 'text', required: true },
  // 1 marks the e-mail step, which only learns the account's sign-in method.
  apple_login: { kind: 'value' },
} satisfies Record<string, FieldRule>;

const changePasswordRules = {
  new_password: { kind: 'text', required: true },
  repeat_password: { kind: 'text', required: true },
  // The profile sends none: the session's token is taken for the account holder.
  current_password: { kind: 'text' },
} satisfies Record<string, FieldRule>;

const preferenceRules = {
  user_access_control_notification: { kind: 'flag' },
  user_preferences_allow_email: { kind: 'flag' },
  user_preferences_allow_id: { kind: 'flag' },
  user_preferences_allow_selfie: { kind: 'flag' },
  user_preferences_allow_address: { kind: 'flag' },
} satisfies Record<string, FieldRule>;

const registerRules = {
  user_first_name: { kind: 'text', max: TEXT_LIMITS.name },
  user_last_name: { kind: 'text', max: TEXT_LIMITS.name },
  user_mobile: { kind: 'value' },
  user_email: { kind: 'text', required: true, max: TEXT_LIMITS.email },
  user_password: { kind: 'text', required: true },
  confirm_password: { kind: 'text', required: true },
  user_type: { kind: 'value', required: true },
  company_name: { kind: 'text', max: TEXT_LIMITS.name },
  user_landline: { kind: 'value' },
  user_address: { kind: 'text', max: TEXT_LIMITS.address },
  user_city_id: { kind: 'value' },
  user_province_id: { kind: 'value' },
  user_country_id: { kind: 'value' },
  user_pincode: { kind: 'value' },
  ...preferenceRules,
  device_token: { kind: 'text', max: TEXT_LIMITS.token },
  device_type: { kind: 'text' },
} satisfies Record<string, FieldRule>;

export const sessionRoutes: RouteFile = (api, context) => {
  api.post('/user/login', { config: { auth: 'public' } }, async (request, reply) => {
    const body = readBody(request.body, loginRules);
    if (!body.ok) return fail(reply, 400, body.message);
    const { user_email: email = '', user_password: password = '', apple_login: step } = body.value;
    const { state } = context;
    const user = findUserByEmail(state, email);

    if (step === '1') {
      if (!user) return fail(reply, 401, UNKNOWN_EMAIL);
      return loggedIn(state.sessions.issue(user.row.id, 'lookup'), user.row.id);
    }
    const wait = user ? state.signInThrottle.waitFor(user.row.id) : 0;
    if (wait > 0) return fail(reply, 429, throttledMessage(wait));
    const accepted = await verifyPassword(password, user?.password ?? null);
    if (!user) return fail(reply, 401, UNKNOWN_EMAIL);
    if (!user.password) return fail(reply, 401, 'This account signs in with Microsoft');
    if (!accepted) {
      state.signInThrottle.recordFailure(user.row.id);
      return fail(reply, 401, WRONG_PASSWORD);
    }
    state.signInThrottle.clear(user.row.id);
    return loggedIn(state.sessions.issue(user.row.id, 'session'), user.row.id);
  });

  // The account's device stops getting pushes too, even when the app could not clear it first.
  // The backend answers a log-out with the bare number 1.
  api.get('/users/logout', async (request) => {
    const { state } = context;
    const user = callerOf(request, state);
    state.sessions.revoke(sessionOf(request).token);
    if (user) user.row.device_token = '';
    return 1;
  });

  // Only the token's own account; a current password sent must be the right one, and wrong
  // ones count against the account like wrong sign-ins.
  api.post('/user/changePassword', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const body = readBody(request.body, changePasswordRules);
    if (!body.ok) return fail(reply, 400, body.message);
    const {
      new_password: next = '',
      repeat_password: repeat,
      current_password: current,
    } = body.value;
    if (next.length < MIN_PASSWORD_LENGTH) {
      return fail(reply, 400, `The password must have at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    if (next !== repeat) return fail(reply, 400, 'The passwords do not match');
    if (!caller.password) return fail(reply, 400, 'This account signs in with Microsoft');
    if (current !== undefined && current !== '') {
      const wait = state.signInThrottle.waitFor(caller.row.id);
      if (wait > 0) return fail(reply, 429, throttledMessage(wait));
      if (!(await verifyPassword(current, caller.password))) {
        state.signInThrottle.recordFailure(caller.row.id);
        return fail(reply, 401, WRONG_PASSWORD);
      }
    }
    caller.password = await hashPassword(next);
    return {
      status: 'success',
      message: 'Password changed successfully',
      Authorization_Token: sessionOf(request).token,
    };
  });

  api.post('/user/forgotPassword', { config: { auth: 'public' } }, async (request, reply) => {
    const body = readBody(request.body, {
      user_email: { kind: 'text', required: true, max: TEXT_LIMITS.email },
    });
    if (!body.ok) return fail(reply, 400, body.message);
    const user = findUserByEmail(context.state, body.value.user_email ?? '');
    if (!user) return fail(reply, 404, UNKNOWN_EMAIL);
    context.state.passwordResets.push({ userId: user.row.id, at: new Date().toISOString() });
    return success('A password reset link has been sent to your email address');
  });

  api.post('/user/register', { config: { auth: 'public' } }, async (request, reply) => {
    const body = readBody(request.body, registerRules);
    if (!body.ok) return fail(reply, 400, body.message);
    const form = body.value;
    const email = form.user_email ?? '';
    const password = form.user_password ?? '';
    const kind = form.user_type;
    if (kind !== USER_TYPE.Personal.id && kind !== USER_TYPE['Super Admin'].id) {
      return fail(reply, 400, 'user_type must be "1" (personal) or "5" (business)');
    }
    if (!isEmailAddress(email)) return fail(reply, 400, 'Please enter a valid email address');
    if (password.length < MIN_PASSWORD_LENGTH) {
      return fail(reply, 400, `The password must have at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    if (password !== form.confirm_password) return fail(reply, 400, 'The passwords do not match');
    const business = kind === USER_TYPE['Super Admin'].id;
    const companyName = (form.company_name ?? '').trim();
    if (business && companyName === '') return fail(reply, 400, 'company_name is required');

    const { state } = context;
    const places = resolvePlaces(state, {
      cityId: form.user_city_id,
      provinceId: form.user_province_id,
      countryId: form.user_country_id,
    });
    if (!places.ok) return fail(reply, 400, places.message);
    if (findUserByEmail(state, email))
      return fail(reply, 409, 'This email address is already registered');

    const hash = await hashPassword(password);
    // Checked again: another registration may have taken the address while the hash was made.
    if (findUserByEmail(state, email))
      return fail(reply, 409, 'This email address is already registered');

    const address = {
      street_address: form.user_address ?? '',
      pincode: form.user_pincode ?? '',
      ...places.value,
    };
    const companyId = business
      ? createCompany(state, companyName, email, form.user_mobile ?? '', address)
      : '0';
    const type = business ? USER_TYPE['Super Admin'] : USER_TYPE.Personal;
    const row: UserRow = {
      id: nextId(
        state.users.map((user) => user.row),
        3000,
      ),
      name: form.user_first_name ?? '',
      surname: form.user_last_name ?? '',
      preferred_name: form.user_first_name ?? '',
      user_email: email,
      cell_number: form.user_mobile ?? '',
      MSISDN: '',
      id_number: '',
      employee_code: '',
      user_type: type.name,
      user_type_id: type.id,
      ...address,
      digital_signature: '',
      user_image: '',
      employee_company_id: companyId,
      company_name: business ? companyName : '',
      employed_location_id: '',
      location_name: '',
      home_location_id: '',
      division_id: '',
      department_id: '',
      department_name: '',
      floor: '',
      job_title: 'null',
      access_control_notification: form.user_access_control_notification ?? '0',
      preferences_allow_email: form.user_preferences_allow_email ?? '1',
      preferences_allow_id: form.user_preferences_allow_id ?? '1',
      preferences_allow_selfie: form.user_preferences_allow_selfie ?? '1',
      preferences_allow_address: form.user_preferences_allow_address ?? '1',
      device_token: '',
      device_type: form.device_type ?? '',
      club: '0',
      lunch_orders: '0',
      allow_microsoft_aad_login: 0,
      date_of_birth: '',
      added_date: backendTimestamp(new Date()),
      latitude: '',
      longitude: '',
    };
    const account: StoredUser = { row, password: hash, appleId: '', appleToken: '' };
    state.users.push(account);
    giveDeviceToken(state, account, form.device_token ?? '');
    return success('User registered successfully');
  });
};

function loggedIn(token: string, id: string) {
  return {
    status: 'success',
    message: 'Login successful',
    data: { Authorization_Token: token, id },
  };
}

interface CompanyAddress {
  street_address: string;
  pincode: string;
  city_name: string;
  province_name: string;
  country_name: string;
}

/** A business registration opens its own company, with a starting set of switches and tabs. */
function createCompany(
  state: EmulatorState,
  name: string,
  ownerEmail: string,
  ownerPhone: string,
  address: CompanyAddress,
): string {
  const id = nextId(state.companies, 100);
  state.companies.push({
    id,
    company_name: name,
    street_address: address.street_address,
    city_name: address.city_name,
    province_name: address.province_name,
    country_name: address.country_name,
    pincode: address.pincode,
    super_admin_email: ownerEmail,
    super_admin_cell_number: ownerPhone,
    enable_brumo_club: '0',
    show_loyalty_cards: '0',
    added_date: backendTimestamp(new Date()),
  });
  const permissions = newCompanyPermissions();
  permissions.id = nextId(
    state.featurePermissions.map((row) => ({ id: String(row.id) })),
    0,
  );
  permissions.company_id = id;
  state.featurePermissions.push(permissions);
  state.navOrders.push(...newCompanyNavOrders(id, Number(nextId(state.navOrders, 0))));
  return id;
}

function backendTimestamp(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}
