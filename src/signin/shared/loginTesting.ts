// Shared by the login screens' tests; app code never imports it.
import { act } from '@testing-library/react-native';

import type { FeaturePermissions, UserRow } from '@/foundation/records/session';
import { whiteLabelRow } from '@/foundation/whiteLabel/testing';
// eslint-disable-next-line no-restricted-imports -- a helper of the login screens' tests alone
import { type RecordedRequest, type ScriptedReply, httpDouble } from '@/platform/http/memory';

import type { LoginNavigation } from './useLoginScreen';

/** The test build's backend base, as `BASE_API_URL` gives it. */
export const BASE = 'https://platform.example.test/trelvanta_backend/index.php/v2/';
export const WEB_APP = 'https://platform.example.test/app/';
export const SESSION_TOKEN = 'session-token-5f1c';
export const EMAIL_STEP_TOKEN = 'email-step-token-9a0b';

export const accountRow = (fields: Partial<UserRow> = {}): UserRow =>
  ({
    id: 7,
    name: 'Thandi',
    surname: 'Mokoena',
    user_email: 'thandi@brumo.test',
    user_type: 'Employee',
    user_type_id: '3',
    employee_company_id: '54',
    home_location_id: 22,
    device_token: '',
    club: '1',
    lunch_orders: '1',
    allow_microsoft_aad_login: '0',
    ...fields,
  }) as UserRow;

export interface LoginBody {
  user_email: string;
  user_password: string;
  apple_login?: unknown;
}

/** What the backend answers; `null` is a network failure. */
export interface LoginBackend {
  login: (body: LoginBody) => unknown;
  account: unknown;
  whiteLabel: unknown;
  permissions: FeaturePermissions[];
}

export const signedIn = (token: string, id: number | string = 7) => ({
  status: 'success',
  message: 'Login successful',
  data: { Authorization_Token: token, id },
});

export const refused = (message: string) => ({ status: 'fail', message });

/** The e-mail step's answer for a known e-mail, then the password step's for the right password. */
export const acceptingLogin = (body: LoginBody): unknown =>
  body.apple_login === 1 ? signedIn(EMAIL_STEP_TOKEN) : signedIn(SESSION_TOKEN);

export const where = (request: RecordedRequest): string => request.url.replace(BASE, '');

export function scriptBackend(overrides: Partial<LoginBackend> = {}): LoginBackend {
  const backend: LoginBackend = {
    login: acceptingLogin,
    account: [accountRow()],
    whiteLabel: [whiteLabelRow()],
    permissions: [{ app_locations: '1', app_profile: '1' }],
    ...overrides,
  };
  const answer = (reply: unknown): ScriptedReply =>
    reply === null ? { kind: 'network-failure' } : { json: reply };
  httpDouble.on(
    (request) => request.url.startsWith(BASE),
    (request) => {
      const [path = '', query = ''] = where(request).split('?');
      if (path === 'user/login') {
        return answer(backend.login(JSON.parse(request.body ?? '{}') as LoginBody));
      }
      if (path === 'whitelabelSettings') return answer(backend.whiteLabel);
      if (path === 'users' && query.startsWith('id=')) return answer(backend.account);
      if (path === 'users') return answer(backend.account);
      if (path.startsWith('user/update/')) return answer(backend.account);
      if (path === 'userPermissions') return answer(backend.permissions);
      if (path === 'featurePermissions') return answer([]);
      if (path === 'navOrder') return answer([]);
      if (path === 'companies') return answer([]);
      throw new Error(`unexpected request ${request.url}`);
    },
  );
  return backend;
}

export const loginBodies = (): LoginBody[] =>
  httpDouble.requests
    .filter((request) => where(request) === 'user/login')
    .map((request) => JSON.parse(request.body ?? '{}') as LoginBody);

/** The account reads, each with the token it was sent with. */
export const accountReads = (): { query: string; authorization: string | undefined }[] =>
  httpDouble.requests
    .filter((request) => where(request).startsWith('users?id='))
    .map((request) => ({ query: where(request), authorization: request.headers.Authorization }));

/** A stack navigation as the login screens use it: routes opened, and focus events to send. */
export function fakeNavigation() {
  const focusListeners = new Set<() => void>();
  const navigate = jest.fn();
  const navigation = {
    navigate,
    // The login screen is the one in view.
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      if (event !== 'focus') throw new Error(`unexpected listener for ${event}`);
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as LoginNavigation,
    navigate,
    focus: () => act(() => focusListeners.forEach((listener) => listener())),
    get focusListenerCount(): number {
      return focusListeners.size;
    },
  };
}

/** Lets every reply, storage read and state update under way finish. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
