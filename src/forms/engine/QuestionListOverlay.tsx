/*
 * Shows the options of the open drop-down in a modal panel over a dimmed backdrop. The open list,
 * the search text and the actions come from the engine's `list`, and the rows are worked out
 * afresh at each render from the open rows, the variant and the search text. A press on a row goes
 * to `pickRow`, and a press outside the panel goes to `close`.
 */
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import type { EngineVariant } from '../model/dependents';
import { listTitleOf, shownListRows } from '../model/dropDown';
import type { FormEngine } from './useFormEngine';

export interface QuestionListOverlayProps {
  /**
   * Shared with the engine that opens the list; `openList` being falsy means closed.
   */
  list: FormEngine['list'];
  variant: EngineVariant;
  /** The rule under the title. */
  headerColor: string;
}

/** The list of a drop-down question; the club's is sorted and searchable. */
export function QuestionListOverlay({ list, variant, headerColor }: QuestionListOverlayProps) {
  const { openList, searchText, setSearchText, pickRow, close } = list;
  if (!openList) return null;
  // Taken from the full rows rather than the filtered ones, so the heading does not change while
  // the user types a search.
  const title = listTitleOf(openList.rows);
  const rows = shownListRows(openList.rows, variant, searchText);
  // The panel is narrower than the screen by a fixed amount: on a 400-wide screen the club gets
  // 355 and the generic form 365.
  const width = Theme.dimensionsProps.fullWidth - (variant === 'club' ? 45 : 35);
  // The empty `onRequestClose` means Android's back button does not close the list; the backdrop
  // is the way out without choosing. It is drawn before the panel and so lies beneath it, which
  // keeps presses on the panel from closing the list. Row keys include the index because two rows
  // may carry the same value.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      // Named by its title; a list without one still needs a name for screen readers.
      accessibilityLabel={title !== '' ? title : 'Options'}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close the list"
          testID="form.list.backdrop"
        />
        <View style={[styles.panel, { width }]} testID="form.list">
          {title !== '' ? (
            <AppText style={styles.title} testID="form.list.title">
              {title}
            </AppText>
          ) : null}
          {variant === 'club' ? (
            <TextInput
              style={styles.search}
              value={searchText}
              onChangeText={setSearchText}
              placeholder="Search"
              accessibilityLabel="Search"
              allowFontScaling={false}
              testID="form.list.search"
            />
          ) : null}
          <View style={[styles.rule, { backgroundColor: headerColor }]} />
          <ScrollView style={styles.rows}>
            {rows.map((row, index) => (
              <Pressable
                key={`${String(row.value)}.${index}`}
                style={styles.row}
                onPress={() => pickRow(row)}
                accessibilityRole="button"
                accessibilityLabel={row.name}
                testID={`form.list.row.${index}`}
              >
                <AppText style={styles.rowName}>{row.name}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from stretching, so a short list gives a short panel, while
 * a long one scrolls once the panel reaches 80% of the height.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    maxHeight: '80%',
    padding: Theme.paddingProps.sm,
    borderRadius: 5,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  title: { fontWeight: 'bold', fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
  search: {
    marginTop: 8,
    paddingHorizontal: 10,
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Theme.colors.COLOR_GREY_300,
  },
  rule: { height: 1, marginVertical: 8 },
  rows: { flexGrow: 0 },
  row: { paddingVertical: 10 },
  rowName: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
});
