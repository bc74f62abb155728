import { useMemo } from 'react';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import type { HostedViewProps } from '@/foundation/hosted';

import { appStyles } from '../appStyles';
import type { MessengerHomeRoutes } from './homeRoutes';
import { inMessengerHome } from './messengerHomeRoute';
import { MessengerHomeScreen } from './MessengerHomeScreen';

/**
 * The messenger home shown in a feed's place. Its host's navigator has no messenger screens:
 * a conversation or a new group opens inside "MainStack", over the host, and the user search
 * on the root stack. Either way the user goes along, as the main screen hands it on.
 */
export default function MessengerHomeView({
  navigation,
  onBackForms,
  userData,
}: HostedViewProps<'MessengerHomeScreen'>) {
  const routes = useMemo<MessengerHomeRoutes>(() => {
    const handOnUser = () => ApplicationDataManager.getInstance().setUserData(userData);
    return {
      openChat: (params) => {
        handOnUser();
        navigation.navigate('MainStack', inMessengerHome({ screen: 'PersonalChat', params }));
      },
      openUserSearch: (params) => {
        handOnUser();
        navigation.navigate('UserSearchScreen', params);
      },
      openCreateGroup: () => {
        handOnUser();
        navigation.navigate(
          'MainStack',
          inMessengerHome({ screen: 'CreateGroup', params: { appStyles } }),
        );
      },
      goBack: onBackForms,
    };
  }, [navigation, onBackForms, userData]);
  return <MessengerHomeScreen routes={routes} />;
}
