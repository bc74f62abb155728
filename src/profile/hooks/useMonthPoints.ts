import { useCallback, useState } from 'react';

import { ApiGetClubMonthly } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { rowsOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import type { RequestLifecycle } from '@/foundation/requests';

/**
 * The current month's club points: 0 until a list arrives, then its last record's value (null
 * stays null). A refused or failed request keeps what there was.
 */
export function useMonthPoints(requests: RequestLifecycle, user: UserData) {
  const [points, setPoints] = useState<unknown>(0);
  const { token, id, employee_company_id: companyId } = user;
  const getClubMonthly = useCallback(() => {
    const query = `?user_id=${queryValue(id)}&company_id=${queryValue(companyId)}`;
    void requests
      .run('club monthly', () => ApiGetClubMonthly(token, query), { showsLoading: true })
      .then((outcome) => {
        const rows = outcome ? rowsOf(outcome.reply) : [];
        const last = rows[rows.length - 1];
        if (last) setPoints(last.valid_month_points ?? null);
      });
  }, [requests, token, id, companyId]);
  return { points, getClubMonthly };
}
