/*
 * Checks the start-up work around the cloud client. The first group calls prepareProcess on plain
 * objects in place of the real global object, so each case decides which functions the runtime
 * has. The second group loads the client itself, because switching to long polling happens as a
 * side effect of its import.
 */
import { setPlatformOS } from '@/platform/info/memory';

import { encodeBase64 } from './base64';
import { prepareProcess } from './prepareProcess';

/**
 * Built anew for each test, because prepareProcess replaces and adds functions on the very object
 * it is given.
 */
function bareRuntime() {
  return {
    setTimeout: (() => 1) as (callback: () => void, ms?: number) => unknown,
    clearTimeout: () => undefined,
  };
}

describe('preparing the process', () => {
  it('installs the listener and Base64 stubs where the runtime has none', () => {
    const runtime: Record<string, unknown> & ReturnType<typeof bareRuntime> = bareRuntime();

    prepareProcess(runtime);

    const register = runtime.addEventListener as (first: unknown) => unknown;
    const handler = () => undefined;
    expect(register(handler)).toBe(handler);
    expect(runtime.btoa).toBe(encodeBase64);
    expect(typeof runtime.atob).toBe('function');
  });

  it('keeps every function the runtime already has', () => {
    const own = {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      btoa: jest.fn(),
      atob: jest.fn(),
    };
    const runtime = { ...bareRuntime(), ...own };

    prepareProcess(runtime);

    expect(runtime).toMatchObject(own);
  });

  it.each([
    ['android', true],
    ['web', false],
    ['ios', false],
  ] as const)('on %s the one-shot timers are shimmed: %s', (os, shimmed) => {
    setPlatformOS(os);
    const runtime = bareRuntime();
    // Kept before the call, since a shim shows only as a changed function reference.
    const platformSet = runtime.setTimeout;

    prepareProcess(runtime);

    expect(runtime.setTimeout !== platformSet).toBe(shimmed);
  });
});

describe('the long-polling step', () => {
  it('switches the store to long polling once, before its first request', async () => {
    // The client acts on import and remembers it in module state, so it needs a fresh module
    // registry. The doubles are imported inside too, to be the instances that client uses.
    await jest.isolateModulesAsync(async () => {
      const { cloudStoreDouble } = await import('@/platform/cloudStore/memory');
      const { loggerDouble } = await import('@/platform/logger/memory');
      const client = await import('./client');

      expect(cloudStoreDouble.settingsTaken).toEqual([{ experimentalForceLongPolling: true }]);

      await client.cloud.store.doc('channels/c1').get();
      client.switchToLongPolling();

      expect(cloudStoreDouble.settingsTaken).toHaveLength(1);
      expect(loggerDouble.lines).toEqual([]);
    });
  });
});
