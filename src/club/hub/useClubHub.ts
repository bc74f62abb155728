/*
 * Runs two independent branches when the host is created: one fills the two copies of the month
 * records, the other collects counts and forms before asking for references. Reference replies are
 * merged into the hub list one at a time, so it grows as they arrive. The counts must be known
 * first, because they go into the building of the entries.
 */
import { useEffect, useState } from 'react';

import {
  ApiGetBrumoBook,
  ApiGetClubMonthly,
  ApiGetFormsList,
  ApiGetReferences,
  ApiGetVirtulTransactions,
} from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { onResetActions } from '@/foundation/helpers';
import type { HostedNavigation } from '@/foundation/hosted';
import type { ClubMonthRecord } from '@/foundation/records/club';
import type { ClubForm } from '@/foundation/records/forms';
import type { UserData } from '@/foundation/records/session';
import { equalsOne, isFailReply, rowsOf, textOf } from '@/foundation/records/replies';
import { useRequests } from '@/foundation/requests';

import {
  type ClubHubEntry,
  countOf,
  type HubCounts,
  hubEntryOf,
  LANDING_SEEDS,
  type OpenMark,
  openMarkOf,
  withEntry,
} from '../model/hubEntries';

/**
 * What the club host loads once as it is created: the monthly points (a "fail" reply signs the
 * user out), and the book count, the virtual transactions and the club forms, each form then
 * with its references, built into the hub list. Every step fails silently.
 */
export function useClubHub(userData: readonly UserData[], navigation: HostedNavigation) {
  // Held from the first render, like the navigation below, so that new props on a re-render do not
  // change the effect's dependencies and repeat the requests.
  const [user] = useState(() => userData[0]);
  const [signOutWith] = useState(() => navigation);
  const [clubMonthList, setClubMonthList] = useState<ClubMonthRecord[]>([]);
  const [pointsByMonth, setPointsByMonth] = useState<ClubMonthRecord[]>([]);
  const [formsData, setFormsData] = useState<ClubHubEntry[]>([]);
  const { requests } = useRequests({ scope: 'BrumoClub', failure: 'silent' });

  useEffect(() => {
    if (!user) return;
    const { token } = user;
    const company = `company_id=${queryValue(user.employee_company_id)}`;
    const own = `?user_id=${queryValue(user.id)}&${company}`;

    // Resets the stack to a single Login route, so there is no club screen left to go back to.
    const signOut = () =>
      onResetActions({
        navigation: { reset: () => signOutWith.reset({ index: 0, routes: [{ name: 'Login' }] }) },
      });

    /** One copy of the month records; false when the session is over or the request failed. */
    const getClubMonthly = async (keep: (records: ClubMonthRecord[]) => void) => {
      const outcome = await requests.run('club points', () => ApiGetClubMonthly(token, own));
      if (!outcome) return false;
      if (isFailReply(outcome.reply)) {
        signOut();
        return false;
      }
      const records = rowsOf(outcome.reply);
      // An empty list is not stored but still counts as success, so the second copy is requested
      // all the same.
      if (records.length > 0) keep(records);
      return true;
    };

    const getRefernceLinkData = async (
      form: ClubForm,
      mark: OpenMark,
      section: string,
      counts: HubCounts,
    ): Promise<void> => {
      const query = `?${company}&form_id=${queryValue(textOf(form.form_id))}&section=${section}`;
      const outcome = await requests.run('club form references', () =>
        ApiGetReferences(token, query),
      );
      if (!outcome) return;
      const entry = hubEntryOf(form, mark, outcome.reply, counts);
      // Replies may land in any order, so the entry is merged into the latest list; using the list
      // captured when the request began would drop entries added since.
      setFormsData((list) => withEntry(list, entry));
    };

    const monthlyBranch = async (): Promise<void> => {
      // The second request waits for the first and is skipped if that one failed or signed the
      // user out, which avoids a second reset.
      if (await getClubMonthly(setClubMonthList)) await getClubMonthly(setPointsByMonth);
    };

    const bookChain = async (): Promise<void> => {
      const book = await requests.run('book count', () => ApiGetBrumoBook(token, own));
      if (!book) return;
      const virtual = await requests.run('virtual transactions', () =>
        ApiGetVirtulTransactions(
          token,
          `?msisdn=${queryValue(textOf(user.misdn_number))}&${company}`,
        ),
      );
      if (!virtual) return;
      // Both replies are needed for the counts, so a failure of either ends this chain before the
      // forms or the seeds are requested.
      const counts = { book: countOf(book.reply), virtualTransactions: countOf(virtual.reply) };
      const forms = await requests.run('club forms', () =>
        ApiGetFormsList(token, `${own}&form_type=Club`),
      );
      if (forms) {
        for (const form of rowsOf(forms.reply).filter((row) => equalsOne(row.club))) {
          const mark = openMarkOf(form.assigned_user_types, user.user_type_id);
          // Not awaited, so the forms' references load side by side and one failure does not stop
          // the rest.
          void getRefernceLinkData(form, mark, 'landing', counts);
        }
        // Inside the forms check, so the book entry is requested after the forms arrived, even if
        // none passed the club filter.
        const { book: seed } = LANDING_SEEDS;
        void getRefernceLinkData(seed.form, 'isActive', seed.section, counts);
      }
      // Outside the check, so this entry is requested even when the forms request failed.
      const { virtualTransactions: seed } = LANDING_SEEDS;
      void getRefernceLinkData(seed.form, 'isActive', seed.section, counts);
    };

    void bookChain();
    void monthlyBranch();
  }, [requests, user, signOutWith]);

  return { clubMonthList, pointsByMonth, formsData };
}
