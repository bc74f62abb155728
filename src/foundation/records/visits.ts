import type { BackendValue, OpenRow } from './common';

/** A check-in activity row. */
export interface CheckInActivity extends OpenRow {
  activity_id?: BackendValue;
  location_name?: string;
  checkin_time?: string;
  /** Null while the visit is open. */
  checkout_time?: string | null;
  /** The backend's current time. */
  present_time?: string;
  user_note?: string;
  user_rating?: BackendValue;
  user_experience?: string;
  /** 0 pending, 1 approved, 2 declined; an update sends "1" to approve, "2" to decline. */
  checkIn_status?: BackendValue;
}

/** A company screening question (or one of its options) as the questions endpoint sends it. */
export interface ScreeningQuestionRow extends OpenRow {
  id?: BackendValue;
  mandatory?: unknown;
  company_id?: BackendValue;
  system_question_id?: BackendValue;
  active?: unknown;
  section_heading?: string;
  question_label?: string;
  descriptors?: unknown;
  /** "yes_no", "text", "date" or "temperature". */
  question_type?: string;
  question_tag?: unknown;
  dependent_question?: unknown;
  dependent_answer?: unknown;
  correct_answer?: unknown;
  weighting?: unknown;
  assigned_user_types?: unknown;
  added_date?: unknown;
  modified_dt?: unknown;
  deleted_date?: unknown;
  deleted?: unknown;
  options?: ScreeningQuestionRow[];
}

/** One answer row of a check-in's screening. */
export type ScreeningAnswer = OpenRow;

/** The answer to a screening submission. */
export interface ScreeningReply extends OpenRow {
  user_status?: 'approved' | 'pending' | 'declined' | (string & {});
  activity_record?: unknown;
}

/** A row of the purposes of visit a gate offers; some rows come with an empty or null name. */
export interface PurposeOfVisit extends OpenRow {
  purpose_visiting_id?: BackendValue;
  purpose_visiting?: string | null;
}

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
  surname?: string;
  email?: string;
  cell_number?: BackendValue;
  digital_signature?: string;
}

/** Who a reception device checks in: the texts of its two entry buttons. */
export type ReceptionEntryKind = 'EMPLOYEE ENTRY' | 'VISITOR ENTRY';

/**
 * The person a reception device checks in, always handled as a list of one: an employee found
 * by code or by e-mail, or a visitor it registered. A visitor's `id` is the non-app user id.
 */
export interface EmployeeEntry {
  id: BackendValue;
  name: string;
  lastname: string;
  user_email: string;
  cell_number: BackendValue;
  /** The code typed on the start screen; only for an employee found by it. */
  employee_code?: string;
  employee_company_id: BackendValue;
  employed_location_id: BackendValue;
  digital_signature: string;
  /** The employee's push token; only for an employee found by code. */
  access_token?: string;
}

export type NoteRow = OpenRow;

export type WrongQuestion = OpenRow;
