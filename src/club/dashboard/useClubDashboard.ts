/*
 * Loads what the dashboard shows and keeps it in state. Two request chains run side by side and
 * meet in a shared tail, so the later data still arrives when one of them ends early. Each reply
 * is written to state as it comes, which lets the view fill in step by step. Besides the data, the
 * hook returns a loading flag and the callback that opens or closes a nomination.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  ApiGetClubCycles,
  ApiGetClubMonthly,
  ApiGetClubScores,
  ApiGetReferences,
  ApiGetValueNominations,
} from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import type {
  ClubMonthEntry,
  ClubMonthRecord,
  ClubScoringCategory,
} from '@/foundation/records/club';
import type { UserData } from '@/foundation/records/session';
import { firstRecord, rowsOf } from '@/foundation/records/replies';
import { useRequests } from '@/foundation/requests';

import { categoryGroupsOf } from '../model/categories';
import { type CycleMonth, cycleMonthsOf, monthNumberOf } from '../model/cycleMonths';
import { type DashboardReferences, dashboardReferencesOf } from '../model/dashboardReferences';
import { monthEntriesOf } from '../model/monthRecords';
import { type NominationEntry, nominationEntriesOf } from '../model/nominations';

/**
 * The dashboard's data. Two chains start together as it is first shown: the cycle (then its
 * months) and the plain monthly points; each goes on to the nominations, the references and
 * the categories. A failed request ends its own chain; a reply that is no list changes nothing.
 */
export function useClubDashboard(userData: readonly UserData[]) {
  // Held from the first draw, so a new userData array does not change the effect's dependency and
  // start both chains again.
  const [user] = useState(() => userData[0]);
  // Filled by the plain chain; it feeds the points, months and grace and also decides the colours
  // of the categories.
  const [clubMonthList, setClubMonthList] = useState<ClubMonthRecord[]>([]);
  // Set together with pointsByMonth, and its length decides whether the history is drawn.
  const [totalMonthsList, setTotalMonthsList] = useState<CycleMonth[]>([]);
  const [pointsByMonth, setPointsByMonth] = useState<ClubMonthEntry[]>([]);
  const [valueNominationList, setValueNominationList] = useState<NominationEntry[]>([]);
  const [references, setReferences] = useState<DashboardReferences>({});
  const [categoryRows, setCategoryRows] = useState<ClubScoringCategory[]>([]);
  const { requests, isLoading } = useRequests({ scope: 'BrumoClubDashboard', failure: 'silent' });

  useEffect(() => {
    // Without a user there is nothing to ask for: the lists stay empty and no request is sent.
    if (!user) return;
    const { token } = user;
    const company = `company_id=${queryValue(user.employee_company_id)}`;
    // For user 1001 of company 54 this reads "?user_id=1001&company_id=54". The cycle chain
    // appends its months to the same text.
    const plainQuery = `?user_id=${queryValue(user.id)}&${company}`;

    // Both chains use this one endpoint; just the query tells the cycle's months from the plain
    // ones.
    const getClubMonthly = (query: string) =>
      requests.run('club points', () => ApiGetClubMonthly(token, query), { showsLoading: true });

    // The chains' common end: each step follows the one before once it has answered.
    const getValueNominations = async (): Promise<void> => {
      const outcome = await requests.run(
        'value nominations',
        () => ApiGetValueNominations(token, `?nominated_user_id=${queryValue(user.id)}&${company}`),
        { showsLoading: true },
      );
      if (!outcome) return;
      const rows = rowsOf(outcome.reply);
      // An empty reply leaves the held list alone, so the second chain to arrive cannot blank what
      // the first one brought. The user's id is passed along for building the entries.
      if (rows.length > 0) setValueNominationList(nominationEntriesOf(rows, user.id));
      // The one step of the tail that does not ask for the loading indicator.
      const referencesOutcome = await requests.run('club references', () =>
        ApiGetReferences(token, `?${company}`),
      );
      if (!referencesOutcome) return;
      const found = dashboardReferencesOf(rowsOf(referencesOutcome.reply));
      // Merged rather than replaced, because both chains write here: a reference found by one
      // stays when the other's reply lacks it.
      setReferences((held) => ({ ...held, ...found }));
      const categories = await requests.run(
        'club categories',
        () => ApiGetClubScores(token, `?${company}`),
        { showsLoading: true },
      );
      if (!categories) return;
      const categoryReply = rowsOf(categories.reply);
      if (categoryReply.length > 0) setCategoryRows(categoryReply);
    };

    const cycleChain = async (): Promise<void> => {
      const cycles = await requests.run(
        'club cycles',
        () => ApiGetClubCycles(token, `?${company}`),
        {
          endsLoading: true,
        },
      );
      // After a failed request cycles is falsy, so cycle has no months and the chain stops at the
      // check below.
      const cycle = cycles && firstRecord(cycles.reply);
      // A cycle whose months do not read is no cycle: the history is left out.
      const start = monthNumberOf(cycle?.start_month);
      const end = monthNumberOf(cycle?.end_month);
      // A start of 13 or an end of 0 stops here, before any month is requested. The plain chain
      // still brings the nominations, references and categories.
      if (start === undefined || end === undefined) return;
      const outcome = await getClubMonthly(`${plainQuery}&end_month=${end}&start_month=${start}`);
      if (!outcome) return;
      const records = rowsOf(outcome.reply);
      // The months are laid out only once there are records to put in them, so an empty reply does
      // not produce a history of blank cells.
      if (records.length > 0) {
        setTotalMonthsList(cycleMonthsOf(start, end));
        setPointsByMonth(monthEntriesOf(records));
      }
      // Reached even when the records were empty, since an answered request keeps the chain going.
      await getValueNominations();
    };

    const plainChain = async (): Promise<void> => {
      const outcome = await getClubMonthly(plainQuery);
      if (!outcome) return;
      const records = rowsOf(outcome.reply);
      if (records.length > 0) setClubMonthList(records);
      await getValueNominations();
    };

    // Neither chain is awaited, so they run at the same time and may finish in either order; the
    // state updates above do not depend on which is first.
    void cycleChain();
    void plainChain();
  }, [requests, user]);

  // The grey of the categories still to earn follows the month records whenever they arrive.
  const categoryGroups = useMemo(
    () => categoryGroupsOf(categoryRows, clubMonthList),
    [categoryRows, clubMonthList],
  );

  // The entry at the index is copied with isSwitch flipped and the others keep their identity.
  // Working from the current list avoids a dependency on it, so the callback stays the same
  // between draws. An index outside the list changes nothing.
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
    references,
    categoryGroups,
    isLoading,
    onValueBahaviorExpand,
  };
}
