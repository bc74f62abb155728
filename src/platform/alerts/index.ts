import { deferredHost } from './deferredHost';
import { alertQueue } from './queue';
import type { Alerts } from './types';

export const AlertHost = deferredHost(
  'AlertHost',
  async () => (await import('./AlertHost')).AlertHost,
);

// The web has no system alert (react-native-web's does nothing): <AlertHost /> draws these.
export const alerts: Alerts = {
  show: (request) => alertQueue.push(request),
};
