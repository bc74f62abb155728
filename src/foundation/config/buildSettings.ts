// Each name is written out so that the web build can put the setting in at build time.
export const buildSettings = {
  companyId: process.env.TRELVANTA_COMPANY_ID || '54',
  platformOrigin: process.env.TRELVANTA_PLATFORM_ORIGIN ?? '',
  lmsOrigin: process.env.TRELVANTA_LMS_ORIGIN ?? '',
  lmsTestOrigin: process.env.TRELVANTA_LMS_TEST_ORIGIN ?? '',
  pushOrigin: process.env.TRELVANTA_PUSH_ORIGIN ?? '',
  geocodingUrl: process.env.TRELVANTA_GEOCODING_URL || '/maps/api/geocode/json',
  weatherUrl: process.env.TRELVANTA_WEATHER_URL || '/data/2.5/weather',
  mapTileUrl: process.env.TRELVANTA_MAP_TILE_URL ?? '',
  apiKeyWeather: process.env.TRELVANTA_API_KEY_WEATHER ?? '',
  apiKeyGeocoding: process.env.TRELVANTA_API_KEY_GEOCODING ?? '',
  firebaseApiKey: process.env.TRELVANTA_FIREBASE_API_KEY ?? '',
} as const;
