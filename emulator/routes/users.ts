/*
 * Lists the users a caller may see and lets callers change their own account. A listing starts
 * from the rows visible to the caller and then narrows them by the query, except for a lookup
 * session, which gets one short answer about its own account and is then revoked. An update runs
 * in two stages: planUpdate checks the whole body and prepares any pictures, then hands back a
 * function that writes to the shared emulator state. That function must run only after the plan
 * has succeeded, since it checks nothing itself. Rows leave through publicUserRow, apart from the
 * three fields of the lookup answer.
 */
import { callerOf } from '../caller';
import { sessionOf, type RouteFile } from '../context';
import {
  absolute,
  fail,
  isEmailAddress,
  originOf,
  readBody,
  readQuery,
  TEXT_LIMITS,
  type Checked,
  type FieldRule,
} from '../http';
import { USER_FOLDERS } from '../paths';
import type { UserRow } from '../seed/types';
import {
  findUserByEmail,
  findUserById,
  giveDeviceToken,
  type EmulatorState,
  type StoredUser,
} from '../state';
import { findLocation } from './locationAccess';
import { POSTCODE_MAX, postcodeProblem, resolvePlaces } from './places';
import { removeUserFile, storeImage } from './uploads';

/**
 * Copies the row, so the stored picture addresses stay as they are while the answer gets absolute
 * ones. Only the row is spread: what sits beside it on the stored user, such as appleId and
 * appleToken, stays out of the answer.
 */
export function publicUserRow(user: StoredUser, origin: string): UserRow {
  return {
    ...user.row,
    user_image: user.row.user_image ? absolute(origin, user.row.user_image) : '',
    digital_signature: user.row.digital_signature
      ? absolute(origin, user.row.digital_signature)
      : '',
  };
}

/**
 * The parameters the listing accepts; readQuery refuses a query with any other name, and the route
 * answers 400.
 */
const userQuery = [
  'id',
  'user_email',
  'company_id',
  'birthday',
  'location_id',
  'department_id',
  'employee_code',
] as const;

/**
 * What the reception's code field takes: an employee code, an ID number or an e-mail address.
 * An empty code names nobody.
 */
function answersToCode(row: UserRow, typed: string): boolean {
  const code = typed.trim().toLowerCase();
  // Many rows may have no employee code or ID number, and without this check an empty input would
  // match each of them.
  if (code === '') return false;
  return (
    row.employee_code.toLowerCase() === code ||
    row.id_number.toLowerCase() === code ||
    row.user_email.toLowerCase() === code
  );
}

/** People the caller may see: their own company, or only themselves without one. */
function visibleTo(state: EmulatorState, caller: StoredUser): StoredUser[] {
  const company = caller.row.employee_company_id;
  // Both '' and '0' stand for no company. Comparing them like real ids would let all personal
  // users see each other.
  if (company === '' || company === '0') return [caller];
  return state.users.filter((user) => user.row.employee_company_id === company);
}

/**
 * Expects YYYY-MM-DD and ignores the year; an empty or malformed date matches no day. getMonth
 * counts from 0, hence the 1 added: '1990-03-07' matches on 7 March, as 3 equals 2 + 1 and 7
 * equals 7.
 */
function sameMonthDay(date: string, today: Date): boolean {
  const match = /^\d{4}-(\d{2})-(\d{2})$/.exec(date);
  return (
    match !== null &&
    Number(match[1]) === today.getMonth() + 1 &&
    Number(match[2]) === today.getDate()
  );
}

/** Body fields of a user update, with the row field each one sets. */
const updateFields = {
  user_first_name: 'name',
  user_mobile: 'cell_number',
  user_email: 'user_email',
  user_id_number: 'id_number',
  user_address: 'street_address',
  user_pincode: 'pincode',
  device_type: 'device_type',
  user_home_location_id: 'home_location_id',
  user_access_control_notification: 'access_control_notification',
  user_preferences_allow_email: 'preferences_allow_email',
  user_preferences_allow_id: 'preferences_allow_id',
  user_preferences_allow_selfie: 'preferences_allow_selfie',
  user_preferences_allow_address: 'preferences_allow_address',
} as const satisfies Record<string, keyof UserRow>;

/**
 * MOBILE_FORM sets no bound on length, so this cap, applied through updateRules, is what limits
 * the number.
 */
const MOBILE_MAX = 20;
/** Digits, with the blanks and dashes people group them with and a leading "+". */
const MOBILE_FORM = /^(\+?[0-9][0-9 -]*)?$/;

