import { hostedCloudChosen } from '../hostedCloud/project';
import { emulatorCloudStore } from './emulatorStore';
import { createHostedCloudStore } from './hosted/store';
import type { CloudStore } from './types';

export { createWebCloudStore } from './emulatorStore';
export type { CloudWebOptions, SocketLike } from './webTransport';

// Loaded with the first request: a build (or test) on the emulator never starts the native SDK.
export const cloudStore: CloudStore = hostedCloudChosen()
  ? createHostedCloudStore(async () => (await import('./hosted/native')).loadNativeBinding())
  : emulatorCloudStore();
