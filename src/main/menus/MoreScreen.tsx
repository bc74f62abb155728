import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/foundation/navigation/routes';

import MoreMenu from './MoreMenu';
import { useMenuRouteInputs } from './menuRouteInputs';

/** The route "More": the generic menu over the signed-in session. */
export default function MoreScreen({ navigation }: StackScreenProps<RootStackParamList, 'More'>) {
  return <MoreMenu {...useMenuRouteInputs(navigation)} />;
}
