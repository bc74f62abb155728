/** The device's protected store for secrets (the saved sign-in password). */
export interface CredentialStore {
  saveSecret(name: string, secret: string): Promise<void>;
  /** The secret, or null when none is saved or it can no longer be read. */
  readSecret(name: string): Promise<string | null>;
  removeSecret(name: string): Promise<void>;
}
