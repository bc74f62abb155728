/*
 * Draws a plain menu whose rows open the account, settings and contact forms or log the user out.
 * Styles, config and the prefix for the target routes come from the route params, each with a
 * default. The rows are data: a title and a press handler, drawn in array order by a single loop.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import { useAppearance } from '@/foundation/appearance';
import { authManager } from '@/foundation/cloud';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { AppConfig, AppStyles } from '@/foundation/navigation/messengerRecords';
import { AppStateStore, logout } from '@/foundation/store';
import { AppText } from '@/foundation/widgets/AppText';

import { appConfig as defaultConfig } from '../appConfig';
import { appStyles as defaultStyles } from '../appStyles';
import { messengerHeaderOptions } from '../messengerHeader';
import { messengerLogOutRoute } from '../messengerLogOut';

type Params = { appStyles?: AppStyles; appConfig?: AppConfig; lastScreenTitle?: string };

/** A second profile menu that no navigator registers: three forms and "Logout". */
export default function ZQProfileSettingsScreen({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  // The screen is typed with the general param list, which says nothing about its params, so they
  // are cast here. Missing params become an empty object, and the defaults below then apply.
  const params = (route.params ?? {}) as Params;
  const appStyles = params.appStyles ?? defaultStyles;
  const appConfig = params.appConfig ?? defaultConfig;
  // Prefix of the three form routes: the default 'Profile' leads to 'ProfileEditProfile',
  // 'ProfileAppSettings' and 'ProfileContactUs'. Whoever passes another prefix must have routes
  // registered under those combined names.
  const lastScreenTitle = params.lastScreenTitle ?? 'Profile';
  const scheme = useAppearance();
  const colors = useKitColors(appStyles);

  // Set before paint, and again when the styles or the colour scheme change, so the header follows
  // the appearance.
  useLayoutEffect(() => {
    navigation.setOptions(
      messengerHeaderOptions(appStyles, scheme, ZQLocalized('Profile Settings')),
    );
  }, [navigation, appStyles, scheme]);

  // The translated title is also the React key and the accessibility label of its row, so no two
  // rows may share a title.
  const rows = [
    {
      title: ZQLocalized('Account Details'),
      onPress: () =>
        navigation.navigate(`${lastScreenTitle}EditProfile`, {
          appStyles,
          form: appConfig.editProfileFields,
          screenTitle: ZQLocalized('Edit Profile'),
        }),
    },
    {
      title: ZQLocalized('Settings'),
      onPress: () =>
        navigation.navigate(`${lastScreenTitle}AppSettings`, {
          appStyles,
          form: appConfig.userSettingsFields,
          screenTitle: ZQLocalized('User Settings'),
        }),
    },
    {
      title: ZQLocalized('Contact Us'),
      onPress: () =>
        navigation.navigate(`${lastScreenTitle}ContactUs`, {
          appStyles,
          form: appConfig.contactUsFields,
          screenTitle: ZQLocalized('Contact Us'),
        }),
    },
    {
      title: ZQLocalized('Logout'),
      onPress: () => {
        // The user is read and passed on before `logout()` is dispatched, while the store still
        // holds the signed-in record.
        authManager.logout(AppStateStore.getState().auth.user, appConfig);
        AppStateStore.dispatch(logout());
        // Resetting replaces this navigator's history with the single logout route, so going back
        // cannot return to the profile of a user who has logged out.
        navigation.reset({ index: 0, routes: [{ name: messengerLogOutRoute() }] });
      },
    },
  ];

  return (
    <View style={[styles.screen, { backgroundColor: colors.grey3 }]}>
      <AppText style={[styles.heading, { color: colors.mainSubtextColor }]}>
        {ZQLocalized('GENERAL')}
      </AppText>
      {rows.map((row) => (
        <Pressable
          key={row.title}
          style={[styles.row, { backgroundColor: colors.mainThemeBackgroundColor }]}
          onPress={row.onPress}
          accessibilityRole="button"
          accessibilityLabel={row.title}
        >
          <AppText style={{ color: colors.mainThemeForegroundColor }}>{row.title}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The one-pixel margin below each row lets the screen's grey background show through, which draws
 * the separators without extra views.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { fontSize: 13, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 6 },
  row: { height: 50, alignItems: 'center', justifyContent: 'center', marginBottom: 1 },
});
