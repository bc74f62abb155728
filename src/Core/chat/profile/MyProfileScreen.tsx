/*
 * Draws the signed-in user's profile with a menu of three forms and a logout. The user comes from
 * the Redux store, so a record dispatched here or by the edit screen redraws the profile. Each
 * menu entry opens a route and hands it the styles, form definition and title, because the target
 * screens draw from their route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import { useAppearance } from '@/foundation/appearance';
import { authManager } from '@/foundation/cloud';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { MyProfileStackParamList } from '@/foundation/navigation/routes';
import type { ChatUserRecord } from '@/foundation/records/chat';
import { AppStateStore, logout, setUserData, useAppSelector } from '@/foundation/store';

import { appConfig as defaultConfig } from '../appConfig';
import { appStyles as defaultStyles } from '../appStyles';
import { chatIcons } from '../chatIcons';
import { drawerMenuButton, messengerHeaderOptions } from '../messengerHeader';
import { messengerLogOutRoute } from '../messengerLogOut';
import { type ProfileMenuEntry, ZQUserProfileComponent } from './ZQUserProfileComponent';

/** The messenger's own profile: picture, name, the three form screens and "Logout". */
export default function MyProfileScreen({
  navigation,
  route,
}: StackScreenProps<MyProfileStackParamList, 'MyProfile'>) {
  // Params are optional on this route, so the messenger's own styles and config step in when it is
  // opened without them.
  const appStyles = route.params?.appStyles ?? defaultStyles;
  const appConfig = route.params?.appConfig ?? defaultConfig;
  const scheme = useAppearance();
  const colors = useKitColors(appStyles);
  const user = useAppSelector((state) => state.auth.user);

  // A layout effect sets the header before the screen is painted, and again when the styles or
  // colour scheme change. `headerLeft` follows the spread so that the menu button wins over a
  // `headerLeft` in the shared options.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...messengerHeaderOptions(appStyles, scheme, ZQLocalized('My Profile')),
      headerLeft: drawerMenuButton(appStyles, scheme, navigation),
    });
  }, [navigation, appStyles, scheme]);

  // Rebuilt only when navigation, styles or config change, so a change of user alone keeps the
  // same array.
  const menuItems = useMemo<ProfileMenuEntry[]>(
    () => [
      {
        title: ZQLocalized('Account Details'),
        icon: chatIcons.accountDetails,
        tintColor: '#6b7be8',
        onPress: () =>
          navigation.navigate('AccountDetails', {
            appStyles,
            form: appConfig.editProfileFields,
            screenTitle: ZQLocalized('Edit Profile'),
          }),
      },
      {
        title: ZQLocalized('Settings'),
        icon: chatIcons.settings,
        tintColor: '#777777',
        onPress: () =>
          navigation.navigate('Settings', {
            appStyles,
            form: appConfig.userSettingsFields,
            screenTitle: ZQLocalized('Settings'),
          }),
      },
      {
        title: ZQLocalized('Contact Us'),
        icon: chatIcons.contactUs,
        tintColor: '#9ee19f',
        // The number goes along separately, because the contact screen dials what the route gives
        // it and does not look it up in the config.
        onPress: () =>
          navigation.navigate('ContactUs', {
            appStyles,
            screenTitle: ZQLocalized('Contact Us'),
            form: appConfig.contactUsFields,
            phone: appConfig.contactUsPhoneNumber,
          }),
      },
    ],
    [navigation, appStyles, appConfig],
  );

  // Replaces the record in the Redux store only; nothing in this callback writes to the cloud.
  const onUpdateUser = useCallback((next: ChatUserRecord) => {
    AppStateStore.dispatch(setUserData({ user: next }));
  }, []);

  const onLogout = () => {
    // The record is read from the store and handed over before `logout()` is dispatched, while it
    // is still the signed-in user's. Reading at the press also avoids depending on the last
    // render.
    authManager.logout(AppStateStore.getState().auth.user, appConfig);
    AppStateStore.dispatch(logout());
    // The route name is computed at run time and is not part of this stack's typed list, hence the
    // cast.
    navigation.navigate(messengerLogOutRoute() as never);
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.mainThemeBackgroundColor }}
      contentContainerStyle={styles.content}
      testID="myProfile.screen"
    >
      <ZQUserProfileComponent
        user={user}
        menuItems={menuItems}
        onUpdateUser={onUpdateUser}
        onLogout={onLogout}
        appStyles={appStyles}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen while longer content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 30 } });
