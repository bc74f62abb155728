import type { SwitchValue } from '@/foundation/records/common';
import type {
  CompanyUser,
  FeaturePermissions,
  FooterOption,
  NavigationOrder,
} from '@/foundation/records/session';

import type { SignedInUser } from './sessionRecords';

/** 1: the e-mail step; "": the password step or the silent sign-in; "microsoft": the Microsoft page. */
export type SignInStep = 1 | '' | 'microsoft';

/** The session's user, always a list of one record. */
export type UserDataList = [SignedInUser];

export interface SessionDeviceParams {
  userData: UserDataList;
}

export interface SessionMainParams {
  userData: UserDataList;
  featureData: FeaturePermissions[];
  footerOptions: FooterOption[];
  navigationOrders: NavigationOrder[];
  firebaseChatUserData: never[];
  enable_brumo_club: SwitchValue;
  show_loyalty_cards: SwitchValue;
}

/** What the sign-in knows of "Main"'s parameters before the company request answers. */
export type SessionMainPreload = Pick<
  SessionMainParams,
  'userData' | 'featureData' | 'footerOptions' | 'navigationOrders'
>;

export interface SessionRouteParams {
  Main: SessionMainParams;
  ReceptionLogin: SessionDeviceParams;
  GateEntry: SessionDeviceParams;
}

export interface SessionNavigation {
  navigate<Route extends keyof SessionRouteParams>(
    route: Route,
    params: SessionRouteParams[Route],
  ): void;
}

/** What the session building needs of the login screen it runs on. */
export interface SessionScreen {
  /** The wait indicator (`isLoading`). */
  setIsLoading(isLoading: boolean): void;
  /** Shows a hidden password field and hides a shown one (two-step screen only). */
  togglePasswordField(): void;
  /** Replaces the form with the Microsoft sign-in page (`isWebView`). */
  openMicrosoftPage(): void;
  /** The e-mail and password fields' content at the time of the call. */
  typedEmail(): string;
  typedPassword(): string;
  /** `usersFirebaseData`: the company user list, kept between sign-ins on the screen. */
  companyUsers(): readonly CompanyUser[];
  setCompanyUsers(users: CompanyUser[]): void;
  /** The screen's own `enable_brumo_club`, handed on when no company row comes back. */
  enableBrumoClub(): SwitchValue;
  /** Loads, while the last request runs, the code "Main" will draw for this session. */
  preloadMain(session: SessionMainPreload): void;
  navigation: SessionNavigation;
}
