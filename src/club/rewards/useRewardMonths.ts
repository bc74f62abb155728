/*
 * Fetches a user's club months on request and works out the goal percentage from them at each
 * render. The hook loads nothing by itself: callers invoke getClubMonthly, and both returned
 * values follow from the one list in state.
 */
import { useCallback, useState } from 'react';

import { ApiGetClubMonthly } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import type { ClubMonthRecord } from '@/foundation/records/club';
import type { UserData } from '@/foundation/records/session';
import { rowsOf } from '@/foundation/records/replies';
import type { RequestLifecycle } from '@/foundation/requests';

import { goalPercentageOf, monthPointsOf } from '../model/monthRecords';

/** The month records the reward views read their balance from; a failure changes nothing. */
export function useRewardMonths(user: UserData | undefined, requests: RequestLifecycle) {
  const [clubMonthList, setClubMonthList] = useState<ClubMonthRecord[]>([]);

  const getClubMonthly = useCallback(async (): Promise<void> => {
    if (!user) return;
    const query =
      `?user_id=${queryValue(user.id)}&company_id=${queryValue(user.employee_company_id)}` +
      '&category=yes';
    const outcome = await requests.run('reward points', () => ApiGetClubMonthly(user.token, query));
    const records = outcome ? rowsOf(outcome.reply) : [];
    // A missing outcome and a reply without rows both end up here as an empty array, so the months
    // already held stay and the percentage does not fall back.
    if (records.length > 0) setClubMonthList(records);
  }, [requests, user]);

  return {
    clubMonthList,
    percentage: goalPercentageOf(monthPointsOf(clubMonthList)),
    getClubMonthly,
  };
}
