/*
 * Holds the state behind the group picker: which friends are marked, the typed name and whether
 * the name dialog is open. "Create" in the header checks the number of marked friends and opens
 * the dialog; submitting the dialog checks again, creates the channel and closes the screen. The
 * marks are ids in a set, turned into user records through the friends list whenever they are
 * counted, drawn or sent.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import { useAppearance } from '@/foundation/appearance';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { HomeStackParamList } from '@/foundation/navigation/routes';
import type { ChatUserRecord } from '@/foundation/records/chat';
import { useAppSelector } from '@/foundation/store';
import { AppText } from '@/foundation/widgets/AppText';
import { alerts } from '@/platform/alerts';

import { appStyles as defaultStyles } from '../appStyles';
import { createChannel } from '../channels/channelManager';
import { messengerHeaderOptions } from '../messengerHeader';
import { useFocusedBack } from '../useFocusedBack';
import {
  canCreateGroups,
  CHOOSE_TWO_ON_CREATE,
  CHOOSE_TWO_ON_NAME,
  groupGate,
  markedFriends,
  pickerEntries,
  toggledMark,
} from './groupCreation';
import { ZQCreateGroupComponent } from './ZQCreateGroupComponent';

/**
 * Passes its message on as it is, with no title, a single "OK", and dismissal by a tap outside
 * where the platform offers that.
 */
const plainAlert = (message: string) =>
  alerts.show({ title: '', message, buttons: [{ text: 'OK' }], cancelable: true });

/** Mark at least two friends, name the group, and its conversation is created. */
export default function ZQCreateGroupScreen({
  navigation,
  route,
}: StackScreenProps<HomeStackParamList, 'CreateGroup'>) {
  const appStyles = route.params?.appStyles ?? defaultStyles;
  const scheme = useAppearance();
  const colors = useKitColors(appStyles);
  const viewer = useAppSelector((state) => state.auth.user);
  const friends = useAppSelector((state) => state.friends.friends);
  // Replaced by a new set on a toggle rather than changed in place, since React compares state by
  // reference and would skip the render for the same set.
  const [marks, setMarks] = useState<ReadonlySet<string>>(() => new Set());
  const [isNameDialogVisible, setNameDialogVisible] = useState(false);
  const [groupName, setGroupName] = useState('');
  // A second "OK" while the group is created would create it twice and close two screens.
  const creating = useRef(false);
  const offersCreate = canCreateGroups(friends);
  // Counted through the friends list instead of the size of the set, so the header's check counts
  // the same records that a submit would send.
  const markedCount = markedFriends(friends, marks).length;

  // The header button closes over markedCount, so the options are set again when the count
  // changes. Without that dependency "Create" would go on judging by the old number, refusing with
  // two marked because none were at first.
  useLayoutEffect(() => {
    const nav = appStyles.navThemeConstants[scheme];
    const onCreate = () => {
      const refusal = groupGate(markedCount, CHOOSE_TWO_ON_CREATE);
      if (refusal) plainAlert(refusal);
      else setNameDialogVisible(true);
    };
    navigation.setOptions({
      ...messengerHeaderOptions(appStyles, scheme, ZQLocalized('Choose People')),
      headerRight: offersCreate
        ? () => (
            <Pressable
              onPress={onCreate}
              style={styles.create}
              accessibilityRole="button"
              accessibilityLabel={ZQLocalized('Create')}
              testID="createGroup.create"
            >
              <AppText style={[styles.createText, { color: nav.fontColor }]}>
                {ZQLocalized('Create')}
              </AppText>
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, appStyles, scheme, offersCreate, markedCount]);

  useFocusedBack(navigation);

  const onSubmitName = async (name: string) => {
    if (creating.current) return;
    // Chosen and checked afresh, because the friends in the store can change while the dialog is
    // open: two were marked when it opened, but one may be gone by the time the name is submitted.
    const chosen = markedFriends(friends, marks);
    const refusal = groupGate(chosen.length, CHOOSE_TWO_ON_NAME);
    if (refusal) {
      plainAlert(refusal);
      return;
    }
    // Set before the await, so that a second submit arriving during the creation returns at the
    // first check.
    creating.current = true;
    const answer = await createChannel(viewer, chosen, name);
    // A created group closes the screen; only a failed one may be tried again.
    if (!answer.success) {
      // The dialog and the typed name are left as they are, so the user can submit the same name
      // again.
      creating.current = false;
      return;
    }
    setNameDialogVisible(false);
    setGroupName('');
    navigation.goBack();
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.mainThemeBackgroundColor }]}
      testID="createGroup.screen"
    >
      <ZQCreateGroupComponent
        friends={pickerEntries(friends, marks)}
        isNameDialogVisible={isNameDialogVisible}
        groupName={groupName}
        onChangeGroupName={setGroupName}
        onCheck={(user: ChatUserRecord) => setMarks((current) => toggledMark(current, user))}
        onSubmitName={(name) => void onSubmitName(name)}
        onCancel={() => {
          // Cancelling drops the typed name but keeps the marks; the next "Create" opens an empty
          // dialog for the same friends.
          setGroupName('');
          setNameDialogVisible(false);
        }}
        onEmptyStatePress={() => navigation.goBack()}
        appStyles={appStyles}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  create: { paddingHorizontal: 14, paddingVertical: 8 },
  createText: { fontSize: 16, fontWeight: '600' },
});
