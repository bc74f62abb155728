import { setPlatformOS } from '@/platform/info/memory';
import { cloudStoreDouble } from '@/platform/cloudStore/memory';

// Its own file: the entry must meet a process that nothing has prepared yet.
it('the entry sets the cloud client up as the app starts, before any screen needs it', async () => {
  setPlatformOS('android');
  const platformSetTimeout = globalThis.setTimeout;

  await import('./index');

  // Start-up and sign-in requests arm timers longer than Android lets one run.
  expect(globalThis.setTimeout).not.toBe(platformSetTimeout);
  // The client's code arrives beside the first screen and chooses long polling at once.
  await new Promise((resolve) => setImmediate(resolve));
  expect(cloudStoreDouble.settingsTaken).toEqual([{ experimentalForceLongPolling: true }]);
});
