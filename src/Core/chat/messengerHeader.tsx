/*
 * Builds header parts for the messenger's screens from the scheme's entry in `navThemeConstants`.
 * Both functions read the colours once, when called, and follow no later change, so a screen has
 * to call them again when its scheme changes, as the notification screen does in a layout effect.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { KWTouchableIcon } from '@/Core/kelwyn';
import type { AppStyles, MessengerScheme } from '@/foundation/navigation/messengerRecords';

/** A messenger header: its title on the theme's navigation colours for the scheme. */
export function messengerHeaderOptions(
  appStyles: AppStyles,
  scheme: MessengerScheme,
  title: string,
): StackNavigationOptions {
  const nav = appStyles.navThemeConstants[scheme];
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: nav.backgroundColor },
    headerTintColor: nav.fontColor,
  };
}

/** The header's menu button, which opens the messenger's drawer. */
export function drawerMenuButton(
  appStyles: AppStyles,
  scheme: MessengerScheme,
  navigation: NavigationProp<ParamListBase>,
) {
  const tint = appStyles.navThemeConstants[scheme].fontColor;
  // Each call makes a new component type, which React mounts afresh; calling this on every render
  // would remount the button each time.
  return function DrawerMenuButton() {
    return (
      <KWTouchableIcon
        iconSource={appStyles.iconSet.menuHamburger}
        accessibilityLabel="Menu"
        imageStyle={{ tintColor: tint }}
        containerStyle={{ marginLeft: 8 }}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        appStyles={appStyles}
        testID="messenger.header.menu"
      />
    );
  };
}
