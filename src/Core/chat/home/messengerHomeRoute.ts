import type { NavigatorScreenParams } from '@react-navigation/native';

import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { HomeStackParamList, MainStackParamList } from '@/foundation/navigation/routes';

/** The "MainStack" parameters that open a screen of the messenger's home stack. */
export function inMessengerHome(
  home: NavigatorScreenParams<HomeStackParamList>,
): NavigatorScreenParams<MainStackParamList> {
  return {
    screen: ZQLocalized('Home'),
    params: { screen: 'HomeSearchStack', params: { screen: 'Main', params: home } },
  };
}
