/*
 * Serves the gate device: it lists the purposes of visit, records entries and closes them when a
 * car is scanned out. Entries live in the shared state.gateActivities list, where a blank
 * scanned_out means still inside and '1' means gone. Creating an entry passes through caller,
 * body, device and site checks, then planEntry, and only then reaches the list. Scanning out
 * changes the stored row in place, so an entry keeps its id from arrival to departure.
 */
import { callerOf, companyRows, deviceCompanyOf } from '../caller';
import type { RouteFile } from '../context';
import { fail, readBody, TEXT_LIMITS, type Checked, type FieldRule } from '../http';
import { findUserById, nextId, type EmulatorState } from '../state';
import type { GateActivityRow } from '../seed/types';
import { localTimestamp } from '../timestamps';
import { findLocation } from './locationAccess';

/**
 * Handed to nextId together with the ids already stored; the seeded entry 801 used by the tests
 * lies below it.
 */
const GATE_ACTIVITY_ID_FLOOR = 900;
/**
 * Compared as text, though the device may send the number -1: the body reader delivers values as
 * text.
 */
const NONE_PICKED = '-1';
/** Local time with seconds and the offset from UTC, as the gate device sends it. */
const TIME_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
/**
 * One to four digits: '2' and '9999' pass, while '-2', '2.5', 'two' and '12345' do not.
 */
const HEAD_COUNT = /^\d{1,4}$/;

// Driver's licences carry long codes: the scans take the long text limit.
const entryRules = {
  company_id: { kind: 'value', required: true },
  location_id: { kind: 'value', required: true },
  purpose_visit_id: { kind: 'value', required: true },
  visited_employee_id: { kind: 'value', required: true },
  checkin_time: { kind: 'text', required: true },
  checkout_time: { kind: 'text' },
  scan_car_license: { kind: 'text', max: TEXT_LIMITS.longText },
  scan_id_drivers: { kind: 'text', max: TEXT_LIMITS.longText },
  number_people: { kind: 'value' },
  scan_out_value: { kind: 'text' },
  scanned_out: { kind: 'value' },
} satisfies Record<string, FieldRule>;

/**
 * Takes its keys from the rules, so a field added there appears here too. Everything is optional,
 * even the required fields, which is why the code below falls back to ''.
 */
type EntryBody = Partial<Record<keyof typeof entryRules, string>>;

/** Works out the whole entry first: a refused one stores nothing. */
function planEntry(
  state: EmulatorState,
  company: string,
  location: string,
  body: EntryBody,
): Checked<GateActivityRow> {
  const {
    purpose_visit_id: purpose = '',
    visited_employee_id: visited = '',
    checkin_time: checkinTime = '',
    scan_car_license: carLicence = '',
    scan_id_drivers: idDocument = '',
    number_people: people = '',
  } = body;
  // The company must match as well as the id, so a purpose that belongs to another company counts
  // as unknown. '-1' skips the look-up.
  if (
    purpose !== NONE_PICKED &&
    !state.purposesOfVisit.some(
      (row) => row.purpose_visiting_id === purpose && row.company_id === company,
    )
  ) {
    return { ok: false, message: 'Unknown purpose of visit' };
  }
  // An unknown id gives undefined, which differs from the company too, so a missing person and a
  // person of another company get the same refusal.
  if (
    visited !== NONE_PICKED &&
    findUserById(state, visited)?.row.employee_company_id !== company
  ) {
    return { ok: false, message: 'Unknown person visited' };
  }
  // '2025-03-05T14:07:09+02:00' passes; '2025-03-05 14:07:09' fails for want of the T and the
  // offset.
  if (!TIME_WITH_OFFSET.test(checkinTime)) {
    return { ok: false, message: 'checkin_time must be a local time with its UTC offset' };
  }
  // One scan is enough; the other may stay blank and is stored as ''.
  if (carLicence === '' && idDocument === '') {
    return { ok: false, message: 'Scan the car licence or the identity document' };
  }
  if (people !== '' && !HEAD_COUNT.test(people)) {
    return { ok: false, message: 'number_people must be a whole number' };
  }
  // Blank or absent exit fields pass. Any other text is refused, even '0', because a non-empty
  // string is truthy.
  if (body.checkout_time || body.scan_out_value || body.scanned_out) {
    return { ok: false, message: 'A new entry has not left yet' };
  }
  // Builds the row without storing it. The exit fields are set to '' here, so a new entry starts
  // open. The check-in time comes from the device, while added_date comes from the emulator's
  // clock.
  return {
    ok: true,
    value: {
      gate_activity_id: nextId(
        state.gateActivities.map((row) => ({ id: row.gate_activity_id })),
        GATE_ACTIVITY_ID_FLOOR,
      ),
      company_id: company,
      location_id: location,
      purpose_visit_id: purpose,
      visited_employee_id: visited,
      checkin_time: checkinTime,
      checkout_time: '',
      scan_car_license: carLicence,
      scan_id_drivers: idDocument,
      number_people: people,
      scan_out_value: '',
      scanned_out: '',
      added_date: localTimestamp(),
    },
  };
}

