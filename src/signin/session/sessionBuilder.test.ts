/*
 * Runs the session builder against in-memory doubles for HTTP, storage, credentials, push, alerts
 * and logging, and checks what a sign-in sends, stores, shows and opens. Most tests take the
 * replies of `healthy`, change one of them, and pass the result to `signIn`, which scripts the
 * backend, runs the builder on a recording screen and waits for background work. Tests that need
 * steps in between, such as two sign-ins on one screen, call `scriptBackend` and `loginScreen`
 * themselves. Assertions then read the recorded requests, routes and screen state, so the order of
 * requests is part of what is tested.
 */
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import type { CompanyUser, FeaturePermissions, UserRow } from '@/foundation/records/session';
import { createRequestLifecycle } from '@/foundation/requests';
import { AppStateStore, logout } from '@/foundation/store';
import { alertDouble } from '@/platform/alerts/memory';
import { credentialStore, credentialsDouble } from '@/platform/credentials/memory';
import { type RecordedRequest, httpDouble } from '@/platform/http/memory';
import { loggerDouble } from '@/platform/logger/memory';
import { pushDouble } from '@/platform/push/memory';
import { storageDouble } from '@/platform/storage/memory';

import { createSessionBuilder } from './sessionBuilder';
import type { LoginScreenKind } from './sessionRecords';
import type { SessionMainPreload, SessionRouteParams, SessionScreen } from './sessionScreen';

/**
 * `where` cuts this prefix off, so the expectations can name relative paths. A request to another
 * base would keep its full URL and match no scripted path.
 */
const BASE = 'https://platform.example.test/trelvanta_backend/index.php/v2/';
const TOKEN = 'session-token-abc';
const EMAIL_STEP_TOKEN = 'email-step-token-xyz';
const DEVICE_TOKEN = 'device-push-token-123';
const PASSWORD = 'Secret#Pass1';

/**
 * The defaults describe an employee of company 54 with a password account and both the club and
 * lunch flags on. `fields` is spread last so that a test's values win, and the cast allows a row
 * with just the columns used here.
 */
const userRow = (fields: Partial<UserRow> = {}): UserRow =>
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

/**
 * Two enabled keys in this order give the footer ids 0 and 1 that the "Main" test expects.
 */
const permissionRow: FeaturePermissions = { app_locations: '1', app_profile: '1' };
const companyRow = { enable_brumo_club: '1', show_loyalty_cards: '1', company_name: 'Brumo' };
const tabOrder = [{ section: 'Locations', order: '1' }];

/** What the backend answers; a reply of `null` is a network failure. */
interface Backend {
  /**
   * The replies are `unknown` so that a test can answer with rows, an empty list, a refusal object
   * or null.
   */
  account: unknown;
  list: unknown;
  update: unknown;
  userLevel: unknown;
  companyLevel: unknown;
  navOrder: unknown;
  company: unknown;
  logout: unknown;
}

// The data manager is a singleton, so an alert flag left set by one test would carry over into the
// next. The push double is reset first and then given its token, since the other order could lose
// the token.
beforeEach(() => {
  ApplicationDataManager.getInstance().setIsNetworkAlertShowing(false);
  pushDouble.reset();
  pushDouble.token(DEVICE_TOKEN);
});

/**
 * The same row answers the account read and heads the user list, and the update returns it with
 * the new device token. `companyLevel` is empty because the user level already has a row; tests of
 * the fallback swap the two.
 */
const healthy = (row: UserRow = userRow()): Backend => ({
  account: [row],
  list: [row, userRow({ id: 8, user_email: 'sipho@brumo.test' })],
  update: [{ ...row, device_token: DEVICE_TOKEN }],
  userLevel: [permissionRow],
  companyLevel: [],
  navOrder: tabOrder,
  company: [companyRow],
  logout: { status: 'success' },
});

const where = (request: RecordedRequest): string => request.url.replace(BASE, '');

