import { queryValue } from '@/foundation/api/queryValue';
import { surfaceAddress } from '@/foundation/config/configuration';
import { buildSettings } from '@/settings';

/** The development backend's Microsoft sign-in page, returning to the development web app. */
export function microsoftSignInAddress(origin: string = buildSettings.devPlatformOrigin): string {
  const backend = surfaceAddress(origin, '/trelvanta_backend_dev/index.php/v2/');
  const webApp = surfaceAddress(origin, '/dev/');
  return `${backend}azure/login?url=${queryValue(webApp)}`;
}

/** The title of the page that ends the sign-in: exactly this, case and spacing included. */
export const SIGNED_IN_TITLE = 'Trelvanta - Digital Access';
