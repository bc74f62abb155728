/*
 * Draws the check-in's four outcome dialogs and two pickers from visibility flags passed in as
 * props. The component keeps no state: a press or a pick only calls back to the parent, and a
 * dialog or picker goes away once the parent clears its flag. Department rows are reshaped on the
 * way into the picker and restored on the way out, while person rows pass through unchanged.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';

import type { DepartmentEntry, PersonEntry } from './checkInRules';
import type { CheckInDialog } from './checkInState';
import { OutcomeDialog } from './OutcomeDialog';
import { PickerModal } from './PickerModal';

export interface CheckInDialogsProps {
  isApprovedDialogVisible: boolean;
  isPendingDialogVisible: boolean;
  isDeniedDialogVisible: boolean;
  isAlreadyCheckedInDialogVisible: boolean;
  isDepartmentPickerVisible: boolean;
  isPersonPickerVisible: boolean;
  departmentDetails: DepartmentEntry[];
  personsDetails: PersonEntry[];
  /**
   * Handles the press on the approved dialog, which does not go through onCloseDialog as the other
   * three outcomes do.
   */
  onApprove: () => void;
  onCloseDialog: (dialog: CheckInDialog) => void;
  onDepartmentChange: (department: DepartmentEntry) => void;
  onPersonChange: (person: PersonEntry) => void;
  /**
   * Shared by both pickers and takes no argument, so the handler is not told which one asked to
   * close.
   */
  onClosePickers: () => void;
  /** Starts the test ids of the dialogs and pickers. */
  testIDPrefix?: string;
}

/** The check-in's outcome dialogs and pickers, drawn over whatever view is on show. */
export function CheckInDialogs(props: CheckInDialogsProps) {
  const { onCloseDialog, testIDPrefix = 'checkin' } = props;
  // Copies department_name into name for the picker's rows; onPick later rebuilds the entry from
  // department_name and id alone, so the extra field never reaches onDepartmentChange.
  const departments = props.departmentDetails.map((department) => ({
    ...department,
    name: department.department_name,
  }));
  // Each flag is tested on its own, so two set together mount both elements; a false flag unmounts
  // its element.
  return (
    <>
      {props.isApprovedDialogVisible ? (
        <OutcomeDialog dialog="approved" onPress={props.onApprove} testIDPrefix={testIDPrefix} />
      ) : null}
      {props.isPendingDialogVisible ? (
        <OutcomeDialog
          dialog="pending"
          onPress={() => onCloseDialog('pending')}
          testIDPrefix={testIDPrefix}
        />
      ) : null}
      {props.isDeniedDialogVisible ? (
        <OutcomeDialog
          dialog="denied"
          onPress={() => onCloseDialog('denied')}
          testIDPrefix={testIDPrefix}
        />
      ) : null}
      {props.isAlreadyCheckedInDialogVisible ? (
        <OutcomeDialog
          dialog="alreadyCheckedIn"
          onPress={() => onCloseDialog('alreadyCheckedIn')}
          testIDPrefix={testIDPrefix}
        />
      ) : null}
      {props.isDepartmentPickerVisible ? (
        <PickerModal
          heading={C.SELECT_DEPARTMENT_STR}
          rows={departments}
          onPick={({ department_name, id }) => props.onDepartmentChange({ department_name, id })}
          onClose={props.onClosePickers}
          testID={`${testIDPrefix}.picker.department`}
        />
      ) : null}
      {props.isPersonPickerVisible ? (
        <PickerModal
          heading={C.SELECT_PERSON_STR}
          rows={props.personsDetails}
          onPick={props.onPersonChange}
          onClose={props.onClosePickers}
          testID={`${testIDPrefix}.picker.person`}
        />
      ) : null}
    </>
  );
}
