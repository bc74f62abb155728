import type { BackendValue } from '@/foundation/records/common';
import { idOf, textOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import type { GateActivity, PurposeOfVisit } from '@/foundation/records/visits';
import type { CodeKind, CodeRead } from '@/platform/codeScanner/types';

/** The code kinds a gate acts on; a scan of any other kind leaves the scanner reading. */
export const GATE_CODE_KINDS: readonly CodeKind[] = ['PDF417', 'QR_CODE', 'EMAIL'];

export function isGateCode(read: CodeRead): boolean {
  return GATE_CODE_KINDS.includes(read.kind);
}

/** A pick list entry of the registration form. */
export interface GateChoice {
  name: string;
  id: BackendValue;
}

export const NOTHING_PICKED = -1;

/** The purposes offered, in reply order; rows without a name are dropped. */
export function purposeEntries(rows: readonly PurposeOfVisit[]): GateChoice[] {
  return rows.flatMap((row) => {
    const id = idOf(row.purpose_visiting_id);
    const name = textOf(row.purpose_visiting);
    return id === undefined || name === '' ? [] : [{ name, id }];
  });
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The local date and time with seconds and the offset from UTC, as 2024-03-05T14:07:09+02:00;
 * the offset is the device's unless one is given (minutes east of UTC).
 */
export function localIsoTime(at: Date, offsetMinutes = -at.getTimezoneOffset()): string {
  const local = new Date(at.getTime() + offsetMinutes * 60_000);
  const day = `${local.getUTCFullYear()}-${twoDigits(local.getUTCMonth() + 1)}-${twoDigits(local.getUTCDate())}`;
  const time = [local.getUTCHours(), local.getUTCMinutes(), local.getUTCSeconds()]
    .map(twoDigits)
    .join(':');
  const sign = offsetMinutes < 0 ? '-' : '+';
  const size = Math.abs(offsetMinutes);
  return `${day}T${time}${sign}${twoDigits(Math.floor(size / 60))}:${twoDigits(size % 60)}`;
}

/** What the registration form holds when "Submit" is pressed. */
export interface GateEntryForm {
  scan_car_license: string;
  scan_id_drivers: string;
  numberofpeople: string;
  purposeSelectedId: BackendValue;
  personSelectedId: BackendValue;
}

/** The entry is worth sending once at least one document was scanned. */
export function hasScan(
  form: Pick<GateEntryForm, 'scan_car_license' | 'scan_id_drivers'>,
): boolean {
  return form.scan_car_license !== '' || form.scan_id_drivers !== '';
}

/** The body of a new gate entry: every field present, -1 for a choice not made. */
export function buildGateActivity(
  form: GateEntryForm,
  device: Pick<UserData, 'employee_company_id' | 'employed_location_id'>,
  checkinTime: string,
): GateActivity {
  return {
    company_id: device.employee_company_id,
    location_id: device.employed_location_id,
    purpose_visit_id: form.purposeSelectedId,
    visited_employee_id: form.personSelectedId,
    checkin_time: checkinTime,
    checkout_time: '',
    scan_car_license: form.scan_car_license,
    scan_id_drivers: form.scan_id_drivers,
    number_people: form.numberofpeople,
    scan_out_value: '',
    scanned_out: '',
  };
}
