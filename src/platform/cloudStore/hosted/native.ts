// The phones' SDK binding; imported only from the phones' store file.
import type { ReactNativeFirebase } from '@react-native-firebase/app';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  increment,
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
} from '@react-native-firebase/firestore';

import { hostedApp } from '../../hostedCloud/app.native';
import type { SdkQuerySpec, SdkSentinel, StoreBinding } from './binding';
import { constraintsOf } from './mapping';

function nativeQuery(db: Firestore, spec: SdkQuerySpec) {
  return query(
    collection(db, spec.collection),
    ...constraintsOf<QueryConstraint>(spec, { where, orderBy, limit }),
  );
}

export function nativeStoreBinding(db: Firestore): StoreBinding {
  return {
    getDoc: (path) => getDoc(doc(db, path)),
    setDoc: (path, data, merge) => setDoc(doc(db, path), data, { merge }),
    updateDoc: (path, data) => updateDoc(doc(db, path), data),
    deleteDoc: (path) => deleteDoc(doc(db, path)),
    getDocs: (spec) => getDocs(nativeQuery(db, spec)),
    listenDoc: (path, { includeMetadataChanges, next, error }) =>
      onSnapshot(doc(db, path), { includeMetadataChanges }, { next, error }),
    listenQuery: (spec, { includeMetadataChanges, next, error }) =>
      onSnapshot(nativeQuery(db, spec), { includeMetadataChanges }, { next, error }),
    serverTimestamp: () => serverTimestamp() as unknown as SdkSentinel,
    increment: (by) => increment(by) as unknown as SdkSentinel,
    timestamp: (seconds, nanoseconds) => new Timestamp(seconds, nanoseconds),
    isTimestamp: (value): value is Timestamp => value instanceof Timestamp,
  };
}

/**
 * The native SDK picks its own connection, so the long-polling setting of the web has nothing to
 * change here.
 */
export function loadNativeBinding(
  app: ReactNativeFirebase.FirebaseApp = hostedApp(),
): StoreBinding {
  return nativeStoreBinding(getFirestore(app));
}
