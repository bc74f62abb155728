/*
 * Draws one friendship as a pressable row with the person's icon and display name, and hands the
 * friendship back to the parent on a tap. It does not look at the friendship's type, so the parent
 * decides what a tap means: the friends screens change the friendship, the user search opens a
 * conversation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { Friendship } from '@/foundation/records/chat';
import { AppText } from '@/foundation/widgets/AppText';

import { displayNameOf, userIdOf } from '../chatUsers';
import { ZQConversationIconView } from '../home/ZQConversationIconView';

type Props = {
  item: Friendship;
  index: number;
  /**
   * The index is the row's place in the list as rendered at the time of the tap, so it does not
   * identify a person after the list has changed.
   */
  onFriendAction: (item: Friendship, index: number) => void;
  appStyles: AppStyles;
};

/** One person of a friends list; the whole row is its action. */
export function ZQFriendItem({ item, index, onFriendAction, appStyles }: Props) {
  const colors = useKitColors(appStyles);
  // The name is shown untrimmed, but a blank one such as a single space would leave the button
  // without a spoken label, so the label is trimmed and falls back to "User".
  const name = displayNameOf(item.user);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onFriendAction(item, index)}
      accessibilityRole="button"
      accessibilityLabel={name.trim() || 'User'}
      testID={`friendItem.${userIdOf(item.user)}`}
    >
      <ZQConversationIconView
        participants={[item.user]}
        style={styles.icon}
        imageStyle={styles.icon}
        appStyles={appStyles}
      />
      <View style={[styles.body, { borderBottomColor: colors.hairlineColor }]}>
        <AppText style={[styles.name, { color: colors.mainTextColor }]}>{name}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, height: 64 },
  pressed: { opacity: 0.9 },
  icon: { width: 48, height: 48, borderRadius: 24 },
  body: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: 16,
    marginRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { fontSize: 14, fontWeight: '500' },
});
