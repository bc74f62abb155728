/*
 * Serves the life of a visit: opening it, answering the screening questions, changing it, listing
 * it and writing notes on a location. The routes share the emulator's state and write to its rows
 * in place. Each write follows the same path, from the caller's token through the body's rules and
 * the caller's rights to the change itself, so a refused request leaves the state untouched. A
 * visit is opened with status 0 and no answers; a submission then sets the status, and an approver
 * can set it afterwards. Replies carry the server's current time, which is not stored.
 */
import { callerOf, companyRows, deviceCompanyOf, isApproverOf } from '../caller';
import type { RouteFile } from '../context';
import { fail, readBody, readQuery, TEXT_LIMITS, type Checked, type FieldRule } from '../http';
import {
  findUserById,
  findVisitor,
  nextId,
  type ActivityRow,
  type EmulatorState,
  type StoredActivity,
  type StoredUser,
  type VisitorRow,
} from '../state';
import { localTimestamp } from '../timestamps';
import { findLocation } from './locationAccess';
import {
  answersAgainstEntry,
  celsius,
  decideScreening,
  readAnswers,
  textOf,
  type Outcome,
} from './screening';

const ACTIVITY_ID_FLOOR = 7000;
const NOTE_ID_FLOOR = 400;

/**
 * Copies the row, so present_time never reaches the stored visit. The answers lie beside the row
 * and are therefore not sent.
 */
function activityReply(activity: StoredActivity, presentTime: string) {
  return { ...activity.row, present_time: presentTime };
}

/** One's own visits, or anyone's to the approvers of that person's company. */
function mayReadVisitsOf(caller: StoredUser, person: StoredUser): boolean {
  // Compares the objects themselves, so both must be the ones held in the state. A copy of the
  // same user would count as someone else.
  return person === caller || isApproverOf(caller, person.row.employee_company_id);
}

/** One's own visit, or any of the company whose visits the caller decides on. */
function mayReadVisit(caller: StoredUser, visit: ActivityRow): boolean {
  // A visitor's visit has an empty user_id. The first test keeps an empty id from ever counting as
  // the caller's own.
  return (
    (visit.user_id !== '' && visit.user_id === caller.row.id) ||
    isApproverOf(caller, visit.company_id)
  );
}

/**
 * Sorts a copy, because sort works in place and would reorder the array it is given. The ids are
 * compared as numbers: as text, "10000" would come before "9999".
 */
const latestFirst = (visits: StoredActivity[]): StoredActivity[] =>
  [...visits].sort((a, b) => Number(b.row.activity_id) - Number(a.row.activity_id));

/** The most rows one page may ask for. */
const MAX_PAGE = 100;

/** `limit` and `start` of a company's visits: a row count and an offset. */
function readPage(query: {
  limit?: string;
  start?: string;
}): Checked<{ limit: number; start: number }> {
  // A missing value takes the fallback, and one to nine digits become a number. Everything else,
  // such as "", "-1" or "2.5", becomes NaN, which the checks below refuse.
  const whole = (text: string | undefined, fallback: number): number =>
    text === undefined ? fallback : /^\d{1,9}$/.test(text) ? Number(text) : Number.NaN;
  const limit = whole(query.limit, MAX_PAGE);
  const start = whole(query.start, 0);
  // The condition is written as a negated range because of NaN: each comparison with it is false,
  // so the negation refuses it. Testing for limit < 1 or limit > MAX_PAGE would let NaN through.
  if (!(limit >= 1 && limit <= MAX_PAGE)) {
    return { ok: false, message: `limit must be a whole number from 1 to ${MAX_PAGE}` };
  }
  if (!Number.isInteger(start)) return { ok: false, message: 'start must be a whole number' };
  return { ok: true, value: { limit, start } };
}

/** A reception device acts for anyone of its company; everyone else only for themselves. */
function isDeviceOf(caller: StoredUser, companyId: string): boolean {
  // An account that is no such device yields null, which equals no company id.
  return deviceCompanyOf(caller, 'Admin Device') === companyId;
}

