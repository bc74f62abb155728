/** What the cloud harness page offers the browser test, in values that cross `page.evaluate`. */

/** A document value made plain: a committed time becomes `{ time: millis }`. */
export type PlainValue =
  | string
  | number
  | boolean
  | null
  | { time: number }
  | PlainValue[]
  | { [field: string]: PlainValue };

export type PlainData = { [field: string]: PlainValue };

export interface SeenDoc {
  id: string;
  data: PlainData;
}

/** One report of a query listener. */
export interface SeenQuery {
  docs: SeenDoc[];
  changes: { type: 'added' | 'modified' | 'removed'; id: string }[];
  hasPendingWrites: boolean;
  fromCache: boolean;
}

export type ReadAnswer = { data: PlainData | null } | { code: string };

export interface CloudHarness {
  /** Exchanges a backend session token for this page's cloud credential. */
  signIn(token: string): Promise<{ uid: string } | { error: string }>;
  /** Replaces the document; `stampField`, when named, is set to the service's commit time. */
  write(path: string, fields: PlainData, stampField?: string): Promise<void>;
  read(path: string): Promise<ReadAnswer>;
  /** Starts a listener on a collection ordered by `orderField`; answers its number. */
  watch(collection: string, orderField: string): number;
  seen(listener: number): SeenQuery[];
  failures(listener: number): string[];
}

declare global {
  interface Window {
    cloudHarness?: CloudHarness;
  }
}
