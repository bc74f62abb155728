import { useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { CommonStyleSheet } from '@/foundation/theme/CommonStyleSheet';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { IconAlertDialog } from '@/foundation/widgets/IconAlertDialog';
import { hardwareBack } from '@/platform/backHandler';

import type { DepartmentEntry, PersonEntry } from './checkInRules';
import type { CheckInDialog } from './checkInState';

export interface CheckInDialogsProps {
  isApprovedDialogVisible: boolean;
  isPendingDialogVisible: boolean;
  isDeniedDialogVisible: boolean;
  isAlreadyCheckedInDialogVisible: boolean;
  isDepartmentPickerVisible: boolean;
  isPersonPickerVisible: boolean;
  departmentDetails: DepartmentEntry[];
  personsDetails: PersonEntry[];
  onApprove: () => void;
  onCloseDialog: (dialog: CheckInDialog) => void;
  onDepartmentChange: (department: DepartmentEntry) => void;
  onPersonChange: (person: PersonEntry) => void;
  onClosePickers: () => void;
}

interface OutcomeLook {
  heading: string;
  /** The empty text: no text lines. */
  firstLine: string;
  secondLine: string;
  icon: ImageSourcePropType;
  color: string;
}

const OUTCOMES: Record<CheckInDialog, OutcomeLook> = {
  approved: {
    heading: C.ACCESS_APPROVED_STR,
    firstLine: '',
    secondLine: '',
    icon: ImageAssets.viewmore_icon,
    color: Theme.colors.COLOR_PURE_GREEN,
  },
  pending: {
    heading: C.ACCESS_PENDING_STR,
    firstLine: C.PLEASE_SPEAK_SECURITY_OFFICER,
    secondLine: C.OR_RECEPTION_TO_GAIN_ACCESS_STR,
    icon: ImageAssets.viewmore_icon,
    color: Theme.colors.COLOR_DARK_YELLOW,
  },
  denied: {
    heading: C.ACCESS_DENIED_STR,
    firstLine: C.PLEASE_SPEAK_SECURITY_OFFICER,
    secondLine: C.OR_RECEPTION_FORTHER_INFORMATION_STR,
    icon: ImageAssets.block_icon,
    color: Theme.colors.COLOR_DARK_RED,
  },
  alreadyCheckedIn: {
    heading: C.ACCESS_DENIED_STR,
    firstLine: C.YOU_ARE_ALREADY_CHECKED_IN_OTHER_LOCATION_STR,
    secondLine: '',
    icon: ImageAssets.block_icon,
    color: Theme.colors.COLOR_DARK_RED,
  },
};

function OutcomeDialog({ dialog, onPress }: { dialog: CheckInDialog; onPress: () => void }) {
  const look = OUTCOMES[dialog];
  return (
    <View style={styles.anchor} testID={`checkin.dialog.${dialog}`}>
      <IconAlertDialog
        visible
        maintitle={look.heading}
        title={look.firstLine}
        subtitle={look.secondLine}
        imagesource={look.icon}
        iconbackgroundcolor={look.color}
        positiveButton={onPress}
      />
    </View>
  );
}

interface PickerRow {
  name: string;
}

/** A modal list: a row picks, a tap anywhere else closes, the back key does nothing. */
function PickerModal<Row extends PickerRow>({
  kind,
  heading,
  rows,
  onPick,
  onClose,
}: {
  kind: 'department' | 'person';
  heading: string;
  rows: readonly Row[];
  onPick: (row: Row) => void;
  onClose: () => void;
}) {
  useEffect(() => hardwareBack.subscribe(() => true), []);
  const testID = `checkin.picker.${kind}`;
  return (
    // The back key reaches a modal's onRequestClose: it must do nothing.
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={heading}
    >
      <Pressable style={CommonStyleSheet.dimmedCentre} onPress={onClose} testID={testID}>
        <View style={styles.card}>
          <AppText style={styles.pickerHeading}>{heading}</AppText>
          <ScrollView>
            {rows.map((row, index) => (
              <Pressable
                // Names may repeat; the position is the row's identity.
                key={index}
                style={styles.row}
                onPress={() => onPick(row)}
                testID={`${testID}.row.${index}`}
                role="button"
              >
                <AppText style={styles.rowText}>{row.name}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

/** The check-in's outcome dialogs and pickers, drawn over whatever view is on show. */
export function CheckInDialogs(props: CheckInDialogsProps) {
  const { onCloseDialog } = props;
  const departments = props.departmentDetails.map((department) => ({
    ...department,
    name: department.department_name,
  }));
  return (
    <>
      {props.isApprovedDialogVisible ? (
        <OutcomeDialog dialog="approved" onPress={props.onApprove} />
      ) : null}
      {props.isPendingDialogVisible ? (
        <OutcomeDialog dialog="pending" onPress={() => onCloseDialog('pending')} />
      ) : null}
      {props.isDeniedDialogVisible ? (
        <OutcomeDialog dialog="denied" onPress={() => onCloseDialog('denied')} />
      ) : null}
      {props.isAlreadyCheckedInDialogVisible ? (
        <OutcomeDialog
          dialog="alreadyCheckedIn"
          onPress={() => onCloseDialog('alreadyCheckedIn')}
        />
      ) : null}
      {props.isDepartmentPickerVisible ? (
        <PickerModal
          kind="department"
          heading={C.SELECT_DEPARTMENT_STR}
          rows={departments}
          onPick={({ department_name, id }) => props.onDepartmentChange({ department_name, id })}
          onClose={props.onClosePickers}
        />
      ) : null}
      {props.isPersonPickerVisible ? (
        <PickerModal
          kind="person"
          heading={C.SELECT_PERSON_STR}
          rows={props.personsDetails}
          onPick={props.onPersonChange}
          onClose={props.onClosePickers}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Holds the dialog's test id; the modal itself draws above every view.
  anchor: { position: 'absolute', width: 0, height: 0 },
  card: {
    width: Theme.dimensionsProps.fullWidth - 40,
    maxHeight: Theme.dimensionsProps.fullHeight - 160,
    paddingVertical: Theme.paddingProps.sm,
    borderRadius: 10,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  pickerHeading: {
    paddingHorizontal: Theme.paddingProps.md,
    paddingBottom: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
  },
  row: {
    paddingVertical: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.md,
    borderTopWidth: 1,
    borderTopColor: Theme.colors.COLOR_GREY_300,
  },
  rowText: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
});
