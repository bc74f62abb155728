/*
 * Loads the dashboard's lists through two independent request chains started by one effect, and
 * keeps them in state for the views. Later steps in the cycle chain depend on earlier replies, so
 * their order matters, while the plain month records arrive on their own. The returned toggle
 * changes the loaded nominations locally and sends nothing.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  ApiGetClubCycles,
  ApiGetClubMonthly,
  ApiGetValueNominations,
} from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import type { ClubMonthEntry, ClubMonthRecord } from '@/foundation/records/club';
import { firstRecord, rowsOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';

import { type CycleMonth, cycleMonthsOf, monthNumberOf } from '../model/cycleMonths';
import { monthEntriesOf } from '../model/monthRecords';
import { type NominationEntry, nominationEntriesOf } from '../model/nominations';

/**
 * The generic dashboard's data, loaded afresh each time it is shown: the cycle, then its
 * months, then the nominations; beside them the plain month records. Only the nominations
 * show the spinner; a failure or a reply that is no list ends its chain quietly.
 */
export function useGenericClubDashboard(userData: readonly UserData[]) {
  // Fixed at the first render, so a new userData array from the parent does not restart the
  // requests; a changed user takes effect when the component is mounted again.
  const [user] = useState(() => userData[0]);
  const [clubMonthList, setClubMonthList] = useState<ClubMonthRecord[]>([]);
  const [totalMonthsList, setTotalMonthsList] = useState<CycleMonth[]>([]);
  const [pointsByMonth, setPointsByMonth] = useState<ClubMonthEntry[]>([]);
  const [valueNominationList, setValueNominationList] = useState<NominationEntry[]>([]);
  const { requests, isLoading } = useRequests({ scope: 'ClubDashboard', failure: 'silent' });

  useEffect(() => {
    if (!user) return;
    const { token } = user;
    const company = `company_id=${queryValue(user.employee_company_id)}`;
    const plainQuery = `?user_id=${queryValue(user.id)}&${company}`;
    // Shared by both chains, which differ in the query alone: the cycle chain adds the end and
    // start months.
    const monthly = (query: string) =>
      requests.run('club points', () => ApiGetClubMonthly(token, query), { endsLoading: true });

    const getValueNominations = async (): Promise<void> => {
      const outcome = await requests.run(
        'value nominations',
        () => ApiGetValueNominations(token, `?nominated_user_id=${queryValue(user.id)}`),
        { showsLoading: true },
      );
      const rows = outcome ? rowsOf(outcome.reply) : [];
      // Rows are converted with the user's id at hand; an empty or failed reply leaves the list as
      // it was.
      if (rows.length > 0) setValueNominationList(nominationEntriesOf(rows, user.id));
    };

    const cycleChain = async (): Promise<void> => {
      const cycles = await requests.run(
        'club cycles',
        () => ApiGetClubCycles(token, `?${company}`),
        {
          endsLoading: true,
        },
      );
      const cycle = cycles && firstRecord(cycles.reply);
      const start = monthNumberOf(cycle?.start_month);
      const end = monthNumberOf(cycle?.end_month);
      // Both months are required. Compared with undefined rather than tested for truth, so the
      // check rests on monthNumberOf having found no number.
      if (start === undefined || end === undefined) return;
      const outcome = await monthly(`${plainQuery}&end_month=${end}&start_month=${start}`);
      const records = outcome ? rowsOf(outcome.reply) : [];
      if (records.length === 0) return;
      setTotalMonthsList(cycleMonthsOf(start, end));
      setPointsByMonth(monthEntriesOf(records));
      // Runs last, so the spinner for nominations starts once the months and points have been
      // handed to state.
      await getValueNominations();
    };

    const plainRequest = async (): Promise<void> => {
      const outcome = await monthly(plainQuery);
      const records = outcome ? rowsOf(outcome.reply) : [];
      if (records.length > 0) setClubMonthList(records);
    };

    // Started without waiting, so a cycle chain that stops early does not hold back the plain
    // records.
    void cycleChain();
    void plainRequest();
  }, [requests, user]);

  // Builds on the latest list, so quick taps do not overwrite one another. The entry at index is
  // copied with isSwitch reversed and the others keep their identity; an index outside the list
  // changes nothing.
  const onValueBahaviorExpand = useCallback((index: number) => {
    setValueNominationList((list) =>
      list.map((entry, at) => (at === index ? { ...entry, isSwitch: !entry.isSwitch } : entry)),
    );
  }, []);

  return {
    clubMonthList,
    totalMonthsList,
    pointsByMonth,
    valueNominationList,
    isLoading,
    onValueBahaviorExpand,
  };
}
