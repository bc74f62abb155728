import { useState } from 'react';

import { ApiGetSupportTypes } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import type { HostedNavigation } from '@/foundation/hosted';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';

import { useTypeList } from './kit/useTypeList';
import { HomeSearchHeader } from './messages/HomeSearchHeader';
import { supportTypeItems } from './typeLists';

const loadSupportTypes = (user: UserData) =>
  ApiGetSupportTypes(user.token, `?company_id=${queryValue(user.employee_company_id)}`);

// Nobody fills the tray, and a press on it does nothing.
const NO_COLLEAGUES: [] = [];
const ignorePress = (): void => undefined;

export interface MessagesPlaceholderProps {
  navigation?: Pick<HostedNavigation, 'reset'>;
  /** The route passes none; the support types are then not asked for. */
  userData?: UserData[];
}

/**
 * The "Messages" route's stand-in: a still header panel. Behind it the support types are asked
 * for, so a "fail" reply signs the user out; nothing of the list is shown.
 */
export default function MessagesPlaceholderView({
  navigation,
  userData,
}: MessagesPlaceholderProps) {
  const [user] = useState(() => userData?.[0]);
  const [signsOutWith] = useState(() => navigation);
  const { requests } = useRequests({ scope: 'MessagesPlaceholderView', failure: 'silent' });
  useTypeList({ requests, user, load: loadSupportTypes, itemsOf: supportTypeItems, signsOutWith });
  return <HomeSearchHeader firebaseUsers={NO_COLLEAGUES} onFriendItemPress={ignorePress} />;
}
