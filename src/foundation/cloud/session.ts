import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import type { BackendValue } from '@/foundation/records/common';
import { logger } from '@/platform/logger';

import { cloud } from './client';
import { chatUserFrom } from './documents';

/** The company of the signed-in messenger user, which bounds every query over "users". */
let ownCompany: { userID: string; companyId: BackendValue } | undefined;
let pendingSignIn: Promise<boolean> | undefined;

function backendSessionToken(): string {
  return ApplicationDataManager.getInstance().getUserData()[0]?.token ?? '';
}

async function signIn(token: string): Promise<boolean> {
  const answer = await cloud.accounts.signInWithBackendSession(token);
  if (answer.error !== undefined) {
    logger.warn('Cloud sign-in failed:', answer.error);
    return false;
  }
  return true;
}

/**
 * Makes sure the cloud session belongs to `userID`, signing in with the backend session
 * (the given token, else the one of the signed-in user) when it does not.
 */
export async function ensureCloudSession(userID: string, token?: string): Promise<boolean> {
  if (cloud.accounts.currentUser?.uid === userID) return true;
  if (pendingSignIn) return pendingSignIn;
  const sessionToken = token || backendSessionToken();
  if (!sessionToken) {
    logger.warn('Cloud sign-in skipped: no backend session');
    return false;
  }
  pendingSignIn = signIn(sessionToken)
    .then((signedIn) => signedIn && cloud.accounts.currentUser?.uid === userID)
    .catch((failure: unknown) => {
      logger.warn('Cloud sign-in failed:', failure);
      return false;
    })
    .finally(() => {
      pendingSignIn = undefined;
    });
  return pendingSignIn;
}

export function rememberOwnCompany(userID: string, companyId: BackendValue | undefined): void {
  ownCompany = companyId === undefined || companyId === null ? undefined : { userID, companyId };
}

/** The signed-in user's company: from the last registration, else from the user's document. */
export async function ownCompanyId(): Promise<BackendValue | undefined> {
  const uid = cloud.accounts.currentUser?.uid;
  if (!uid) return undefined;
  const known = ownCompany;
  if (known && known.userID === uid) return known.companyId;
  try {
    const snapshot = await cloud.store.collection('users').doc(uid).get();
    const companyId = snapshot.exists
      ? chatUserFrom(snapshot.data() ?? {}).employee_company_id
      : undefined;
    rememberOwnCompany(uid, companyId);
    return companyId;
  } catch (failure) {
    logger.warn('Reading the own user document failed:', failure);
    return undefined;
  }
}

export function forgetCloudSession(): void {
  ownCompany = undefined;
}
