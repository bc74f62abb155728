// Fixtures for the cloud client's tests, which script the in-memory cloud service.
/* eslint-disable no-restricted-imports -- test fixtures drive the doubles directly */
import type { ChatUserRecord } from '@/foundation/records/chat';
import { cloudAccountsDouble } from '@/platform/cloudAccounts/memory';
import { cloudFilesDouble } from '@/platform/cloudFiles/memory';
import { cloudStoreDouble } from '@/platform/cloudStore/memory';
/* eslint-enable no-restricted-imports */

/** The service's clock in tests, so commit times can be compared. */
export const COMMIT_MS = 1_700_000_000_000;

export const BACKEND_TOKEN = 'backend-session-101';
const EMAIL = 'ana@brumo.example';

/** The record the main screen builds for user 101 of company 54. */
export function mainScreenRecord(extra: ChatUserRecord = {}): ChatUserRecord {
  return {
    id: '101',
    userID: '101',
    employee_company_id: '54',
    email: EMAIL,
    firstName: 'Ana',
    lastName: 'Reyes',
    phone: '555 0101',
    profilePictureURL: 'https://images.example.test/ana.png',
    location: '',
    signUpLocation: '',
    createdAt: '',
    appIdentifier: 'rn-messenger-android',
    preferredName: '',
    ...extra,
  };
}

/** A fresh cloud service in which the backend session of user 101 (company 54) is valid. */
export function freshCloud(): void {
  cloudStoreDouble.reset();
  cloudAccountsDouble.reset();
  cloudFilesDouble.reset();
  cloudStoreDouble.service.now = () => COMMIT_MS;
  cloudAccountsDouble.acceptSession(BACKEND_TOKEN, {
    uid: '101',
    companyId: '54',
    email: EMAIL,
  });
}

/** Lets the store's replies and listener reports arrive. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

export function storedUser(id: string) {
  return cloudStoreDouble.service.engine.read(`users/${id}`)?.data;
}
