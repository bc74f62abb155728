// The web SDK's binding. Imported only through a dynamic import, so the SDK stays out of the
// web build's first chunk.
import type { FirebaseApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  increment,
  initializeFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';

import { hostedApp } from '../../hostedCloud/app';
import type { BindingSettings, SdkQuerySpec, SdkSentinel, StoreBinding } from './binding';
import { constraintsOf } from './mapping';

export interface WebBindingOptions {
  /** "host:port" of the provider's local emulator, for the contract run on a test machine. */
  emulatorHost?: string;
}

function webQuery(db: Firestore, spec: SdkQuerySpec) {
  return query(
    collection(db, spec.collection),
    ...constraintsOf<QueryConstraint>(spec, { where, orderBy, limit }),
  );
}

export function webStoreBinding(db: Firestore): StoreBinding {
  return {
    getDoc: (path) => getDoc(doc(db, path)),
    setDoc: (path, data, merge) => setDoc(doc(db, path), data, { merge }),
    updateDoc: (path, data) => updateDoc(doc(db, path), data),
    deleteDoc: (path) => deleteDoc(doc(db, path)),
    getDocs: (spec) => getDocs(webQuery(db, spec)),
    listenDoc: (path, { includeMetadataChanges, next, error }) =>
      onSnapshot(doc(db, path), { includeMetadataChanges }, next, error),
    listenQuery: (spec, { includeMetadataChanges, next, error }) =>
      onSnapshot(webQuery(db, spec), { includeMetadataChanges }, next, error),
    serverTimestamp: () => serverTimestamp() as unknown as SdkSentinel,
    increment: (by) => increment(by) as unknown as SdkSentinel,
    timestamp: (seconds, nanoseconds) => new Timestamp(seconds, nanoseconds),
    isTimestamp: (value): value is Timestamp => value instanceof Timestamp,
  };
}

/** The binding of the web client of the hosted project (another app for a second client). */
export function loadWebBinding(
  settings: BindingSettings,
  app: FirebaseApp = hostedApp(),
  options: WebBindingOptions = {},
): StoreBinding {
  const db = initializeFirestore(app, { ...settings });
  const [host, port] = options.emulatorHost?.split(':') ?? [];
  if (host && port) connectFirestoreEmulator(db, host, Number(port));
  return webStoreBinding(db);
}