function scriptBackend(backend: Backend): void {
  // Null is reserved for a network failure, so an empty or refused reply has to be written as `[]`
  // or an object.
  const answer = (reply: unknown) =>
    reply === null ? { kind: 'network-failure' as const } : { json: reply };
  httpDouble.on(
    () => true,
    (request) => {
      // A URL without a question mark splits into one piece, so `query` falls back to an empty
      // string.
      const [path = '', query = ''] = where(request).split('?');
      // Must come before the plain `users` line: both requests share that path, and only the query
      // tells the account read from the company list.
      if (path === 'users' && query.startsWith('id=')) return answer(backend.account);
      if (path === 'users') return answer(backend.list);
      if (path.startsWith('user/update/')) return answer(backend.update);
      if (path === 'userPermissions') return answer(backend.userLevel);
      if (path === 'featurePermissions') return answer(backend.companyLevel);
      if (path === 'navOrder') return answer(backend.navOrder);
      if (path === 'companies') return answer(backend.company);
      if (path === 'users/logout') return answer(backend.logout);
      // A request outside the script throws with its URL, so a new endpoint has to be added here
      // before a test can rely on it.
      throw new Error(`unexpected request ${request.url}`);
    },
  );
}

/**
 * Gives lines such as "GET users?id=7", in the order the requests were made. The query is kept, so
 * company and user type ids can be checked too.
 */
const sent = (): string[] => httpDouble.requests.map((r) => `${r.method} ${where(r)}`);

function loginScreen(fields: { email?: string; password?: string; users?: CompanyUser[] } = {}) {
  // `isLoading` starts true, so a later false shows that the builder itself ended the loading
  // state.
  const state = {
    isLoading: true,
    isPasswordFieldVisible: false,
    isWebView: false,
    email: fields.email ?? 'thandi@brumo.test',
    password: fields.password ?? PASSWORD,
    usersFirebaseData: fields.users ?? [],
  };
  const routes: { route: keyof SessionRouteParams; params: unknown }[] = [];
  const preloads: { session: SessionMainPreload; sent: string[]; opened: number }[] = [];
  // The readers below look into `state` on each call rather than at copied values, so a test can
  // change the typed password between two steps.
  const screen: SessionScreen = {
    setIsLoading: (isLoading) => {
      state.isLoading = isLoading;
    },
    togglePasswordField: () => {
      state.isPasswordFieldVisible = !state.isPasswordFieldVisible;
    },
    openMicrosoftPage: () => {
      state.isWebView = true;
    },
    typedEmail: () => state.email,
    typedPassword: () => state.password,
    companyUsers: () => state.usersFirebaseData,
    setCompanyUsers: (users) => {
      state.usersFirebaseData = users;
    },
    enableBrumoClub: () => '',
    // Notes the requests sent and the number of routes opened at the moment of the call. Both keep
    // changing afterwards, so the timing could not be checked at the end of the run.
    preloadMain: (session) => preloads.push({ session, sent: sent(), opened: routes.length }),
    navigation: { navigate: (route, params) => routes.push({ route, params }) },
  };
  return { screen, state, routes, preloads };
}

/** Lets the company user list, which nothing awaits, answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The builder's promise does not cover the company user list, so `settle` runs before the screen
 * is returned; otherwise `usersFirebaseData` might still be empty when a test reads it.
 */
async function signIn(backend: Backend, kind: LoginScreenKind = 'Login') {
  scriptBackend(backend);
  const screen = loginScreen();
  // The empty third argument runs the full session chain; the tests of the e-mail step pass 1
  // there instead.
  await createSessionBuilder(screen.screen, kind).getLoggedUserDetail(TOKEN, 7, '');
  await settle();
  return screen;
}

