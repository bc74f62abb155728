export {
  ValidateAlertPop,
  showDismissableNotice,
  showHuntSuccessPopup,
  showRedeemSuccessPopup,
} from './alerts';
export type { HuntSuccess, RedeemScreenProps } from './alerts';
export { sendEmailViaEmailApp } from './email';
export { ResetNavigation, onResetActions } from './signOut';
export type { NavigationResetState, ScreenNavigationProps } from './signOut';
export { getUserName } from './userName';
export type { NamedUser } from './userName';
export { type PatchableState, type StatePatch, usePatchableState } from './usePatchableState';
