import { callerOf, ownRecordsReader } from '../caller';
import type { RouteFile } from '../context';
import { fail, readQuery } from '../http';

export const clubMonthlyRoutes: RouteFile = (api, context) => {
  // The caller's months of the current cycle, oldest first: the last one is this month.
  api.get('/clubMonthly', async (request, reply) => {
    const { state } = context;
    const query = readQuery(request.query, ['user_id', 'company_id'], ['user_id', 'company_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const reader = ownRecordsReader(callerOf(request, state), query.value);
    if (!reader.ok) return fail(reply, reader.code, reader.message);
    return state.clubMonthly.filter(
      (row) => row.user_id === reader.caller.row.id && row.company_id === query.value.company_id,
    );
  });
};