describe('routing by user type', () => {
  it.each([
    ['Admin Device', 'ReceptionLogin'],
    ['Gate Device', 'GateEntry'],
  ])('a "%s" opens %s with the updated record alone', async (userType, route) => {
    const { routes, state } = await signIn(healthy(userRow({ user_type: userType })));
    expect(routes).toEqual([
      {
        route,
        params: {
          userData: [
            expect.objectContaining({
              user_type: userType,
              token: TOKEN,
              access_token: DEVICE_TOKEN,
            }),
          ],
        },
      },
    ]);
    // The exact list also proves what is not asked: a front-desk device gets no permissions, tab
    // order or company request.
    expect(sent()).toEqual(['GET users?id=7', 'GET users', 'PUT user/update/7']);
    expect(state.isLoading).toBe(false);
  });

  it('anyone else gets permissions, tab order and company, then "Main" with seven parameters', async () => {
    const { routes, state } = await signIn(healthy());
    // The user list stands second because it is started before the update, although nothing waits
    // for its answer.
    expect(sent()).toEqual([
      'GET users?id=7',
      'GET users',
      'PUT user/update/7',
      'GET userPermissions?company_id=54&user_type_id=3&user_id=7&apply_user_level=1',
      'GET navOrder?company_id=54',
      'GET companies?company_id=54',
    ]);
    expect(routes).toHaveLength(1);
    // `toEqual` compares the whole parameter object, so an extra parameter with a defined value
    // would fail as well as a lost one.
    expect(routes[0]).toEqual({
      route: 'Main',
      params: {
        userData: [expect.objectContaining({ id: 7, token: TOKEN, access_token: DEVICE_TOKEN })],
        featureData: [permissionRow],
        footerOptions: [
          expect.objectContaining({ id: 0, tabname: 'Locations' }),
          expect.objectContaining({ id: 1, tabname: 'Profile' }),
        ],
        navigationOrders: tabOrder,
        firebaseChatUserData: [],
        enable_brumo_club: '1',
        show_loyalty_cards: '1',
      },
    });
    expect(state.isLoading).toBe(false);
  });

  it('loads the code "Main" will draw once the company request is out, before it answers', async () => {
    const { routes, preloads } = await signIn(healthy());
    const main = routes[0]?.params as SessionMainPreload;
    expect(preloads).toHaveLength(1);
    // The two company flags are not part of the preload, since they come from the reply that is
    // still on its way.
    expect(preloads[0]?.session).toEqual({
      userData: main.userData,
      featureData: main.featureData,
      footerOptions: main.footerOptions,
      navigationOrders: main.navigationOrders,
    });
    // Together these two checks fix the moment: the company request is the last one sent, and no
    // route has been opened yet.
    expect(preloads[0]?.sent.at(-1)).toBe('GET companies?company_id=54');
    expect(preloads[0]?.opened).toBe(0);
  });

  it('sends the push token as an "ios" device with the home location', async () => {
    await signIn(healthy());
    const update = httpDouble.requests.find((r) => r.method === 'PUT');
    // The body is a JSON string, so it is parsed before comparing. The 22 is the
    // `home_location_id` of the account row, sent under another name.
    expect(JSON.parse(update?.body ?? '')).toEqual({
      user_home_location_id: 22,
      device_type: 'ios',
      device_token: DEVICE_TOKEN,
      apple_id: '',
      apple_token: '',
    });
  });
});

