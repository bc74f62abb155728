import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/foundation/navigation/routes';

import BrumoMoreMenu from './BrumoMoreMenu';
import { doNothing, useMenuRouteInputs } from './menuRouteInputs';

/** The route "BrumoMore": the tenant menu hub over the signed-in session. */
export default function BrumoMoreScreen({
  navigation,
}: StackScreenProps<RootStackParamList, 'BrumoMore'>) {
  return (
    <BrumoMoreMenu {...useMenuRouteInputs(navigation)} callBackMethodFromSubchildClub={doNothing} />
  );
}
