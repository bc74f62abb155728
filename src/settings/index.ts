// The build's settings, below every other layer (the platform kinds read them too), so this
// file imports nothing of the app. Each name is written out so that the web build can put the
// setting in at build time.
export const buildSettings = {
  companyId: process.env.TRELVANTA_COMPANY_ID || '54',
  platformOrigin: process.env.TRELVANTA_PLATFORM_ORIGIN ?? '',
  devPlatformOrigin: process.env.TRELVANTA_DEV_PLATFORM_ORIGIN ?? '',
  lmsOrigin: process.env.TRELVANTA_LMS_ORIGIN ?? '',
  lmsTestOrigin: process.env.TRELVANTA_LMS_TEST_ORIGIN ?? '',
  pushOrigin: process.env.TRELVANTA_PUSH_ORIGIN ?? '',
  geocodingUrl: process.env.TRELVANTA_GEOCODING_URL || '/maps/api/geocode/json',
  weatherUrl: process.env.TRELVANTA_WEATHER_URL || '/data/2.5/weather',
  /** Where the weather service keeps its condition icons; the code and "@2x.png" follow. */
  weatherIconUrl: process.env.TRELVANTA_WEATHER_ICON_URL || '/img/wn/',
  mapTileUrl: process.env.TRELVANTA_MAP_TILE_URL ?? '',
  /** The check-in form's references link when the company names none. */
  defaultReferenceUrl:
    process.env.TRELVANTA_DEFAULT_REFERENCE_URL ||
    'https://www.who.int/emergencies/diseases/novel-coronavirus-2019',
  /** Where the outside navigation app's links go; empty: the page's own origin. */
  navigationOrigin: process.env.TRELVANTA_NAVIGATION_ORIGIN ?? '',
  apiKeyWeather: process.env.TRELVANTA_API_KEY_WEATHER ?? '',
  apiKeyGeocoding: process.env.TRELVANTA_API_KEY_GEOCODING ?? '',
  firebaseApiKey: process.env.TRELVANTA_FIREBASE_API_KEY ?? '',
  /** The one-step screen's Microsoft sign-in page; empty: the platform's own. */
  oneStepMicrosoftUrl: process.env.TRELVANTA_ONE_STEP_MICROSOFT_URL ?? '',
  cloudApiKey: process.env.TRELVANTA_CLOUD_API_KEY ?? '',
  cloudAuthDomain: process.env.TRELVANTA_CLOUD_AUTH_DOMAIN ?? '',
  cloudDatabaseUrl: process.env.TRELVANTA_CLOUD_DATABASE_URL ?? '',
  cloudProjectId: process.env.TRELVANTA_CLOUD_PROJECT_ID ?? '',
  cloudStorageBucket: process.env.TRELVANTA_CLOUD_STORAGE_BUCKET ?? '',
  cloudMessagingSenderId: process.env.TRELVANTA_CLOUD_MESSAGING_SENDER_ID ?? '',
  cloudAppId: process.env.TRELVANTA_CLOUD_APP_ID ?? '',
  /** The public key of the project's web push certificate; empty: the service's default. */
  cloudVapidKey: process.env.TRELVANTA_CLOUD_VAPID_KEY ?? '',
  cloudDefaultAvatarUrl: process.env.TRELVANTA_CLOUD_DEFAULT_AVATAR_URL ?? '',
  /** The club's picture for a value nomination without one; empty: the app's own drawing. */
  emptyAvatarUrl: process.env.TRELVANTA_EMPTY_AVATAR_URL ?? '',
  /** The sender written into the support and fraud tip-off records. */
  requestFromEmail: process.env.TRELVANTA_REQUEST_FROM_EMAIL || 'no-reply@trelvanta.app',
  /** The messenger's terms page, contact details and social sign-in identifier. */
  messengerTosUrl: process.env.TRELVANTA_MESSENGER_TOS_URL || 'https://trelvanta.app/terms',
  messengerContactAddress:
    process.env.TRELVANTA_MESSENGER_CONTACT_ADDRESS || '1 Trelvanta Way, Sandton, 2196',
  messengerContactEmail: process.env.TRELVANTA_MESSENGER_CONTACT_EMAIL || 'support@trelvanta.app',
  messengerContactPhone: process.env.TRELVANTA_MESSENGER_CONTACT_PHONE || '+27110000000',
  messengerFacebookId: process.env.TRELVANTA_MESSENGER_FACEBOOK_ID ?? '',
  /** The useful-links views' built-in learning link; empty: the platform origin's learning site. */
  learningLinkUrl: process.env.TRELVANTA_LEARNING_LINK_URL ?? '',
} as const;