const createRules = {
  company_id: { kind: 'value', required: true },
  location_id: { kind: 'value', required: true },
  user_id: { kind: 'value' },
  non_app_user_id: { kind: 'value' },
  visited_employee_id: { kind: 'value' },
  user_temperature: { kind: 'value' },
  user_signature: { kind: 'text', max: TEXT_LIMITS.image },
  user_cell_number: { kind: 'value' },
  user_email: { kind: 'text', max: TEXT_LIMITS.email },
  user_id_number: { kind: 'value' },
  user_selfie: { kind: 'text', max: TEXT_LIMITS.image },
  person_visiting: { kind: 'value', max: TEXT_LIMITS.name },
  device_type: { kind: 'text', required: true },
} satisfies Record<string, FieldRule>;

/**
 * Derived from the rules, so a field added there can be read here without a second list. The
 * values are typed as text, and each may be missing.
 */
type CreateBody = Partial<Record<keyof typeof createRules, string>>;

/**
 * A refusal carries its own status code, so the route can pass it on without knowing which check
 * failed.
 */
type Planned = { ok: true; row: ActivityRow } | { ok: false; code: 400 | 403; message: string };

/**
 * Checks the request and builds the complete row, but stores nothing; the route adds the row once
 * the plan is ok. The company and location come first, because the rule on who may be checked in
 * depends on the company.
 */
function planActivity(state: EmulatorState, caller: StoredUser, body: CreateBody): Planned {
  const { company_id: companyId = '', location_id: locationId = '' } = body;
  if (!state.companies.some((company) => company.id === companyId)) {
    return { ok: false, code: 400, message: 'Unknown company' };
  }
  // Finding the location is not enough: it must also belong to the company named in the body, or
  // the visit would join one company to another's site.
  const location = findLocation(state, caller, locationId);
  if (!location || location.company_id !== companyId) {
    return { ok: false, code: 400, message: 'Unknown location' };
  }
  // The device type is the caller's claim; only a reception device account may make it count.
  const forOthers = body.device_type === 'Admin Device' && isDeviceOf(caller, companyId);
  const userId = body.user_id ?? '';
  const visitorId = body.non_app_user_id ?? '';
  let person: StoredUser | undefined;
  let visitor: VisitorRow | undefined;
  if (userId !== '') {
    person = findUserById(state, userId);
    if (!person) return { ok: false, code: 400, message: 'Unknown user' };
    // A reception device may name any person of its company, while everyone else must be that
    // person. An employee who names a colleague and claims "Admin Device" still has forOthers
    // false and gets 403.
    if (forOthers ? person.row.employee_company_id !== companyId : person !== caller) {
      return { ok: false, code: 403, message: 'You may only check yourself in' };
    }
  } else if (!forOthers || visitorId === '') {
    // Also reached by a caller who names a visitor without being a reception device, since only
    // such a device may leave user_id empty.
    return { ok: false, code: 400, message: 'user_id is required' };
  } else {
    // A visitor of another company's reception is refused like one who was never registered.
    visitor = findVisitor(state, visitorId, companyId);
    if (!visitor) return { ok: false, code: 400, message: 'Unknown visitor' };
  }
  // Exactly one of person and visitor is set by now, so the first fallback moves on to the visitor
  // and the empty text only satisfies the types.
  const firstName = person?.row.name ?? visitor?.name ?? '';
  const lastName = person?.row.surname ?? visitor?.surname ?? '';
  // Taken once, so checkin_time and added_date cannot differ by a second.
  const now = localTimestamp();
  return {
    ok: true,
    row: {
      activity_id: nextId(
        state.activities.map((activity) => ({ id: activity.row.activity_id })),
        ACTIVITY_ID_FLOOR,
      ),
      company_id: companyId,
      location_id: location.location_id,
      location_name: location.location_name,
      locationname: location.location_name,
      user_id: userId,
      non_app_user_id: person ? '' : visitorId,
      firstname: firstName,
      lastname: lastName,
      user_first_name: firstName,
      user_last_name: lastName,
      user_type: person?.row.user_type ?? 'Visitor',
      user_cell_number: body.user_cell_number ?? '',
      user_email: body.user_email ?? '',
      user_id_number: body.user_id_number ?? '',
      user_signature: body.user_signature ?? '',
      user_photo: person?.row.user_image ?? '',
      user_selfie: body.user_selfie ?? '',
      visited_employee_id: body.visited_employee_id ?? '',
      person_visiting: body.person_visiting ?? '',
      user_temperature: body.user_temperature ?? '',
      device_type: body.device_type ?? '',
      comments: '',
      checkin_time: now,
      checkout_time: null,
      checkIn_status: 0,
      user_note: '',
      user_rating: null,
      user_experience: '',
      added_date: now,
      modified_dt: null,
      deleted_date: null,
      deleted: '0',
    },
  };
}

