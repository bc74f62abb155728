// Fixtures for the messenger's data-layer tests, which script the in-memory cloud service.
/* eslint-disable no-restricted-imports -- test fixtures drive the doubles directly */
import { configureStore } from '@reduxjs/toolkit';

import { storableFields } from '@/foundation/cloud/documents';
import type { ChatUserRecord } from '@/foundation/records/chat';
import { type AppAction, rootReducer } from '@/foundation/store';
import { cloudStoreDouble } from '@/platform/cloudStore/memory';
import type { DocumentData } from '@/platform/cloudStore/types';
/* eslint-enable no-restricted-imports */

import type { MessengerStore } from './chatUsers';

/** Colleagues of company "54" (their ids sort "1000" < "1500" < "223" as texts) and an outsider. */
export const LINDIWE: ChatUserRecord = {
  id: '1000',
  userID: '1000',
  firstName: 'Lindiwe',
  lastName: 'Zulu',
  employee_company_id: '54',
  profilePictureURL: 'https://images.example.test/lindiwe.png',
  pushToken: 'device-lindiwe',
};
export const THANDI: ChatUserRecord = {
  id: '223',
  userID: '223',
  firstName: 'Thandi',
  lastName: 'Mokoena',
  employee_company_id: '54',
  profilePictureURL: 'https://images.example.test/thandi.png',
  pushToken: 'device-thandi',
};
export const SIPHO: ChatUserRecord = {
  id: '1500',
  userID: '1500',
  firstName: 'Sipho',
  lastName: 'Ndlovu',
  employee_company_id: '54',
  profilePictureURL: '',
  pushToken: 'device-sipho',
};
export const KAGISO: ChatUserRecord = {
  id: '2001',
  userID: '2001',
  firstName: 'Kagiso',
  lastName: 'Sithole',
  employee_company_id: '37',
};

/** Writes documents as the project's owner, past every rule. */
export function seed(documents: Record<string, object>): void {
  for (const [path, data] of Object.entries(documents)) {
    const fields = storableFields(data as Record<string, unknown>);
    cloudStoreDouble.service.engine.commit({ kind: 'set', path, data: fields, merge: false });
  }
}

/** The messenger documents of every fixture user, and the service's rules in force. */
export function seedUsers(): void {
  const users = [LINDIWE, THANDI, SIPHO, KAGISO];
  seed(Object.fromEntries(users.map((user) => [`users/${user.id}`, user])));
  cloudStoreDouble.service.requireSignIn = true;
}

/** Makes the user the signed-in caller of every request from now on. */
export function actAs(user: ChatUserRecord): void {
  cloudStoreDouble.service.caller = {
    uid: String(user.id),
    companyId: String(user.employee_company_id),
    email: user.email ?? null,
  };
}

/** Acts as the project's owner, past every rule (a test of what the store itself refuses). */
export function actAsOwner(): void {
  cloudStoreDouble.service.caller = null;
  cloudStoreDouble.service.requireSignIn = false;
}

export function stored(path: string): DocumentData | undefined {
  return cloudStoreDouble.service.engine.read(path)?.data;
}

/** The stored documents right under a collection, by id. */
export function storedUnder(collection: string): Record<string, DocumentData> {
  const docs = cloudStoreDouble.service.engine.query({
    collection,
    filters: [],
    orderBy: [],
    limit: null,
  });
  return Object.fromEntries(docs.map((doc) => [doc.path.slice(collection.length + 1), doc.data]));
}

/** Lets the store's replies, listener reports and the writes not waited for arrive. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 8; turn += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** A state store of the app's shape that also keeps every action it was given. */
export function recordingStore(): MessengerStore & { actions: AppAction[] } {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const actions: AppAction[] = [];
  return {
    actions,
    dispatch: (action: AppAction) => {
      actions.push(action);
      return store.dispatch(action);
    },
    getState: () => store.getState(),
    subscribe: (listener) => store.subscribe(listener),
  };
}

// Asymmetric matchers typed as the values they stand for, so they sit inside typed fixtures.
export const withFields = <T extends object>(fields: T): T => expect.objectContaining(fields) as T;
export const anyInstance = <T>(type: abstract new (...args: never[]) => T): T =>
  expect.any(type) as T;
/** A store failure of this code. */
export const storeFailure = (code: string): Error => withFields({ code }) as unknown as Error;