describe('the session held for the screens after sign-in', () => {
  // The store outlives a single test, so a session held by an earlier one could otherwise turn up
  // in the cases that expect none.
  beforeEach(() => {
    AppStateStore.dispatch(logout());
  });

  const heldSession = () => AppStateStore.getState().auth.session;

  it('is what "Main" opens with, the updated user included', async () => {
    const { routes } = await signIn(healthy());
    const params = routes[0]?.params as SessionRouteParams['Main'];
    // `user` is the first entry of `userData`, not the array; the other fields match the route
    // parameters by name.
    expect(heldSession()).toEqual({
      user: params.userData[0],
      featureData: params.featureData,
      footerOptions: params.footerOptions,
      navigationOrders: params.navigationOrders,
      enable_brumo_club: '1',
      show_loyalty_cards: '1',
    });
    expect(heldSession()?.user).toMatchObject({ token: TOKEN, access_token: DEVICE_TOKEN });
  });

  it('is the user alone for a front-desk device', async () => {
    await signIn(healthy(userRow({ user_type: 'Gate Device' })));
    // The empty-object fallback lets a session that was not held fail at the assertions instead of
    // at the destructuring.
    const { user, ...rest } = heldSession() ?? {};
    expect(user).toMatchObject({ user_type: 'Gate Device', token: TOKEN });
    // The remaining fields are present with empty values. The loyalty flag is the number 0 here,
    // whereas the company record supplies the string '1'.
    expect(rest).toEqual({
      featureData: [],
      footerOptions: [],
      navigationOrders: [],
      enable_brumo_club: '',
      show_loyalty_cards: 0,
    });
  });

  it.each([
    ['a failed company read', { company: null }],
    ['no permissions at either level', { userLevel: [], companyLevel: [] }],
  ])('is not held after %s', async (_, change) => {
    // `change` is spread last, so it replaces just the named replies of the healthy backend.
    await signIn({ ...healthy(), ...change });
    expect(heldSession()).toBeUndefined();
  });
});

describe('a login screen gone while the sign-in runs', () => {
  it('drops the reply in flight and goes no further', async () => {
    scriptBackend(healthy());
    const screen = loginScreen();
    const requests = createRequestLifecycle({ scope: 'login', failure: 'silent' });
    // The promise is kept and not awaited, so that `end()` below falls while the account read is
    // still in flight.
    const signingIn = createSessionBuilder(screen.screen, 'Login', requests).getLoggedUserDetail(
      TOKEN,
      7,
      '',
    );
    requests.end();
    await signingIn;
    await settle();
    // The account read had already gone out; the list and the update, which normally follow it,
    // were never sent.
    expect(sent()).toEqual(['GET users?id=7']);
    expect(screen.routes).toEqual([]);
    // Empty storage shows that neither the typed e-mail nor a device token was saved.
    expect(storageDouble.snapshot()).toEqual({});
  });
});

describe('the push registration', () => {
  it('a refused permission is asked for, and the token is sent whatever the answer', async () => {
    // Permission is absent at first and refused again when asked for, yet the token update still
    // has to go out.
    pushDouble.permission(false, false);
    const { routes } = await signIn(healthy());
    expect(pushDouble.permissionRequests).toBe(1);
    expect(sent()).toContain('PUT user/update/7');
    expect(routes.map((r) => r.route)).toEqual(['Main']);
  });

  it('keeps a new device token and reuses a kept one without asking', async () => {
    await signIn(healthy());
    expect(storageDouble.snapshot()).toMatchObject({ fcmToken: DEVICE_TOKEN });

    // Drops the first sign-in's requests; otherwise `find` below would return the earlier PUT and
    // prove nothing about the second run.
    httpDouble.reset();
    // With the client set to fail, the device token in the second update can only come from
    // storage.
    pushDouble.fail('getToken', new Error('must not be asked'));
    await signIn(healthy());
    const update = httpDouble.requests.find((r) => r.method === 'PUT');
    expect(JSON.parse(update?.body ?? '{}')).toMatchObject({ device_token: DEVICE_TOKEN });
  });

  it.each([
    [
      'the permission request fails',
      () => {
        // The check has to answer no first, otherwise the request that is set to fail next would
        // not be reached.
        pushDouble.permission(false);
        pushDouble.fail('requestPermission', new Error('denied by system'));
      },
    ],
    [
      'the permission check fails',
      () => pushDouble.fail('hasPermission', new Error('unavailable')),
    ],
    ['the token cannot be obtained', () => pushDouble.fail('getToken', new Error('no service'))],
    ['the client gives an empty token', () => pushDouble.token('')],
  ])('when %s, the user is routed without the token update and a warning', async (_, script) => {
    script();
    // The account row brings its own older token. With no update made, `access_token` keeps that
    // value, which tells it apart from `DEVICE_TOKEN`.
    const { routes, state } = await signIn(healthy(userRow({ device_token: 'old-device-token' })));
    expect(sent()).not.toContain('PUT user/update/7');
    expect(routes.map((r) => r.route)).toEqual(['Main']);
    expect(routes[0]?.params).toMatchObject({
      userData: [
        expect.objectContaining({ id: 7, token: TOKEN, access_token: 'old-device-token' }),
      ],
    });
    expect(state.isLoading).toBe(false);
    const warnings = loggerDouble.lines.filter((l) => l.level === 'warn').map((l) => l.text);
    // Each of the four causes must leave exactly one warning, and the session token must not
    // appear in it.
    expect(warnings).toEqual([expect.stringContaining('push token not registered')]);
    expect(warnings.join()).not.toContain(TOKEN);
  });

  it('a front-desk device whose token fails still opens its screen', async () => {
    pushDouble.fail('getToken', new Error('no service'));
    const { routes } = await signIn(healthy(userRow({ user_type: 'Gate Device' })));
    expect(routes.map((r) => r.route)).toEqual(['GateEntry']);
  });
});

