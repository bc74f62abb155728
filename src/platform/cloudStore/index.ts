import { hostedCloudChosen } from '../hostedCloud/project';
import { emulatorCloudStore } from './emulatorStore';
import { createHostedCloudStore } from './hosted/store';
import type { CloudStore } from './types';

export { createWebCloudStore } from './emulatorStore';
export type { CloudWebOptions, SocketLike } from './webTransport';

// The SDK is fetched with the first request, keeping it out of the first chunk.
export const cloudStore: CloudStore = hostedCloudChosen()
  ? createHostedCloudStore(async (settings) =>
      (await import('./hosted/web')).loadWebBinding(settings),
    )
  : emulatorCloudStore();
