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
import { apiErrorHandler } from '@/foundation/api/transport';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { BackendValue } from '@/foundation/records/common';
import { buildCompanyUser } from '@/foundation/records/companyUser';
import { equalsOne, firstRecord, rowsOf } from '@/foundation/records/replies';
import type {
  CompanyRecord,
  FeaturePermissions,
  FooterOption,
  NavigationOrder,
  UserRow,
} from '@/foundation/records/session';
import { removeSavedSignIn, writeSavedSignIn } from '@/foundation/savedSignIn';
import { StorageKeys } from '@/foundation/storageKeys';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { pushMessaging } from '@/platform/push';
import { keyValueStore } from '@/platform/storage';

import { buildFooterOptions, loginFooterBuild } from './footerOptions';
import { type LoginScreenKind, type SignedInUser, buildUserData } from './sessionRecords';
import type { SessionScreen, SignInStep, UserDataList } from './sessionScreen';

type PermissionRows = [FeaturePermissions, ...FeaturePermissions[]];

const hasRows = <Row>(rows: Row[]): rows is [Row, ...Row[]] => rows.length > 0;

// Only the error's kind: messages of parse errors can quote the reply body.
const errorKind = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/**
 * The session building after a sign-in, as routines of the login screen in the order the
 * chain runs them. Each routine resolves when its part of the chain has ended, so a caller
 * can await the whole sign-in. The two-step screen ("Login") shows the weak-connection
 * alert for failed requests; the one-step screen ("BrumoLogin") fails silently.
 */
