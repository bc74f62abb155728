import type { RouteFile } from '../context';
import { absolute, fail, originOf, readQuery } from '../http';
import type { PermissionRow } from '../seed/types';

function matches(row: PermissionRow, column: string, wanted: string | undefined): boolean {
  return wanted === undefined || String(row[column]) === wanted;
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
    const { company_id, user_type_id } = query.value;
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
    return context.state.navOrders.filter((row) => row.company_id === query.value.company_id);
  });

  api.get('/companies', async (request, reply) => {
    const query = readQuery(request.query, ['company_id', 'id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const wanted = query.value.company_id ?? query.value.id;
    return context.state.companies.filter((row) => wanted === undefined || row.id === wanted);
  });
};
