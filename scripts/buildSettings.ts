/**
 * Settings of a build, read from the environment when the app is built. Hosts default to the
 * page's own origin, where `npm start` serves the emulator.
 */
export const BUILD_SETTING_NAMES = [
  'TRELVANTA_COMPANY_ID',
  'TRELVANTA_PLATFORM_ORIGIN',
  'TRELVANTA_DEV_PLATFORM_ORIGIN',
  'TRELVANTA_LMS_ORIGIN',
  'TRELVANTA_LMS_TEST_ORIGIN',
  'TRELVANTA_PUSH_ORIGIN',
  'TRELVANTA_GEOCODING_URL',
  'TRELVANTA_WEATHER_URL',
  'TRELVANTA_WEATHER_ICON_URL',
  'TRELVANTA_MAP_TILE_URL',
  'TRELVANTA_NAVIGATION_ORIGIN',
  'TRELVANTA_DEFAULT_REFERENCE_URL',
  'TRELVANTA_API_KEY_WEATHER',
  'TRELVANTA_API_KEY_GEOCODING',
  'TRELVANTA_FIREBASE_API_KEY',
  'TRELVANTA_ONE_STEP_MICROSOFT_URL',
  'TRELVANTA_CLOUD_API_KEY',
  'TRELVANTA_CLOUD_AUTH_DOMAIN',
  'TRELVANTA_CLOUD_DATABASE_URL',
  'TRELVANTA_CLOUD_PROJECT_ID',
  'TRELVANTA_CLOUD_STORAGE_BUCKET',
  'TRELVANTA_CLOUD_MESSAGING_SENDER_ID',
  'TRELVANTA_CLOUD_APP_ID',
  'TRELVANTA_CLOUD_DEFAULT_AVATAR_URL',
  'TRELVANTA_REQUEST_FROM_EMAIL',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];

export function buildSettingDefines(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    BUILD_SETTING_NAMES.map((name) => [`process.env.${name}`, JSON.stringify(env[name] ?? '')]),
  );
}
