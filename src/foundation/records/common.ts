/** A value the backend sends either as text or as a number (ids, counts, codes). */
export type BackendValue = string | number;

/** A backend switch: "1"/1 is on, "0"/0 is off; both forms count alike. */
export type SwitchValue = string | number;

/** The rest of a backend row that the app does not read. */
export interface OpenRow {
  [field: string]: unknown;
}

/** The answer of an action endpoint. */
export interface ActionReply {
  status?: 'success' | 'fail' | (string & {});
  message?: string;
  data?: unknown;
  result?: unknown;
  [field: string]: unknown;
}

/** A list endpoint's answer: its rows, or an action reply (a "fail" status, a message). */
export type ListReply<Row> = Row[] | ActionReply;
