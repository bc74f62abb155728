/*
 * Draws what an expanded check-in shows beneath its row. The row itself supplies the mobile number
 * and the comment, while the photo and the answers come from separate replies and may arrive
 * later, so the block has to draw without them. The decision buttons and the answer cards just
 * report presses upwards; nothing is kept here. Card settings that this block does not use itself
 * are passed on to every card.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { UserRow } from '@/foundation/records/session';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { DialogButton } from '@/foundation/widgets/DialogButton';

import type { ActivityListRow, WrongAnswerItem } from './approvalRules';
import { nameOf } from './ActivityRow';
import { AnswerCard, type AnswerCardProps } from './AnswerCard';
import { ReadOnlyField } from './ReadOnlyField';

/**
 * These go unchanged to each answer card through the rest object, so a new card setting has to be
 * added to this list to get through.
 */
export interface ActivityDetailProps extends Pick<
  AnswerCardProps,
  'headerColor' | 'toggleOnColor' | 'insertTemparature' | 'onChangeTemperature' | 'onOpenDatePicker'
> {
  row: ActivityListRow;
  /** The photo look-up's reply. */
  selectedRow: UserRow[];
  /**
   * Cards are keyed by position, and onToggleAnswer names an answer by that same position, so the
   * order must hold while the row is open.
   */
  wrongQuestionsList: WrongAnswerItem[];
  actionColor: string;
  onApprove: () => void;
  onReject: () => void;
  onToggleAnswer: (index: number) => void;
}

/**
 * Backend fields may be text, numbers or absent. Text stays as it is, 31 becomes '31', and null,
 * undefined or anything else becomes an empty string, so the fields below always get a string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The label serves twice, as the visible heading and as the field's own label.
 */
function LabelledField({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <>
      <AppText style={styles.heading}>{label}</AppText>
      <ReadOnlyField label={label} value={value} testID={testID} />
    </>
  );
}

/** The expanded row: photo, the decision, the mobile number, the answers and the comment. */
export function ActivityDetail({
  row,
  selectedRow,
  wrongQuestionsList,
  actionColor,
  onApprove,
  onReject,
  onToggleAnswer,
  ...cards
}: ActivityDetailProps) {
  // Just the first row of the look-up counts. Without one, an empty view of the photo's size holds
  // the place, so the buttons do not move when the reply comes. A row whose user_image is missing
  // or empty gets the default icon, and otherwise the address is loaded.
  const person = selectedRow[0];
  const photo = textOf(person?.user_image);
  return (
    <View style={styles.block} testID="accessControl.detail">
      <View style={styles.top}>
        {person ? (
          <Image
            source={photo === '' ? ImageAssets.user_profile_icon : { uri: photo }}
            style={styles.photo}
            accessibilityLabel={nameOf(row)}
            testID="accessControl.photo"
          />
        ) : (
          <View style={styles.photo} />
        )}
        <View style={styles.decision}>
          <DialogButton
            label={C.APPROVE_STR}
            onPress={onApprove}
            style={[styles.button, { backgroundColor: actionColor }]}
            labelStyle={styles.buttonText}
            testID="accessControl.approve"
          />
          <DialogButton
            label={C.REJECTED_STR}
            onPress={onReject}
            style={[styles.button, { backgroundColor: Theme.colors.COLOR_DARK_RED }]}
            labelStyle={styles.buttonText}
            testID="accessControl.reject"
          />
        </View>
      </View>
      <LabelledField
        label={C.MOBILE_NUMBER_STRING}
        value={textOf(row.user_cell_number)}
        testID="accessControl.mobile"
      />
      {wrongQuestionsList.map((item, index) => (
        <AnswerCard key={index} item={item} index={index} onToggle={onToggleAnswer} {...cards} />
      ))}
      <LabelledField
        label={C.COMMENT_STR}
        value={textOf(row.comments)}
        testID="accessControl.comment"
      />
    </View>
  );
}

/**
 * The photo's radius of 40 is half its side of 80, which makes it a circle; the empty placeholder
 * uses the same style.
 */
const styles = StyleSheet.create({
  block: { padding: Theme.paddingProps.sm, backgroundColor: Theme.colors.COLOR_LIGHT_GRAY },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  photo: { width: 80, height: 80, borderRadius: 40 },
  decision: { alignItems: 'flex-end' },
  button: {
    minWidth: 110,
    marginVertical: Theme.paddingProps.tosm,
    paddingVertical: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.md,
    borderRadius: 20,
    alignItems: 'center',
  },
  buttonText: {
    color: Theme.colors.COLOR_WHITE,
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.md,
  },
  heading: {
    marginTop: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.sm,
    fontWeight: 'bold',
    color: Theme.colors.GREY_COLOR,
  },
});
