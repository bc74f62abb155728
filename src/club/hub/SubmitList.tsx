/*
 * Turns the hub's entries into a scrolling list of tappable rows. The list passes its data through
 * submitEntriesOf, and SubmitRow derives a row's icon, label and colours from the resulting entry.
 * A tap hands that entry back through onFormQuestion; nothing is fetched or stored here.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { categoryLookOf } from '@/forms';
import { textOf } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { isZeroCount } from '../model/backendValues';
import { type ClubHubEntry, submitEntriesOf } from '../model/hubEntries';

export interface SubmitListProps {
  formsData: readonly ClubHubEntry[];
  /**
   * Gets the entry as it came out of submitEntriesOf, which is the one the row drew.
   */
  onFormQuestion: (entry: ClubHubEntry) => void;
}

/**
 * One flag, none, drives the label colour, the badge background and the count colour, so the three
 * change together: a count of 0 turns them red, any count not seen as zero leaves them grey.
 */
function SubmitRow({ entry, onPress }: { entry: ClubHubEntry; onPress: () => void }) {
  // The form's tag picks the circle's colour and icon. A look without an icon leaves a plain
  // coloured circle, so the names still line up.
  const look = categoryLookOf(entry.form_tag);
  const none = isZeroCount(entry.appproved_submissions);
  // reference_data can be an array, which has no reference_label to read, so that shape is treated
  // as having no label. Without the check the property access would not type-check. An empty label
  // then drops its text element altogether, so no blank line is left under the name.
  const label = Array.isArray(entry.reference_data)
    ? ''
    : textOf(entry.reference_data.reference_label);
  // Drawn from the same field as the zero check but as text, so the badge shows the backend's
  // value while isZeroCount decides the colours.
  const count = textOf(entry.appproved_submissions);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Named by what it draws: the form, its label and its approved count.
      style={styles.row}
      testID={`clubSubmit.${String(entry.id)}`}
    >
      <View style={[styles.circle, { backgroundColor: look.color }]}>
        {look.icon === undefined ? null : (
          <Image source={look.icon} style={styles.icon} resizeMode="contain" />
        )}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name}>{entry.form_name}</AppText>
        {label === '' ? null : (
          <AppText
            style={[styles.label, none ? styles.labelNone : styles.labelSome]}
            testID={`clubSubmit.${String(entry.id)}.label`}
          >
            {label}
          </AppText>
        )}
      </View>
      <View style={[styles.count, none ? styles.countNone : styles.countSome]}>
        <AppText
          style={[
            styles.countText,
            { color: none ? Theme.colors.COLOR_DARK_RED : Theme.colors.GREY_COLOR },
          ]}
        >
          {count}
        </AppText>
      </View>
      <Image source={ImageAssets.arrow_right_icon} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** The club forms open to the user with their approved counts; a row opens its form. */
export function SubmitList({ formsData, onFormQuestion }: SubmitListProps) {
  // The key joins id and form name, so entries sharing an id stay distinct while their names
  // differ. The testID uses the id alone.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="clubSubmit.list">
      {submitEntriesOf(formsData).map((entry) => (
        <SubmitRow
          key={`${String(entry.id)}-${entry.form_name}`}
          entry={entry}
          onPress={() => onFormQuestion(entry)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The count badge has a minimum width equal to its height of 28 and a radius of 14, so one digit
 * sits in a circle and longer counts stretch it into a pill.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 12, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22, tintColor: Theme.colors.COLOR_WHITE },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  label: { fontSize: Theme.fontsProps.sm, marginTop: 2 },
  labelNone: { color: Theme.colors.COLOR_DARK_RED },
  labelSome: { color: Theme.colors.GREY_COLOR },
  count: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  countNone: { backgroundColor: '#FFE9E9' },
  countSome: { backgroundColor: '#F2F3F5' },
  countText: { fontWeight: 'bold', fontSize: Theme.fontsProps.sm },
  arrow: { width: 14, height: 14, tintColor: Theme.colors.GREY_COLOR },
});
