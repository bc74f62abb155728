/*
 * Draws nominations as rows that open and close, without holding any state. Whether a row is open
 * travels in the entry's isSwitch, and a tap reports the row's position through onExpand, so
 * nothing changes on screen until the owner flips that flag and passes a new list. The received or
 * given case is derived from the entry's letter while drawing, and an open row shows its texts
 * through ReadOnlyField.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { SvgXml } from '@/platform/svg';

import { clubDrawings } from '../cards/clubDrawings';
import { backendDateText } from '../model/dates';
import type { NominationEntry } from '../model/nominations';
import { cardStyles } from './dashboardCards';

export interface GenericValuesCardProps {
  nominations: readonly NominationEntry[];
  color: string;
  /**
   * Receives a position in nominations rather than an id, so the owner has to update a list in the
   * same order as the one it passed in.
   */
  onExpand: (index: number) => void;
}

/**
 * Shows text in the look of a form field that cannot be edited; with editable false, the fixed
 * value needs no change handler. With lines at 1 the input stays single-line, while 4 turns
 * multiline on. The title doubles as the accessibility label because the visible caption is a
 * separate text that the input is not linked to.
 */
function ReadOnlyField(props: { title: string; text: string; lines: number; color: string }) {
  return (
    <View style={styles.field}>
      <AppText style={styles.fieldTitle}>{props.title}</AppText>
      <TextInput
        value={props.text}
        editable={false}
        multiline={props.lines > 1}
        numberOfLines={props.lines}
        accessibilityLabel={props.title}
        style={[styles.box, { borderColor: props.color }]}
      />
    </View>
  );
}

/** The nominations received ("R") and given, each opening to its three texts. */
export function GenericValuesCard({ nominations, color, onExpand }: GenericValuesCardProps) {
  return (
    <View style={cardStyles.card} testID="clubDashboard.values">
      <AppText style={[cardStyles.title, { color }]}>{C.VALUES_NOMINATIONS_STR}</AppText>
      {nominations.map((entry, index) => {
        // Received needs exactly 'R'. Any other value, such as 'G', takes the "To" wording and the
        // grey badge, while the badge itself prints the letter unchanged.
        const received = entry.nomiteduser === 'R';
        const name = `${entry.uname} ${entry.surname}`;
        const date = backendDateText(entry.date, 'MMM D, YYYY');
        // Position serves as key and testID, which works because rows keep no local state. An
        // empty value_image gets a blank box of the same 25 by 25 size, so the texts stay aligned
        // from row to row. The three fields are mounted while isSwitch is true and removed
        // otherwise, so a closed row has no Impact field to look up.
        return (
          <View key={index} style={styles.entry} testID={`clubDashboard.value.${index}`}>
            <Pressable
              onPress={() => onExpand(index)}
              accessibilityRole="button"
              // Named by what it draws: the value, the other party, the date and the letter.
              accessibilityState={{ expanded: entry.isSwitch }}
              style={styles.row}
              testID={`clubDashboard.value.${index}.toggle`}
            >
              {entry.value_image === '' ? (
                <View style={styles.picture} />
              ) : (
                <Image source={{ uri: entry.value_image }} style={styles.picture} />
              )}
              <View style={styles.middle}>
                <AppText style={styles.valueName}>{entry.value_name}</AppText>
                <View style={styles.byLine}>
                  <AppText style={styles.small}>{received ? C.BY_STR : 'To'} </AppText>
                  <AppText style={[styles.small, { color }]}>{name}</AppText>
                  <View style={styles.divider} />
                  <AppText style={styles.small}>{date}</AppText>
                </View>
              </View>
              <View
                style={[
                  styles.badge,
                  { backgroundColor: received ? color : Theme.colors.GREY_COLOR },
                ]}
                testID={`clubDashboard.value.${index}.badge`}
              >
                <AppText style={styles.badgeText}>{entry.nomiteduser}</AppText>
              </View>
              <View style={entry.isSwitch ? styles.up : undefined}>
                <SvgXml xml={clubDrawings.chevronDown} width={18} height={18} />
              </View>
            </Pressable>
            {entry.isSwitch ? (
              <View testID={`clubDashboard.value.${index}.texts`}>
                <ReadOnlyField title="Behaviour" text={entry.behaviour} lines={1} color={color} />
                <ReadOnlyField title="Situation" text={entry.specific} lines={1} color={color} />
                <ReadOnlyField title="Impact" text={entry.impact} lines={4} color={color} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A radius of 13 exceeds half of the badge's 25, which makes the square a full circle. byLine
 * wraps so that a long name pushes the date to a new line instead of off the card.
 */
const styles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: '#F2F3F5', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 25, height: 25 },
  middle: { flex: 1 },
  valueName: { fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  byLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  small: { fontSize: Theme.fontsProps.sm, color: Theme.colors.DIM_GREY_COLOR },
  divider: { width: 1, height: 12, backgroundColor: '#C4C4C4', marginHorizontal: 6 },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold', fontSize: Theme.fontsProps.sm },
  up: { transform: [{ rotate: '180deg' }] },
  field: { marginTop: 8, gap: 4 },
  fieldTitle: { fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  box: { borderWidth: 1, borderRadius: 6, padding: 8, color: Theme.colors.COLOR_BLACK },
});
