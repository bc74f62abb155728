import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ReceptionFormParams } from '@/foundation/navigation/routes';
import type { BackendValue } from '@/foundation/records/common';
import { textOf } from '@/foundation/records/replies';
import { type CheckInState, NOBODY_CHOSEN, type ScreeningFields } from '@/main';

import type { EmployeeEntry } from './receptionRules';

/** The reception form's state: the person's fields, the site's settings and the screening. */
export interface ReceptionFormState
  extends
    ScreeningFields,
    Pick<
      CheckInState,
      | 'ispersonvisiting'
      | 'istemparaturevisible'
      | 'referenceurllink'
      | 'departmentDetails'
      | 'personsDetails'
      | 'departmentselected'
      | 'departmentselectedId'
      | 'usersFirebaseData'
      | 'currentUserData'
      | 'approvedCheckinData'
      | 'isApprovedDialogVisible'
      | 'isPendingDialogVisible'
      | 'isDeniedDialogVisible'
      | 'isAlreadyCheckedInDialogVisible'
    > {
  employeecode: string;
  firstname: string;
  lastname: string;
  mobilenumber: string;
  email: string;
  idnumber: string;
  /** The person as a list of one, or empty. */
  employeeData: EmployeeEntry[];
  /** True once the form found the person itself (by e-mail, or by registering the visitor). */
  isEmployeeCode: boolean;
  activity_id?: BackendValue;
}

/** The text fields the form's inputs edit. */
export type ReceptionTextField =
  | 'employeecode'
  | 'firstname'
  | 'lastname'
  | 'mobilenumber'
  | 'email'
  | 'idnumber'
  | 'insertTemparature';

/** A fresh form; a person found by code on the start screen fills the fields at once. */
export function initialReceptionFormState(params: ReceptionFormParams): ReceptionFormState {
  const [person] = params.employeeData;
  return {
    employeecode: person?.employee_code ?? '',
    firstname: person?.name ?? '',
    lastname: person?.lastname ?? '',
    mobilenumber: person ? textOf(person.cell_number) : '',
    email: person?.user_email ?? '',
    idnumber: '',
    insertTemparature: '0',
    employeeData: params.employeeData,
    isEmployeeCode: false,
    ispersonvisiting: '2',
    istemparaturevisible: '2',
    referenceurllink: C.DEFAULT_REFERENCE_URL,
    departmentDetails: [],
    personsDetails: [],
    ...NOBODY_CHOSEN,
    usersFirebaseData: [],
    approvedCheckinData: [],
    screeningQuestions: [],
    isApprovedDialogVisible: false,
    isPendingDialogVisible: false,
    isDeniedDialogVisible: false,
    isAlreadyCheckedInDialogVisible: false,
    isDepartmentPickerVisible: false,
    isPersonPickerVisible: false,
    isDateTimePickerVisible: false,
  };
}