describe('the permission chain', () => {
  it('asks the company level only when the user level has no row', async () => {
    // An empty user level is what triggers the second question. Its URL carries company and user
    // type but no user id.
    const backend = { ...healthy(), userLevel: [], companyLevel: [permissionRow] };
    const { routes } = await signIn(backend);
    expect(sent()).toContain('GET featurePermissions?company_id=54&user_type_id=3');
    expect(routes.map((r) => r.route)).toEqual(['Main']);
  });

  it('asks with company 0 for user type id 1, but for the own company record', async () => {
    const { routes } = await signIn(
      healthy(userRow({ user_type_id: 1, employee_company_id: '61' })),
    );
    // `slice(3)` skips the account read, the user list and the update. Company 0 is used for
    // permissions and tab order, while the company record is still asked for with the user's own
    // 61.
    expect(sent().slice(3)).toEqual([
      'GET userPermissions?company_id=0&user_type_id=1&user_id=7&apply_user_level=1',
      'GET navOrder?company_id=0',
      'GET companies?company_id=61',
    ]);
    expect(routes).toHaveLength(1);
  });

  it.each([
    [
      'no company row',
      { company: [] },
      { enable_brumo_club: '', show_loyalty_cards: 0, navigationOrders: tabOrder },
    ],
    [
      'a refusal for the company',
      { company: { status: 'fail' } },
      { enable_brumo_club: '', show_loyalty_cards: 0 },
    ],
    ['no tab-order rows', { navOrder: [] }, { navigationOrders: [], enable_brumo_club: '1' }],
  ])('%s still opens "Main"', async (_, change, expected) => {
    // These replies are answers without usable rows, unlike a network failure: the chain goes on
    // with empty defaults, '' and 0 for the two flags.
    const { routes } = await signIn({ ...healthy(), ...change });
    expect(routes[0]?.params).toMatchObject(expected);
  });

  describe('with no permissions at either level', () => {
    const noPermissions = (): Backend => ({ ...healthy(), userLevel: [], companyLevel: [] });

    it('alerts instead of routing; tapping outside does nothing', async () => {
      const { routes, state } = await signIn(noPermissions());
      expect(routes).toEqual([]);
      expect(state.isLoading).toBe(false);
      expect(alertDouble.last()).toEqual({
        title: '',
        message: 'Cannot login as no permissions allowed',
        buttons: [expect.objectContaining({ text: 'OK' })],
        cancelable: false,
      });
      // The alert is not cancelable, so the tap reports false and the alert stays open; "OK" is
      // the one way out.
      expect(alertDouble.tapOutside()).toBe(false);
      expect(alertDouble.open).toHaveLength(1);
    });

    it('"OK" logs out and removes the saved sign-in', async () => {
      const { state } = await signIn(noPermissions());
      // The typed sign-in is saved before the permissions are known, which is why "OK" has
      // something to remove.
      expect(storageDouble.snapshot()).toMatchObject({ email: 'thandi@brumo.test' });
      alertDouble.press('OK');
      // Pressing the button starts asynchronous work that the test holds no promise for, so it has
      // to settle before the checks.
      await settle();
      expect(sent().at(-1)).toBe('GET users/logout');
      expect(storageDouble.snapshot()).not.toHaveProperty('email');
      expect(credentialsDouble.snapshot()).not.toHaveProperty('password');
      expect(state.isLoading).toBe(false);
    });

    it('a failed log-out request removes the saved sign-in all the same', async () => {
      // A null reply makes the log-out request fail on the network; the local removal must not
      // depend on its success.
      const { state } = await signIn({ ...noPermissions(), logout: null });
      alertDouble.press('OK');
      await settle();
      expect(credentialsDouble.snapshot()).toEqual({});
      expect(state.isLoading).toBe(false);
    });
  });
});

