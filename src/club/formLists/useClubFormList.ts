import { useCallback, useState } from 'react';

import { ApiGetFormsList } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';

import { type ClubFormChoice, clubFormItemsOf, type ClubFormListItem } from '../model/clubFormList';

/**
 * A club form list's data: the company's forms (club forms only, or all for a tag's list),
 * kept in name order. A failure or a reply that is no list keeps the entries it had; no
 * reply signs the user out.
 */
export function useClubFormList(userData: readonly UserData[], choice: ClubFormChoice) {
  const [user] = useState(() => userData[0]);
  const [held] = useState(() => choice);
  const [formsData, setFormsData] = useState<ClubFormListItem[]>([]);
  const { requests, isLoading } = useRequests({ scope: 'ClubFormList', failure: 'silent' });

  const getClubFormSubmissions = useCallback(async (): Promise<void> => {
    if (!user) return;
    const company = `?company_id=${queryValue(user.employee_company_id)}`;
    const query = held.kind === 'club' ? `${company}&form_type=Club` : company;
    const outcome = await requests.run('club forms', () => ApiGetFormsList(user.token, query), {
      showsLoading: true,
    });
    if (!outcome) return;
    const items = clubFormItemsOf(outcome.reply, user.user_type_id, held);
    if (items) setFormsData(items);
  }, [requests, user, held]);

  return { formsData, isLoading, getClubFormSubmissions };
}
