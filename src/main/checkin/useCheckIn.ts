/*
 * Joins the check-in state, the request runner and the operations into one hook, and shapes the
 * result into props for the form, the dialogs, the note dialog and the check-out card. User
 * actions call operations, which patch the state; the next render derives fresh props from it. The
 * operations are memoised and reach the caller's inputs through a ref, so they can outlive a
 * single render without using stale inputs.
 */
import { useMemo, useRef } from 'react';

import { usePatchableState } from '@/foundation/helpers/usePatchableState';
import type { CheckInActivity } from '@/foundation/records/visits';
import { useRequests } from '@/foundation/requests';

import type { CheckInDialogsProps } from './CheckInDialogs';
import type { CheckInFormProps } from './CheckInForm';
import type { CheckInContext, CheckInInputs } from './checkInContext';
import { type CheckInRoad, createCheckInRoad } from './checkInRoad';
import { type CheckInState, initialCheckInState } from './checkInState';
import type { NoteDialogProps } from './NoteDialog';
import { type VisitOperations, createVisitOperations } from './visitOperations';

export type { CheckInInputs } from './checkInContext';

/**
 * Both halves are spread into one object, so a name used in both would let the visit operations
 * win.
 */
export type CheckInOperations = CheckInRoad & VisitOperations;

/** The check-out card's inputs, as the host's CheckOut row takes them. */
export interface CheckoutCardInputs {
  onCheckout: () => void;
  approvedCheckinData: CheckInActivity[];
}

export interface CheckIn extends CheckInOperations {
  state: CheckInState;
  formProps: CheckInFormProps;
  dialogProps: CheckInDialogsProps;
  noteProps: NoteDialogProps;
  checkoutCardInputs: CheckoutCardInputs;
}

/**
 * The user's own check-in on the main screen: the open-visit test, the activity, the form's
 * settings and questions, the answers and their outcome, the check-out and the location note.
 * The host calls it once, so its state survives view switches.
 */
export function useCheckIn(inputs: CheckInInputs): CheckIn {
  // Replies read the latest state, not the one of the drawing that sent the request.
  const { state, read, update } = usePatchableState(initialCheckInState);
  // Refreshed on every render. The memoised operations call host() when they need an input, so a
  // reply that arrives after several renders still sees the newest callbacks and user data.
  const host = useRef(inputs);
  host.current = inputs;
  const { requests } = useRequests({ scope: 'CheckIn', failure: inputs.onRequestFailed });

  // Memoised for more than speed: createVisitOperations makes its own submit guard, and rebuilding
  // it on each render would forget a press that is still running and let a second one through.
  const operations = useMemo<CheckInOperations>(() => {
    const context: CheckInContext = { read, update, host: () => host.current, requests };
    return { ...createCheckInRoad(context), ...createVisitOperations(context) };
  }, [read, update, requests]);

  // The form gets values from the state and callbacks from the operations. The user is the first
  // entry of userData, which is undefined when that list is empty.
  const formProps: CheckInFormProps = {
    location: state.selectedLocation,
    user: inputs.userData[0],
    ispersonvisiting: state.ispersonvisiting,
    istemparaturevisible: state.istemparaturevisible,
    departmentselected: state.departmentselected,
    personselected: state.personselected,
    insertTemparature: state.insertTemparature,
    screeningQuestions: state.screeningQuestions,
    isDateTimePickerVisible: state.isDateTimePickerVisible,
    dateOption: state.dateOption,
    onOpenDepartmentPicker: operations.openDepartmentPicker,
    onTogglePersonPicker: operations.togglePersonPicker,
    onChangeTemparature: operations.onChangeTemparature,
    onPersonDateailsCheckValueChange: operations.onPersonDateailsCheckValueChange,
    onOptionTextChange: operations.onOptionTextChange,
    showDateTimePicker: operations.showDateTimePicker,
    handleDatePicked: operations.handleDatePicked,
    hideDateTimePicker: operations.hideDateTimePicker,
    onOpenReferences: operations.openReferences,
    onRequestEntry: operations.onRequestEntry,
  };

  // Person and department choices are handled here, while the form only opens the pickers; both
  // sides meet in the same state fields.
  const dialogProps: CheckInDialogsProps = {
    isApprovedDialogVisible: state.isApprovedDialogVisible,
    isPendingDialogVisible: state.isPendingDialogVisible,
    isDeniedDialogVisible: state.isDeniedDialogVisible,
    isAlreadyCheckedInDialogVisible: state.isAlreadyCheckedInDialogVisible,
    isDepartmentPickerVisible: state.isDepartmentPickerVisible,
    isPersonPickerVisible: state.isPersonPickerVisible,
    departmentDetails: state.departmentDetails,
    personsDetails: state.personsDetails,
    onApprove: operations.onApprove,
    onCloseDialog: operations.closeDialog,
    onDepartmentChange: operations.onDepartmentChange,
    onPersonChange: operations.onPersonChange,
    onClosePickers: operations.closePickers,
  };

  // Taken out once so that the check in onSave narrows the same value that is passed on.
  const { noteLocation } = state;
  const noteProps: NoteDialogProps = {
    visible: state.isAddNoteVisible,
    addnote: state.addnote,
    onChangeNote: operations.onChangeNote,
    // Does nothing until openNote has stored a location.
    onSave: () => {
      if (noteLocation) operations.onSaveAddNote(noteLocation);
    },
  };

  // Each visit is shallow-copied, so top-level changes made by the card do not reach the hook's
  // state.
  const checkoutCardInputs: CheckoutCardInputs = {
    onCheckout: operations.onCheckout,
    approvedCheckinData: state.approvedCheckinData.map((visit) => ({ ...visit })),
  };

  // State and operations are returned next to the ready-made props, so the host can also call an
  // operation directly, such as openNote.
  return { state, ...operations, formProps, dialogProps, noteProps, checkoutCardInputs };
}
