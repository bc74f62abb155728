/*
 * Draws a modal list from which one colleague is chosen, and keeps no state of its own. Typed text
 * goes out through `onSearch`, and the caller hands back the new `searchText` and `shown`. Neither
 * choosing a row nor tapping outside hides the modal by itself; the caller does that by changing
 * `visible`.
 */
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { type RecipientOption, recipientNameOf, sortedRecipients } from '../model/redemption';

export interface RecipientPickerProps {
  visible: boolean;
  /** The entries shown: the search's matches, or everyone. */
  shown: readonly RecipientOption[];
  searchText: string;
  onSearch: (text: string) => void;
  /**
   * Gets the entry itself, so the caller needs no lookup by id.
   */
  onChoose: (option: RecipientOption) => void;
  onClose: () => void;
}

/** The colleague picker over a dimmed screen; a tap outside closes it, the back button not. */
export function RecipientPicker(props: RecipientPickerProps) {
  // Since a search without matches shows everyone, typing cannot make the search field vanish; it
  // is missing only when there is nobody to choose.
  const hasEntries = props.shown.length > 0;
  // The outside area comes before the panel, so the panel lies on top and taps on it do not close
  // the picker. Rows use `user_id` as their key, which has to be unique among the entries shown.
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType="none"
      onRequestClose={() => undefined}
      accessibilityLabel="Select User"
    >
      <View style={styles.page}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.onClose}
          focusable={false}
          testID="recipientPicker.outside"
        />
        <View style={styles.panel} role="dialog" aria-label="Select User">
          {hasEntries ? (
            <>
              <AppText style={styles.title} accessibilityRole="header">
                Select User
              </AppText>
              <TextInput
                style={styles.search}
                value={props.searchText}
                onChangeText={props.onSearch}
                placeholder="Search"
                accessibilityLabel="Search"
                allowFontScaling={false}
                testID="recipientPicker.search"
              />
            </>
          ) : null}
          <View style={styles.line} />
          <ScrollView style={styles.list}>
            {sortedRecipients(props.shown).map((option) => (
              <Pressable
                key={String(option.user_id)}
                style={styles.row}
                onPress={() => props.onChoose(option)}
                accessibilityRole="button"
                accessibilityLabel={recipientNameOf(option)}
                testID={`recipientPicker.${String(option.user_id)}`}
              >
                <AppText style={styles.name}>{recipientNameOf(option)}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel takes at most 70% of the page, 560 of 800, and `flexGrow: 0` keeps a short list to the
 * height of its rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    marginHorizontal: 22.5,
    maxHeight: '70%',
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderRadius: 10,
    padding: 14,
  },
  title: { fontWeight: 'bold', fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
  search: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_GREY_300,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
    color: Theme.colors.COLOR_BLACK,
  },
  line: { height: 1, backgroundColor: '#E3E3E3', marginVertical: 10 },
  list: { flexGrow: 0 },
  row: { paddingVertical: 12 },
  name: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
});
