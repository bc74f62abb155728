/*
 * Answers the signed-in caller's questions about locations, their settings and reference links,
 * and takes changes to a star or a home office. Each handler finds the caller first and answers
 * 401 without one, then checks what was sent, and only then reads or changes the shared state.
 * Data of another company is answered with an empty list rather than an error. Stars are kept in
 * state.favorites under a key made of user and location, apart from the location rows, which all
 * callers share.
 */
import { callerOf, companyOf } from '../caller';
import type { RouteFile } from '../context';
import { fail, originOf, readBody, readQuery } from '../http';
import { favoriteKey } from '../state';
import { updateHomeOffice } from './homeOffices';
import { findLocation, locationReply, maySeeLocation } from './locationAccess';

/** The star is sent as 0/1, as "0"/"1", or as a boolean. */
function favoriteBody(body: unknown): unknown {
  // Anything but a plain object goes on unchanged, so that readBody is the one to judge it. A
  // boolean is replaced in a copy: { favorite: false } becomes { favorite: 0 }, and the request's
  // own body stays as it came.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const { favorite } = body as { favorite?: unknown };
  return typeof favorite === 'boolean' ? { ...body, favorite: favorite ? 1 : 0 } : body;
}

/**
 * Only looks for the favorite key, whatever its value and whatever else the body holds. This picks
 * the branch of the update route, so a body without the key is treated as a home office change.
 */
function isStarOnly(body: unknown): boolean {
  return typeof body === 'object' && body !== null && 'favorite' in body;
}

export const locationRoutes: RouteFile = (api, context) => {
  api.get('/locations', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(request.query, ['location_id', 'id', 'all_locations', 'company_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const { all_locations: all, company_id: companyId } = query.value;
    // The profile and the front desk name a location by "id"; the other screens say "location_id".
    const locationId = query.value.location_id ?? query.value.id;
    if (all !== undefined && all !== 'yes') return fail(reply, 400, 'all_locations must be "yes"');
    // Tests for undefined, not for emptiness: an id sent empty passes and simply matches no
    // location.
    if (locationId === undefined && all === undefined) {
      return fail(reply, 400, 'location_id or all_locations is required');
    }
    // Null for a caller without a company, who then gets nothing from the whole list; a look-up by
    // id is left to maySeeLocation.
    const company = companyOf(caller);
    // Several offices come as one list of ids joined by ",".
    const ids = locationId?.split(',');
    const origin = originOf(request);
    // A foreign company_id empties even a look-up by id. Below, ids win when all_locations is sent
    // as well, and rows come in stored order, not in the order of the ids asked for.
    if (companyId !== undefined && companyId !== company) return [];
    // The whole list is the company's offices; a home office comes only by its own id.
    return state.locations
      .filter((row) =>
        ids === undefined
          ? company !== null &&
            row.company_id === company &&
            !state.homeOffices.has(row.location_id)
          : ids.includes(row.location_id) && maySeeLocation(state, caller, row),
      )
      .map((row) => locationReply(state, caller, row, origin));
  });

  // A star alone, or the fields of the caller's own home office. Only the caller's own star
  // changes: a favourite belongs to the person, not the location.
  api.put<{ Params: { id: string } }>('/location/update/:id', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    if (!isStarOnly(request.body)) {
      return updateHomeOffice(
        state,
        caller,
        request.params.id,
        request.body,
        originOf(request),
        reply,
      );
    }
    // Checked before the look-up, so favorite 2 is refused with 400 even for an unknown location.
    const body = readBody(favoriteBody(request.body), {
      favorite: { kind: 'flag', required: true },
    });
    if (!body.ok) return fail(reply, 400, body.message);
    const row = findLocation(state, caller, request.params.id);
    if (!row) return [];
    const key = favoriteKey(caller.row.id, row.location_id);
    // The flag arrives here as text, whichever form was sent. Repeating a request changes nothing:
    // a key is held once, and deleting an absent one has no effect.
    if (body.value.favorite === '1') state.favorites.add(key);
    else state.favorites.delete(key);
    return [locationReply(state, caller, row, originOf(request))];
  });

  api.get('/LocationSettings', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(
      request.query,
      ['company_id', 'location_id'],
      ['company_id', 'location_id'],
    );
    if (!query.ok) return fail(reply, 400, query.message);
    const { company_id: companyId, location_id: locationId } = query.value;
    // A caller without a company also ends here, as null equals no id.
    if (companyId !== companyOf(caller)) return [];
    return state.locationSettings.filter(
      (row) => row.company_id === companyId && row.location_id === locationId,
    );
  });

  api.get('/references', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(request.query, ['company_id', 'form_id', 'section'], ['company_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const { company_id: companyId, form_id: formId, section } = query.value;
    if (companyId !== companyOf(caller)) return [];
    // A filter that was not sent lets every row through; those sent must all match. Stored order
    // is kept, which matters to readers of the first row.
    return state.references.filter(
      (row) =>
        row.company_id === companyId &&
        (formId === undefined || row.form_id === formId) &&
        (section === undefined || row.section === section),
    );
  });
};
