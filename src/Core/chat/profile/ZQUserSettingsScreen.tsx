/*
 * Shows a settings form and saves its edits to both the cloud document and the app's store. The
 * form reports its changes into a ref as the user edits; pressing its button merges them into the
 * store's current user, sends the result off and goes back. Leaving without that press discards
 * the edits, since nothing is written before it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import { firebaseUser } from '@/foundation/cloud';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { MyProfileStackParamList } from '@/foundation/navigation/routes';
import { AppStateStore, setUserData } from '@/foundation/store';

import { appConfig } from '../appConfig';
import { userIdOf } from '../chatUsers';
import { type ChangedValues, userSettingsSave } from './settingsForms';
import { SettingsFormComponent } from './SettingsFormComponent';
import { useFormScreen } from './useFormScreen';

/** Edits the messenger settings kept in the user document; "Save" writes them. */
export default function ZQUserSettingsScreen({
  navigation,
  route,
}: StackScreenProps<MyProfileStackParamList, 'Settings'>) {
  const { appStyles } = route.params;
  const form = route.params.form ?? appConfig.userSettingsFields;
  const colors = useKitColors(appStyles);
  // Read once, on the first render, so a later store update does not replace the values the form
  // started from.
  const [initialSettings] = useState(() => AppStateStore.getState().auth.user.settings ?? {});
  // A ref, because a change needs no redraw of this screen; `onSave` reads whatever was reported
  // last.
  const alteredFormDict = useRef<ChangedValues>({});
  useFormScreen(navigation, appStyles, route.params.screenTitle || ZQLocalized('Settings'));

  const onSave = () => {
    // The user is read from the store again here, so fields that changed while the form was open
    // are kept.
    const user = userSettingsSave(
      AppStateStore.getState().auth.user,
      form,
      alteredFormDict.current,
    );
    // Not waited for: the store is updated and the screen left before the cloud answers.
    void firebaseUser.updateUserData(userIdOf(user), user);
    AppStateStore.dispatch(setUserData({ user }));
    navigation.goBack();
  };

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colors.grey3 }]}
      testID="userSettings.screen"
    >
      <SettingsFormComponent
        form={form}
        initialValuesDict={initialSettings}
        onFormChange={(changes) => {
          alteredFormDict.current = changes;
        }}
        onFormButtonPress={onSave}
        appStyles={appStyles}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
