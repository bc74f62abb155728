import {
  ApiGetCompany,
  ApiGetFeaturePermissions,
  ApiGetNavigationOrder,
  ApiGetUserDetails,
  ApiGetUserLevelPermissions,
  ApiUpdateFirebasData,
  ApiUserLogout,
} from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { BackendValue } from '@/foundation/records/common';
import { buildCompanyUser } from '@/foundation/records/companyUser';
import { equalsOne, firstRecord, rowsOf } from '@/foundation/records/replies';
import type { FeaturePermissions, SignedInSession } from '@/foundation/records/session';
import { type RequestLifecycle, createRequestLifecycle, errorKind } from '@/foundation/requests';
import { type SavedSignIn, removeSavedSignIn, writeSavedSignIn } from '@/foundation/savedSignIn';
import { StorageKeys } from '@/foundation/storageKeys';
import { AppStateStore, setSession } from '@/foundation/store';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { pushMessaging } from '@/platform/push';
import { keyValueStore } from '@/platform/storage';

import { type FooterBuild, buildFooterOptions, loginFooterBuild } from './footerOptions';
import { type LoginScreenKind, type SignedInUser, buildUserData } from './sessionRecords';
import type { SessionScreen, SignInStep, UserDataList } from './sessionScreen';
import { signInFailureRule } from './signInFailure';

/** The sign-in after the login request's reply, as the login screens start it. */
export interface SessionBuilder {
  /** Resolves when the sign-in has ended, wherever it ended. */
  getLoggedUserDetail(token: string, id: BackendValue, step: SignInStep): Promise<void>;
  /** Starts the session once for each token the Microsoft page reports, however often. */
  startMicrosoftSession(token: string, id: BackendValue): Promise<void>;
}

/** The device's push token, or why there is none. */
type PushToken = { token: string } | { missing: string };

/**
 * The session building after a sign-in, as one flow: the account read; on the password step
 * the push token update (unless the user is known from the company user list, which loads beside
 * the chain), then a front-desk mode, or the permissions, the tab order and the company before
 * "Main". The two-step screen ("Login") shows the weak-connection alert for failed requests; the
 * one-step screen ("BrumoLogin") fails silently. `requests` ends with the screen.
 */
