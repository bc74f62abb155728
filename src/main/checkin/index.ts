export { CheckInDialogs, type CheckInDialogsProps } from './CheckInDialogs';
export { CheckInForm, type CheckInFormProps } from './CheckInForm';
export { type DepartmentEntry, type PersonEntry } from './checkInRules';
export { type CheckInDialog, type CheckInState } from './checkInState';
export { NoteDialog, type NoteDialogProps } from './NoteDialog';
export {
  type CheckIn,
  type CheckInInputs,
  type CheckInOperations,
  type CheckoutCardInputs,
  useCheckIn,
} from './useCheckIn';
