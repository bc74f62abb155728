/*
 * Gives the password screen the session's user as a one-item list and turns its checkout callback
 * into a step back; without a session it draws nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/foundation/navigation/routes';
import { useSession } from '@/foundation/store';

import { ChangePasswordScreen } from '../ChangePasswordScreen';

type Props = StackScreenProps<RootStackParamList, 'Change Password'>;

/** The route "Change Password"; back leaves the route. */
export default function ChangePasswordRoute({ navigation }: Props) {
  const session = useSession();
  if (!session) return null;
  return <ChangePasswordScreen userData={[session.user]} onCheckout={() => navigation.goBack()} />;
}
