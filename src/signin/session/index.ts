export { createSessionBuilder } from './sessionBuilder';
export type { SessionBuilder } from './sessionBuilder';
export { signInFailureRule } from './signInFailure';
export type {
  SessionDeviceParams,
  SessionMainParams,
  SessionNavigation,
  SessionRouteParams,
  SessionScreen,
  SignInStep,
  UserDataList,
} from './sessionScreen';
export { buildFooterOptions, loginFooterBuild } from './footerOptions';
export type { FooterBuild, FooterUser } from './footerOptions';
export { footerIcons } from './footerIcons';
export type { FooterIconName } from './footerIcons';
export { buildUserData } from './sessionRecords';
export type { LoginScreenKind, SignedInUser } from './sessionRecords';
