/*
 * Draws the messenger drawer: the signed-in user read from the store, the main entries, and below
 * a separator the settings entries, if there are some. Pressing a main entry navigates to its
 * route with the theme and configuration as params, while a settings entry goes through an action
 * check that knows just the log-out. Logging out runs through the account layer, the store and the
 * navigator in that order, and the emptied store redraws the header with blank texts and the
 * default avatar.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableHighlight,
  View,
} from 'react-native';

import { useAppearance } from '@/foundation/appearance';
import type {
  AppConfig,
  AppStyles,
  DrawerMenuItem,
  DrawerSettingsItem,
} from '@/foundation/navigation/messengerRecords';
import type { ChatUserRecord } from '@/foundation/records/chat';
import { logout, useAppDispatch, useAppSelector } from '@/foundation/store';
import { AppText } from '@/foundation/widgets/AppText';

import { defaultAvatar, messengerScheme } from './appStyles';
import { messengerLogOutRoute } from './messengerLogOut';

/** The part of the cloud account layer that the drawer's log-out entry calls. */
export type DrawerAuthManager = {
  /**
   * The result is typed unknown because the drawer neither awaits nor reads it.
   */
  logout(user: ChatUserRecord, appConfig: AppConfig): unknown;
};

type DrawerNavigation = { navigate(name: string, params?: object): void };

type Props = {
  navigation: DrawerNavigation;
  /**
   * Each navigationPath is both the route name and the React key, so two entries must not share
   * one.
   */
  menuItems: readonly DrawerMenuItem[];
  /**
   * Action and title together make the React key ("logout" and "Logout" give "logoutLogout"), so
   * the pair must be unique.
   */
  menuItemsSettings: readonly DrawerSettingsItem[];
  appStyles: AppStyles;
  /**
   * Left out, the log-out entry still empties the store and changes the route.
   */
  authManager?: DrawerAuthManager;
  appConfig: AppConfig;
};

function userPicture(user: ChatUserRecord): ImageSourcePropType {
  // `||` rather than `??`, so that an empty photo address falls through to the profile picture,
  // and an empty or null picture to the default avatar.
  const address = user.photoURI || user.profilePictureURL;
  return address ? { uri: address } : defaultAvatar;
}

/** The messenger drawer: the signed-in chat user, then the configured entries. */
export function DrawerMenuContent({
  navigation,
  menuItems,
  menuItemsSettings,
  appStyles,
  authManager,
  appConfig,
}: Props) {
  // After a logout this is an empty object, not null, so the header reads its fields directly and
  // puts blanks for missing ones.
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();
  const colors = appStyles.colorSet[messengerScheme(useAppearance())];

  const runAction = (item: DrawerSettingsItem) => {
    if (item.action !== 'logout') return;
    // Comes before the dispatch and gets the user of this render. Nothing waits for its result:
    // the store is emptied and the route changed as soon as the call returns.
    authManager?.logout(user, appConfig);
    dispatch(logout());
    navigation.navigate(messengerLogOutRoute());
  };

  return (
    <View
      style={[styles.content, { backgroundColor: colors.mainThemeBackgroundColor }]}
      testID="drawer"
    >
      <View style={styles.header}>
        <Image source={userPicture(user)} style={styles.photo} testID="drawer.user.photo" />
        <AppText style={[styles.name, { color: colors.mainTextColor }]} testID="drawer.user.name">
          {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
        </AppText>
        <AppText style={{ color: colors.mainSubtextColor }} testID="drawer.user.email">
          {user.email ?? ''}
        </AppText>
      </View>
      {menuItems.map((item) => (
        <DrawerMenuButton
          key={item.navigationPath}
          title={item.title}
          source={item.icon}
          onPress={() => navigation.navigate(item.navigationPath, { appStyles, appConfig })}
          appStyles={appStyles}
        />
      ))}
      {menuItemsSettings.length > 0 && (
        <>
          <View
            style={[styles.separator, { backgroundColor: colors.hairlineColor }]}
            testID="drawer.separator"
          />
          {menuItemsSettings.map((item) => (
            <DrawerMenuButton
              key={item.action + item.title}
              title={item.title}
              source={item.icon}
              onPress={() => runAction(item)}
              appStyles={appStyles}
            />
          ))}
        </>
      )}
    </View>
  );
}

type ButtonProps = {
  title: string;
  source: ImageSourcePropType;
  onPress: () => void;
  appStyles: AppStyles;
};

/**
 * Reads the scheme itself, so the caller hands over the whole theme and not a colour. The tint
 * paints the icon in the text colour, so one picture serves light and dark.
 */
export function DrawerMenuButton({ title, source, onPress, appStyles }: ButtonProps) {
  const colors = appStyles.colorSet[messengerScheme(useAppearance())];
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={colors.mainThemeBackgroundColor}
      style={styles.button}
      testID={`drawer.menu.${title}`}
      accessibilityRole="button"
    >
      <View style={styles.buttonRow}>
        <Image source={source} style={[styles.icon, { tintColor: colors.mainTextColor }]} />
        <AppText style={[styles.buttonTitle, { color: colors.mainTextColor }]}>{title}</AppText>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 40 },
  header: { alignItems: 'center', paddingBottom: 24 },
  photo: { width: 80, height: 80, borderRadius: 40, marginBottom: 12 },
  name: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  button: { width: '100%' },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  icon: { width: 30, height: 30, marginRight: 16 },
  buttonTitle: { fontWeight: 'bold', fontSize: 15 },
});
