/*
 * Checks which backend a store ends up with: the mocked Firestore SDK when the cloud project
 * variables are set, an HTTP service when they are not. `build` loads the web or native entry file
 * afresh under a chosen environment, and the tests then compare the calls recorded by the SDK
 * double with those of a rejecting `fetch` to see which way one read went.
 */
import type * as Testing from './hosted/testing';
import type { SdkDouble } from './hosted/testing';
import type { CloudStore } from './types';

jest.mock('firebase/firestore', () =>
  jest.requireActual<typeof Testing>('./hosted/testing').sdkDouble(''),
);
jest.mock('@react-native-firebase/firestore', () =>
  jest.requireActual<typeof Testing>('./hosted/testing').sdkDouble('firestore/'),
);
jest.mock('firebase/app', () => ({ getApps: () => [], initializeApp: () => ({ name: 'web' }) }));
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));

const PROJECT = {
  TRELVANTA_CLOUD_API_KEY: 'key-for-tests',
  TRELVANTA_CLOUD_PROJECT_ID: 'trelvanta-test',
  TRELVANTA_CLOUD_APP_ID: '1:2:web:3',
};

/** The store a build makes, with or without a cloud project. */
function build(file: string, project: boolean): CloudStore {
  const saved = { ...process.env };
  if (project) Object.assign(process.env, PROJECT);
  // Without the reset, a second `build` of the same file would return the store already loaded
  // under the earlier environment.
  jest.resetModules();
  const { cloudStore } = jest.requireActual<{ cloudStore: CloudStore }>(file);
  // Restored before the store is used, so the choice of backend has to be made while the file
  // loads.
  process.env = saved;
  return cloudStore;
}

const BUILDS = [
  ['web', './index.ts', 'firebase/firestore'],
  ['phones’', './index.native.ts', '@react-native-firebase/firestore'],
];

describe.each(BUILDS)('the %s store', (_build, file, sdkModule) => {
  const fetch = jest.fn(() => Promise.reject(new Error('offline')));

  beforeEach(() => {
    globalThis.fetch = fetch;
  });

  it('of a build with a cloud project asks the hosted service', async () => {
    await build(file, true).doc('notes/n1').get();
    // The reset in `build` also renewed the double, so `calls` holds this build's requests and not
    // an earlier test's.
    expect(jest.requireMock<SdkDouble>(sdkModule).calls).toContainEqual(['getDoc', 'notes/n1']);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('of a build without one keeps the emulator’s service', async () => {
    await expect(build(file, false).doc('notes/n1').get()).rejects.toMatchObject({
      code: 'unavailable',
    });
    expect(fetch).toHaveBeenCalledWith(
      expect.stringContaining('https://platform.example.test/cloud/store/'),
      expect.objectContaining({ body: JSON.stringify({ path: 'notes/n1' }) }),
    );
    expect(jest.requireMock<SdkDouble>(sdkModule).calls).toEqual([]);
  });
});
