/*
 * Answers the read requests about a company's club: its cycle, a member's monthly points or the
 * company's leaderboard, the value nominations and two counts. Apart from the cycles, which are
 * handed to companyRows, a request passes the same steps: readQuery checks the names in the query,
 * callerOf finds the user behind the request, an ownership check compares the two, and only then
 * are rows picked from the shared state. The first step that fails ends the request through fail
 * with its own code, so a malformed query is a 400 even without a valid token. The code here only
 * reads the state and builds new lists and objects for its replies.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, companyOf, companyRows, ownRecordsReader } from '../caller';
import type { EmulatorContext, RouteFile } from '../context';
import { absolute, fail, originOf, readQuery, type Checked } from '../http';
import type { ClubCountRow } from '../seed/club';
import type { ClubMonthRow, UserRow } from '../seed/types';
import { findUserById, type EmulatorState, type StoredUser } from '../state';

/** The months of a cycle from its first to its last, past December when it wraps. */
function cycleMonths(start: number, end: number): Set<number> {
  const months = new Set<number>();
  // A start after its end means the range passes December, so the end is moved up by 12 to let the
  // loop count straight on: 11 to 2 runs from 11 to 14.
  const last = start <= end ? (start === end ? 12 : end) : end + 12;
  // Folds the count back to 1 to 12: 13 becomes (12 % 12) + 1 = 1, while 12 becomes (11 % 12) + 1
  // = 12. A plain remainder would turn December into 0.
  for (let month = start; month <= last; month += 1) months.add(((month - 1) % 12) + 1);
  return months;
}

/**
 * Reads one bound of a range. A missing text or a word becomes NaN and is refused, as are 2.5, 13
 * and a number with spaces around it. With allowNone, 0 is let through as "no month" before the
 * range is checked; without it, 0 is refused like any other number outside the year.
 */
function monthOf(name: string, text: string | undefined, allowNone: boolean): Checked<number> {
  const month = Number(text);
  if (allowNone && month === 0) return { ok: true, value: 0 };
  return Number.isInteger(month) && month >= 1 && month <= 12 && text?.trim() === text
    ? { ok: true, value: month }
    : { ok: false, message: `${name} must be a month from 1 to 12` };
}

/** The months asked for; none when the query names neither, or (a leaderboard) gives both as 0. */
function monthsOf(
  start: string | undefined,
  end: string | undefined,
  allowNone: boolean,
): Checked<Set<number> | undefined> {
  if (start === undefined && end === undefined) return { ok: true, value: undefined };
  // A single bound is refused rather than completed by guessing the other one.
  if (start === undefined || end === undefined) {
    return { ok: false, message: 'start_month and end_month go together' };
  }
  const first = monthOf('start_month', start, allowNone);
  if (!first.ok) return first;
  const last = monthOf('end_month', end, allowNone);
  if (!last.ok) return last;
  // A 0 gets this far only with allowNone, and one in either bound is enough to lift the filter.
  // Undefined stands for the whole cycle, so 0 never reaches cycleMonths.
  if (first.value === 0 || last.value === 0) return { ok: true, value: undefined };
  return { ok: true, value: cycleMonths(first.value, last.value) };
}

/**
 * Takes the months first and gives back a test for filter. Undefined lets each row through, and
 * since the set is only asked whether it has a month, the rows keep their stored order.
 */
const inMonths = (months: Set<number> | undefined) => (row: ClubMonthRow) =>
  months === undefined || months.has(row.month);

/** A colleague as a leaderboard row names them. */
const memberFields = (row: UserRow) => ({
  user_image: row.user_image,
  preferred_name: row.preferred_name,
  name: row.name,
  surname: row.surname,
  department_name: row.department_name,
  location_name: row.location_name,
  floor: row.floor,
  company_name: row.company_name,
  user_email: row.user_email,
  job_title: row.job_title,
  cell_number: row.cell_number,
});

