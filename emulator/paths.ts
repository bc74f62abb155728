/** The platform REST backend: the path part of BASE_API_URL. */
export const BACKEND_PREFIX = '/trelvanta_backend/index.php/v2';

/** Files the backend keeps (tenant logos, profile pictures). */
export const UPLOADS_PREFIX = '/trelvanta_backend/uploads';

/** Test control; never part of the backend. */
export const CONTROL_PREFIX = '/__emulator';
