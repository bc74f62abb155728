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
  type DocumentReference,
  type Firestore,
  type Query,
  type QueryConstraint,
} from 'firebase/firestore';

import type { BindingSettings, StoreBinding } from './binding';
import { modularBinding } from './modular';

export interface WebBindingOptions {
  /** "host:port" of the provider's local emulator, for the contract run on a test machine. */
  emulatorHost?: string;
}

/** The binding of a web client of the hosted project (the app's own, or another for a test). */
export function loadWebBinding(
  settings: BindingSettings,
  app: FirebaseApp,
  options: WebBindingOptions = {},
): StoreBinding {
  const db = initializeFirestore(app, { ...settings });
  const [host, port] = options.emulatorHost?.split(':') ?? [];
  if (host && port) connectFirestoreEmulator(db, host, Number(port));
  return modularBinding<Firestore, DocumentReference, Query, QueryConstraint>(
    {
      doc,
      collection,
      query,
      where,
      orderBy,
      limit,
      getDoc,
      setDoc,
      updateDoc,
      deleteDoc,
      getDocs,
      onSnapshot,
      serverTimestamp,
      increment,
      Timestamp,
    },
    db,
  );
}
