import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { equalsOne } from '@/foundation/records/replies';
import type { UserData, UserRow } from '@/foundation/records/session';

/** The five yes/no values, in the order the save sends them. */
export const PREFERENCE_KEYS = [
  'user_access_control_notification',
  'user_preferences_allow_email',
  'user_preferences_allow_id',
  'user_preferences_allow_selfie',
  'user_preferences_allow_address',
] as const;

export type PreferenceKey = (typeof PREFERENCE_KEYS)[number];

export type SwitchText = '0' | '1';

export type PreferenceValues = Record<PreferenceKey, SwitchText>;

/** Anything but "1" (a missing value, a stray text) counts as off, and is sent as "0". */
export const switchText = (value: unknown): SwitchText => (equalsOne(value) ? '1' : '0');

/** A press turns an "on" switch off and every other one on. */
export const pressedValue = (value: SwitchText): SwitchText => (value === '1' ? '0' : '1');

// Where each value stands on the signed-in record and on a users row.
const USER_FIELDS = {
  user_access_control_notification: 'access_control_notification',
  user_preferences_allow_email: 'user_preferences_allow_email',
  user_preferences_allow_id: 'user_preferences_allow_id',
  user_preferences_allow_selfie: 'user_preferences_allow_selfie',
  user_preferences_allow_address: 'user_preferences_allow_address',
} as const satisfies Record<PreferenceKey, keyof UserData>;

const ROW_FIELDS = {
  user_access_control_notification: 'access_control_notification',
  user_preferences_allow_email: 'preferences_allow_email',
  user_preferences_allow_id: 'preferences_allow_id',
  user_preferences_allow_selfie: 'preferences_allow_selfie',
  user_preferences_allow_address: 'preferences_allow_address',
} as const satisfies Record<PreferenceKey, keyof UserRow>;

function readValues<Source>(
  source: Source | undefined,
  fields: Record<PreferenceKey, keyof Source>,
): PreferenceValues {
  const values = {} as PreferenceValues;
  for (const key of PREFERENCE_KEYS) values[key] = switchText(source?.[fields[key]]);
  return values;
}

export const preferencesOfUser = (user: UserData | undefined): PreferenceValues =>
  readValues(user, USER_FIELDS);

export const preferencesOfRow = (row: UserRow): PreferenceValues => readValues(row, ROW_FIELDS);

/** The values of a save, in the order `ApiSaveSharedPreferencesUser` takes them. */
export const preferenceArguments = (
  values: PreferenceValues,
): [SwitchText, SwitchText, SwitchText, SwitchText, SwitchText] => [
  values.user_access_control_notification,
  values.user_preferences_allow_email,
  values.user_preferences_allow_id,
  values.user_preferences_allow_selfie,
  values.user_preferences_allow_address,
];

export interface PreferenceSwitchRow {
  key: PreferenceKey;
  label: string;
  /** The access-control switch has the theme's colours, the sharing ones the tenant's. */
  look: 'theme' | 'tenant';
}

export const ACCESS_CONTROL_SWITCH: PreferenceSwitchRow = {
  key: 'user_access_control_notification',
  label: C.ENABLE_ACCESS_CONTROL_NOTIFICATIONS_STR,
  look: 'theme',
};

export const SHARING_SWITCHES: readonly PreferenceSwitchRow[] = [
  { key: 'user_preferences_allow_email', label: C.SHARE_EMAIL_STR, look: 'tenant' },
  { key: 'user_preferences_allow_id', label: C.SHARE_ID_NUMBER_STR, look: 'tenant' },
  { key: 'user_preferences_allow_address', label: C.SHARE_ADDRESS_STR, look: 'tenant' },
  { key: 'user_preferences_allow_selfie', label: C.SHARE_PROFILE_PHOTO_STR, look: 'tenant' },
];
