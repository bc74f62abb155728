// What the tenant profile reuses: the pickers, the checks and the saves of this profile.
export { default as Profile } from './Profile';
export { ChangePasswordScreen, type ChangePasswordScreenProps } from './ChangePasswordScreen';
export { HomeAddressScreen, type HomeAddressScreenProps } from './HomeAddressScreen';
export { type HomeOffice, type HomeOfficeInputs, useHomeOffice } from './hooks/useHomeOffice';
export { type PasswordChange, usePasswordChange } from './hooks/usePasswordChange';
export { type PlacePicking, usePlacePicking } from './hooks/usePlacePicking';
export { type PlaceEntry, type PlaceLists, usePlaceLists } from './hooks/usePlaceLists';
export { type Preferences, usePreferences } from './hooks/usePreferences';
export { type ProfileActions, useProfileActions } from './hooks/useProfileActions';
export { type ProfileRecord, useProfileRecord } from './hooks/useProfileRecord';
export {
  MIN_PASSWORD_LENGTH,
  newPasswordProblem,
  passwordChangeProblem,
  passwordChanged,
} from './model/passwordChecks';
export * from './model/preferences';
export * from './model/profileForm';
export {
  featureOn,
  isSavedReply,
  showsEmployeeBlock,
  showsNotifications,
} from './model/profileRules';
export { homeOfficeIdOf, profileUserRecord } from './model/profileUser';
export { HomeOfficeView } from './views/HomeOfficeView';
export { PasswordForm } from './views/PasswordForm';
export { PlacePickers } from './views/PlacePickers';
export { PreferenceSwitch, SectionHeaderRow, SignatureBox } from './views/ProfileParts';
export { type ProfileLook, readProfileLook } from './views/profileLook';
export * from './cards';
