/*
 * Lets a signed-in user create a home office and change it later. Both paths read the body through
 * readChange, which checks everything before a row is touched, and write it with applyChange. An
 * office is kept in two places that must agree: its row in state.locations and its owner's id in
 * state.homeOffices. The second is what separates a home office from a company's office. The
 * create route is registered here, while updateHomeOffice is exported for another route to call.
 */
import type { FastifyReply } from 'fastify';

import { callerOf, companyOf } from '../caller';
import type { RouteFile } from '../context';
import { fail, originOf, readBody, TEXT_LIMITS, type Checked, type FieldRule } from '../http';
import type { LocationRow } from '../seed/types';
import { nextId, type EmulatorState, type StoredUser } from '../state';
import { findLocation, locationReply } from './locationAccess';
import { POSTCODE_MAX, postcodeProblem, resolvePlaces, type PlaceFields } from './places';

const HOME_OFFICE_ID_FLOOR = 5000;

/**
 * Nothing is required, because creation and update share these rules. On update an absent field
 * means keep; on creation it stays blank.
 */
const homeOfficeRules = {
  location_name: { kind: 'text', max: TEXT_LIMITS.name },
  street_address: { kind: 'text', max: TEXT_LIMITS.address },
  city_id: { kind: 'value' },
  province_id: { kind: 'value' },
  country_id: { kind: 'value' },
  pincode: { kind: 'value', max: POSTCODE_MAX },
  latitude: { kind: 'value' },
  longitude: { kind: 'value' },
} satisfies Record<string, FieldRule>;

type HomeOfficeBody = Partial<Record<keyof typeof homeOfficeRules, string>>;

/**
 * The body holds the place ids as sent; places holds them resolved, with the names that go into
 * the row.
 */
interface HomeOfficeChange {
  body: HomeOfficeBody;
  places: PlaceFields;
}

/**
 * Absent and blank coordinates are fine. Otherwise the limit itself is allowed: with 90, the text
 * '-90' passes and '123' does not. 'east' becomes NaN, which is not finite, so it is refused too.
 */
function coordinateProblem(name: string, text: string | undefined, limit: number): string | null {
  if (text === undefined || text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit
    ? null
    : `${name} must be a number from -${limit} to ${limit}`;
}

/** Reads and checks the whole body before anything is written. */
function readChange(state: EmulatorState, raw: unknown): Checked<HomeOfficeChange> {
  const read = readBody(raw, homeOfficeRules);
  if (!read.ok) return read;
  const body = read.value;
  // The chain stops at the first problem, so a body with several faults is answered with one
  // message.
  const problem =
    postcodeProblem('pincode', body.pincode) ??
    coordinateProblem('latitude', body.latitude, 90) ??
    coordinateProblem('longitude', body.longitude, 180);
  if (problem) return { ok: false, message: problem };
  const places = resolvePlaces(state, {
    cityId: body.city_id,
    provinceId: body.province_id,
    countryId: body.country_id,
  });
  if (!places.ok) return places;
  return { ok: true, value: { body, places: places.value } };
}

/** Writes the change; a field not sent and a place not picked keep what the office had. */
function applyChange(row: LocationRow, { body, places }: HomeOfficeChange): void {
  // The ?? operator keeps the old value for an absent field alone. A blank text that was sent is
  // written, so a field can be cleared; with || it could not.
  row.location_name = body.location_name ?? row.location_name;
  row.street_address = body.street_address ?? row.street_address;
  row.pincode = body.pincode ?? row.pincode;
  row.latitude = body.latitude ?? row.latitude;
  row.longitude = body.longitude ?? row.longitude;
  // A blank id marks a place not picked. Id and name are written together so that the row cannot
  // name one country and point to another.
  if (places.country_id !== '') {
    row.country_id = places.country_id;
    row.country = places.country_name;
  }
  // The province's name is stored under both province and state, and the two must change together.
  if (places.province_id !== '') {
    row.province_id = places.province_id;
    row.province = places.province_name;
    row.state = places.province_name;
  }
  if (places.city_id !== '') {
    row.city_id = places.city_id;
    row.city = places.city_name;
  }
}

/**
 * A blank row for applyChange to fill. It takes its id from the offices stored now but is not
 * stored itself, so the caller has to push it before another office is made. An owner without a
 * company gets '0'.
 */
function emptyOffice(state: EmulatorState, owner: StoredUser): LocationRow {
  return {
    location_id: nextId(
      state.locations.map((row) => ({ id: row.location_id })),
      HOME_OFFICE_ID_FLOOR,
    ),
    location_name: '',
    company_id: companyOf(owner) ?? '0',
    street_address: '',
    city: '',
    city_id: '',
    state: '',
    province: '',
    province_id: '',
    pincode: '',
    country: '',
    country_id: '',
    latitude: '',
    longitude: '',
    location_image: '',
    location_url: '',
    capacity: 0,
    onSiteEmployees: 0,
    onSiteVisitors: 0,
  };
}

/** The fields of a location the caller owns as a home office; the company's offices stay as they are. */
export function updateHomeOffice(
  state: EmulatorState,
  caller: StoredUser,
  locationId: string,
  raw: unknown,
  origin: string,
  reply: FastifyReply,
) {
  // The body is checked before the office is looked up, so a bad body gets 400 even when the id is
  // unknown.
  const change = readChange(state, raw);
  if (!change.ok) return fail(reply, 400, change.message);
  if (Object.keys(change.value.body).length === 0) return fail(reply, 400, 'Nothing to update');
  const row = findLocation(state, caller, locationId);
  if (!row) return fail(reply, 404, 'Location not found');
  // A company's office has no owner in this map, so the look-up gives undefined, which matches no
  // caller, and it is refused here.
  if (state.homeOffices.get(row.location_id) !== caller.row.id) {
    return fail(reply, 403, 'You may only change your own home office');
  }
  // Changes the stored row in place, so nothing has to be written back.
  applyChange(row, change.value);
  return [locationReply(state, caller, row, origin)];
}

export const homeOfficeRoutes: RouteFile = (api, context) => {
  api.post('/location/create', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const change = readChange(state, request.body);
    if (!change.ok) return fail(reply, 400, change.message);
    const row = emptyOffice(state, caller);
    applyChange(row, change.value);
    state.locations.push(row);
    // Records the owner. Without this entry updateHomeOffice would refuse even the person who
    // created the office.
    state.homeOffices.set(row.location_id, caller.row.id);
    return [locationReply(state, caller, row, originOf(request))];
  });
};