describe('saving the typed sign-in', () => {
  // `holdSavedPassword` spies on the shared credential store, so the real method has to be put
  // back after each test.
  afterEach(() => jest.restoreAllMocks());

  /** Holds the protected store's first `writes` writes until released, as a slow store would. */
  function holdSavedPassword(writes = Number.POSITIVE_INFINITY) {
    // Taken before the spy is installed; read later, it would be the mock itself and would call
    // itself without end.
    const save = credentialStore.saveSecret;
    // A placeholder for the type checker. The promise executor runs at once, so `release` is the
    // real resolver by the time it is returned.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let count = 0;
    jest.spyOn(credentialStore, 'saveSecret').mockImplementation(async (name, secret) => {
      count += 1;
      // With `writes` at 1, the first write waits and the second goes straight through; with the
      // infinite default each write waits until released.
      if (count <= writes) await held;
      await save(name, secret);
    });
    return { release };
  }

  it("keeps the password step's fields over a slower save of the e-mail step", async () => {
    // Only the e-mail step's write, an empty password, is held. The password step's write comes
    // later, and releasing the older one must not leave the empty value in the store.
    const store = holdSavedPassword(1);
    scriptBackend(healthy());
    const screen = loginScreen({ password: '' });
    const builder = createSessionBuilder(screen.screen);
    await builder.getLoggedUserDetail(EMAIL_STEP_TOKEN, 7, 1);
    screen.state.password = PASSWORD;
    await builder.getLoggedUserDetail(TOKEN, 7, '');
    store.release();
    await settle();
    expect(credentialsDouble.snapshot()).toEqual({ password: PASSWORD });
  });

  it('does not hold the chain up', async () => {
    const store = holdSavedPassword();
    const { routes } = await signIn(healthy());
    expect(routes.map((r) => r.route)).toEqual(['Main']);
    // The route is already open while the store is still empty, which shows that the chain did not
    // wait for the write.
    expect(credentialsDouble.snapshot()).toEqual({});
    store.release();
    await settle();
    expect(credentialsDouble.snapshot()).toEqual({ password: PASSWORD });
  });

  it('ends before the sign-out after the no-permissions alert removes it', async () => {
    const store = holdSavedPassword();
    await signIn({ ...healthy(), userLevel: [], companyLevel: [] });
    alertDouble.press('OK');
    // Lets the sign-out run as far as it can while the save is still held. The second `settle`
    // then lets both finish; a save ending after the removal would leave the password behind.
    await settle();
    store.release();
    await settle();
    expect(credentialsDouble.snapshot()).toEqual({});
    expect(storageDouble.snapshot()).not.toHaveProperty('email');
  });
});

