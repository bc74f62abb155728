// Who may read and write what, shared by the in-memory store and the emulator's cloud service.
import type { ListenTarget, QuerySpec, StoredDoc, TargetResult, WriteOp } from './engine';
import type { CloudStoreError } from './types';
import { storeError } from './values';

/** The signed-in cloud user a request comes from. */
export interface Caller {
  uid: string;
  companyId: string;
}

const USERS = 'users';

function companyOf(doc: StoredDoc): string | null {
  const value = doc.data.employee_company_id;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

function isUserDocument(path: string): boolean {
  const segments = path.split('/');
  return segments.length === 2 && segments[0] === USERS;
}

/** A user document may be read only by a colleague of the same company. */
export function checkRead(caller: Caller, doc: StoredDoc | null): CloudStoreError | null {
  if (doc && isUserDocument(doc.path) && companyOf(doc) !== caller.companyId) {
    return storeError('permission-denied', 'Missing or insufficient permissions.');
  }
  return null;
}

/** Only the user's own document (and what lies under it) is writable, and only within the company. */
export function checkWrite(caller: Caller, op: WriteOp): CloudStoreError | null {
  const [collection, id] = op.path.split('/');
  if (collection !== USERS) return null;
  if (id !== caller.uid)
    return storeError('permission-denied', 'Missing or insufficient permissions.');
  if (op.kind !== 'delete' && op.path.split('/').length === 2 && 'employee_company_id' in op.data) {
    const value = op.data.employee_company_id;
    const company = typeof value === 'string' || typeof value === 'number' ? String(value) : null;
    if (company !== caller.companyId) {
      return storeError('permission-denied', 'A user document keeps the company of its user.');
    }
  }
  return null;
}

/**
 * What the engine is asked for a caller's listener or read, and how its result is cut down:
 * queries over "users" keep the caller's colleagues only, before the limit is applied.
 */
export function scopeTarget(
  caller: Caller,
  target: ListenTarget,
): { engineTarget: ListenTarget; present(result: TargetResult): TargetResult | CloudStoreError } {
  if (target.kind === 'doc') {
    return {
      engineTarget: target,
      present: (result) =>
        result.kind === 'doc' ? (checkRead(caller, result.doc) ?? result) : result,
    };
  }
  if (target.query.collection !== USERS)
    return { engineTarget: target, present: (result) => result };
  const unlimited: QuerySpec = { ...target.query, limit: null };
  const limit = target.query.limit;
  return {
    engineTarget: { kind: 'query', query: unlimited },
    present: (result) => {
      if (result.kind !== 'query') return result;
      const mine = result.docs.filter((doc) => companyOf(doc) === caller.companyId);
      return { kind: 'query', docs: limit === null ? mine : mine.slice(0, limit) };
    },
  };
}
