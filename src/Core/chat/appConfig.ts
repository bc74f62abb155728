import type { ImageSourcePropType } from 'react-native';

import type { MessengerDrawerRouteName } from '@/foundation/navigation/routes';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';

import { appStyles } from './appStyles';

/** An upper drawer entry: opens a route of the drawer. */
export type DrawerMenuItem = {
  title: string;
  icon: ImageSourcePropType;
  navigationPath: MessengerDrawerRouteName;
};

/** A lower drawer entry: runs an action; "logout" is the only one the drawer knows. */
export type DrawerSettingsItem = {
  title: string;
  icon: ImageSourcePropType;
  action: string;
};

export type AppConfig = {
  /** The same text the sign-in writes into the chat user document. */
  appIdentifier: string;
  drawerMenu: {
    upperMenu: readonly DrawerMenuItem[];
    lowerMenu: readonly DrawerSettingsItem[];
  };
};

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