describe('failures', () => {
  // The number is the count of requests sent up to and including the failing one. The update
  // counts 3 because the account read and the user list went out before it.
  it.each([
    ['the account read', { account: null }, 1],
    ['the user update', { update: null }, 3],
    ['the user-level permissions', { userLevel: null }, 4],
    ['the tab order', { navOrder: null }, 5],
    ['the company record', { company: null }, 6],
  ] as const)(
    'a network failure of %s ends the sign-in with the weak-connection alert',
    async (_, change, requests) => {
      const { routes, state } = await signIn({ ...healthy(), ...change });
      expect(routes).toEqual([]);
      expect(state.isLoading).toBe(false);
      expect(httpDouble.requests).toHaveLength(requests);
      expect(alertDouble.open.map((a) => a.message)).toEqual([
        'Weak Internet Connection. Please check connection and try again',
      ]);
    },
  );

  // An answer without a row is not a network failure, so loading ends but no weak-connection alert
  // is shown.
  it.each([
    ['account read', { account: [] }],
    ['user update', { update: { status: 'fail' } }],
  ])('an %s without a row ends the sign-in without a message', async (_, change) => {
    const { routes, state } = await signIn({ ...healthy(), ...change });
    expect(routes).toEqual([]);
    expect(state.isLoading).toBe(false);
    expect(alertDouble.open).toEqual([]);
  });

  it('a failed company user list leaves the chain running', async () => {
    const { routes } = await signIn({ ...healthy(), list: null });
    expect(routes.map((r) => r.route)).toEqual(['Main']);
  });

  it('the one-step screen fails silently', async () => {
    // The same lost tab-order reply raises an alert on the 'Login' screen; here the screen kind
    // alone makes it silent.
    const { routes, state } = await signIn({ ...healthy(), navOrder: null }, 'BrumoLogin');
    expect(routes).toEqual([]);
    expect(state.isLoading).toBe(false);
    expect(alertDouble.open).toEqual([]);
  });
});

describe('the company user list and the known-user road', () => {
  it('keeps one entry per row, each with the signed-in token', async () => {
    const { state } = await signIn(healthy());
    expect(state.usersFirebaseData.map((u) => [u.user_email, u.token])).toEqual([
      ['thandi@brumo.test', TOKEN],
      ['sipho@brumo.test', TOKEN],
    ]);
  });

  it('a second sign-in on the same screen, with the list loaded, routes without the push registration', async () => {
    // Without permissions the first sign-in opens no route but still loads the user list, which is
    // the state the second one needs.
    scriptBackend({ ...healthy(), userLevel: [], companyLevel: [] });
    const screen = loginScreen();
    const builder = createSessionBuilder(screen.screen);
    await builder.getLoggedUserDetail(TOKEN, 7, '');
    await settle();
    alertDouble.clear();
    // Emptying the recorded requests and the storage makes the two checks on the update and on
    // `fcmToken` speak for the second sign-in alone.
    httpDouble.requests.length = 0;
    storageDouble.clear();
    scriptBackend(healthy());

    await builder.getLoggedUserDetail(TOKEN, 7, '');
    expect(sent()).not.toContain('PUT user/update/7');
    expect(storageDouble.snapshot()).not.toHaveProperty('fcmToken');
    expect(screen.routes.map((r) => r.route)).toEqual(['Main']);
    // The account row has an empty device token and no registration replaces it, so `access_token`
    // stays empty.
    expect(screen.routes[0]?.params).toMatchObject({
      userData: [expect.objectContaining({ access_token: '' })],
    });
  });

  it('the look-up compares the e-mail exactly', async () => {
    scriptBackend(healthy());
    // The loaded entry differs from the typed address only by its capital T. It must not count as
    // a match, so the user still takes the road with the token update.
    const screen = loginScreen({ users: [{ user_email: 'Thandi@brumo.test' } as CompanyUser] });
    await createSessionBuilder(screen.screen).getLoggedUserDetail(TOKEN, 7, '');
    expect(sent()).toContain('PUT user/update/7');
  });
});

