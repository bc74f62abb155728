/*
 * Hosts the approvers' list as a stack route, taking the users from the route's parameters, or an
 * empty list when there are none, with a no-op for the tab callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/foundation/navigation/routes';

import AccessControl from './AccessControl';

type AccessControlScreenProps = StackScreenProps<RootStackParamList, 'AccessControl'>;

const doNothing = () => undefined;

/** The route "AccessControl": the same list as the "Access" tab shows. */
export default function AccessControlScreen({ route }: AccessControlScreenProps) {
  return (
    <AccessControl
      userData={route.params?.userData ?? []}
      callBackForMoreTabInAccessControllView={doNothing}
    />
  );
}
