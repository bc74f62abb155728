/*
 * Draws one screening answer of an expanded approvals row and hands the approver's taps and typing
 * back to the caller. Nothing is kept here: the item, the colours and the temperature text arrive
 * as props, and a change shows only once the caller passes new ones. The question type picks the
 * layout, with yes/no and temperature sharing the pill, and date and text showing the stored
 * answer in a box.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { CommonStyleSheet } from '@/foundation/theme/CommonStyleSheet';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import type { WrongAnswerItem } from './approvalRules';
import { fieldStyles, ReadOnlyField } from './ReadOnlyField';

export interface AnswerCardProps {
  item: WrongAnswerItem;
  /**
   * Position of the item in the caller's list. It goes back unchanged through `onToggle` and forms
   * the test ids, as in `accessControl.answer.2`.
   */
  index: number;
  headerColor: string;
  toggleOnColor: string;
  /**
   * The temperature field's text, separate from `item.user_answer`: two temperature cards given
   * the same string show the same reading.
   */
  insertTemparature: string;
  onToggle: (index: number) => void;
  /**
   * Carries no index, unlike `onToggle`, so the caller cannot tell which temperature card was
   * typed in.
   */
  onChangeTemperature: (text: string) => void;
  onOpenDatePicker: () => void;
}

/** A pill with its knob on one side and its text on the other; a tap flips it. */
function KnobPill({
  isOn,
  knobFirst,
  color,
  label,
  onPress,
  testID,
  children,
}: {
  isOn: boolean;
  /**
   * Separate from `isOn` because the two uses pair them in opposite ways: yes/no puts the knob
   * first when off, temperature when on.
   */
  knobFirst: boolean;
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  const knob = (
    <Image source={ImageAssets.blackcircle_icon} style={CommonStyleSheet.switchcircleStyle} />
  );
  return (
    <Pressable
      style={[CommonStyleSheet.switchTrack, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isOn }}
      testID={testID}
    >
      {knobFirst ? knob : null}
      <View style={styles.pillText}>{children}</View>
      {knobFirst ? null : knob}
    </Pressable>
  );
}

/** A degree mark: a small raised "o" before the unit. */
function Unit({ unit }: { unit: 'F' | 'C' }) {
  // A fragment keeps both texts direct children of the pill's row, whose `flex-start` alignment
  // holds the small "o" at the top.
  return (
    <>
      <AppText style={styles.degree}>o</AppText>
      <AppText style={CommonStyleSheet.switchtextStyle}>{unit}</AppText>
    </>
  );
}

/** One screening answer of the expanded row, drawn by its question type. */
export function AnswerCard({
  item,
  index,
  headerColor,
  toggleOnColor,
  insertTemparature,
  onToggle,
  onChangeTemperature,
  onOpenDatePicker,
}: AnswerCardProps) {
  const testID = `accessControl.answer.${index}`;
  // Shared by the yes/no, date and text cards; the temperature card draws its own to colour it
  // with `headerColor`.
  const label = (
    <AppText style={styles.label} testID={`${testID}.label`}>
      {item.question_label}
    </AppText>
  );
  // The match is exact and case-sensitive, so a type spelled "Yes_No" would reach the default
  // branch.
  switch (item.question_type) {
    // With `isSwitch` true the "yes" text comes before the knob on `toggleOnColor`; with false the
    // knob comes before the "no" text on grey.
    case 'yes_no':
      return (
        <View style={styles.card} testID={testID}>
          <View style={styles.line}>
            {label}
            <KnobPill
              isOn={item.isSwitch}
              knobFirst={!item.isSwitch}
              color={item.isSwitch ? toggleOnColor : Theme.colors.COLOR_GREY}
              label={item.question_label}
              onPress={() => onToggle(index)}
              testID={`${testID}.switch`}
            >
              <AppText style={CommonStyleSheet.switchtextStyle}>
                {item.isSwitch ? C.YES_STR : C.NO_STR}
              </AppText>
            </KnobPill>
          </View>
        </View>
      );
    case 'date':
      return (
        <View style={styles.card} testID={testID}>
          {label}
          <Pressable
            style={[fieldStyles.field, styles.dateField]}
            onPress={onOpenDatePicker}
            accessibilityRole="button"
            accessibilityLabel={item.question_label}
            testID={`${testID}.date`}
          >
            <AppText style={styles.value}>{item.user_answer}</AppText>
            <Image
              source={ImageAssets.date_icon}
              style={[styles.calendar, { tintColor: headerColor }]}
            />
          </Pressable>
        </View>
      );
    case 'text':
      return (
        <View style={styles.card} testID={testID}>
          {label}
          <ReadOnlyField
            label={item.question_label}
            value={item.user_answer}
            testID={`${testID}.text`}
          />
        </View>
      );
    // Both units use `toggleOnColor`, as neither means "off". An answer of "99.1 F" arrives with
    // `isSwitch` true and draws the knob, then F. The letter follows `isSwitch` and the field
    // follows `insertTemparature`, so each changes without the other.
    case 'temperature':
      return (
        <View style={styles.card} testID={testID}>
          <AppText style={[styles.label, { color: headerColor }]} testID={`${testID}.label`}>
            {item.question_label}
          </AppText>
          <View style={styles.line}>
            <KnobPill
              isOn={item.isSwitch}
              knobFirst={item.isSwitch}
              color={toggleOnColor}
              label={item.question_label}
              onPress={() => onToggle(index)}
              testID={`${testID}.unit`}
            >
              <Unit unit={item.isSwitch ? 'F' : 'C'} />
            </KnobPill>
            <TextInput
              style={[fieldStyles.field, styles.temperature]}
              value={insertTemparature}
              onChangeText={onChangeTemperature}
              accessibilityLabel={item.question_label}
              testID={`${testID}.reading`}
            />
          </View>
        </View>
      );
    // An unknown type still draws the padded card with its test id, so the other cards keep their
    // places and indexes.
    default:
      return <View style={styles.card} testID={testID} />;
  }
}

/**
 * `temperature` and `dateField` are listed after `fieldStyles.field`, and the later style wins:
 * `marginTop: 0` cancels the field's own top margin beside the pill.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: Theme.paddingProps.sm,
    padding: Theme.paddingProps.sm,
    borderRadius: 8,
    backgroundColor: Theme.colors.COLOR_PALE_RED,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: {
    flex: 1,
    marginRight: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.COLOR_BLACK,
  },
  pillText: { flexDirection: 'row', alignItems: 'flex-start' },
  degree: { fontSize: 8, color: Theme.colors.COLOR_WHITE },
  dateField: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  calendar: { width: 20, height: 20 },
  temperature: { flex: 1, marginTop: 0, marginLeft: Theme.paddingProps.sm },
});
