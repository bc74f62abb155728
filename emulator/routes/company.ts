/*
 * Registers the read-only company routes over rows held in context.state. A handler first checks
 * its query with readQuery and answers 400 on a bad one, before any row is read. Where a route is
 * bound to the caller's company, callerOf finds the user and companyRefusal turns user and company
 * id into a 401, a 403 or null, with null meaning carry on. The rows are then filtered by the
 * query values and returned, so a company without rows gives an empty list, not an error.
 */
import { callerOf, companyOf, mayReadCompany } from '../caller';
import type { RouteFile } from '../context';
import { absolute, fail, originOf, readQuery } from '../http';
import type { PermissionRow } from '../seed/types';
import type { StoredUser } from '../state';

/**
 * An undefined filter accepts every row, so leaving out an optional parameter widens the result.
 * The column is turned into text first because query values are text: a stored 3 matches '3'.
 */
function matches(row: PermissionRow, column: string, wanted: string | undefined): boolean {
  return wanted === undefined || String(row[column]) === wanted;
}

type Refusal = { code: 401 | 403; message: string };

/** Why the caller may not read this company's settings, or null when they may. */
function companyRefusal(caller: StoredUser | undefined, companyId: string): Refusal | null {
  // The missing caller is ruled out first, so mayReadCompany gets a real user and a lost session
  // reads as 401, not 403.
  if (!caller) return { code: 401, message: 'Invalid or expired token' };
  if (!mayReadCompany(caller, companyId)) {
    return { code: 403, message: "You may only read your own company's settings" };
  }
  return null;
}

export const companyRoutes: RouteFile = (api, context) => {
  api.get('/whitelabelSettings', { config: { auth: 'public' } }, async (request, reply) => {
    const query = readQuery(request.query, ['company_id'], ['company_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const origin = originOf(request);
    return context.state.whiteLabelSettings
      .filter((row) => row.company_id === query.value.company_id)
      .map((row) => ({
        ...row,
        login_logo: absolute(origin, row.login_logo),
        splash_icon: absolute(origin, row.splash_icon),
        learning: absolute(origin, row.learning),
      }));
  });

  api.get('/featurePermissions', async (request, reply) => {
    const query = readQuery(request.query, ['company_id', 'user_type_id'], ['company_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const { company_id = '', user_type_id } = query.value;
    const refusal = companyRefusal(callerOf(request, context.state), company_id);
    if (refusal) return fail(reply, refusal.code, refusal.message);
    // With only company_id given, user_type_id is undefined and its test passes for each row, so
    // the rows of every user type come back.
    return context.state.featurePermissions.filter(
      (row) => matches(row, 'company_id', company_id) && matches(row, 'user_type_id', user_type_id),
    );
  });

  // Without apply_user_level=1 the caller asks for no user-level rows at all.
  api.get('/userPermissions', async (request, reply) => {
    const query = readQuery(
      request.query,
      ['company_id', 'user_type_id', 'user_id', 'apply_user_level'],
      ['company_id', 'user_id'],
    );
    if (!query.ok) return fail(reply, 400, query.message);
    const { company_id, user_type_id, user_id, apply_user_level } = query.value;
    // Only the exact text '1' counts; '0' or 'true' gives an empty list with a normal reply.
    if (apply_user_level !== '1') return [];
    return context.state.userPermissions.filter(
      (row) =>
        matches(row, 'company_id', company_id) &&
        matches(row, 'user_type_id', user_type_id) &&
        matches(row, 'user_id', user_id),
    );
  });

  api.get('/navOrder', async (request, reply) => {
    const query = readQuery(request.query, ['company_id'], ['company_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const { company_id = '' } = query.value;
    const refusal = companyRefusal(callerOf(request, context.state), company_id);
    if (refusal) return fail(reply, refusal.code, refusal.message);
    return context.state.navOrders.filter((row) => row.company_id === company_id);
  });

  api.get('/companies', async (request, reply) => {
    const query = readQuery(request.query, ['company_id', 'id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const caller = callerOf(request, context.state);
    // companyOf below needs a user, so the 401 is settled here and not left to companyRefusal.
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    // Without a company named, the list is the caller's own company alone.
    const wanted = query.value.company_id ?? query.value.id ?? companyOf(caller);
    // Reached with null only when neither parameter was given and the caller has no company.
    // company_id wins over id when both are sent.
    if (wanted === null) return [];
    const refusal = companyRefusal(caller, wanted);
    if (refusal) return fail(reply, refusal.code, refusal.message);
    return context.state.companies.filter((row) => row.id === wanted);
  });
};
