import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/foundation/navigation/routes';
import { useSession } from '@/foundation/store';

import { HomeAddressScreen } from '../HomeAddressScreen';

type Props = StackScreenProps<RootStackParamList, 'HomeAddress'>;

/** The route "HomeAddress": the home office of the signed-in user; back leaves the route. */
export default function HomeAddressRoute({ navigation }: Props) {
  const session = useSession();
  if (!session) return null;
  return (
    <HomeAddressScreen
      userData={[session.user]}
      navigation={navigation}
      onBackForms={() => navigation.goBack()}
    />
  );
}
