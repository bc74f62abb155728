import { useCallback, useEffect, useState } from 'react';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ApiGetFormsList } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { onResetActions, type NavigationResetState } from '@/foundation/helpers';
import type { HostedNavigation, TabCallback } from '@/foundation/hosted';
import type { UserData } from '@/foundation/records/session';
import { networkAlert, useRequests } from '@/foundation/requests';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { useWhiteLabelRefresh } from '@/foundation/whiteLabel';

import { isFailReply, type FormListItem } from '../model/formsList';

export interface FormsListInputs<Item extends FormListItem> {
  userData: UserData[];
  navigation: HostedNavigation | undefined;
  tabCallback: TabCallback | undefined;
  /** The entries of a forms reply; none when it holds no rows. */
  build: (reply: unknown, userTypeId: unknown) => Item[] | undefined;
  /** The tenant's list alerts a weak connection on its own load too. */
  alertsOnFormsFailure: boolean;
  scope: string;
}

/** The host's navigator as the sign-out takes it; the sign-out names a root route. */
const signOutNavigation = (navigation: HostedNavigation) => ({
  reset: (state: NavigationResetState) =>
    navigation.reset(state as Parameters<HostedNavigation['reset']>[0]),
});

/**
 * A forms list: its entries, the form open in its place, and the two loads it starts together
 * as it is first shown. A "fail" reply signs the user out.
 */
export function useFormsList<Item extends FormListItem>({
  userData,
  navigation,
  tabCallback,
  build,
  alertsOnFormsFailure,
  scope,
}: FormsListInputs<Item>) {
  const [formsData, setFormsData] = useState<Item[]>([]);
  const [formDetails, setFormDetails] = useState<Item>();
  const [whiteLabelFailed, setWhiteLabelFailed] = useState(false);
  const [headerColor] = useState(() =>
    whiteLabelColor(
      ApplicationDataManager.getInstance().getHeaderBgcolor(),
      Theme.colors.COLOR_THEME,
    ),
  );

  const navigateToMore = useCallback(() => {
    ApplicationDataManager.getInstance().setIsNetworkAlertShowing(false);
    tabCallback?.(C.MORE_STR);
  }, [tabCallback]);

  const weakConnection = networkAlert(C.INTERNETWEAKPERFORMANCE, navigateToMore);
  const { requests, isLoading } = useRequests({
    scope,
    failure: alertsOnFormsFailure ? weakConnection : 'silent',
  });
  useWhiteLabelRefresh({
    kind: 'look',
    failureAlert: { message: C.INTERNETWEAKPERFORMANCE, okAction: navigateToMore },
    onFailure: () => setWhiteLabelFailed(true),
  });

  const [user] = useState(() => userData[0]);
  const [signOutTo] = useState(() => navigation);
  const [buildEntries] = useState(() => build);
  useEffect(() => {
    if (!user) return;
    const getForms = async (): Promise<void> => {
      const outcome = await requests.run(
        'forms',
        () => ApiGetFormsList(user.token, `?company_id=${queryValue(user.employee_company_id)}`),
        { showsLoading: true },
      );
      if (!outcome) return;
      if (isFailReply(outcome.reply)) {
        if (signOutTo) onResetActions({ navigation: signOutNavigation(signOutTo) });
        return;
      }
      const built = buildEntries(outcome.reply, user.user_type_id);
      if (built) setFormsData(built);
    };
    void getForms();
  }, [requests, user, signOutTo, buildEntries]);

  return {
    formsData,
    formDetails,
    headerColor,
    // A failed white-label refresh hides the spinner, even while the forms still load.
    isLoading: isLoading && !whiteLabelFailed,
    onFormQuestion: setFormDetails,
    onBackFormQuestion: () => setFormDetails(undefined),
  };
}