export function createSessionBuilder(
  screen: SessionScreen,
  kind: LoginScreenKind = 'Login',
  requests: RequestLifecycle = createRequestLifecycle({ scope: 'session', failure: 'silent' }),
): SessionBuilder {
  const microsoftTokensStarted = new Set<string>();
  let saving: Promise<void> = Promise.resolve();
  const failure = signInFailureRule(kind, (isLoading) => screen.setIsLoading(isLoading));
  const ask = <Reply>(label: string, request: () => Promise<Reply>) =>
    requests.run(label, request, { failure });

  async function getLoggedUserDetail(
    token: string,
    id: BackendValue,
    step: SignInStep,
  ): Promise<void> {
    const account = await ask('account read', () =>
      ApiGetUserDetails(token, `?id=${queryValue(id)}`),
    );
    if (!account) return;
    const row = firstRecord(account.reply);
    if (!row) {
      screen.setIsLoading(false);
      return;
    }
    // Nothing after it reads the saved entries but the sign-out, which waits for it; saves of
    // two steps follow each other, so the later step's fields are what stays.
    const typed = { email: screen.typedEmail(), password: screen.typedPassword() };
    saving = saving.then(() => saveSignIn(typed));
    if (kind === 'Login') {
      if (equalsOne(row.allow_microsoft_aad_login)) {
        screen.setIsLoading(false);
        screen.openMicrosoftPage();
      } else {
        screen.togglePasswordField();
        screen.setIsLoading(false);
      }
      // The e-mail step's token served this one read; no record keeps it.
      if (step === 1) return;
    }
    const user = buildUserData(row, id, token);
    // Beside the chain: nothing waits for it, and its failure does not stop the chain.
    void loadCompanyUsers(token);
    let signedIn: SignedInUser | undefined = user;
    if (isKnownUser(user.user_email)) {
      screen.setIsLoading(false);
    } else {
      signedIn = await registerPushToken(user, token);
      if (!signedIn) return;
    }
    await openSession(signedIn, token);
  }

  async function saveSignIn(typed: SavedSignIn): Promise<void> {
    try {
      await writeSavedSignIn(typed);
    } catch (error) {
      logger.warn('session: saving the sign-in failed', errorKind(error));
    }
  }

  async function loadCompanyUsers(token: string): Promise<void> {
    if (kind === 'BrumoLogin') screen.setIsLoading(true);
    const list = await ask('company users', () => ApiGetUserDetails(token, ''));
    const rows = list ? rowsOf(list.reply) : [];
    if (rows.length === 0) return;
    screen.setCompanyUsers(rows.map((row) => buildCompanyUser(row, token, kind)));
    if (kind === 'BrumoLogin') screen.setIsLoading(false);
  }

  /** Read before the list of this sign-in arrives: a user of an earlier one is known. */
  const isKnownUser = (email: string): boolean =>
    screen.companyUsers().some((entry) => entry.user_email === email);

  /**
   * Sends the device's push token and answers the updated user, or the user as read when there
   * is no token. Nothing when the update failed or gave no row: the sign-in ends there.
   */
  async function registerPushToken(
    user: SignedInUser,
    token: string,
  ): Promise<SignedInUser | undefined> {
    const device = await devicePushToken();
    if ('missing' in device) {
      logger.warn(`session: push token not registered (${device.missing})`);
      return user;
    }
    screen.setIsLoading(true);
    // "ios" on every platform: the backend knows no other device type.
    const update = await ask('user update', () =>
      ApiUpdateFirebasData(token, user.id, device.token, 'ios', user.home_location_id),
    );
    if (!update) return undefined;
    const row = firstRecord(update.reply);
    if (!row) {
      screen.setIsLoading(false);
      return undefined;
    }
    return buildUserData(row, row.id, token);
  }

  /** The permission is asked for when missing; the token is asked for whatever the answer. */
  async function devicePushToken(): Promise<PushToken> {
    let permitted: boolean;
    try {
      permitted = await pushMessaging.hasPermission();
    } catch (error) {
      return { missing: `permission check ${errorKind(error)}` };
    }
    if (!permitted) {
      try {
        await pushMessaging.requestPermission();
      } catch (error) {
        return { missing: `permission request ${errorKind(error)}` };
      }
    }
    const kept = await keyValueStore.getItem(StorageKeys.fcmToken).catch(() => null);
    if (kept) return { token: kept };
    let fresh: string;
    try {
      fresh = await pushMessaging.getToken();
    } catch (error) {
      return { missing: `token ${errorKind(error)}` };
    }
    if (!fresh) return { missing: 'no token' };
    await keyValueStore.setItem(StorageKeys.fcmToken, fresh).catch((error: unknown) => {
      logger.warn('session: keeping the push token failed', errorKind(error));
    });
    return { token: fresh };
  }

  /** A front-desk mode at once; anyone else gets "Main" after permissions, tab order, company. */
  async function openSession(user: SignedInUser, token: string): Promise<void> {
    const userData: UserDataList = [user];
    switch (user.user_type) {
      case C.USER_TYPE_ADMIN_DEVICE_STR:
        screen.setIsLoading(false);
        holdSession(frontDeskSession(user));
        screen.navigation.navigate('ReceptionLogin', { userData });
        return;
      case C.USER_TYPE_GATE_DEVICE_STR:
        screen.setIsLoading(false);
        holdSession(frontDeskSession(user));
        screen.navigation.navigate('GateEntry', { userData });
        return;
    }
    const companyId = user.employee_company_id;
    // Company 0 for a user of type id 1, in the permission and tab-order queries only.
    const queryCompany = queryValue(equalsOne(user.user_type_id) ? 0 : companyId);
    const featureData = await featurePermissions(user, queryCompany, token);
    if (!featureData) return;
    const [permissions] = featureData;
    if (!permissions) {
      screen.setIsLoading(false);
      alerts.show({
        title: '',
        message: C.NO_PERMISSIONS_ALLOWED_STR,
        buttons: [{ text: C.OK_ALERT_STR, onPress: () => void logOut(token) }],
        cancelable: false,
      });
      return;
    }
    const footerOptions = buildFooterOptions(permissions, user, footerBuild());
    const orders = await ask('tab order', () =>
      ApiGetNavigationOrder(token, `?company_id=${queryCompany}`),
    );
    if (!orders) return;
    const navigationOrders = rowsOf(orders.reply);
    screen.setIsLoading(true);
    const companyRequest = ask('company', () =>
      ApiGetCompany(token, `?company_id=${queryValue(companyId)}`),
    );
    // After the request has gone out, so the code's many files do not hold it up.
    screen.preloadMain({ userData, featureData, footerOptions, navigationOrders });
    const companyReply = await companyRequest;
    if (!companyReply) return;
    const company = firstRecord(companyReply.reply);
    screen.setIsLoading(false);
    const session: SignedInSession = {
      user,
      featureData,
      footerOptions,
      navigationOrders,
      enable_brumo_club: company ? company.enable_brumo_club : screen.enableBrumoClub(),
      show_loyalty_cards: company ? company.show_loyalty_cards : 0,
    };
    holdSession(session);
    const { enable_brumo_club, show_loyalty_cards } = session;
    screen.navigation.navigate('Main', {
      userData,
      featureData,
      footerOptions,
      navigationOrders,
      firebaseChatUserData: [],
      enable_brumo_club,
      show_loyalty_cards,
    });
  }

  /** The user's own rows, else the company's for the user type; nothing when a request failed. */
  async function featurePermissions(
    user: SignedInUser,
    queryCompany: string,
    token: string,
  ): Promise<FeaturePermissions[] | undefined> {
    const typeQuery = `?company_id=${queryCompany}&user_type_id=${queryValue(user.user_type_id)}`;
    const own = await ask('user-level permissions', () =>
      ApiGetUserLevelPermissions(
        token,
        `${typeQuery}&user_id=${queryValue(user.id)}&apply_user_level=1`,
      ),
    );
    if (!own) return undefined;
    const ownRows = rowsOf(own.reply);
    if (ownRows.length > 0) return ownRows;
    const byType = await ask('permissions', () => ApiGetFeaturePermissions(token, typeQuery));
    return byType && rowsOf(byType.reply);
  }

  function footerBuild(): FooterBuild {
    if (kind === 'BrumoLogin') return 'trelvantaOneStep';
    return loginFooterBuild(C.COMPANY_ID_STR);
  }

  /** The sign-out after the no-permissions alert; the login screen stays. */
  async function logOut(token: string): Promise<void> {
    screen.setIsLoading(true);
    await requests.run('logout request', () => ApiUserLogout(token), { failure: 'silent' });
    screen.setIsLoading(false);
    await saving;
    await removeSavedSignIn();
  }

  return {
    getLoggedUserDetail,
    async startMicrosoftSession(token, id) {
      if (microsoftTokensStarted.has(token)) return;
      microsoftTokensStarted.add(token);
      await getLoggedUserDetail(token, id, 'microsoft');
    },
  };
}

/** The front-desk modes get the user alone. */
const frontDeskSession = (user: SignedInUser): SignedInSession => ({
  user,
  featureData: [],
  footerOptions: [],
  navigationOrders: [],
  enable_brumo_club: '',
  show_loyalty_cards: 0,
});

function holdSession(session: SignedInSession): void {
  AppStateStore.dispatch(setSession(session));
}
