// The account service over the hosted service's SDKs: what the web and phone SDKs share.
import { exchangeBackendSession, type ExchangeOptions } from './exchange';
import { unofferedSignIns } from './operations';
import type { CloudSession } from './session';
import type { CloudAccountErrorCode, CloudAccounts, CloudUser } from './types';

/** The part of an SDK account used here; both SDKs' users fit. */
export interface HostedAuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  getIdToken(): Promise<string>;
}

/** One SDK's account calls. */
export interface HostedAuth {
  /** Signs in with a token the project's server made for the user; tells whether the account is new. */
  signInWithCustomToken(token: string): Promise<{ user: HostedAuthUser; isNewUser: boolean }>;
  signOut(): Promise<void>;
  /** Every change of the account or of its token (tokens last an hour and are renewed). */
  onIdTokenChanged(listener: (user: HostedAuthUser | null) => void): () => void;
}

export interface HostedAccountsOptions {
  exchange: ExchangeOptions;
  /** The SDK, loaded at the first call that needs it. */
  auth: () => Promise<HostedAuth>;
  /** Where the account and its token are kept for the other cloud kinds. */
  session: CloudSession;
}

const CODES: Record<string, CloudAccountErrorCode> = {
  'auth/invalid-custom-token': 'auth/invalid-credential',
  'auth/custom-token-mismatch': 'auth/invalid-credential',
  'auth/invalid-credential': 'auth/invalid-credential',
  'auth/user-disabled': 'auth/invalid-credential',
  'auth/user-token-expired': 'auth/invalid-credential',
  'auth/invalid-user-token': 'auth/invalid-credential',
  'auth/network-request-failed': 'auth/network-request-failed',
  'auth/operation-not-allowed': 'auth/operation-not-allowed',
};

/** An SDK failure as the contract's code; codes the contract does not know are internal. */
export function hostedAccountError(failure: unknown): CloudAccountErrorCode {
  const code = (failure as { code?: unknown } | null)?.code;
  return (typeof code === 'string' ? CODES[code] : undefined) ?? 'auth/internal-error';
}

function cloudUserOf(user: HostedAuthUser): CloudUser {
  return {
    uid: user.uid,
    email: user.email ?? null,
    phoneNumber: user.phoneNumber ?? null,
    displayName: user.displayName ?? null,
    photoURL: user.photoURL ?? null,
  };
}

/**
 * The contract over one SDK. The backend session is traded at the platform for the project's
 * sign-in token; the account and its current token are mirrored into the session, which answers
 * `currentUser` and the reports at once, as the contract asks, before the SDK has loaded.
 */
export function createHostedCloudAccounts(options: HostedAccountsOptions): CloudAccounts {
  const { session } = options;
  let loading: Promise<HostedAuth> | undefined;

  const mirror = async (user: HostedAuthUser | null): Promise<void> => {
    if (!user) {
      if (session.user) session.set(null, null);
      return;
    }
    try {
      const token = await user.getIdToken();
      if (session.user?.uid === user.uid) session.renew(token);
      else session.set(token, cloudUserOf(user));
    } catch {
      // A token that cannot be renewed leaves the account signed out here too.
      session.set(null, null);
    }
  };

  const auth = (): Promise<HostedAuth> => {
    loading ??= options.auth().then(
      (sdk) => {
        sdk.onIdTokenChanged((user) => void mirror(user));
        return sdk;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };

  return {
    async signInWithBackendSession(token) {
      const exchanged = await exchangeBackendSession(options.exchange, token);
      if (exchanged.error !== undefined) return exchanged;
      try {
        const sdk = await auth();
        const { user, isNewUser } = await sdk.signInWithCustomToken(exchanged.credential);
        await mirror(user);
        return { user: cloudUserOf(user), isNewUser };
      } catch (failure) {
        return { error: hostedAccountError(failure) };
      }
    },
    get currentUser() {
      return session.user;
    },
    onAuthStateChanged: (listener) => session.report(listener),
    async signOut() {
      session.set(null, null);
      // Signed out here whatever the SDK answers; a later sign-in replaces its account.
      await auth()
        .then((sdk) => sdk.signOut())
        .catch(() => undefined);
    },
    ...unofferedSignIns,
  };
}
