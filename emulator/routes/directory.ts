/*
 * Serves a company's departments together with the people in them, optionally narrowed by a name
 * search. The handler settles the caller, the query and the search length in that order, then
 * answers an empty list for a company other than the caller's. For each department staffOf gathers
 * the people and matches picks those to show; both lists are carried along until the reply is
 * built, because the count and the visible people come from different ones.
 */
import { callerOf, companyOf } from '../caller';
import type { RouteFile } from '../context';
import { fail, originOf, readQuery, TEXT_LIMITS, tooLong } from '../http';
import { USER_TYPE } from '../seed/userTypes';
import type { DepartmentRow } from '../seed/types';
import type { EmulatorState, StoredUser } from '../state';
import { publicUserRow } from './users';

const DEVICE_TYPES: readonly string[] = [
  USER_TYPE['Admin Device'].name,
  USER_TYPE['Gate Device'].name,
];

/** A person matches when any of their names holds the whole search text, case aside. */
function matches(user: StoredUser, search: string): boolean {
  // Trimming means a search of blanks only matches everyone, like an empty one.
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return true;
  const { name, preferred_name: preferred, surname } = user.row;
  // The joined text lets a search span both names: for name 'Ann', preferred name 'Annie' and
  // surname 'Lee', 'annie lee' is found only there. The plain name stands in when the preferred
  // one is empty.
  return [name, preferred, surname, `${preferred || name} ${surname}`].some((text) =>
    text.toLowerCase().includes(wanted),
  );
}

/**
 * Both company and department must agree, so an equal department id in another company brings in
 * nobody.
 */
function staffOf(state: EmulatorState, department: DepartmentRow): StoredUser[] {
  return state.users.filter(
    (user) =>
      user.row.employee_company_id === department.company_id &&
      user.row.department_id === department.department_id &&
      !DEVICE_TYPES.includes(user.row.user_type),
  );
}

/**
 * The company's departments with their people. A search keeps the departments that hold a
 * match, each with its matching people only; the count stays the department's whole staff.
 */
export const directoryRoutes: RouteFile = (api, context) => {
  api.get('/departments', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(request.query, ['company_id', 'search'], ['company_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const { company_id: companyId, search } = query.value;
    // The length is measured before trimming, so surrounding blanks count towards the limit.
    if (search !== undefined && search.length > TEXT_LIMITS.name) {
      return fail(reply, 400, tooLong('search', TEXT_LIMITS.name));
    }
    if (companyId !== companyOf(caller)) return [];
    const origin = originOf(request);
    return state.departments
      .filter((row) => row.company_id === companyId)
      .map((row) => {
        const staff = staffOf(state, row);
        const shown = search === undefined ? staff : staff.filter((u) => matches(u, search));
        return { row, staff, shown };
      })
      .filter(({ shown }) => search === undefined || search.trim() === '' || shown.length > 0)
      .map(({ row, staff, shown }) => ({
        ...row,
        department_description: row.department_description ?? '',
        user_count: String(staff.length),
        user_list: shown.map((user) => publicUserRow(user, origin)),
      }));
  });
};
