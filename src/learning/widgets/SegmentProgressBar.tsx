/*
 * Draws a progress bar of separate segments. Both inputs are reduced to whole counts first, and
 * those same counts drive the segments and the accessibility values.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { EMPTY_SEGMENT_GREY, THEME_GREEN } from './learningColours';

export interface SegmentProgressBarProps {
  /** What the bar measures, as a screen reader names it. */
  label: string;
  sections?: number;
  /**
   * Counted in segments, whatever the name says: 2 fills two segments.
   */
  earnedPoints?: number;
  /**
   * Colours the unfilled segments; the filled ones stay in the theme colour.
   */
  progressbarColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Turns NaN, infinities, zero and negatives into 0 and rounds the rest down, so 2.9 gives 2.
 * `Array.from` below relies on a finite length.
 */
const wholeCount = (value: number): number =>
  Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** Equal segments in a row, the first `earnedPoints` in the theme colour. */
export function SegmentProgressBar({
  label,
  sections = 5,
  earnedPoints = 0,
  progressbarColor = EMPTY_SEGMENT_GREY,
  style,
  testID = 'learning.segments',
}: SegmentProgressBarProps) {
  const count = wholeCount(sections);
  // Capped at the number of segments, so 7 of 5 reports 5 and `aria-valuenow` never passes
  // `aria-valuemax`.
  const filled = Math.min(wholeCount(earnedPoints), count);
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={filled}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.segment,
            { backgroundColor: index < filled ? THEME_GREEN : progressbarColor },
          ]}
          testID={`${testID}.${index < filled ? 'filled' : 'empty'}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 5, borderRadius: 2.5 },
});
