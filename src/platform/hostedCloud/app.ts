import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { CloudProjectConfig } from './project';

/** The one web client of the hosted cloud project, made on first use. */
export function hostedApp(): FirebaseApp {
  return getApps()[0] ?? initializeApp({ ...CloudProjectConfig });
}
