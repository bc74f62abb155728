/*
 * Edits the signed-in user's record through a settings form and saves it from a "Done" button in
 * the header. The form reports its edits into a ref, and the press combines them with the stored
 * record through `accountDetailsSave`. That result decides between an alert and a save that
 * updates cloud and store and then leaves the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import { firebaseUser } from '@/foundation/cloud';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { MyProfileStackParamList } from '@/foundation/navigation/routes';
import { AppStateStore, setUserData, useAppSelector } from '@/foundation/store';
import { AppText } from '@/foundation/widgets/AppText';
import { alerts } from '@/platform/alerts';

import { appConfig } from '../appConfig';
import { userIdOf } from '../chatUsers';
import { accountDetailsSave, type ChangedValues } from './settingsForms';
import { SettingsFormComponent } from './SettingsFormComponent';
import { useFormScreen } from './useFormScreen';

/** Edits the messenger user's name, e-mail address and phone number. */
export default function ZQEditProfileScreen({
  navigation,
  route,
}: StackScreenProps<MyProfileStackParamList, 'AccountDetails'>) {
  const { appStyles, screenTitle, onComplete } = route.params;
  const form = route.params.form ?? appConfig.editProfileFields;
  const colors = useKitColors(appStyles);
  const user = useAppSelector((state) => state.auth.user);
  // A ref and not state, because this screen shows nothing from it: typing does not redraw the
  // screen or rebuild the header button, and `onDone` still reads the latest edits at the press.
  const alteredFormDict = useRef<ChangedValues>({});

  const onDone = useCallback(() => {
    // The record as the store holds it at the press.
    const saved = accountDetailsSave(
      AppStateStore.getState().auth.user,
      form,
      alteredFormDict.current,
    );
    // Nothing has been written at this point. The screen stays open with the edits in place, so
    // the user can correct them and press again.
    if (!saved.ok) {
      alerts.show({
        title: '',
        message: ZQLocalized(saved.message),
        buttons: [{ text: 'OK' }],
        cancelable: true,
      });
      return;
    }
    // Not waited for: the store holds the new record already.
    void firebaseUser.updateUserData(userIdOf(saved.user), saved.user);
    // Dispatched before going back, so the previous screen already finds the new record in the
    // store.
    AppStateStore.dispatch(setUserData({ user: saved.user }));
    navigation.goBack();
    onComplete?.();
  }, [form, navigation, onComplete]);

  // Memoised because it is handed to `useFormScreen`; it changes only with the save callback or
  // the colours.
  const headerRight = useCallback(
    () => (
      <Pressable
        onPress={onDone}
        style={styles.done}
        accessibilityRole="button"
        accessibilityLabel={ZQLocalized('Done')}
        testID="editProfile.done"
      >
        <AppText style={[styles.doneText, { color: colors.mainThemeForegroundColor }]}>
          {ZQLocalized('Done')}
        </AppText>
      </Pressable>
    ),
    [onDone, colors],
  );
  useFormScreen(navigation, appStyles, screenTitle, { headerRight });

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colors.grey3 }]}
      testID="editProfile.screen"
    >
      <SettingsFormComponent
        form={form}
        initialValuesDict={user}
        onFormChange={(changes) => {
          // Replaced and not merged, since the form reports its full set of edits each time.
          alteredFormDict.current = changes;
        }}
        appStyles={appStyles}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  done: { paddingHorizontal: 14, paddingVertical: 8 },
  doneText: { fontSize: 16, fontWeight: '600' },
});
