import { buildSettings } from '@/settings';

/** The base address of a surface: its origin, then its path part. */
export function surfaceAddress(origin: string, path: string): string {
  // An empty origin leaves the address relative to the page's own origin (local runs).
  return origin.replace(/\/+$/, '') + path;
}

// Request limits, flags and the keys of the public services.
export const configuration = {
  FETCH_API_TIME_OUT: 150000,
  IS_DEVELOPMENT: false as boolean,
  API_KEY_WEATHER: buildSettings.apiKeyWeather,
  API_KEY_GEOCODING: buildSettings.apiKeyGeocoding,
  FIREBASE_API_KEY: buildSettings.firebaseApiKey,
  FIREBASE_API_KEY_STR: buildSettings.firebaseApiKey,
  API_KEY_NOTIFICATIONS: '',
  MAP_TILE_URL: buildSettings.mapTileUrl,
  DEFAULT_REFERENCE_URL: buildSettings.defaultReferenceUrl,
  REQUEST_FROM_EMAIL: buildSettings.requestFromEmail,
} as const;

// A base followed by a path ends in "/"; the paths begin without one.
export const baseAddresses = {
  BASE_API_URL: surfaceAddress(buildSettings.platformOrigin, '/trelvanta_backend/index.php/v2/'),
  URL_GATEWAY_BASE_URL: surfaceAddress(buildSettings.platformOrigin, '/api_gateway/index.php/'),
  URL_REDEM_POINTS_STR: surfaceAddress(
    buildSettings.platformOrigin,
    '/api_gateway/index.php/import/club/monthly',
  ),
  URL_GATEWAY_TAMSEL: surfaceAddress(buildSettings.platformOrigin, '/'),
  URL_WEB: surfaceAddress(buildSettings.platformOrigin, '/app/'),
  NEW_LMS_BASE_URL: surfaceAddress(buildSettings.lmsOrigin, '/api/LMS/'),
  LMS_BASE_URL: surfaceAddress(buildSettings.lmsTestOrigin, '/api/LMS/'),
  LMS_IMAGE_URL: surfaceAddress(buildSettings.lmsOrigin, '/image'),
  OLD_LMS_IMAGE_URL: surfaceAddress(buildSettings.lmsTestOrigin, '/image/'),
  FCM_GOOGLE_API: surfaceAddress(buildSettings.pushOrigin, '/fcm/send'),
  NAVIGATION_APP_LINK: surfaceAddress(buildSettings.navigationOrigin, '/ul'),
  URL_LEARNING_LINK:
    buildSettings.learningLinkUrl ||
    surfaceAddress(buildSettings.platformOrigin, '/learning/brumo/'),
} as const;