const updateRules = {
  checkout_time: { kind: 'text' },
  user_note: { kind: 'text', max: TEXT_LIMITS.longText },
  user_rating: { kind: 'value' },
  user_experience: { kind: 'text', max: TEXT_LIMITS.longText },
  checkIn_status: { kind: 'value' },
} satisfies Record<string, FieldRule>;

type UpdateBody = Partial<Record<keyof typeof updateRules, string>>;

/** One change per request, in the shapes the app sends. */
type Change =
  | { kind: 'checkout'; time: string }
  | { kind: 'note'; note: string }
  | { kind: 'review'; rating: number; experience: string }
  | { kind: 'status'; status: 0 | 1 | 2 };

/**
 * Recognises the change by the exact set of fields sent.
 */
function readChange(body: UpdateBody): Checked<Change> {
  // Sorting makes the order of the fields irrelevant: a rating with its experience gives
  // "user_experience,user_rating" either way round. Two changes at once give a key such as
  // "checkout_time,user_note", which no case matches, so they are refused.
  const fields = Object.keys(body).sort().join(',');
  switch (fields) {
    case 'checkout_time':
      // An empty time is refused here, as it is falsy. Other text is stored as sent, without being
      // parsed.
      return body.checkout_time
        ? { ok: true, value: { kind: 'checkout', time: body.checkout_time } }
        : { ok: false, message: 'checkout_time is required' };
    case 'user_note':
      // Unlike the time, a note may be empty, which clears the earlier one.
      return { ok: true, value: { kind: 'note', note: body.user_note ?? '' } };
    case 'user_experience,user_rating': {
      // A missing or non-numeric value becomes NaN and fails the integer test. 0 and 5 are both
      // allowed, 6 and 4.5 are not.
      const rating = Number(body.user_rating);
      if (!Number.isInteger(rating) || rating < 0 || rating > 5) {
        return { ok: false, message: 'user_rating must be a whole number from 0 to 5' };
      }
      return {
        ok: true,
        value: { kind: 'review', rating, experience: body.user_experience ?? '' },
      };
    }
    case 'checkIn_status': {
      // The position in the list is also the numeric status: "2" is found at 2, and "3" gives -1.
      // The exact match also turns away forms such as "01".
      const status = ['0', '1', '2'].indexOf(body.checkIn_status ?? '');
      return status === -1
        ? { ok: false, message: 'checkIn_status must be "0", "1" or "2"' }
        : { ok: true, value: { kind: 'status', status: status as 0 | 1 | 2 } };
    }
    default:
      return {
        ok: false,
        message:
          'Send one change: checkout_time, user_note, user_rating with user_experience, or checkIn_status',
      };
  }
}

/**
 * The two rights do not overlap: an approver may decide but not check somebody out, and the person
 * may check out but not approve herself. A visitor's visit has no user_id, so it takes status
 * changes only.
 */
function mayChange(caller: StoredUser, activity: ActivityRow, change: Change): boolean {
  if (change.kind !== 'status')
    return activity.user_id !== '' && activity.user_id === caller.row.id;
  return isApproverOf(caller, activity.company_id);
}

/**
 * Writes straight into the stored row and asks no questions, so mayChange has to be called first.
 */
function applyChange(activity: ActivityRow, change: Change): void {
  switch (change.kind) {
    case 'checkout':
      activity.checkout_time = change.time;
      break;
    case 'note':
      activity.user_note = change.note;
      break;
    case 'review':
      activity.user_rating = change.rating;
      activity.user_experience = change.experience;
      break;
    case 'status':
      activity.checkIn_status = change.status;
      break;
  }
  activity.modified_dt = localTimestamp();
}

/**
 * Keyed by Outcome, so a new outcome without a number here does not compile. These are the same
 * numbers an approver sends as checkIn_status.
 */
