/*
 * Draws a titled box and puts a hairline between its children. The children are first flattened
 * into a list, so the lines follow what is really drawn and not what the caller wrote.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import type { LearningDrawing } from './learningDrawings';
import { THEME_GREEN } from './learningColours';
import { LearningIcon } from './LearningIcon';

export interface LearningPanelProps {
  icon: LearningDrawing;
  /**
   * Announced as a heading, and takes the width left between the icon and the action.
   */
  heading: string;
  /** Drawn at the right of the heading. */
  action?: ReactNode;
  children?: ReactNode;
  testID: string;
}

/** A white panel with an icon and heading, its rows separated by thin lines. */
export function LearningPanel({ icon, heading, action, children, testID }: LearningPanelProps) {
  // `Children.toArray` drops null, undefined and booleans, so a row switched off by a condition
  // leaves no stray line: A, false, B gives two rows and one line. A fragment counts as one row,
  // so its contents get no lines between them.
  const rows = Children.toArray(children);
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.head}>
        <LearningIcon name={icon} colour={THEME_GREEN} size={24} />
        <AppText role="heading" style={styles.heading}>
          {heading}
        </AppText>
        {action}
      </View>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.line} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `line` is as thin as the device can draw, and there is none above the first row or below the
 * last.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderRadius: 12,
    marginHorizontal: 15,
    marginVertical: 8,
    paddingHorizontal: 15,
    paddingVertical: 10,
    shadowColor: Theme.colors.COLOR_BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  heading: {
    flex: 1,
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.colors.COLOR_GREY },
});