describe('the e-mail step', () => {
  it.each([
    [
      'a password account flips the password field',
      '0',
      { isPasswordFieldVisible: true, isWebView: false },
    ],
    [
      'a Microsoft account opens the Microsoft page',
      1,
      { isPasswordFieldVisible: false, isWebView: true },
    ],
  ])('%s and builds no session', async (_, microsoft, expected) => {
    // The flag comes as the string '0' in one case and the number 1 in the other, so both forms
    // are covered.
    scriptBackend(healthy(userRow({ allow_microsoft_aad_login: microsoft })));
    // The typed address differs from the one in the account row, so the stored value shows which
    // of them was saved.
    const screen = loginScreen({ email: 'typed@brumo.test', password: '' });
    await createSessionBuilder(screen.screen).getLoggedUserDetail(EMAIL_STEP_TOKEN, 7, 1);
    await settle();
    expect(screen.state).toMatchObject({ ...expected, isLoading: false });
    expect(sent()).toEqual(['GET users?id=7']);
    expect(screen.routes).toEqual([]);
    expect(storageDouble.snapshot()).toEqual({ email: 'typed@brumo.test' });
    // The empty password is written as well, so the entry exists after this step; the password
    // step later overwrites it.
    expect(credentialsDouble.snapshot()).toEqual({ password: '' });
    expect(loggerDouble.text()).not.toContain(EMAIL_STEP_TOKEN);
  });

  it('after the password step the password field is hidden again', async () => {
    scriptBackend(healthy());
    const screen = loginScreen();
    // The screen offers a toggle and no setter, so the field has to start out shown for one flip
    // to hide it.
    screen.state.isPasswordFieldVisible = true;
    await createSessionBuilder(screen.screen).getLoggedUserDetail(TOKEN, 7, '');
    expect(screen.state.isPasswordFieldVisible).toBe(false);
    expect(credentialsDouble.snapshot()).toEqual({ password: PASSWORD });
  });
});

describe('the Microsoft page', () => {
  it('starts the session once per token, however many reports carry it', async () => {
    scriptBackend(healthy());
    const screen = loginScreen({ password: '' });
    const builder = createSessionBuilder(screen.screen);
    // Two calls overlap and a third comes after the session is done, so the token must be
    // remembered both during and after the first start.
    await Promise.all([
      builder.startMicrosoftSession(TOKEN, '7'),
      builder.startMicrosoftSession(TOKEN, '7'),
    ]);
    await builder.startMicrosoftSession(TOKEN, '7');
    expect(sent().filter((s) => s === 'GET users?id=7')).toHaveLength(1);
    expect(screen.routes.map((r) => r.route)).toEqual(['Main']);
  });
});

describe('the one-step screen', () => {
  // The flag 1 would open the Microsoft page in the e-mail step of the other screen; here it must
  // change nothing.
  it('goes straight into the chain whatever the Microsoft flag, keeping the lunch flag', async () => {
    const { routes, state } = await signIn(
      healthy(userRow({ allow_microsoft_aad_login: 1 })),
      'BrumoLogin',
    );
    expect(state).toMatchObject({
      isWebView: false,
      isPasswordFieldVisible: false,
      isLoading: false,
    });
    const params = routes[0]?.params as SessionRouteParams['Main'];
    expect(params.userData[0]).toHaveProperty('lunch_orders', '1');
    // The account's company is 54, yet the colour is the one-step build's orange, so the footer
    // follows the screen kind and not the company id.
    expect(params.footerOptions[0]).toMatchObject({
      tabname: 'Locations',
      activetabcolor: '#FF8900',
    });
    // `userRow` sets no `floor`, so the property could only appear if the builder added it to the
    // list entry.
    expect(state.usersFirebaseData[0]).not.toHaveProperty('floor');
  });
});

describe('what the sign-in leaves in logs', () => {
  it('carries no session token, device token or password', async () => {
    // A full successful run is used because it handles all three values: the token passed in, the
    // push token and the typed password.
    await signIn(healthy());
    const text = loggerDouble.text();
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(DEVICE_TOKEN);
    expect(text).not.toContain(PASSWORD);
  });
});
