import { CredentialNames, StorageKeys } from '@/foundation/storageKeys';
import { credentialStore } from '@/platform/credentials';
import { logger } from '@/platform/logger';
import { keyValueStore } from '@/platform/storage';

/** The sign-in kept for silent sign-in: the e-mail in device storage, the password in the protected store. */
export type SavedSignIn = { email: string; password: string };

export async function writeSavedSignIn({ email, password }: SavedSignIn): Promise<void> {
  await Promise.all([
    keyValueStore.setItem(StorageKeys.email, email),
    credentialStore.saveSecret(CredentialNames.password, password),
  ]);
}

/** The saved sign-in; each part is "" when it is not saved. */
export async function readSavedSignIn(): Promise<SavedSignIn> {
  const [email, password] = await Promise.all([
    keyValueStore.getItem(StorageKeys.email),
    credentialStore.readSecret(CredentialNames.password),
  ]);
  return { email: email ?? '', password: password ?? '' };
}

/** The saved password alone, "" when none is saved. */
export async function readSavedPassword(): Promise<string> {
  return (await credentialStore.readSecret(CredentialNames.password)) ?? '';
}

/** After a password change: a saved sign-in keeps working with the new password. */
export async function replaceSavedPassword(password: string): Promise<void> {
  if ((await readSavedPassword()) === '') return;
  await credentialStore.saveSecret(CredentialNames.password, password);
}

/**
 * Removes every saved sign-in entry. A failed removal is logged and skipped,
 * so a sign-out always goes on; the others are still removed.
 */
export async function removeSavedSignIn(): Promise<void> {
  const removals: [string, Promise<void>][] = [
    [StorageKeys.email, keyValueStore.removeItem(StorageKeys.email)],
    [StorageKeys.userToken, keyValueStore.removeItem(StorageKeys.userToken)],
    [CredentialNames.password, credentialStore.removeSecret(CredentialNames.password)],
  ];
  const outcomes = await Promise.allSettled(removals.map(([, removal]) => removal));
  outcomes.forEach((outcome, index) => {
    if (outcome.status === 'rejected') {
      logger.warn('savedSignIn: removal failed', removals[index]?.[0]);
    }
  });
}