const STATUS_OF: Record<Outcome, 0 | 1 | 2> = { pending: 0, approved: 1, declined: 2 };

export const visitRoutes: RouteFile = (api, context) => {
  api.get('/activities', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(request.query, ['user_id', 'company_id', 'limit', 'start']);
    if (!query.ok) return fail(reply, 400, query.message);
    const { user_id: userId, company_id: companyId } = query.value;
    // True when both are missing or both are given, so exactly one of them gets through.
    if ((userId === undefined) === (companyId === undefined)) {
      return fail(reply, 400, 'Give either user_id or company_id');
    }
    // One reading of the clock for the whole list, so all its rows show the same present_time.
    const now = localTimestamp();
    if (companyId !== undefined) {
      const page = readPage(query.value);
      if (!page.ok) return fail(reply, 400, page.message);
      if (!isApproverOf(caller, companyId)) {
        return fail(reply, 403, 'You may only read the visits of your own company');
      }
      const visits = latestFirst(state.activities.filter((a) => a.row.company_id === companyId));
      const { start, limit } = page.value;
      // The total is counted before slicing. With 250 visits, start 200 and limit 100, the page
      // has 50 rows, each with total_count 250. A start past the end gives an empty list and so no
      // total.
      return visits
        .slice(start, start + limit)
        .map((activity) => ({ ...activityReply(activity, now), total_count: visits.length }));
    }
    // Paging a person's list is refused rather than ignored, so a caller does not take the full
    // list for one page.
    if (query.value.limit !== undefined || query.value.start !== undefined) {
      return fail(reply, 400, 'limit and start page the visits of a company');
    }
    // A user goes before a visitor: an id that matches a user is never looked up among the
    // visitors.
    const person = findUserById(state, userId ?? '');
    // A visitor's visits, for the approvers (and the reception) of the visitor's company.
    const visitor = person ? undefined : findVisitor(state, userId ?? '');
    // A visitor the caller may not read about falls through to the refusal below, because person
    // is undefined in that case.
    if (visitor && isApproverOf(caller, visitor.company_id)) {
      return latestFirst(
        state.activities.filter((a) => a.row.non_app_user_id === visitor.non_app_user_id),
      ).map((activity) => activityReply(activity, now));
    }
    // An unknown id is refused alike, so the refusal tells nothing about who exists.
    if (!person || !mayReadVisitsOf(caller, person)) {
      return fail(reply, 403, 'You may only read your own visits');
    }
    return latestFirst(state.activities.filter((a) => a.row.user_id === person.row.id)).map(
      (activity) => activityReply(activity, now),
    );
  });

  api.get('/activity/getWrongQuestions', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(request.query, ['activity_id'], ['activity_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const activity = state.activities.find(
      (stored) => stored.row.activity_id === query.value.activity_id,
    );
    // Unknown and foreign visits are refused alike.
    if (!activity || !mayReadVisit(caller, activity.row)) {
      return fail(reply, 403, 'You may not read this visit');
    }
    // The visit's company decides which questions apply. Before a submission the visit's answers
    // are an empty list.
    const questions = state.questions.filter((q) => q.company_id === activity.row.company_id);
    // The visit's own id comes after the spread, so it wins over an activity_id already present in
    // the answer.
    return answersAgainstEntry(questions, activity.answers).map((answer) => ({
      ...answer,
      activity_id: activity.row.activity_id,
    }));
  });

  api.post('/activity/create', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const body = readBody(request.body, createRules);
    if (!body.ok) return fail(reply, 400, body.message);
    const plan = planActivity(state, caller, body.value);
    if (!plan.ok) return fail(reply, plan.code, plan.message);
    // The answers start empty and are filled by the submission route.
    const activity: StoredActivity = { row: plan.row, answers: [] };
    state.activities.push(activity);
    return [activityReply(activity, localTimestamp())];
  });

  api.put<{ Params: { id: string } }>('/activity/update/:id', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const body = readBody(request.body, updateRules);
    if (!body.ok) return fail(reply, 400, body.message);
    // The change is read before the visit is looked up, so a bad body gets 400 even for an unknown
    // id.
    const change = readChange(body.value);
    if (!change.ok) return fail(reply, 400, change.message);
    const activity = state.activities.find(
      (stored) => stored.row.activity_id === request.params.id,
    );
    // An unknown visit gives an empty list, in the same list form as a successful update.
    if (!activity) return [];
    if (!mayChange(caller, activity.row, change.value)) {
      return fail(reply, 403, 'You may not change this visit');
    }
    applyChange(activity.row, change.value);
    return [activityReply(activity, localTimestamp())];
  });

  api.get('/CompanyQuestions', async (request, reply) =>
    companyRows(context.state, request, reply, context.state.questions),
  );

  api.post('/SystemQuestionsSubmissions/create', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const read = readAnswers(request.body);
    if (!read.ok) return fail(reply, 400, read.message);
    const answers = read.value;
    // The set's size tells the cases apart: 0 for no answers, 1 when all agree, more when visits
    // are mixed. An empty set also leaves activityId at its default.
    const activityIds = new Set(answers.map((answer) => textOf(answer.activity_id)));
    const [activityId = ''] = activityIds;
    if (activityIds.size !== 1 || activityId === '') {
      return fail(reply, 400, 'All answers must name one activity_id');
    }
    const activity = state.activities.find((stored) => stored.row.activity_id === activityId);
    if (!activity) return fail(reply, 400, 'Unknown activity');
    const { row } = activity;
    // The empty-id test keeps a visitor's visit from counting as somebody's own; the reception
    // device of its company answers for it.
    const own = row.user_id !== '' && row.user_id === caller.row.id;
    if (!own && !isDeviceOf(caller, row.company_id)) {
      return fail(reply, 403, 'You may only answer for your own check-in');
    }

    // Decided before anything is written, and only against the questions of the visit's company.
    const outcome = decideScreening(
      state.questions.filter((question) => question.company_id === row.company_id),
      answers,
    );
    // Stores a deep copy, so the state shares no objects with the request. A second submission
    // replaces the earlier answers and status.
    activity.answers = structuredClone(answers);
    row.checkIn_status = STATUS_OF[outcome];
    // The first answer with a readable temperature is used. If there is none, the value given at
    // check-in stays.
    const measured = answers.find((answer) => celsius(answer.user_temperature) !== null);
    if (measured) row.user_temperature = textOf(measured.user_temperature);
    // Read from the first answer only. Empty text and "-1" mean nobody was chosen, and leave the
    // person named at check-in in place.
    const visited = textOf(answers[0]?.visited_employee_id);
    if (visited !== '' && visited !== '-1') row.visited_employee_id = visited;
    row.modified_dt = localTimestamp();

    const record = { activity_id: row.activity_id, checkin_time: row.checkin_time };
    // A declined check-in answers with a plain record, any other with a list of one that also
    // holds present_time. The app-side tests expect both shapes.
    if (outcome === 'declined') return { user_status: outcome, activity_record: record };
    return {
      user_status: outcome,
      activity_record: [{ ...record, present_time: localTimestamp() }],
    };
  });

  api.post('/note/create', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const body = readBody(request.body, {
      location_id: { kind: 'value', required: true },
      user_id: { kind: 'value', required: true },
      note: { kind: 'text', max: TEXT_LIMITS.longText },
    });
    if (!body.ok) return fail(reply, 400, body.message);
    const { location_id: locationId = '', user_id: userId, note } = body.value;
    // The rules do not mark the note as required, so a missing one is caught here with its own
    // message.
    if (note === undefined) return fail(reply, 400, 'note is required');
    // Being an approver or a reception device gives no right here: a note is written in the
    // caller's own name.
    if (userId !== caller.row.id) return fail(reply, 403, 'You may only write your own notes');
    // The lookup takes the caller into account, so another company's location is answered like one
    // that does not exist.
    const location = findLocation(state, caller, locationId);
    if (!location) return fail(reply, 400, 'Unknown location');
    const row = {
      note_id: nextId(
        state.notes.map((stored) => ({ id: stored.note_id })),
        NOTE_ID_FLOOR,
      ),
      location_id: location.location_id,
      user_id: caller.row.id,
      note,
      added_date: localTimestamp(),
    };
    state.notes.push(row);
    return [row];
  });
};