/** The company's club members by their points of the cycle, most first. */
function leaderboard(
  state: EmulatorState,
  companyId: string,
  departments: string[] | undefined,
  months: Set<number> | undefined,
) {
  // filter and map build new arrays, so the sort at the end does not reorder state.users. The sort
  // is stable: members with equal points stay in the order of the stored users.
  return state.users
    .filter(
      ({ row }) =>
        row.employee_company_id === companyId &&
        String(row.club) === '1' &&
        (departments === undefined || departments.includes(row.department_id)),
    )
    .map(({ row }) => {
      // A member without records in these months is not dropped: the missing last record and the
      // empty sum both give 0.
      const records = state.clubMonthly.filter(
        (record) => record.user_id === row.id && inMonths(months)(record),
      );
      // With months of 20, 22, 8, 12, 25, 19, 14, 18 and 15 points, the total is 153 and
      // max_month_points is 15, the last record's points. Null points count as 0. The member's
      // fields are given twice, inside user_details and directly on the row.
      return {
        id: row.id,
        max_month_points: records.at(-1)?.valid_month_points ?? 0,
        year_valid_month_points: records.reduce(
          (sum, record) => sum + (record.valid_month_points ?? 0),
          0,
        ),
        user_details: [memberFields(row)],
        ...memberFields(row),
      };
    })
    .sort((a, b) => b.year_valid_month_points - a.year_valid_month_points);
}

/**
 * One list serves both kinds of request, so readQuery accepts each of these names in either;
 * monthly itself refuses the combinations that do not belong together.
 */
const MONTHLY_QUERY = [
  'user_id',
  'company_id',
  'start_month',
  'end_month',
  'category',
  'leaderboard',
  'department',
] as const;

/**
 * Serves two requests with different rights. A leaderboard shows colleagues, so the caller's
 * company has to match and no user may be named; without it, the caller gets only their own
 * months.
 */
function monthly(state: EmulatorState, request: FastifyRequest, reply: FastifyReply) {
  const query = readQuery(request.query, MONTHLY_QUERY, ['company_id']);
  if (!query.ok) return fail(reply, 400, query.message);
  // The value is renamed to board because leaderboard is also the function called below.
  const { leaderboard: board, department, category, ...asked } = query.value;
  const caller = callerOf(request, state);
  if (board !== undefined) {
    if (board !== '1') return fail(reply, 400, 'leaderboard must be 1');
    if (asked.user_id !== undefined) return fail(reply, 400, 'A leaderboard names no user');
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    if (asked.company_id !== companyOf(caller)) {
      return fail(reply, 403, "You may only read your own company's records");
    }
    const departments = department?.split(',');
    if (departments?.some((id) => id.trim() === '')) {
      return fail(reply, 400, 'department must be ids joined by commas');
    }
    // Only a leaderboard may give 0 for the whole cycle; the plain months below pass false and
    // answer 400 to it.
    const months = monthsOf(asked.start_month, asked.end_month, true);
    if (!months.ok) return fail(reply, 400, months.message);
    return leaderboard(state, asked.company_id, departments, months.value);
  }
  if (department !== undefined) return fail(reply, 400, 'department is for the leaderboard');
  // The value is checked but changes nothing further down: category=yes gets the same months as a
  // query without it.
  if (category !== undefined && category !== 'yes') return fail(reply, 400, 'category must be yes');
  const reader = ownRecordsReader(caller, asked);
  if (!reader.ok) return fail(reply, reader.code, reader.message);
  const months = monthsOf(asked.start_month, asked.end_month, false);
  if (!months.ok) return fail(reply, 400, months.message);
  // Filters by the id of the caller who passed the check, not by the text of the query. The stored
  // order is kept, and a caller without records gets an empty list.
  return state.clubMonthly.filter(
    (row) =>
      row.user_id === reader.caller.row.id &&
      row.company_id === asked.company_id &&
      inMonths(months.value)(row),
  );
}

/** The names of a nomination's people, as the nominations reply carries them. */
function personOf(state: EmulatorState, userId: string) {
  // An id that matches no user does not fail the reply; the optional chaining falls back to the
  // default for each name.
  const row = findUserById(state, userId)?.row;
  return {
    name: row?.name ?? '',
    surname: row?.surname ?? '',
    preferred_name: row?.preferred_name ?? '',
  };
}

