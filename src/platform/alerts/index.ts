import { alertQueue } from './queue';
import type { Alerts } from './types';

export { AlertHost } from './AlertHost';

// The web has no system alert (react-native-web's does nothing): <AlertHost /> draws these.
export const alerts: Alerts = {
  show: (request) => alertQueue.push(request),
};
