/** The cloud account service, as far as this app signs in to it. */

export interface CloudUser {
  /** The backend user id: it names the user's document in "users". */
  readonly uid: string;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
}

/** Account service failure codes ("auth/…"). */
export type CloudAccountErrorCode =
  | 'auth/invalid-credential'
  | 'auth/network-request-failed'
  | 'auth/operation-not-allowed'
  | 'auth/internal-error';

export type CloudSignInAnswer =
  | { user: CloudUser; isNewUser: boolean; error?: undefined }
  | { error: CloudAccountErrorCode; user?: undefined };

export type CloudAccountFailure = { error: CloudAccountErrorCode };

export type Unsubscribe = () => void;

export interface CloudAccounts {
  /** Exchanges the backend session token for the cloud credential of the same user. */
  signInWithBackendSession(token: string): Promise<CloudSignInAnswer>;
  readonly currentUser: CloudUser | null;
  /** Called at once with the current user, then at every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe;
  signOut(): Promise<void>;

  // Sign-ins this service does not offer: each answers "auth/operation-not-allowed".
  signInWithEmailAndPassword(email: string, password: string): Promise<CloudSignInAnswer>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<CloudSignInAnswer>;
  sendPasswordResetEmail(email: string): Promise<CloudAccountFailure>;
  signInWithPhoneNumber(phoneNumber: string, verifier: unknown): Promise<CloudAccountFailure>;
  confirmPhoneCode(verificationId: string, code: string): Promise<CloudSignInAnswer>;
  signInWithAppleCredential(identityToken: string, nonce: string): Promise<CloudSignInAnswer>;
  signInWithFacebookCredential(accessToken: string): Promise<CloudSignInAnswer>;
}