export function createSessionBuilder(screen: SessionScreen, kind: LoginScreenKind = 'Login') {
  const microsoftTokensStarted = new Set<string>();

  function fail(routine: string, error: unknown): void {
    screen.setIsLoading(false);
    logger.warn(`session: ${routine} failed`, errorKind(error));
    if (kind === 'Login') {
      // Its "OK" clears the network-alert flag.
      apiErrorHandler(screen, error, C.LOGIN_WEAK_INTERNET_MESSAGE);
    }
  }

  /** Company 0 for a user of type id 1, in the permission and tab-order queries only. */
  const queryCompany = (user: SignedInUser, companyId: BackendValue): BackendValue =>
    equalsOne(user.user_type_id) ? 0 : companyId;

  async function saveTypedSignIn(): Promise<void> {
    try {
      await writeSavedSignIn({ email: screen.typedEmail(), password: screen.typedPassword() });
    } catch (error) {
      logger.warn('session: saving the sign-in failed', errorKind(error));
    }
  }

  async function getLoggedUserDetail(
    token: string,
    id: BackendValue,
    step: SignInStep,
  ): Promise<void> {
    let row: UserRow | undefined;
    try {
      row = firstRecord(await ApiGetUserDetails(token, `?id=${queryValue(id)}`));
    } catch (error) {
      fail('getLoggedUserDetail', error);
      return;
    }
    if (!row) {
      screen.setIsLoading(false);
      return;
    }
    await saveTypedSignIn();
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
    const userData: UserDataList = [buildUserData(row, id, token)];
    void getFirebaseData(token);
    const [user] = userData;
    if (getCurrentUserDataFromFirebase(user.user_email)) {
      submitAndClear(user.employee_company_id, token);
      await routeByUserType(userData, token);
      return;
    }
    await storeDataToFirebase(user.home_location_id, user.id, token, userData);
  }

  /** Starts the session once for each token the Microsoft page reports, however often. */
  async function startMicrosoftSession(token: string, id: BackendValue): Promise<void> {
    if (microsoftTokensStarted.has(token)) return;
    microsoftTokensStarted.add(token);
    await getLoggedUserDetail(token, id, 'microsoft');
  }

  /** Runs beside the chain: nothing waits for it, and its failure does not stop the chain. */
  async function getFirebaseData(token: string): Promise<void> {
    if (kind === 'BrumoLogin') screen.setIsLoading(true);
    try {
      const rows = rowsOf(await ApiGetUserDetails(token, ''));
      if (rows.length === 0) return;
      screen.setCompanyUsers(rows.map((row) => buildCompanyUser(row, token, kind)));
      if (kind === 'BrumoLogin') screen.setIsLoading(false);
    } catch (error) {
      fail('getFirebaseData', error);
    }
  }

  function getCurrentUserDataFromFirebase(email: string): boolean {
    return screen.companyUsers().some((entry) => entry.user_email === email);
  }

  async function storeDataToFirebase(
    homeLocationId: BackendValue,
    userId: BackendValue,
    token: string,
    userData: UserDataList,
  ): Promise<void> {
    await checkPermission(homeLocationId, userId, token, userData);
  }

  /** Without a push token the user is routed all the same, as a known user would be. */
  async function routeWithoutPushToken(
    reason: string,
    userData: UserDataList,
    token: string,
  ): Promise<void> {
    logger.warn(`session: push token not registered (${reason})`);
    await routeByUserType(userData, token);
  }

  async function checkPermission(
    homeLocationId: BackendValue,
    userId: BackendValue,
    token: string,
    userData: UserDataList,
  ): Promise<void> {
    let permitted: boolean;
    try {
      permitted = await pushMessaging.hasPermission();
    } catch (error) {
      await routeWithoutPushToken(`permission check ${errorKind(error)}`, userData, token);
      return;
    }
    if (permitted) {
      await getToken(homeLocationId, userId, token, userData);
    } else {
      await requestPermission(homeLocationId, userId, token, userData);
    }
  }

  async function requestPermission(
    homeLocationId: BackendValue,
    userId: BackendValue,
    token: string,
    userData: UserDataList,
  ): Promise<void> {
    try {
      // The user's answer does not matter: the token is asked for either way.
      await pushMessaging.requestPermission();
    } catch (error) {
      await routeWithoutPushToken(`permission request ${errorKind(error)}`, userData, token);
      return;
    }
    await getToken(homeLocationId, userId, token, userData);
  }

  async function getToken(
    homeLocationId: BackendValue,
    userId: BackendValue,
    token: string,
    userData: UserDataList,
  ): Promise<void> {
    let deviceToken = await keyValueStore.getItem(StorageKeys.fcmToken).catch(() => null);
    if (!deviceToken) {
      try {
        deviceToken = await pushMessaging.getToken();
      } catch (error) {
        await routeWithoutPushToken(`token ${errorKind(error)}`, userData, token);
        return;
      }
      if (!deviceToken) {
        await routeWithoutPushToken('no token', userData, token);
        return;
      }
      await keyValueStore.setItem(StorageKeys.fcmToken, deviceToken).catch((error: unknown) => {
        logger.warn('session: keeping the push token failed', errorKind(error));
      });
    }
    await onUpdateUser(homeLocationId, userId, token, deviceToken);
  }

  async function onUpdateUser(
    homeLocationId: BackendValue,
    userId: BackendValue,
    token: string,
    deviceToken: string,
  ): Promise<void> {
    screen.setIsLoading(true);
    let row: UserRow | undefined;
    try {
      // "ios" on every platform: the backend knows no other device type.
      row = firstRecord(
        await ApiUpdateFirebasData(token, userId, deviceToken, 'ios', homeLocationId),
      );
    } catch (error) {
      fail('onUpdateUser', error);
      return;
    }
    if (!row) {
      screen.setIsLoading(false);
      return;
    }
    await routeByUserType([buildUserData(row, row.id, token)], token);
  }

  function submitAndClear(_companyId: BackendValue, _token: string): void {
    screen.setIsLoading(false);
  }

  async function routeByUserType(userData: UserDataList, token: string): Promise<void> {
    const [user] = userData;
    switch (user.user_type) {
      case C.USER_TYPE_ADMIN_DEVICE_STR:
        screen.setIsLoading(false);
        screen.navigation.navigate('ReceptionLogin', { userData });
        return;
      case C.USER_TYPE_GATE_DEVICE_STR:
        screen.setIsLoading(false);
        screen.navigation.navigate('GateEntry', { userData });
        return;
      default:
        await getUserLevelFeaturePermission(userData, user.employee_company_id, token);
    }
  }

  async function getUserLevelFeaturePermission(
    userData: UserDataList,
    companyId: BackendValue,
    token: string,
  ): Promise<void> {
    const [user] = userData;
    const query =
      `?company_id=${queryValue(queryCompany(user, companyId))}` +
      `&user_type_id=${queryValue(user.user_type_id)}` +
      `&user_id=${queryValue(user.id)}&apply_user_level=1`;
    let rows: FeaturePermissions[];
    try {
      rows = rowsOf(await ApiGetUserLevelPermissions(token, query));
    } catch (error) {
      fail('getUserLevelFeaturePermission', error);
      return;
    }
    if (hasRows(rows)) {
      await buildOptions(userData, companyId, token, rows);
    } else {
      await getFeaturePermissions(userData, companyId, token);
    }
  }

  async function getFeaturePermissions(
    userData: UserDataList,
    companyId: BackendValue,
    token: string,
  ): Promise<void> {
    const [user] = userData;
    const query =
      `?company_id=${queryValue(queryCompany(user, companyId))}` +
      `&user_type_id=${queryValue(user.user_type_id)}`;
    let rows: FeaturePermissions[];
    try {
      rows = rowsOf(await ApiGetFeaturePermissions(token, query));
    } catch (error) {
      fail('getFeaturePermissions', error);
      return;
    }
    if (hasRows(rows)) {
      await buildOptions(userData, companyId, token, rows);
      return;
    }
    screen.setIsLoading(false);
    alerts.show({
      title: '',
      message: C.NO_PERMISSIONS_ALLOWED_STR,
      buttons: [{ text: C.OK_ALERT_STR, onPress: () => void onLogout(token) }],
      cancelable: false,
    });
  }

  function buildOptions(
    userData: UserDataList,
    companyId: BackendValue,
    token: string,
    rows: PermissionRows,
  ): Promise<void> {
    if (kind === 'Login' && loginFooterBuild(C.COMPANY_ID_STR) === 'brumo') {
      return onBrumoCompany(userData, companyId, token, rows);
    }
    return onTrelvantaCompany(userData, companyId, token, rows);
  }

  async function onBrumoCompany(
    userData: UserDataList,
    companyId: BackendValue,
    token: string,
    rows: PermissionRows,
  ): Promise<void> {
    const options = buildFooterOptions(rows[0], userData[0], 'brumo');
    await getNavigationOrder(rows, userData, companyId, token, options);
  }

  async function onTrelvantaCompany(
    userData: UserDataList,
    companyId: BackendValue,
    token: string,
    rows: PermissionRows,
  ): Promise<void> {
    const build = kind === 'BrumoLogin' ? 'trelvantaOneStep' : 'trelvanta';
    const options = buildFooterOptions(rows[0], userData[0], build);
    await getNavigationOrder(rows, userData, companyId, token, options);
  }

  async function getNavigationOrder(
    rows: FeaturePermissions[],
    userData: UserDataList,
    companyId: BackendValue,
    token: string,
    footerOptions: FooterOption[],
  ): Promise<void> {
    const query = `?company_id=${queryValue(queryCompany(userData[0], companyId))}`;
    let navigationOrders: NavigationOrder[];
    try {
      navigationOrders = rowsOf(await ApiGetNavigationOrder(token, query));
    } catch (error) {
      fail('getNavigationOrder', error);
      return;
    }
    await getLocationsList(navigationOrders, rows, userData, companyId, token, footerOptions);
  }

  async function getLocationsList(
    navigationOrders: NavigationOrder[],
    rows: FeaturePermissions[],
    userData: UserDataList,
    companyId: BackendValue,
    token: string,
    footerOptions: FooterOption[],
  ): Promise<void> {
    screen.setIsLoading(true);
    let company: CompanyRecord | undefined;
    try {
      company = firstRecord(await ApiGetCompany(token, `?company_id=${queryValue(companyId)}`));
    } catch (error) {
      fail('getLocationsList', error);
      return;
    }
    screen.setIsLoading(false);
    screen.navigation.navigate('Main', {
      userData,
      featureData: rows,
      footerOptions,
      navigationOrders,
      firebaseChatUserData: [],
      enable_brumo_club: company ? company.enable_brumo_club : screen.enableBrumoClub(),
      show_loyalty_cards: company ? company.show_loyalty_cards : 0,
    });
  }

  /** The sign-out after the no-permissions alert; the login screen stays. */
  async function onLogout(token: string): Promise<void> {
    screen.setIsLoading(true);
    try {
      await ApiUserLogout(token);
    } catch (error) {
      logger.warn('session: logout request failed', errorKind(error));
    }
    screen.setIsLoading(false);
    await resetActions();
  }

  function resetActions(): Promise<void> {
    return removeSavedSignIn();
  }

  return {
    getLoggedUserDetail,
    startMicrosoftSession,
    getFirebaseData,
    getCurrentUserDataFromFirebase,
    storeDataToFirebase,
    checkPermission,
    requestPermission,
    getToken,
    onUpdateUser,
    submitAndClear,
    routeByUserType,
    getUserLevelFeaturePermission,
    getFeaturePermissions,
    onBrumoCompany,
    onTrelvantaCompany,
    getNavigationOrder,
    getLocationsList,
    onLogout,
    resetActions,
  };
}

export type SessionBuilder = ReturnType<typeof createSessionBuilder>;
