import type { BackendValue, OpenRow } from './common';

/** A check-in activity row. */
export interface CheckInActivity extends OpenRow {
  activity_id?: BackendValue;
  checkout_time?: string;
  user_note?: string;
  user_rating?: BackendValue;
  user_experience?: string;
  /** "1" approves, "2" declines. */
  checkIn_status?: BackendValue;
}

export type ScreeningQuestion = OpenRow;

/** One answer row of a check-in's screening. */
export type ScreeningAnswer = OpenRow;

/** The answer to a screening submission. */
export interface ScreeningReply extends OpenRow {
  user_status?: 'approved' | 'pending' | 'declined' | (string & {});
  activity_record?: unknown;
}

export type PurposeOfVisit = OpenRow;

/** The gate activity record, in the order the backend receives it. */
export interface GateActivity {
  company_id: BackendValue;
  location_id: BackendValue;
  purpose_visit_id: BackendValue;
  visited_employee_id: BackendValue;
  checkin_time: string;
  checkout_time: string;
  scan_car_license: string;
  scan_id_drivers: string;
  number_people: BackendValue;
  scan_out_value: string;
  scanned_out: BackendValue;
}

export interface GateActivityRow extends OpenRow, Partial<GateActivity> {}

/** A visitor row of the non-app user create reply. */
export interface VisitorRow extends OpenRow {
  non_app_user_id: BackendValue;
  name: string;
}

export type NoteRow = OpenRow;

export type WrongQuestion = OpenRow;
