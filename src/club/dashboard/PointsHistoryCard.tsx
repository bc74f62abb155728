/*
 * Draws the cycle's points history as a small table, a row of month names above a row of marks,
 * repeated for the second band when there is one. The cells arrive finished from the history
 * model, with title, mark and, for months that have points, the entry. Pressing such a month
 * passes its entry to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ClubMonthEntry } from '@/foundation/records/club';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { SvgXml } from '@/platform/svg';

import { clubDrawings } from '../cards/clubDrawings';
import type { HistoryCell, PointsHistory } from '../model/pointsHistory';

export interface PointsHistoryCardProps {
  history: PointsHistory;
  /** Opens the month's actuals. */
  onOpenMonth: (entry: ClubMonthEntry) => void;
}

/**
 * Names and values are separate rows over the same cells. They line up because each cell takes an
 * equal share of the width and both rows keep the same order.
 */
function NamesRow({ cells, band }: { cells: readonly HistoryCell[]; band: string }) {
  return (
    <View style={[styles.row, { backgroundColor: band }]}>
      {cells.map((cell, index) => (
        <AppText key={index} style={[styles.cell, styles.name]}>
          {cell.title}
        </AppText>
      ))}
    </View>
  );
}

type OpenMonth = PointsHistoryCardProps['onOpenMonth'];

/**
 * The checks narrow the mark step by step: once 'goal' and 'none' have returned, what remains
 * carries the text and colour used in the last line.
 */
function MarkOf({ mark }: { mark: HistoryCell['mark'] }) {
  if (mark.kind === 'goal') return <SvgXml xml={clubDrawings.goalReached} width={22} height={22} />;
  if (mark.kind === 'none') return null;
  return <AppText style={[styles.points, { color: mark.color }]}>{mark.text}</AppText>;
}

/** A month with points opens its actuals; a month without is an empty cell. */
function ValueCell({ cell, onOpenMonth }: { cell: HistoryCell; onOpenMonth: OpenMonth }) {
  const { mark, entry } = cell;
  // The empty cell still takes its share of the width; returning null would shift the later months
  // out from under their names.
  if (!entry) return <View style={styles.cell} />;
  // The goal is a drawing without words, so it is put into words for screen readers: "Jan goal
  // reached" against "Feb 10 points".
  const described =
    mark.kind === 'goal' ? 'goal reached' : `${mark.kind === 'points' ? mark.text : ''} points`;
  return (
    <Pressable
      onPress={() => onOpenMonth(entry)}
      accessibilityRole="button"
      accessibilityLabel={`${cell.title} ${described}`}
      style={styles.cell}
      testID={`clubHistory.month.${cell.title}`}
    >
      <MarkOf mark={mark} />
    </Pressable>
  );
}

function ValuesRow({
  cells,
  onOpenMonth,
}: {
  /**
   * Must be the same list given to the NamesRow above, or marks would stand under the wrong month.
   */
  cells: readonly HistoryCell[];
  onOpenMonth: OpenMonth;
}) {
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <ValueCell key={index} cell={cell} onOpenMonth={onOpenMonth} />
      ))}
    </View>
  );
}

/** The cycle's months in two bands of six, each with its goal mark or its points. */
export const PointsHistoryCard = memo(function PointsHistoryCard({
  history,
  onOpenMonth,
}: PointsHistoryCardProps) {
  // The first band is always drawn, while the second depends on the history having one, so a short
  // cycle leaves no blank rows behind.
  return (
    <View style={styles.card} testID="clubDashboard.history">
      <NamesRow cells={history.first} band="#E8F6D2" />
      <ValuesRow cells={history.first} onOpenMonth={onOpenMonth} />
      {history.second ? (
        <>
          <NamesRow cells={history.second} band={Theme.colors.COLOR_LIGHT_GRAY} />
          <ValuesRow cells={history.second} onOpenMonth={onOpenMonth} />
        </>
      ) : null}
    </View>
  );
});

/**
 * Hiding the overflow clips the coloured name bands to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colors.COLOR_WHITE, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', minHeight: 40, alignItems: 'stretch' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  name: {
    fontSize: Theme.fontsProps.sm,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
    textAlign: 'center',
  },
  points: { fontSize: Theme.fontsProps.md, fontWeight: 'bold' },
});
