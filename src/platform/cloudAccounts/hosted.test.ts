/*
 * Checks the hosted account service against mocked SDKs and a scripted session exchange, once over
 * the web adapter and once over the phone adapter. Both SDK mocks work on one shared state object:
 * a sign-in records the token it was given and tells the registered listeners, which is how the
 * service learns of accounts and renewed tokens. That state is reset before each test, while a
 * test in the shared group builds its own session and service, so what it reads back comes from
 * its own calls. The last test concerns the web adapter alone and the persistence it asks for.
 */
import { createHostedCloudAccounts, type HostedAuth } from './hosted';
import { hostedPhoneAuth } from './hostedPhone';
import { hostedWebAuth } from './hostedWeb';
import { CloudSession } from './session';
import type { CloudAccounts, CloudUser } from './types';

type MockUser = {
  uid: string;
  email: string | null;
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
  getIdToken: () => Promise<string>;
};

/** The SDK's side: the account it holds, the tokens it was given, its token listeners. */
const mockSdk = {
  tokenListeners: new Set<(user: MockUser | null) => void>(),
  customTokens: [] as string[],
  signInFailure: null as null | Error,
  signOutFailure: null as null | Error,
  signedOut: 0,
  idToken: 'id-token-1',
  initializedWith: [] as unknown[],
  user(uid: string): MockUser {
    return {
      uid,
      email: null,
      phoneNumber: null,
      displayName: 'Thandi Mokoena',
      photoURL: null,
      getIdToken: async () => mockSdk.idToken,
    };
  },
  tell(user: MockUser | null): void {
    mockSdk.tokenListeners.forEach((listener) => listener(user));
  },
};

/**
 * The token is recorded before the scripted failure is looked at, so a refused token can still be
 * asserted. Listeners are told before the promise resolves, so the service mirrors the account
 * twice: from its listener and from the sign-in's own answer.
 */
function mockSignIn(_auth: unknown, token: string) {
  mockSdk.customTokens.push(token);
  if (mockSdk.signInFailure) return Promise.reject(mockSdk.signInFailure);
  const user = mockSdk.user('7');
  mockSdk.tell(user);
  return Promise.resolve({ user, additionalUserInfo: { isNewUser: true } });
}

/**
 * Jest lifts the mock factories above the imports, so they can run before mockSdk is initialised.
 * A function declaration is available by then, and the calls it returns read mockSdk only when
 * they are used.
 */
function mockAuthCalls() {
  return {
    signInWithCustomToken: mockSignIn,
    // Counted before the scripted failure, so a failed attempt counts too.
    signOut: () => {
      mockSdk.signedOut += 1;
      return mockSdk.signOutFailure ? Promise.reject(mockSdk.signOutFailure) : Promise.resolve();
    },
    onIdTokenChanged: (_auth: unknown, listener: (user: MockUser | null) => void) => {
      mockSdk.tokenListeners.add(listener);
      return () => mockSdk.tokenListeners.delete(listener);
    },
  };
}

jest.mock('firebase/app', () => ({ getApps: () => [{ name: 'web' }], initializeApp: jest.fn() }));
jest.mock('firebase/auth', () => ({
  ...mockAuthCalls(),
  inMemoryPersistence: 'in-memory',
  // Keeps the options, so the persistence passed by the web adapter can be compared.
  initializeAuth: (_app: unknown, deps: unknown) => {
    mockSdk.initializedWith.push(deps);
    return {};
  },
  getAuth: () => ({}),
  // The web adapter asks this function for the new-account flag, while the phone adapter reads it
  // from the credential; the one credential made by mockSignIn serves both.
  getAdditionalUserInfo: (credential: { additionalUserInfo?: { isNewUser: boolean } }) =>
    credential.additionalUserInfo ?? null,
}));
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/auth', () => ({ ...mockAuthCalls(), getAuth: () => ({}) }));

type Exchange = { status: number; body?: unknown } | 'unreachable';

/** The platform's session exchange: it answers as scripted and records what it was sent. */
function platform(answer: Exchange) {
  const requests: { url: string; authorization: string | undefined }[] = [];
  // The request is recorded first, so an unreachable platform still leaves a trace of what was
  // sent.
  const fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    requests.push({
      url: url instanceof Request ? url.url : url.toString(),
      authorization: headers.Authorization,
    });
    // A rejected fetch, unlike a 401, has no response at all; the two must end in different codes.
    if (answer === 'unreachable') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(answer.body ?? {}), { status: answer.status });
  });
  return { fetch, requests };
}

const GRANTED: Exchange = {
  status: 200,
  body: { credential: 'custom-token-for-7', user: { uid: '7' } },
};

const THANDI: CloudUser = {
  uid: '7',
  email: null,
  phoneNumber: null,
  displayName: 'Thandi Mokoena',
  photoURL: null,
};

// Services of earlier tests leave their listeners in the shared set; without clearing it, a later
// sign-in would also reach their sessions. The recorded initialisation options are not reset here.
beforeEach(() => {
  mockSdk.tokenListeners.clear();
  mockSdk.customTokens = [];
  mockSdk.signInFailure = null;
  mockSdk.signOutFailure = null;
  mockSdk.signedOut = 0;
  mockSdk.idToken = 'id-token-1';
});

