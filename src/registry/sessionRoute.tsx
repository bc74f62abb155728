import { useMemo } from 'react';

import type { HostedNavigation, Undeclared } from '@/foundation/hosted';
import type { LazyScreen } from '@/foundation/navigation/lazyScreen';
import type { FeaturePermissions, SignedInSession, UserData } from '@/foundation/records/session';
import { useSession } from '@/foundation/store';

/** What a root route hands its screen in place of a host's inputs. */
export interface HeldRoute {
  /** The signed-in user, a list of one record. */
  userData: UserData[];
  navigation: HostedNavigation;
  featureData: FeaturePermissions[];
  /** The route's way back is the stack's. */
  back: () => void;
  /** A menu page's inputs: no tab's tag, so the page shows its back control, which goes back. */
  page: { userData: UserData[]; navigation: HostedNavigation; title: ''; onBackForms: () => void };
}

/** Outside a host there is no tab to switch and no view to open in place. */
export const doNothing = (): void => undefined;

function heldRouteOf(session: SignedInSession, navigation: HostedNavigation): HeldRoute {
  const userData = [session.user];
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return {
    userData,
    navigation,
    featureData: session.featureData,
    back,
    page: { userData, navigation, title: '', onBackForms: back },
  };
}

/**
 * A root route that draws a view over the signed-in session: the route takes no parameters, so
 * the view's inputs come from the session; without one the route shows nothing. The view's code
 * still loads with the route's first opening.
 */
export function sessionRoute<Props extends object, Given extends Props>(
  View: LazyScreen<Props>,
  inputsOf: (held: HeldRoute) => Given & Undeclared<Props, Given>,
): LazyScreen<{ navigation: HostedNavigation }> {
  function SessionRoute({ navigation }: { navigation: HostedNavigation }) {
    const session = useSession();
    // Made once per session, so views that follow their inputs do not start over each drawing.
    const inputs = useMemo(
      () => session && inputsOf(heldRouteOf(session, navigation)),
      [session, navigation],
    );
    return inputs ? <View {...inputs} /> : <></>;
  }
  SessionRoute.preload = View.preload;
  return SessionRoute;
}
