import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/foundation/navigation/routes';

import { ReceptionLoginView } from './ReceptionLoginView';
import { useReceptionStart } from './useReceptionStart';

type ReceptionLoginProps = StackScreenProps<RootStackParamList, 'ReceptionLogin'>;

/** The route "ReceptionLogin": a front-desk device signed in with an "Admin Device" account. */
export default function ReceptionLogin({ navigation, route }: ReceptionLoginProps) {
  const start = useReceptionStart(route.params.userData[0], navigation);
  return <ReceptionLoginView {...start} />;
}
