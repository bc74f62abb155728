/*
 * Loads the entry module once, for its side effects, and then checks what that single load left
 * behind: the registered root component, the background push handler and the request for the
 * tenant look. The later tests call the entry's two exported call hooks and read the launch and
 * logger doubles. Every test shares the one loaded entry, so no test can see the load happen a
 * second time.
 */
import { createElement } from 'react';

import { appRegistration, appRegistrationDouble } from '@/platform/appRegistry/memory';
import { setPlatformOS } from '@/platform/info/memory';
import { launchManagerDouble } from '@/platform/launchManager/memory';
import { loggerDouble } from '@/platform/logger/memory';
import type { PushMessage } from '@/platform/push/types';
import { pushDouble } from '@/platform/push/memory';
import { appRegistry } from '@/registry';

import type * as AppModule from './App';
import type * as EntryModule from './index';

jest.mock('@/foundation/navigation/RootNavigator', () => ({ RootNavigator: () => null }));
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock". The factories run only when the entry is loaded, by which time these
 * constants have values.
 */
const mockAskedLook = Promise.resolve();
// Counted by hand: the mocks' call records are cleared before each test.
const mockLooksAsked = { count: 0 };
jest.mock('@/foundation/whiteLabel/startUpLook', () => ({
  loadStartUpLook: () => {
    mockLooksAsked.count += 1;
    return mockAskedLook;
  },
}));

type Entry = typeof EntryModule;

/** Loads the entry point as the app's first code would run. */
function loadEntry(): { entry: Entry; handlerAtRegistration: unknown } {
  // Stays undefined if the entry registers its component before setting the push handler, which is
  // how a wrong order shows up.
  let handlerAtRegistration: unknown;
  // Bound before the spy replaces the method; calling it through the object inside the spy would
  // only reach the spy again.
  const register = appRegistration.registerRootComponent.bind(appRegistration);
  jest.spyOn(appRegistration, 'registerRootComponent').mockImplementation((name, component) => {
    handlerAtRegistration = pushDouble.backgroundHandler;
    register(name, component);
  });
  // Required here rather than imported above, because an import would run the entry before the spy
  // is in place. The type imports above load nothing.
  const entry = jest.requireActual<Entry>('./index');
  return { entry, handlerAtRegistration };
}

let loaded: ReturnType<typeof loadEntry>;
beforeAll(() => {
  loaded = loadEntry();
});

beforeEach(() => {
  launchManagerDouble.reset();
});

describe('the entry point', () => {
  it('registers the root component under "Trelvanta", after the background push handler', async () => {
    const { handlerAtRegistration } = loaded;
    const App = jest.requireActual<typeof AppModule>('./App').default;
    // The registered component uses no hooks, so it can be called as a plain function and its
    // element compared without rendering.
    const Registered = appRegistrationDouble.registered.get('Trelvanta') as () => unknown;
    // The root component with the registry of the features, which the entry alone knows.
    expect(Registered()).toEqual(
      createElement(App, {
        registry: appRegistry,
        afterFirstScreen: expect.any(Function) as () => void,
        look: mockAskedLook,
      }),
    );
    expect(handlerAtRegistration).toEqual(expect.any(Function));
  });

  it('asks for the tenant look once, as it loads, and hands that answer to the root', () => {
    // The root waits for this one request rather than sending its own once mounted.
    expect(mockLooksAsked.count).toBe(1);
  });

  it('completes a background message at once, doing nothing with it', async () => {
    const { handlerAtRegistration } = loaded;
    const handler = handlerAtRegistration as (message: PushMessage) => Promise<void>;
    await expect(handler({ data: { title: 'lunch' } })).resolves.toBeUndefined();
  });

  it('answering a call hands "isFromLaunchManager" to the launch module on every platform', async () => {
    const { entry } = loaded;
    for (const os of ['android', 'ios', 'web'] as const) {
      setPlatformOS(os);
      await entry.onAnswerCallAction({ callUUID: 'c1' }, { extra: true });
    }
    // One entry for each platform in the loop, since the hook has no platform check.
    expect(launchManagerDouble.opened).toEqual([
      'isFromLaunchManager',
      'isFromLaunchManager',
      'isFromLaunchManager',
    ]);
  });
});

describe('presentIncomingCall', () => {
  // A message from the native side may come without the shape the types promise.
  const unreadable = null as unknown as PushMessage;

  // Sets no platform, so it relies on Android being in force when the test starts; elsewhere the
  // hook returns before logging.
  it('on Android notes the call id, never the caller', async () => {
    const { entry } = loaded;
    await entry.presentIncomingCall({ data: { callID: 'call-42', callerName: 'Thandi Mokoena' } });
    expect(loggerDouble.text()).toContain('call-42');
    expect(loggerDouble.text()).not.toContain('Thandi');
  });

  it('on Android only logs a message it cannot read', async () => {
    const { entry } = loaded;
    await expect(entry.presentIncomingCall(unreadable)).resolves.toBeUndefined();
    // Reading the data of null throws while the debug call's arguments are still being evaluated,
    // so the warning is the only line.
    expect(loggerDouble.lines).toEqual([expect.objectContaining({ level: 'warn' })]);
  });

  it.each(['ios', 'web'] as const)(
    'on %s returns at once without reading the message',
    async (os) => {
      const { entry } = loaded;
      setPlatformOS(os);
      await expect(entry.presentIncomingCall(unreadable)).resolves.toBeUndefined();
      // An empty log proves the early return: reading the null message would have thrown and left
      // a warning.
      expect(loggerDouble.lines).toEqual([]);
    },
  );
});
