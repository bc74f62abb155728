// The phones' SDK binding; imported only from the phones' store file, when the first request
// needs it.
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
  type DocumentReference,
  type Firestore,
  type Query,
  type QueryConstraint,
} from '@react-native-firebase/firestore';

import { hostedApp } from '../../hostedCloud/app.native';
import type { StoreBinding } from './binding';
import { modularBinding } from './modular';

/**
 * The native SDK picks its own connection, so the web's long-polling setting has nothing to
 * change here.
 */
export function loadNativeBinding(
  app: ReactNativeFirebase.FirebaseApp = hostedApp(),
): StoreBinding {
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
    getFirestore(app),
  );
}
