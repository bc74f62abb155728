import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { BackendValue } from '@/foundation/records/common';
import type { CompanyUser } from '@/foundation/records/session';

import { type DepartmentEntry, NONE_CHOSEN, type PersonEntry } from './checkInRules';
import type { CheckoutData, LocationRecord, ScreeningOption, ScreeningSection } from './records';

/** The outcome dialogs of a check-in. */
export type CheckInDialog = 'approved' | 'pending' | 'denied' | 'alreadyCheckedIn';

/** What the main screen keeps for the user's own check-in. */
export interface CheckInState {
  /** The location being checked into; none until a Check In press opens the form. */
  selectedLocation?: LocationRecord;
  /** The activity opened for this check-in; none until its reply arrives. */
  activity_id?: BackendValue;
  requestEntryCount: number;
  /** "1" asks for the person visited. */
  ispersonvisiting: string;
  /** "1" asks for a temperature. */
  istemparaturevisible: string;
  referenceurllink: string;
  departmentDetails: DepartmentEntry[];
  departmentselected: string;
  departmentselectedId: BackendValue;
  personsDetails: PersonEntry[];
  personselected: string;
  personselectedEmail: string;
  personSelectedId: BackendValue;
  screeningQuestions: ScreeningSection[];
  insertTemparature: string;
  /** The current visit: one record or none. */
  approvedCheckinData: CheckoutData[];
  usersFirebaseData: CompanyUser[];
  currentUserData?: CompanyUser;
  addnote: string;
  /** The location the note dialog saves for. */
  noteLocation?: LocationRecord;
  isApprovedDialogVisible: boolean;
  isPendingDialogVisible: boolean;
  isDeniedDialogVisible: boolean;
  isAlreadyCheckedInDialogVisible: boolean;
  isDepartmentPickerVisible: boolean;
  isPersonPickerVisible: boolean;
  isDateTimePickerVisible: boolean;
  /** The option the date picker serves. */
  dateOption?: ScreeningOption;
  isAddNoteVisible: boolean;
}

export const dialogFlag = {
  approved: 'isApprovedDialogVisible',
  pending: 'isPendingDialogVisible',
  denied: 'isDeniedDialogVisible',
  alreadyCheckedIn: 'isAlreadyCheckedInDialogVisible',
} as const satisfies Record<CheckInDialog, keyof CheckInState>;

export const NOBODY_CHOSEN = {
  departmentselected: '',
  departmentselectedId: NONE_CHOSEN,
  personselected: '',
  personselectedEmail: '',
  personSelectedId: NONE_CHOSEN,
} as const satisfies Partial<CheckInState>;

export function initialCheckInState(): CheckInState {
  return {
    requestEntryCount: 0,
    ispersonvisiting: '2',
    istemparaturevisible: '2',
    referenceurllink: C.DEFAULT_REFERENCE_URL,
    departmentDetails: [],
    personsDetails: [],
    ...NOBODY_CHOSEN,
    screeningQuestions: [],
    insertTemparature: '',
    approvedCheckinData: [],
    usersFirebaseData: [],
    addnote: '',
    isApprovedDialogVisible: false,
    isPendingDialogVisible: false,
    isDeniedDialogVisible: false,
    isAlreadyCheckedInDialogVisible: false,
    isDepartmentPickerVisible: false,
    isPersonPickerVisible: false,
    isDateTimePickerVisible: false,
    isAddNoteVisible: false,
  };
}