function nominations(state: EmulatorState, request: FastifyRequest, reply: FastifyReply) {
  const query = readQuery(
    request.query,
    ['nominated_user_id', 'company_id'],
    ['nominated_user_id'],
  );
  if (!query.ok) return fail(reply, 400, query.message);
  const caller = callerOf(request, state);
  // A query without a company means the caller's own. The choice is made before the ownership
  // check, so that a named company and the default go through the same check, and the filter below
  // uses the value that passed it.
  const companyId = query.value.company_id ?? (caller && companyOf(caller)) ?? undefined;
  // The nominated user is passed as user_id, the field that the shared check reads.
  const reader = ownRecordsReader(caller, {
    user_id: query.value.nominated_user_id,
    company_id: companyId,
  });
  if (!reader.ok) return fail(reply, reader.code, reader.message);
  const me = reader.caller.row.id;
  // Picture addresses are built for the origin of this request. They go into copies of the row and
  // its value, so the stored nomination keeps its own value_image.
  const origin = originOf(request);
  // Those the caller received and those the caller gave.
  return state.valueNominations
    .filter(
      (row) =>
        row.company_id === companyId &&
        (row.nominated_user_id === me || row.nominator_user_id === me),
    )
    .map((row) => ({
      ...row,
      value: {
        ...row.value,
        value_image: row.value.value_image ? absolute(origin, row.value.value_image) : '',
      },
      nominated_user_details: personOf(state, row.nominated_user_id),
      nominator_user_details: personOf(state, row.nominator_user_id),
    }));
}

/**
 * Undefined means that no row matches, which is different from a stored count of 0. The two count
 * routes rely on this: one answers 0 for a missing row, the other a message.
 */
const countOf = (rows: readonly ClubCountRow[], companyId: string, key: string) =>
  rows.find((row) => row.company_id === companyId && row.key === key)?.count;

/** The caller, when the query names the caller's own phone number and company. */
function ownNumberReader(caller: StoredUser | undefined, msisdn?: string, companyId?: string) {
  // Returns the same kind of result as ownRecordsReader, so the routes handle both alike. The
  // missing caller has to come first, because the checks after it read the caller's row. The
  // number is compared as exact text, so the same number written differently is refused.
  if (!caller) return { ok: false, code: 401, message: 'Invalid or expired token' } as const;
  if (msisdn !== caller.row.MSISDN || caller.row.MSISDN === '') {
    return { ok: false, code: 403, message: 'You may only read your own transactions' } as const;
  }
  if (companyId !== companyOf(caller)) {
    return {
      ok: false,
      code: 403,
      message: "You may only read your own company's records",
    } as const;
  }
  return { ok: true, caller } as const;
}

/** The club's cycle, monthly points (with the leaderboard), nominations and counts. */
export const clubMonthlyRoutes: RouteFile = (api, context: EmulatorContext) => {
  // The caller's months of the current cycle, oldest first: the last one is this month.
  api.get('/clubMonthly', async (request, reply) => monthly(context.state, request, reply));

  api.get('/clubCycles', async (request, reply) =>
    companyRows(context.state, request, reply, context.state.clubCycles),
  );

  api.get('/valueNominations', async (request, reply) =>
    nominations(context.state, request, reply),
  );

  api.get('/brumoBookVirtualForms/brumoBook', async (request, reply) => {
    const { state } = context;
    const query = readQuery(request.query, ['user_id', 'company_id'], ['user_id', 'company_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const reader = ownRecordsReader(callerOf(request, state), query.value);
    if (!reader.ok) return fail(reply, reader.code, reader.message);
    // No stored row counts as no books, so the reply is a number either way.
    return countOf(state.brumoBooks, query.value.company_id ?? '', reader.caller.row.id) ?? 0;
  });

  api.get('/brumoBookVirtualForms/virtualTransactions', async (request, reply) => {
    const { state } = context;
    const query = readQuery(request.query, ['msisdn', 'company_id'], ['msisdn', 'company_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const { msisdn, company_id: companyId } = query.value;
    const reader = ownNumberReader(callerOf(request, state), msisdn, companyId);
    if (!reader.ok) return fail(reply, reader.code, reader.message);
    const count = countOf(state.virtualTransactions, companyId ?? '', msisdn ?? '');
    // Only a missing row gives the message; ?? leaves a stored 0 as the number 0, where || would
    // replace it.
    return count ?? { message: 'No virtual transactions found' };
  });
};
