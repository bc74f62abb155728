import type { ReactElement } from 'react';

import { appRegistrationDouble } from '@/platform/appRegistry/memory';
import { cloudStoreDouble } from '@/platform/cloudStore/memory';
import { setPlatformOS } from '@/platform/info/memory';

const settle = () => new Promise((resolve) => setImmediate(resolve));

// Its own file: the entry must meet a process that nothing has prepared yet.
it('the entry shims the timers at once and sets the cloud client up after the first screen', async () => {
  setPlatformOS('android');
  const platformSetTimeout = globalThis.setTimeout;

  await import('./index');

  // Start-up and sign-in requests arm timers longer than Android lets one run.
  expect(globalThis.setTimeout).not.toBe(platformSetTimeout);
  // The client's code waits for the first screen, then chooses long polling at once.
  await settle();
  expect(cloudStoreDouble.settingsTaken).toEqual([]);
  const root = appRegistrationDouble.registered.get('Trelvanta') as () => ReactElement<{
    afterFirstScreen: () => void;
  }>;
  root().props.afterFirstScreen();
  await settle();
  expect(cloudStoreDouble.settingsTaken).toEqual([{ experimentalForceLongPolling: true }]);
});
