/** The platform REST backend: the path part of BASE_API_URL. */
export const BACKEND_PREFIX = '/trelvanta_backend/index.php/v2';

/** Files the backend keeps (tenant logos, profile pictures). */
export const UPLOADS_PREFIX = '/trelvanta_backend/uploads';

/** The folders below the uploads that hold what the app's users send; the rest is the company's. */
export const USER_FOLDERS = {
  pictures: 'users',
  signatures: 'signatures',
  loyaltyCards: 'loyalty',
  profileFiles: 'profileFiles',
} as const;

/** Test control; never part of the backend. */
export const CONTROL_PREFIX = '/__emulator';

/** The development backend of the one-step login build: only its Microsoft page is emulated. */
export const DEV_BACKEND_PREFIX = '/trelvanta_backend_dev/index.php/v2';

/** The tenant's web app (URL_WEB) and the development one: where the Microsoft page returns to. */
export const WEB_APP_PATHS = ['/app/', '/dev/'] as const;

/** The push service's send endpoint (outside the backend, as the hosted service is). */
export const PUSH_SEND_PATH = '/fcm/send';

/** Where a web page keeps its socket open to receive the pushes sent to its device token. */
export const PUSH_SOCKET_PATH = '/push/socket';

/** The points gateway (URL_GATEWAY_BASE_URL): club point imports. */
export const GATEWAY_PREFIX = '/api_gateway/index.php';
