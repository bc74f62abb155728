/*
 * Draws one line of the check-in list and, while it is expanded, the detail block handed in as
 * children. The status, the times and the badge come from the shared approval rules, so this
 * component chooses only how to show them. It holds no state: a press reports the position, the
 * record and the current expansion, and the owner sends back new props. Test ids are built from
 * the position, which ties them to the order of the list.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import {
  type ActivityListRow,
  checkInColumn,
  checkOutColumn,
  STATUS_BADGES,
  statusOf,
} from './approvalRules';

/**
 * Turns a loosely typed backend field into text: numbers are written out, and null, undefined or
 * other kinds give an empty string instead of the word 'null' in a name.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The blank stays even when a part is missing: 'Person' and 3 give 'Person 3', while two absent
 * parts give a single blank. The detail block uses the same name as the photo's label.
 */
export const nameOf = (row: ActivityListRow): string =>
  `${textOf(row.firstname)} ${textOf(row.lastname)}`;

/**
 * One check-in of the list: badge, name, the two times and the arrow; its details below. Drawn
 * again only when its own inputs change, not for every page appended to the list.
 */
export const ActivityRow = memo(function ActivityRow({
  row,
  index,
  isExpand,
  onPress,
  children,
}: {
  row: ActivityListRow;
  index: number;
  isExpand: boolean;
  /**
   * Has to stay the same function between draws. A new one each time would defeat the memo and
   * redraw every mounted row.
   */
  onPress: (index: number, row: ActivityListRow, isExpand: boolean) => void;
  /** The detail block, given while the row is expanded. */
  children?: ReactNode;
}) {
  // The badge table is indexed by the status as read by the rules, not by the raw field, which may
  // be text or a number.
  const badge = STATUS_BADGES[statusOf(row)];
  // Either the mark for a visitor still on site, drawn as a pill, or a text, which may be empty
  // and still keeps its column.
  const checkOut = checkOutColumn(row);
  const testID = `accessControl.row.${index}`;
  // The children sit outside the pressable, so a press on a button or an answer in the details
  // does not also collapse the row.
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => onPress(index, row, isExpand)}
        // Named by what it shows: the status letter, the name and the times.
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpand }}
        testID={testID}
      >
        <View
          style={[styles.badge, { backgroundColor: badge.background }]}
          testID={`${testID}.badge`}
        >
          <AppText
            style={[styles.letter, badge.letterColor ? { color: badge.letterColor } : null]}
            testID={`${testID}.letter`}
          >
            {badge.letter}
          </AppText>
        </View>
        <AppText style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {nameOf(row)}
        </AppText>
        <AppText style={styles.time} testID={`${testID}.checkIn`}>
          {checkInColumn(row)}
        </AppText>
        <View style={styles.checkOut} testID={`${testID}.checkOut`}>
          {checkOut.kind === 'onsite' ? (
            <View style={styles.onsite}>
              <AppText style={styles.onsiteText}>{C.ONSITE_STR}</AppText>
            </View>
          ) : (
            <AppText style={styles.time}>{checkOut.text}</AppText>
          )}
        </View>
        <Image
          source={isExpand ? ImageAssets.arrow_down_icon : ImageAssets.arrow_right_icon}
          style={styles.arrow}
          resizeMode="contain"
        />
      </Pressable>
      {isExpand ? children : null}
    </View>
  );
});

/**
 * Used for both sides and halved for the radius: 30 wide with a radius of 15 gives a circle.
 */
const BADGE = 30;

/**
 * The time columns have fixed widths of 48 and 60 and the name takes what is left, so the columns
 * line up from row to row whatever the length of the name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.sm,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.COLOR_GREY_300,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: Theme.fontsProps.md, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  name: {
    flex: 1,
    marginHorizontal: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.md,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
  },
  time: { width: 48, fontSize: Theme.fontsProps.sm, color: Theme.colors.COLOR_BLACK },
  checkOut: { width: 60, alignItems: 'flex-start' },
  onsite: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Theme.colors.COLOR_GREY_300,
  },
  onsiteText: { fontSize: Theme.fontsProps.tosm, color: Theme.colors.COLOR_BLACK },
  arrow: { width: 14, height: 14 },
});
