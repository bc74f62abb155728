/*
 * Draws a rounded row with a search icon and a placeholder in the kit's greys. Nothing can be
 * typed here: a press on the icon, the text or the space around them runs the caller's `onPress`,
 * and the placeholder doubles as the accessibility label.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import { AppText } from '@/foundation/widgets/AppText';

import { chatIcons } from '../chatIcons';

type Props = { placeholderTitle: string; onPress: () => void; appStyles: AppStyles };

/** Looks like a search field; the whole of it is one button that opens the real search. */
export function SearchBarAlternate({ placeholderTitle, onPress, appStyles }: Props) {
  const colors = useKitColors(appStyles);
  return (
    <Pressable
      style={[styles.field, { backgroundColor: colors.grey0 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={placeholderTitle}
      testID="messenger.searchBar"
    >
      <Image source={chatIcons.search} style={[styles.icon, { tintColor: colors.grey9 }]} />
      <AppText style={[styles.placeholder, { color: colors.grey9 }]}>{placeholderTitle}</AppText>
    </Pressable>
  );
}

/**
 * The field takes 53 units of a column's height: 37 of its own and a margin of 8 above and below.
 */
const styles = StyleSheet.create({
  field: {
    height: 37,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 8,
    paddingHorizontal: 10,
  },
  icon: { width: 15, height: 15, marginRight: 8 },
  placeholder: { fontSize: 16 },
});
