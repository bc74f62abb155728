import { useMemo } from 'react';

import type { HostedNavigation, HostedViewProps } from '@/foundation/hosted';
import { useSession } from '@/foundation/store';
import { orderFooterOptions } from '@/main/host/footerOrder';

type HubInputs = Pick<
  HostedViewProps<'More'>,
  | 'userData'
  | 'navigation'
  | 'featureData'
  | 'homeLocationData'
  | 'footerOptions'
  | 'navigationOrders'
  | 'isViewChange'
  | 'callBackMethodFromSubchild'
>;

/** Outside the main screen there is no footer to hide and no club form to open in place. */
export const doNothing = (): void => undefined;

/**
 * What a menu hub opened as a root route takes in place of the main screen's inputs: the
 * signed-in session, its footer options in the company's order. There is no tab to switch, so
 * the views it shows get no tab callback.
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
