/*
 * Shows the points of one month by category with their total, taken from an entry handed in by the
 * caller, without any request of its own. The entry, the total and the colours are captured as the
 * view is created, so showing another month needs a new instance. The lines and their order come
 * from ACTUALS_LINES, while the total is worked out separately from the same entry.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import type { ClubMonthEntry } from '@/foundation/records/club';
import { textOf } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { AppText } from '@/foundation/widgets/AppText';

import { ACTUALS_LINES, actualsMonthTextOf, actualsTotalOf } from './monthActuals';

export interface ClubMonthActualsProps {
  /** The month entry of the dashboard's history. */
  rewordDetails: ClubMonthEntry;
  /**
   * The view does not close itself: the back button only calls this, and the caller must take the
   * view away.
   */
  onBackFormQuestion: () => void;
}

/**
 * Passed to useState by name, so it runs for the first render and not at each later one. Each
 * colour is resolved against a theme colour: the theme's own for the header, white for its text.
 */
function readColors() {
  const holder = ApplicationDataManager.getInstance();
  return {
    header: whiteLabelColor(holder.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
    headerText: whiteLabelColor(holder.getHeaderTextColor(), Theme.colors.COLOR_WHITE),
  };
}

/** One month's club points per category and their total; read-only, with a way back. */
export function ClubMonthActuals({ rewordDetails, onBackFormQuestion }: ClubMonthActualsProps) {
  // The entry and the total are both fixed at mount from the same prop, so the lines and their sum
  // cannot drift apart. A later rewordDetails changes neither.
  const [entry] = useState(rewordDetails);
  const [total] = useState(() => actualsTotalOf(rewordDetails));
  const [colors] = useState(readColors);
  // Used twice, for the title and as the table's first heading: "Mar 2024" gives the title
  // "Actuals Mar 2024".
  const month = actualsMonthTextOf(entry);

  // Each line takes its field name as key and test id, so a field may stand only once in
  // ACTUALS_LINES. The values pass through textOf before they are shown, while the total is
  // already fixed and is drawn as it is.
  return (
    <View style={styles.screen} testID="clubMonthActuals">
      <View style={[styles.header, { backgroundColor: colors.header }]}>
        <Pressable
          onPress={onBackFormQuestion}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.slot}
          testID="clubMonthActuals.back"
        >
          <Image source={ImageAssets.back_icon} style={styles.slot} resizeMode="contain" />
        </Pressable>
        <AppText
          style={[styles.title, { color: colors.headerText }]}
          role="heading"
          testID="clubMonthActuals.title"
        >
          {`Actuals ${month}`}
        </AppText>
        <View style={styles.slot} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.line}>
            <AppText style={[styles.head, { color: colors.header }]}>{month}</AppText>
            <AppText style={[styles.head, { color: colors.header }]}>Points</AppText>
          </View>
          {ACTUALS_LINES.map(({ label, field }) => (
            <View key={field} style={styles.line} testID={`clubMonthActuals.${field}`}>
              <AppText style={styles.text}>{label}</AppText>
              <AppText style={styles.text}>{textOf(entry[field])}</AppText>
            </View>
          ))}
          <View style={styles.line}>
            <AppText style={[styles.text, styles.totalLabel]}>Total</AppText>
            <View style={styles.totalBox}>
              <View style={[styles.rule, { backgroundColor: colors.header }]} />
              <AppText style={[styles.text, styles.total]} testID="clubMonthActuals.total">
                {total}
              </AppText>
              <View style={[styles.rule, { backgroundColor: colors.header }]} />
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the back button, its image and the empty box right of the title. The two sides must
 * stay equally wide, or the title moves off centre.
 */
const SLOT = 30;

/**
 * The total's box and the rules above and below it share a width of 80, so that the rules span the
 * box; change them together. The "Total" label takes the remaining width and is aligned right,
 * which puts it next to the number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.BACKGROUND_THEME },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 10,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  slot: { width: SLOT, height: SLOT },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: Theme.fontsProps.xl },
  content: { padding: 12 },
  card: { backgroundColor: Theme.colors.COLOR_WHITE, borderRadius: 12, padding: 16 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  head: { fontWeight: 'bold', fontSize: Theme.fontsProps.lg },
  text: { fontWeight: 'bold', fontSize: Theme.fontsProps.md, color: Theme.colors.GREY_COLOR },
  totalLabel: { flex: 1, textAlign: 'right', marginRight: 16 },
  totalBox: { width: 80, alignItems: 'center' },
  rule: { width: 80, height: 2 },
  total: { paddingVertical: 6 },
});
