/*
 * Loads the ranking for one user and loads it again when the department filter changes. At mount
 * the effect asks for the departments, the cycle and the ranking, each only after the step before
 * has succeeded. The cycle's months are kept in state, so a later filter change repeats just the
 * last request through `getClubMonthly`.
 */
import { useCallback, useEffect, useState } from 'react';

import { ApiGetClubCycles, ApiGetClubMonthly, ApiGetDepartments } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import type { OpenRow } from '@/foundation/records/common';
import type { DirectoryDepartment } from '@/foundation/records/places';
import { firstRecord, rowsOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';

import {
  ALL_DEPARTMENTS,
  type DepartmentEntry,
  departmentEntriesOf,
  departmentFieldOf,
  departmentFilterOf,
  leaderboardQuery,
} from '../model/leaderboard';

/**
 * The leaderboard's data, loaded once as one chain: the departments, the cycle, then the
 * ranking. A failed step ends the chain; a reply that is no list counts as empty.
 */
export function useLeaderboard(userData: readonly UserData[]) {
  // Held from the first render, since a new user object would renew `getClubMonthly` and run the
  // whole chain again. Without a user nothing is requested.
  const [user] = useState(() => userData[0]);
  const [leaderShipList, setLeaderShipList] = useState<OpenRow[]>([]);
  // The departments as received, kept so that clearing the filter can build unticked entries
  // without a request.
  const [resDepartmentList, setResDepartmentList] = useState<DirectoryDepartment[]>([]);
  // The picker ticks these entries in place, so the ticks outlive its openings.
  const [departmentDetails, setDepartmentDetails] = useState<DepartmentEntry[]>([]);
  const [selecteddepartmentvalue, setSelectedDepartmentValue] = useState(ALL_DEPARTMENTS);
  const [months, setMonths] = useState<{ start: unknown; end: unknown }>({ start: 0, end: 0 });
  const { requests, isLoading } = useRequests({ scope: 'BrumoLeaderShipView', failure: 'silent' });

  const getClubMonthly = useCallback(
    async (filter: string, start: unknown, end: unknown): Promise<void> => {
      if (!user) return;
      // Emptied before the request, so the old filter's rows don't stand under the new one. After
      // a failure or an empty reply the board stays empty.
      setLeaderShipList([]);
      const query = leaderboardQuery(user.employee_company_id, filter, start, end);
      const outcome = await requests.run(
        'leaderboard',
        () => ApiGetClubMonthly(user.token, query),
        { showsLoading: true },
      );
      const rows = outcome ? rowsOf(outcome.reply) : [];
      if (rows.length > 0) setLeaderShipList(rows);
    },
    [requests, user],
  );

  useEffect(() => {
    if (!user) return;
    const company = `?company_id=${queryValue(user.employee_company_id)}`;
    const load = async () => {
      const departments = await requests.run(
        'departments',
        () => ApiGetDepartments(user.token, company),
        { showsLoading: true },
      );
      // Only a failure stops here. An empty list goes on to the cycle and the ranking, with no
      // departments to tick.
      if (!departments) return;
      const rows = rowsOf(departments.reply);
      if (rows.length > 0) {
        setResDepartmentList(rows);
        setDepartmentDetails(departmentEntriesOf(rows));
      }
      const cycles = await requests.run(
        'club cycles',
        () => ApiGetClubCycles(user.token, company),
        {
          endsLoading: true,
        },
      );
      if (!cycles) return;
      const cycle = firstRecord(cycles.reply);
      const held = cycle
        ? { start: cycle.start_month, end: cycle.end_month }
        : { start: 0, end: 0 };
      setMonths(held);
      // Passes `held` and not `months`, which in this closure still has its old value: state set
      // above is seen only by a later render.
      await getClubMonthly('', held.start, held.end);
    };
    void load();
  }, [requests, user, getClubMonthly]);

  /** The clear icon: every tick gone, all departments, an unfiltered ranking. */
  const onClearFilter = () => {
    // The ticks are written into the entries themselves, so new entries are needed to lose them.
    setDepartmentDetails(departmentEntriesOf(resDepartmentList));
    setSelectedDepartmentValue(ALL_DEPARTMENTS);
    void getClubMonthly('', months.start, months.end);
  };

  /** The picker's "Submit": with ticks, their names in the field and a filtered ranking. */
  const onSelectDepartments = (chosen: DepartmentEntry[]) => {
    if (chosen.length === 0) return;
    // With Sales (4) and Dispatch ("7") ticked, the field reads "Sales,Dispatch" and the filter is
    // `4,7`.
    setSelectedDepartmentValue(departmentFieldOf(chosen));
    void getClubMonthly(departmentFilterOf(chosen), months.start, months.end);
  };

  return {
    leaderShipList,
    departmentDetails,
    selecteddepartmentvalue,
    isLoading,
    onClearFilter,
    onSelectDepartments,
  };
}
