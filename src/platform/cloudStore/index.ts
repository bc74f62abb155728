/*
 * Chooses the app's store once, as the module loads: the hosted one, which runs loadWeb on its
 * first request, or else the emulator's.
 */
import { hostedCloudChosen } from '../hostedCloud/project';
import { emulatorCloudStore } from './emulatorStore';
import type { BindingSettings, StoreBinding } from './hosted/binding';
import { createHostedCloudStore } from './hosted/store';
import type { CloudStore } from './types';

export { createWebCloudStore } from './emulatorStore';
export type { CloudWebOptions, SocketLike } from './webTransport';

// The SDK is fetched with the first request, keeping it out of the first chunk.
async function loadWeb(settings: BindingSettings): Promise<StoreBinding> {
  // Both chunks load side by side; if either fails, the request fails and the next one tries
  // again.
  const [{ loadWebBinding }, { hostedApp }] = await Promise.all([
    import('./hosted/web'),
    import('../hostedCloud/app'),
  ]);
  return loadWebBinding(settings, hostedApp());
}

export const cloudStore: CloudStore = hostedCloudChosen()
  ? createHostedCloudStore(loadWeb)
  : emulatorCloudStore();
