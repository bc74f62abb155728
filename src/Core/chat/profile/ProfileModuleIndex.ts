// The messenger's profile screens, as the navigator takes its form routes from them.
export { default as ZQContactUsScreen } from './ZQContactUsScreen';
export { default as ZQEditProfileScreen } from './ZQEditProfileScreen';
export { default as ZQProfileSettingsScreen } from './ZQProfileSettingsScreen';
export { ZQUserProfileComponent } from './ZQUserProfileComponent';
export { default as ZQUserSettingsScreen } from './ZQUserSettingsScreen';
