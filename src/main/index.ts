// What other features use of the main screen: the check-in road's records, rules, state pieces
// and widgets, so that a second road runs on the same code, and the location record its map draws.
export { buildLocationRecord, type LocationUser } from './checkin/records/locationRecord';
export {
  type CheckoutData,
  type ScreeningSection,
  type VisitRecorder,
  buildScreeningAnswers,
  checkoutFromActivity,
  checkoutFromReply,
  groupScreeningSections,
  storeCheckoutData,
} from './checkin/records';
export {
  type DepartmentEntry,
  type PersonEntry,
  NONE_CHOSEN,
  departmentEntries,
  isOpenVisit,
  personEntries,
  personVisitedEntry,
  pickedDay,
  referenceAddress,
} from './checkin/checkInRules';
export {
  type CheckInDialog,
  type CheckInState,
  NOBODY_CHOSEN,
  dialogFlag,
} from './checkin/checkInState';
export { CheckInDialogs, type CheckInDialogsProps } from './checkin/CheckInDialogs';
export { PickerModal, type PickerModalProps, type PickerRow } from './checkin/PickerModal';
export { ScreeningSections, type ScreeningSectionsProps } from './checkin/ScreeningSections';
export {
  type ScreeningEdits,
  type ScreeningFields,
  createScreeningEdits,
} from './checkin/screeningEdits';
