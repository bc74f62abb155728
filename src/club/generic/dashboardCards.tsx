/*
 * Draws the dashboard's summary, categories and month points from data that the caller has already
 * worked out. The components hold no state and fetch nothing; control leaves them through the
 * month card's tap callback, which hands back the entry and its month. The card frame and title
 * styles are shared through cardStyles, while the other styles stay private here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ClubMonthEntry } from '@/foundation/records/club';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import type { CycleMonth } from '../model/cycleMonths';
import type { clubSummaryOf, MonthCell } from '../model/genericDashboard';

/**
 * Also used by GenericValuesCard, so a change to the padding, gap or title here shows on that card
 * too.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: Theme.colors.COLOR_WHITE, borderRadius: 10, padding: 14, gap: 8 },
  title: { fontWeight: 'bold', fontSize: Theme.fontsProps.md },
});

/**
 * Label and value are two neighbouring texts with nothing between them in the tree; the space on
 * screen comes from the row's layout. Read as one string, a line becomes "Months Completed3",
 * which is the form the tests compare against.
 */
function SummaryLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <AppText style={styles.lineLabel}>{label}</AppText>
      <AppText style={styles.lineValue}>{value}</AppText>
    </View>
  );
}

/**
 * Prints the summary's fields as they arrive, with no arithmetic or formatting, so wording such as
 * "Yes" or "No" has to be settled in clubSummaryOf.
 */
export function SummaryCard({
  summary,
  color,
}: {
  /**
   * Tied to the return type of clubSummaryOf, so renaming a field there fails to compile here. The
   * function itself is imported as a type and is not called.
   */
  summary: ReturnType<typeof clubSummaryOf>;
  color: string;
}) {
  return (
    <View style={cardStyles.card} testID="clubDashboard.summary">
      <AppText style={styles.totalCaption}>Total Points Redeemable</AppText>
      <AppText style={[styles.total, { color }]} testID="clubDashboard.total">
        {summary.totalPoints}
      </AppText>
      <SummaryLine
        label="Months Completed"
        value={summary.monthsCompleted}
        testID="clubDashboard.months"
      />
      <SummaryLine
        label={C.GRACE_MONTH_AVAILABLE_STR}
        value={summary.graceMonth}
        testID="clubDashboard.grace"
      />
      <SummaryLine
        label="On Track To Earn Leave"
        value={summary.leaveOnTrack}
        testID="clubDashboard.leave"
      />
    </View>
  );
}

export function CategoriesToEarnCard({
  categories,
  color,
}: {
  categories: readonly { image: string; name: string }[];
  color: string;
}) {
  // An empty image string draws a blank box of the icon's size, keeping the names in line.
  // Otherwise tintColor repaints the icon's opaque pixels in the caller's colour, which suits
  // single-colour icons with a transparent background. With no categories the title still stands
  // alone.
  return (
    <View style={cardStyles.card} testID="clubDashboard.categories">
      <AppText style={[cardStyles.title, { color }]}>{C.CATEGORIES_STILL_TO_EARN_STR}</AppText>
      {categories.map((category, index) => (
        <View key={index} style={styles.category} testID={`clubDashboard.category.${index}`}>
          {category.image === '' ? (
            <View style={styles.categoryImage} />
          ) : (
            <Image
              source={{ uri: category.image }}
              style={[styles.categoryImage, { tintColor: color }]}
              resizeMode="contain"
            />
          )}
          <AppText style={styles.lineLabel}>{category.name}</AppText>
        </View>
      ))}
    </View>
  );
}

export interface MonthPointsCardProps {
  /**
   * An outer array of bands, each an array of month cells drawn side by side. Splitting the cycle
   * into bands is left to the caller.
   */
  bands: readonly MonthCell[][];
  color: string;
  /**
   * Gets the tapped entry together with its month, since the month's short name lives on the cell:
   * tapping March in the tests yields the entry for month 3 and { id: 3, titlename: 'Mar' }.
   */
  onSelctMonthDetails: (entry: ClubMonthEntry, month: CycleMonth) => void;
}

/** Each band: the months' names on grey, then under each the points of its entries. */
export function MonthPointsCard({ bands, color, onSelctMonthDetails }: MonthPointsCardProps) {
  // Walks a band twice, once for names and once for points. Both rows give their cells flex 1, so
  // the columns line up as long as both passes use the same cells in the same order; a month
  // without points still needs its empty cell to hold the column. Month ids act as keys and have
  // to be unique within a band. Several points in one month stack vertically and are told apart by
  // index, as in month.3.0.
  return (
    <View style={cardStyles.card} testID="clubDashboard.pointsByMonth">
      <AppText style={[cardStyles.title, { color }]}>{C.POINTS_BY_MONTH_STR}</AppText>
      {bands.map((band, bandIndex) => (
        <View key={bandIndex} testID={`clubDashboard.band.${bandIndex}`}>
          <View style={[styles.cells, styles.titles]}>
            {band.map((cell) => (
              <AppText key={cell.month.id} style={styles.cellTitle}>
                {cell.month.titlename}
              </AppText>
            ))}
          </View>
          <View style={styles.cells}>
            {band.map((cell) => (
              <View
                key={cell.month.id}
                style={styles.cell}
                testID={`clubDashboard.month.${cell.month.id}`}
              >
                {cell.points.map((point, index) => (
                  <Pressable
                    key={index}
                    onPress={() => onSelctMonthDetails(point.entry, cell.month)}
                    accessibilityRole="button"
                    accessibilityLabel={`${cell.month.titlename}: ${point.text} points`}
                    hitSlop={6}
                    testID={`clubDashboard.month.${cell.month.id}.${index}`}
                  >
                    <AppText style={[styles.points, { color }]}>{point.text}</AppText>
                  </Pressable>
                ))}
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * lineLabel may shrink, so a long label wraps instead of pushing its value off the row.
 */
const styles = StyleSheet.create({
  totalCaption: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.DIM_GREY_COLOR,
  },
  total: { textAlign: 'center', fontWeight: 'bold', fontSize: 34 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  lineLabel: { color: Theme.colors.COLOR_BLACK, flexShrink: 1 },
  lineValue: { color: Theme.colors.COLOR_BLACK, fontWeight: 'bold' },
  category: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  categoryImage: { width: 25, height: 25 },
  cells: { flexDirection: 'row' },
  titles: { backgroundColor: '#F2F3F5', paddingVertical: 6, borderRadius: 4 },
  cellTitle: { flex: 1, textAlign: 'center', color: Theme.colors.COLOR_BLACK },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 4 },
  points: { fontWeight: 'bold', fontSize: Theme.fontsProps.md },
});