/** A home location is one the caller may see, or none at all ('' or '0'). */
function homeLocationProblem(
  state: EmulatorState,
  user: StoredUser,
  locationId: string | undefined,
): string | null {
  if (locationId === undefined || locationId === '' || locationId === '0') return null;
  // The lookup is made for this user, so a location of another company is refused just like one
  // that does not exist.
  return findLocation(state, user, locationId) ? null : 'Unknown home location';
}

/**
 * The full list of fields an update may carry; an unlisted one such as user_type makes readBody
 * refuse the request. A 'value' may arrive as a number and is handed on as text, whereas a 'text'
 * must be a string. A new field that maps to a row column also needs an entry in updateFields, or
 * it is accepted and not stored.
 */
const updateRules = {
  user_first_name: { kind: 'text', max: TEXT_LIMITS.name },
  user_mobile: { kind: 'value', max: MOBILE_MAX },
  user_email: { kind: 'text', max: TEXT_LIMITS.email },
  user_id_number: { kind: 'value' },
  user_address: { kind: 'text', max: TEXT_LIMITS.address },
  user_pincode: { kind: 'value', max: POSTCODE_MAX },
  user_city_id: { kind: 'value' },
  user_province_id: { kind: 'value' },
  user_country_id: { kind: 'value' },
  user_image: { kind: 'text', max: TEXT_LIMITS.image },
  digital_signature: { kind: 'text', max: TEXT_LIMITS.image },
  device_token: { kind: 'text', max: TEXT_LIMITS.token },
  device_type: { kind: 'text' },
  user_home_location_id: { kind: 'value' },
  apple_id: { kind: 'text' },
  apple_token: { kind: 'text', max: TEXT_LIMITS.token },
  user_access_control_notification: { kind: 'flag' },
  user_preferences_allow_email: { kind: 'flag' },
  user_preferences_allow_id: { kind: 'flag' },
  user_preferences_allow_selfie: { kind: 'flag' },
  user_preferences_allow_address: { kind: 'flag' },
} satisfies Record<string, FieldRule>;

/**
 * A missing field means "leave as it is", while an empty text is a value that was sent. The code
 * below depends on that difference.
 */
type UpdateBody = Partial<Record<keyof typeof updateRules, string>>;

/** Works out the whole change first, so a refused update leaves the account as it was. */
function planUpdate(state: EmulatorState, user: StoredUser, body: UpdateBody): Checked<() => void> {
  if (Object.keys(body).length === 0) return { ok: false, message: 'Nothing to update' };
  const email = body.user_email;
  if (email !== undefined) {
    if (!isEmailAddress(email)) return { ok: false, message: 'Please enter a valid email address' };
    const holder = findUserByEmail(state, email);
    // Users may send their own current address again, so only a different holder counts as a
    // conflict.
    if (holder && holder !== user)
      return { ok: false, message: 'This email address is already registered' };
  }
  if (body.user_mobile !== undefined && !MOBILE_FORM.test(body.user_mobile)) {
    return { ok: false, message: 'Please enter a valid mobile number' };
  }
  const problem =
    postcodeProblem('user_pincode', body.user_pincode) ??
    homeLocationProblem(state, user, body.user_home_location_id);
  if (problem) return { ok: false, message: problem };
  const places = resolvePlaces(state, {
    cityId: body.user_city_id,
    provinceId: body.user_province_id,
    countryId: body.user_country_id,
  });
  // Returned before any picture is prepared; nothing has been written at this point.
  if (!places.ok) return places;
  // storeImage only decodes and names the picture, without adding it to the uploads. A good
  // picture followed by a bad signature therefore leaves no stray file. An empty user_image gives
  // null here and keeps the current picture.
  const image = body.user_image
    ? storeImage(`${USER_FOLDERS.pictures}/${user.row.id}`, body.user_image)
    : null;
  if (image && !image.ok) return image;
  // A drawn signature is kept as a picture; the empty text takes the stored one away.
  const signature = body.digital_signature
    ? storeImage(
        `${USER_FOLDERS.signatures}/${user.row.id}`,
        body.digital_signature,
        'digital_signature',
      )
    : null;
  if (signature && !signature.ok) return signature;

  return {
    ok: true,
    // Runs after each check has passed and contains no await, so no other request can see a
    // half-applied update.
    value: () => {
      const row = user.row;
      for (const [field, column] of Object.entries(updateFields) as [
        keyof typeof updateFields,
        keyof UserRow,
      ][]) {
        const value = body[field];
        // Body names are translated to row columns: user_first_name 'Thandi' sets row.name. An
        // empty text is written too, which is how a column is cleared.
        if (value !== undefined) (row as unknown as Record<string, string>)[column] = value;
      }
      // Ids not picked keep the place the account had.
      for (const level of ['city', 'province', 'country'] as const) {
        // Id and name are set together, so a level cannot end up with the id of one place and the
        // name of another.
        if (places.value[`${level}_id`] === '') continue;
        row[`${level}_id`] = places.value[`${level}_id`];
        row[`${level}_name`] = places.value[`${level}_name`];
      }
      // A replaced or cleared picture stops answering at once.
      if (image?.ok) {
        // The old file has to go first, because its address is known only from the row, which is
        // overwritten two lines on.
        removeUserFile(state, row.user_image);
        state.uploads.set(image.value.path, image.value.upload);
        row.user_image = image.value.address;
      }
      const drawn = signature?.ok ? signature.value : null;
      // Three outcomes: a new drawing replaces the old file, an empty text removes it and leaves
      // '' in the row, and a field not sent changes nothing.
      if (drawn || body.digital_signature === '') {
        removeUserFile(state, row.digital_signature);
        if (drawn) state.uploads.set(drawn.path, drawn.upload);
        row.digital_signature = drawn?.address ?? '';
      }
      // Not part of updateFields, because a device token belongs to one account at a time: giving
      // it to this user takes it from the one that held it.
      if (body.device_token !== undefined) giveDeviceToken(state, user, body.device_token);
      // Kept on the stored user and not in its row, so that it does not go out with the row.
      if (body.apple_id !== undefined) user.appleId = body.apple_id;
      if (body.apple_token !== undefined) user.appleToken = body.apple_token;
    },
  };
}

