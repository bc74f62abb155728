// Whose a messenger user document says it is: its ids, e-mail address and company.
import type { Caller } from './ruleContext';
import { companyOf, idText } from './ruleContext';
import type { DocumentData, DocumentValue } from './types';
import { valuesEqual } from './values';

const sameAddress = (value: DocumentValue, email: string | null): boolean =>
  typeof value === 'string' && email !== null && value.toLowerCase() === email.toLowerCase();

/** What each identity field may hold once a write changes it: the caller's own value. */
const IDENTITY_FIELDS: Record<string, (caller: Caller, value: DocumentValue) => boolean> = {
  id: (caller, value) => idText(value) === caller.uid,
  userID: (caller, value) => idText(value) === caller.uid,
  // The address may also be cleared, as the profile's editor allows.
  email: (caller, value) => value === null || value === '' || sameAddress(value, caller.email),
  employee_company_id: (caller, value) =>
    companyOf({ employee_company_id: value }) === caller.companyId,
};

export const USER_IDENTITY_FIELDS: readonly string[] = Object.keys(IDENTITY_FIELDS);

/**
 * Why the write of one's own user document is refused: an identity field it changes names
 * someone else. Fields the write leaves as stored are not judged, so older documents stay
 * writable.
 */
export function identityRefusal(
  caller: Caller,
  current: DocumentData | undefined,
  next: DocumentData | undefined,
): string | null {
  for (const [field, isOwn] of Object.entries(IDENTITY_FIELDS)) {
    const value = next?.[field];
    if (value === undefined) continue;
    const stored = current?.[field];
    if (stored !== undefined && valuesEqual(stored, value)) continue;
    if (!isOwn(caller, value))
      return 'A user document keeps the ids, e-mail address and company of its user.';
  }
  return null;
}