export const gateRoutes: RouteFile = (api, context) => {
  api.get('/purposeVisiting', async (request, reply) =>
    companyRows(context.state, request, reply, context.state.purposesOfVisit),
  );

  api.post('/gateActivity/create', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    // The body is read before the device check, so a malformed body gets 400 from any signed-in
    // caller. scanOut below does it the other way round.
    const body = readBody(request.body, entryRules);
    if (!body.ok) return fail(reply, 400, body.message);
    const company = deviceCompanyOf(caller, 'Gate Device');
    // A null company means the caller is no gate device. A gate device naming another company in
    // the body gets the same 403.
    if (company === null || body.value.company_id !== company) {
      return fail(reply, 403, "Only the company's gate device registers its entries");
    }
    // The site is looked up on behalf of the caller, so an id that exists but belongs elsewhere is
    // refused: site 301 gives this 400 to the gate of company 54.
    const location = findLocation(state, caller, body.value.location_id ?? '');
    if (!location) return fail(reply, 400, 'Unknown location');
    // The new id is worked out from the list as it is now. Nothing is awaited between here and the
    // push, so two requests cannot be given the same id; keep it that way.
    const plan = planEntry(state, company, location.location_id, body.value);
    if (!plan.ok) return fail(reply, 400, plan.message);
    state.gateActivities.push(plan.value);
    return [plan.value];
  });

  api.post('/gateActivity/scanOut', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const company = deviceCompanyOf(caller, 'Gate Device');
    if (company === null) return fail(reply, 403, 'Only a gate device scans vehicles out');
    const body = readBody(request.body, {
      scan_car_license: { kind: 'text', required: true, max: TEXT_LIMITS.longText },
    });
    if (!body.ok) return fail(reply, 400, body.message);
    const licence = body.value.scan_car_license;
    // Filtering makes a new array, so sorting leaves the stored order alone. Ids are compared as
    // numbers because as text '1000' would sort below '999'. If one licence is open twice, as 901
    // and 905, this scan closes 905 and the next one closes 901.
    const inside = state.gateActivities
      .filter(
        (row) =>
          row.company_id === company && row.scanned_out !== '1' && row.scan_car_license === licence,
      )
      .sort((a, b) => Number(b.gate_activity_id) - Number(a.gate_activity_id));
    const [entry] = inside;
    if (!entry) return fail(reply, 404, 'No vehicle with this licence is on site');
    // The filtered array still holds the stored row objects, so this assignment is the write
    // itself. Setting scanned_out to '1' keeps a second scan from finding the row.
    Object.assign(entry, {
      checkout_time: localTimestamp(),
      scan_out_value: licence,
      scanned_out: '1',
    });
    return [entry];
  });
};
