import type { ComponentType } from 'react';

import type { HostedNavigation } from '@/foundation/hosted';
import type { UserData } from '@/foundation/records/session';
import { useSession } from '@/foundation/store';

import { ViewFrame } from '../widgets/ViewFrame';

export type SessionScreenProps = { userData: UserData[]; navigation: HostedNavigation };

/**
 * A root route of the lunch area: it takes no parameters, so the signed-in user comes from the
 * session; without one the route shows nothing.
 */
export function sessionRoute(Screen: ComponentType<SessionScreenProps>) {
  function SessionRoute({ navigation }: { navigation: HostedNavigation }) {
    const session = useSession();
    if (!session) return null;
    return (
      <ViewFrame>
        <Screen userData={[session.user]} navigation={navigation} />
      </ViewFrame>
    );
  }
  return SessionRoute;
}