describe.each<[string, () => HostedAuth]>([
  ['web', hostedWebAuth],
  ['phone', hostedPhoneAuth],
])('the hosted accounts over the %s SDK', (_sdk, sdkAuth) => {
  function accounts(answer: Exchange = GRANTED) {
    const session = new CloudSession();
    const service = platform(answer);
    const cloud: CloudAccounts = createHostedCloudAccounts({
      exchange: { origin: 'https://platform.example.test', fetch: service.fetch },
      auth: async () => sdkAuth(),
      session,
    });
    return { cloud, session, service };
  }

  it('trades the backend session for the sign-in token and signs the SDK in with it', async () => {
    const { cloud, session, service } = accounts();
    const reports: (CloudUser | null)[] = [];
    // Subscribed before the sign-in, so the first report is null.
    cloud.onAuthStateChanged((user) => reports.push(user));

    await expect(cloud.signInWithBackendSession('backend-token')).resolves.toEqual({
      user: THANDI,
      isNewUser: true,
    });
    expect(service.requests).toEqual([
      { url: 'https://platform.example.test/cloud/session', authorization: 'Token backend-token' },
    ]);
    expect(mockSdk.customTokens).toEqual(['custom-token-for-7']);
    expect(cloud.currentUser).toEqual(THANDI);
    expect(session.token()).toBe('id-token-1');
    // One report of the account although it is mirrored twice: the mirroring that ends second
    // finds uid 7 already in the session and only renews the token.
    expect(reports).toEqual([null, THANDI]);
  });

  it.each<[string, Exchange, { code: string } | null, string, string[]]>([
    ['a refused backend session', { status: 401 }, null, 'auth/invalid-credential', []],
    ['an unreachable platform', 'unreachable', null, 'auth/network-request-failed', []],
    ['an exchange without a token', { status: 200, body: {} }, null, 'auth/internal-error', []],
    [
      'a token the project refuses',
      GRANTED,
      { code: 'auth/invalid-custom-token' },
      'auth/invalid-credential',
      ['custom-token-for-7'],
    ],
    [
      'an SDK without network',
      GRANTED,
      { code: 'auth/network-request-failed' },
      'auth/network-request-failed',
      ['custom-token-for-7'],
    ],
    [
      'an SDK failure the contract does not name',
      GRANTED,
      { code: 'auth/too-many-requests' },
      'auth/internal-error',
      ['custom-token-for-7'],
    ],
  ])(
    'answers %s with its code and stays signed out',
    async (_case, answer, sdkFailure, code, sent) => {
      // A null case leaves the failure null, so the SDK would accept the token; otherwise the code
      // is put on a real Error, where the service looks for it.
      mockSdk.signInFailure = sdkFailure && Object.assign(new Error(sdkFailure.code), sdkFailure);
      const { cloud } = accounts(answer);
      await expect(cloud.signInWithBackendSession('backend-token')).resolves.toEqual({
        error: code,
      });
      // An empty list shows that a failed exchange ends the sign-in before the SDK is called.
      expect(mockSdk.customTokens).toEqual(sent);
      expect(cloud.currentUser).toBeNull();
    },
  );

  it('keeps the renewed token without a new report, and reports an account the SDK drops', async () => {
    const { cloud, session } = accounts();
    await cloud.signInWithBackendSession('backend-token');
    const reports: (CloudUser | null)[] = [];
    // Subscribed after the sign-in, so the reports open with the account rather than null.
    cloud.onAuthStateChanged((user) => reports.push(user));

    mockSdk.idToken = 'id-token-2';
    // The same uid with a new token takes the renewing path, which tells no listener.
    mockSdk.tell(mockSdk.user('7'));
    // The mirroring waits for the token promise; one turn is enough for it to store the token.
    await Promise.resolve();
    expect(session.token()).toBe('id-token-2');

    // Without an account there is no token to wait for, so the session is cleared before this call
    // returns.
    mockSdk.tell(null);
    expect(reports).toEqual([THANDI, null]);
    expect(session.token()).toBeNull();
  });

  it('signs out at once, and stays signed out when the SDK fails to', async () => {
    const { cloud, session } = accounts();
    await cloud.signInWithBackendSession('backend-token');
    mockSdk.signOutFailure = new Error('offline');
    const out = cloud.signOut();
    // Read before the promise is awaited: the session must be cleared ahead of the SDK's answer.
    expect(cloud.currentUser).toBeNull();
    await expect(out).resolves.toBeUndefined();
    expect(mockSdk.signedOut).toBe(1);
    expect(session.token()).toBeNull();
  });
});

it('keeps the page account in memory only', () => {
  // Earlier web tests have recorded their options as well, so the list is emptied to leave just
  // this call's.
  mockSdk.initializedWith = [];
  hostedWebAuth();
  expect(mockSdk.initializedWith).toEqual([{ persistence: 'in-memory' }]);
});
