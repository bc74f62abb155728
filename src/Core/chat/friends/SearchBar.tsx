/*
 * Renders a row with a text field and a cancel button, and keeps no state of its own. The field is
 * uncontrolled: its text goes out through onChangeText, and no value comes back in from the
 * parent. A parent that wants to focus or blur the field does so through the ref it passes in.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import { AppText } from '@/foundation/widgets/AppText';

type Props = {
  onChangeText: (text: string) => void;
  onSearchBarCancel: () => void;
  /**
   * Left out, the keyboard's search key has no handler here; that suits a parent which already
   * searches on every change of the text.
   */
  onSearch?: () => void;
  searchRef?: Ref<TextInput>;
  appStyles: AppStyles;
};

/** A search field with its "Cancel" always shown; cancelling reports an empty text first. */
export function SearchBar({
  onChangeText,
  onSearchBarCancel,
  onSearch,
  searchRef,
  appStyles,
}: Props) {
  const colors = useKitColors(appStyles);
  const placeholder = ZQLocalized('Search for users');
  const cancel = ZQLocalized('Cancel');
  return (
    <View style={styles.bar}>
      <TextInput
        ref={searchRef}
        style={[styles.field, { backgroundColor: colors.grey0, color: colors.mainTextColor }]}
        placeholder={placeholder}
        placeholderTextColor={colors.grey9}
        accessibilityLabel={placeholder}
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        testID="userSearch.field"
      />
      <Pressable
        style={styles.cancel}
        onPress={() => {
          // The empty text goes first so that the parent has dropped its query before the cancel
          // handler runs, which may close the screen holding this bar.
          onChangeText('');
          onSearchBarCancel();
        }}
        accessibilityRole="button"
        accessibilityLabel={cancel}
        testID="userSearch.cancel"
      >
        <AppText style={{ color: colors.mainThemeForegroundColor }}>{cancel}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  field: { flex: 1, height: 37, borderRadius: 12, paddingHorizontal: 10, fontSize: 16 },
  cancel: { paddingHorizontal: 10, paddingVertical: 8 },
});
