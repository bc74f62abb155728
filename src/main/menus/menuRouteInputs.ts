import { useMemo } from 'react';

import type { HostedNavigation, HostedViewProps } from '@/foundation/hosted';
import { useSession } from '@/foundation/store';
import { orderFooterOptions } from '@/main/host/footerOrder';

/** The hub's inputs less the tab callback: outside the main screen there is no tab to switch. */
type HubInputs = Omit<HostedViewProps<'More'>, 'callBackForMoreTabInMoreView'>;

/** Outside the main screen there is no footer to hide and no club form to open in place. */
export const doNothing = (): void => undefined;

/**
 * What a menu hub opened as a root route takes in place of the main screen's inputs: the
 * signed-in session, its footer options in the company's order.
 */
export function useMenuRouteInputs(navigation: HostedNavigation): HubInputs {
  const session = useSession();
  return useMemo(
    () => ({
      userData: session ? [session.user] : [],
      navigation,
      featureData: session?.featureData ?? [],
      homeLocationData: [],
      footerOptions: session
        ? orderFooterOptions(session.footerOptions, session.navigationOrders)
        : [],
      navigationOrders: session?.navigationOrders ?? [],
      isViewChange: false,
      callBackMethodFromSubchild: doNothing,
    }),
    [session, navigation],
  );
}