export const userRoutes: RouteFile = (api, context) => {
  api.get('/users', { config: { auth: 'lookup-or-token' } }, async (request, reply) => {
    const { state } = context;
    const session = sessionOf(request);
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(request.query, userQuery);
    if (!query.ok) return fail(reply, 400, query.message);
    const filters = query.value;

    if (session.scope === 'lookup') {
      // The e-mail step's token answers one question: how this account signs in.
      if (filters.id !== caller.row.id || Object.keys(filters).length !== 1) {
        return fail(reply, 401, 'Invalid or expired token');
      }
      // Revoked as the answer is given, so the token cannot be used for a second lookup.
      state.sessions.revoke(session.token);
      const { id, user_email, allow_microsoft_aad_login } = caller.row;
      return [{ id, user_email, allow_microsoft_aad_login }];
    }

    // Taken once, so that all rows are compared with the same day even if midnight passes
    // meanwhile.
    const today = new Date();
    const origin = originOf(request);
    // The filters work on the visible rows only and must all hold. They can shorten the list but
    // not widen it.
    return visibleTo(state, caller)
      .filter(({ row }) => {
        if (filters.id !== undefined && row.id !== filters.id) return false;
        if (
          filters.user_email !== undefined &&
          row.user_email.toLowerCase() !== filters.user_email.toLowerCase()
        ) {
          return false;
        }
        if (filters.company_id !== undefined && row.employee_company_id !== filters.company_id)
          return false;
        // Only the value '1' switches this filter on; with another value the birthday is not
        // looked at.
        if (filters.birthday === '1' && !sameMonthDay(row.date_of_birth, today)) return false;
        // Compares the place of work, not the home location that users can change themselves.
        if (filters.location_id !== undefined && row.employed_location_id !== filters.location_id)
          return false;
        if (filters.department_id !== undefined && row.department_id !== filters.department_id)
          return false;
        if (filters.employee_code !== undefined && !answersToCode(row, filters.employee_code))
          return false;
        return true;
      })
      .map((user) => publicUserRow(user, origin));
  });

  api.put<{ Params: { id: string } }>('/user/update/:id', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const target = findUserById(state, request.params.id);
    if (!target) return fail(reply, 404, 'User not found');
    // Compares the objects themselves, so callerOf and findUserById must both hand out the stored
    // user and not a copy.
    if (target !== caller) return fail(reply, 403, 'You may only update your own account');
    const body = readBody(request.body, updateRules);
    if (!body.ok) return fail(reply, 400, body.message);
    const plan = planUpdate(state, target, body.value);
    if (!plan.ok) return fail(reply, 400, plan.message);
    // Nothing has changed until this call, so each refusal above leaves the account untouched.
    plan.value();
    // Built after the change, so it shows the new values; the single row still comes as a list,
    // like the listing's answer.
    return [publicUserRow(target, originOf(request))];
  });
};
