/*
 * Adapts the stack's navigation object to the callbacks that the home screen receives as its
 * routes, and turns off the stack's own header.
 */
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';

import type { HomeSearchStackParamList, HomeStackParamList } from '@/foundation/navigation/routes';

import { appStyles } from '../appStyles';
import type { MessengerHomeRoutes } from './homeRoutes';
import { MessengerHomeScreen } from './MessengerHomeScreen';

/** The route "Home" of the messenger's home stack. */
export function MessengerHomeRoute({ navigation }: StackScreenProps<HomeStackParamList, 'Home'>) {
  // A layout effect runs before the screen is painted, so the stack's header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The routes object stays the same between renders while navigation does, so hooks that depend
  // on it need not run again.
  const routes = useMemo<MessengerHomeRoutes>(
    () => ({
      openChat: (params) => navigation.navigate('PersonalChat', params),
      // The search rises over the whole home stack, from the stack that holds it.
      openUserSearch: (params) =>
        navigation
          .getParent<StackNavigationProp<HomeSearchStackParamList>>()
          .navigate('UserSearchScreen', params),
      openCreateGroup: () => navigation.navigate('CreateGroup', { appStyles }),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
  return <MessengerHomeScreen routes={routes} />;
}
