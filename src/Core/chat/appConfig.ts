import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { AppConfig } from '@/foundation/navigation/messengerRecords';

import { appStyles } from './appStyles';

/** The messenger's configuration. */
export const appConfig: AppConfig = Object.freeze({
  appIdentifier: 'rn-messenger-android',
  drawerMenu: Object.freeze({
    upperMenu: Object.freeze([
      {
        title: ZQLocalized('Home'),
        icon: appStyles.iconSet.home_android,
        navigationPath: 'HomeSearchStack',
      },
      {
        title: ZQLocalized('Friends'),
        icon: appStyles.iconSet.users_android,
        navigationPath: 'FriendsSearchStack',
      },
    ] as const),
    lowerMenu: Object.freeze([]),
  }),
});
