/*
 * Draws the group picker from its props and reports what the user does through callbacks; marks,
 * group name and dialog visibility belong to the parent. With two or more friends it lists them as
 * checkbox rows, otherwise it shows an empty state with a way back. The name dialog is mounted
 * beside either of them and appears when the parent says so.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { KWEmptyStateView, useKitColors } from '@/Core/kelwyn';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { ChatUserRecord } from '@/foundation/records/chat';
import { AppText } from '@/foundation/widgets/AppText';

import { userIdOf } from '../chatUsers';
import { ZQConversationIconView } from '../home/ZQConversationIconView';
import { TextInputDialog } from '../TextInputDialog';
import type { GroupPickerEntry } from './groupCreation';

type Props = {
  /**
   * Each entry carries its own checked flag, so a changed mark has to arrive as new entries; the
   * rows hold no mark themselves.
   */
  friends: readonly GroupPickerEntry[];
  isNameDialogVisible: boolean;
  groupName: string;
  onChangeGroupName: (name: string) => void;
  /**
   * Reports the tapped user, not the wanted state: the parent decides whether the tap sets or
   * clears the mark.
   */
  onCheck: (user: ChatUserRecord) => void;
  /**
   * Receives the name from the dialog as an argument, so the parent need not read groupName back
   * when the dialog is submitted.
   */
  onSubmitName: (name: string) => void;
  onCancel: () => void;
  /**
   * Separate from onCancel, which belongs to the name dialog: this one answers the empty state's
   * button, where no dialog is involved.
   */
  onEmptyStatePress: () => void;
  appStyles: AppStyles;
};

/** The group picker: friends to mark, or why no group can be made; and the name dialog. */
export function ZQCreateGroupComponent(props: Props) {
  const { friends, appStyles } = props;
  const colors = useKitColors(appStyles);
  return (
    <View style={styles.container}>
      {friends.length > 1 ? (
        <FlatList
          data={friends}
          keyExtractor={(entry) => userIdOf(entry.user)}
          initialNumToRender={5}
          renderItem={({ item }) => {
            // Only the first name is shown. Without one the visible text is empty, while the
            // accessibility label falls back to "Friend" so that the checkbox is still announced
            // with a name.
            const name = item.user.firstName ?? '';
            return (
              <Pressable
                style={styles.row}
                onPress={() => props.onCheck(item.user)}
                role="checkbox"
                accessibilityState={{ checked: item.checked }}
                accessibilityLabel={name || 'Friend'}
                testID={`createGroup.friend.${userIdOf(item.user)}`}
              >
                <ZQConversationIconView
                  participants={[item.user]}
                  style={styles.icon}
                  imageStyle={styles.icon}
                  appStyles={appStyles}
                />
                <View style={[styles.body, { borderBottomColor: colors.hairlineColor }]}>
                  <AppText style={[styles.name, { color: colors.mainTextColor }]}>{name}</AppText>
                  {item.checked && (
                    <Image source={appStyles.iconSet.checked} style={styles.checked} />
                  )}
                </View>
              </Pressable>
            );
          }}
        />
      ) : (
        <KWEmptyStateView
          emptyStateConfig={{
            title: ZQLocalized("You can't create groups"),
            description: ZQLocalized(
              "You don't have enough friends to create groups. Add at least 2 friends to be able to create groups.",
            ),
            buttonName: ZQLocalized('Go back'),
            onPress: props.onEmptyStatePress,
          }}
          style={styles.empty}
          appStyles={appStyles}
        />
      )}
      <TextInputDialog
        visible={props.isNameDialogVisible}
        title={ZQLocalized('Type group name')}
        hint="Group Name"
        value={props.groupName}
        onChangeText={props.onChangeGroupName}
        onSubmit={props.onSubmitName}
        onCancel={props.onCancel}
        testID="groupNameDialog"
      />
    </View>
  );
}

/**
 * The body stretches to the full 56 of the row so that its bottom border lies on the row's edge;
 * centred like the icon, it would be as high as its text and the line would sit under the name.
 * The name's flex pushes the check mark to the right end. Icons are circles: 40 wide with a radius
 * of 20.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, height: 56 },
  icon: { width: 40, height: 40, borderRadius: 20 },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginLeft: 14,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, fontSize: 15 },
  checked: { width: 18, height: 18 },
  empty: { marginTop: 120 },
});
