// What the access rules know of a request and of the stored documents: relative imports only.
import type { StoredDoc, WriteOp } from './engine';
import type { DocumentData, DocumentValue } from './types';
import { isRecord } from './values';

/** The signed-in cloud user a request comes from. */
export interface Caller {
  uid: string;
  companyId: string;
  /** The e-mail address of the caller's account; null when it has none. */
  email: string | null;
}

/** The stored documents, as the rules may consult them while judging a request. */
export interface RuleContext {
  read(path: string): StoredDoc | null;
}

/** Who may see the documents of one collection. */
export type ReadAccess =
  { kind: 'all' } | { kind: 'none' } | { kind: 'each'; visible(doc: StoredDoc): boolean };

export const READ_ALL: ReadAccess = { kind: 'all' };
export const READ_NONE: ReadAccess = { kind: 'none' };

/** A write as the rules judge it: the document before and after, `undefined` when absent. */
export interface WriteRequest {
  op: WriteOp;
  /** The names of the document's path, e.g. ["channels", "c1", "thread", "t1"]. */
  segments: string[];
  current: DocumentData | undefined;
  next: DocumentData | undefined;
}

export interface CollectionRules {
  read(caller: Caller, collection: string[], context: RuleContext): ReadAccess;
  /** The reason for refusing the write, or null to let it through. */
  write(caller: Caller, request: WriteRequest, context: RuleContext): string | null;
}

/** Ids are stored as texts; older documents may hold them as numbers. */
export function idText(value: DocumentValue | undefined): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The user id of a user record: its `id`, else its `userID`. */
export function recordId(value: DocumentValue | undefined): string | null {
  if (!isRecord(value)) return null;
  return idText(value.id) ?? idText(value.userID);
}

/** The ids of a conversation's participants; null when one of the records names nobody. */
export function participantIds(data: DocumentData | undefined): string[] | null {
  const list = data?.participants;
  if (!Array.isArray(list)) return null;
  const ids: string[] = [];
  for (const entry of list) {
    if (entry === null) continue;
    const id = recordId(entry);
    if (id === null) return null;
    ids.push(id);
  }
  return ids;
}

export function isParticipant(caller: Caller, data: DocumentData | undefined): boolean {
  return participantIds(data)?.includes(caller.uid) === true;
}

/** A text that names one document under a collection (no slashes, no "." or ".."). */
function isDocumentName(id: string): boolean {
  return id !== '' && id !== '.' && id !== '..' && !id.includes('/') && id.length <= 1500;
}

export function companyOf(data: DocumentData | undefined): string | null {
  const value = data?.employee_company_id;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** The caller, or a user whose messenger document holds the caller's company. */
export function isColleague(caller: Caller, userId: string, context: RuleContext): boolean {
  if (userId === caller.uid) return true;
  if (!isDocumentName(userId)) return false;
  return companyOf(context.read(`users/${userId}`)?.data) === caller.companyId;
}

/** The written fields' names (for an update, the first name of each dotted path). */
export function writtenFields(op: WriteOp): string[] {
  if (op.kind === 'delete') return [];
  return Object.keys(op.data).map((path) => path.split('.')[0] ?? path);
}

export function onlyFields(op: WriteOp, allowed: readonly string[]): boolean {
  return writtenFields(op).every((field) => allowed.includes(field));
}
