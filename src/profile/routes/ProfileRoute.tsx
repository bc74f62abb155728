import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/foundation/navigation/routes';
import { useSession } from '@/foundation/store';

import Profile from '@/profile/Profile';

type Props = StackScreenProps<RootStackParamList, 'Profile'>;

/** The route "Profile": the profile of the signed-in user, without a host around it. */
export default function ProfileRoute({ navigation }: Props) {
  const session = useSession();
  if (!session) return null;
  return (
    <Profile
      userData={[session.user]}
      navigation={navigation}
      featureData={session.featureData}
      homeLocationData={[]}
      isViewChange={false}
    />
  );
}
