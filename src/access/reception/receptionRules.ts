import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { textOf } from '@/foundation/records/replies';
import type { UserData, UserRow } from '@/foundation/records/session';
import type { EmployeeEntry, ReceptionEntryKind, VisitorRow } from '@/foundation/records/visits';

export type { EmployeeEntry, ReceptionEntryKind } from '@/foundation/records/visits';

/** The kind a start-screen press opens the form for; anything else counts as an employee. */
export function entryKindOf(pressed: string): ReceptionEntryKind {
  return pressed === C.VISITOR_ENTRY_STR ? C.VISITOR_ENTRY_STR : C.EMPLOYEE_ENTRY_STR;
}

/** An employee found on the start screen by the code typed there. */
export function entryFromCodeRow(row: UserRow, code: string): EmployeeEntry {
  return { ...entryFromEmailRow(row), employee_code: code, access_token: textOf(row.device_token) };
}

/** An employee the form found by e-mail: no code, and no push token of theirs. */
export function entryFromEmailRow(row: UserRow): EmployeeEntry {
  return {
    id: row.id,
    name: textOf(row.name),
    lastname: textOf(row.surname),
    user_email: textOf(row.user_email),
    cell_number: row.cell_number,
    employee_company_id: row.employee_company_id,
    employed_location_id: row.employed_location_id,
    digital_signature: textOf(row.digital_signature),
  };
}

/** A visitor the form registered: checked in for the device's own company and site. */
export function entryFromVisitorRow(
  row: VisitorRow,
  device: Pick<UserData, 'employee_company_id' | 'employed_location_id'>,
): EmployeeEntry {
  return {
    id: row.non_app_user_id,
    name: textOf(row.name),
    lastname: textOf(row.surname),
    user_email: textOf(row.email),
    cell_number: row.cell_number ?? '',
    employee_company_id: device.employee_company_id,
    employed_location_id: device.employed_location_id,
    digital_signature: textOf(row.digital_signature),
  };
}

/** What a press of REQUEST ENTRY does. */
export type RequestEntryRoad = 'answers' | 'registerVisitor' | 'findByEmail';

/**
 * A person found on the start screen already has an activity: their answers go at once. Else a
 * visitor is registered anew, or an employee is looked up by the e-mail typed on the form.
 */
export function requestEntryRoad(
  hasPerson: boolean,
  isEmployeeCode: boolean,
  kind: ReceptionEntryKind,
): RequestEntryRoad {
  if (hasPerson && !isEmployeeCode) return 'answers';
  return kind === C.VISITOR_ENTRY_STR ? 'registerVisitor' : 'findByEmail';
}

/**
 * Word characters, with single "." or "-" between runs of them, on both sides of the "@", the
 * domain ending in "." and two or three word characters. Written with a separator before each
 * further run, so a long near-miss fails in linear time rather than by trying every split.
 */
const EMAIL_ADDRESS = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** The e-mail field's alert, or none for an address the form accepts. */
export function emailProblem(text: string): string | undefined {
  if (text === '') return C.ENTER_EMAIL_ADDRESS_ALERT;
  return EMAIL_ADDRESS.test(text) ? undefined : C.ENTER_VALID_EMAIL_ADDRESS_ALERT;
}
