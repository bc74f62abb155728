/*
 * Drives the whole root navigation with presses of the back key and reads the result from the root
 * stack's route names and the open alerts. The platform's back key, alerts and HTTP are replaced
 * by in-memory doubles, while the navigator, the store and the screens are the app's own. A test
 * starts with `atLogin`, moves on through `navigationRef`, then presses back. Each of these steps
 * ends in `settle`, since a route's screen may still be loading or moving when the call returns.
 */
import { Provider } from 'react-redux';

import { AppStateStore, logout } from '@/foundation/store';
import { alertDouble } from '@/platform/alerts/memory';
import { backDouble } from '@/platform/backHandler/memory';
import { httpDouble } from '@/platform/http/memory';
import { act, render } from '@/test/render';

import { navigationRef, RootNavigator } from './RootNavigator';
import type { RootRouteName } from './routes';
import { mainSession as session } from './treeTesting';

const QUIT = 'Do you want to quit the app?';

const rootStack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const quitPrompts = () => alertDouble.open.filter((alert) => alert.message === QUIT);

/**
 * Promises and timers set each other off: loaded code draws a screen that starts a timer, and a
 * timer may start another promise. So three rounds each let five microtask turns pass before the
 * fake timers run.
 */
const settle = async () => {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
    act(() => {
      jest.runAllTimers();
    });
  }
};

/** The tree as a user meets it: the splash, then the login screen over it. */
async function atLogin() {
  render(
    <Provider store={AppStateStore}>
      <RootNavigator />
    </Provider>,
  );
  await settle();
  expect(rootStack()).toEqual(['Splash', 'Login']);
}

async function open(route: RootRouteName) {
  // Sends the bare action with a name and no parameters, which fits whichever root route is passed
  // in.
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: route } }));
  await settle();
}

async function pressBack(): Promise<boolean> {
  let handled = false;
  act(() => {
    handled = backDouble.press();
  });
  await settle();
  return handled;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Whatever the screens ask of the backend gets an empty answer.
  httpDouble.on(() => true, { json: [] });
});

afterEach(() => {
  // The store is one module-level object, so a session left in it would reach the next test.
  AppStateStore.dispatch(logout());
  jest.useRealTimers();
});

describe('the back key', () => {
  it.each(['Forgot', 'Register'] as const)(
    'on "%s" returns to the login screen, which then asks whether to quit',
    async (route) => {
      await atLogin();
      await open(route);
      expect(rootStack()).toEqual(['Splash', 'Login', route]);

      expect(await pressBack()).toBe(true);
      expect(rootStack()).toEqual(['Splash', 'Login']);
      expect(quitPrompts()).toEqual([]);

      // With "Splash" still below, the navigator's own handler would pop the login screen here.
      // The unchanged stack shows that the login screen's handler, subscribed later, answered
      // first.
      expect(await pressBack()).toBe(true);
      expect(quitPrompts()).toHaveLength(1);
      expect(rootStack()).toEqual(['Splash', 'Login']);
    },
  );

  it('on the messenger returns to "Main", whose own prompt waits until it is in view', async () => {
    await atLogin();
    act(() => navigationRef.navigate('Main', session));
    await settle();
    await open('MainStack');
    expect(rootStack()).toEqual(['Splash', 'Login', 'Main', 'MainStack']);

    await pressBack();
    expect(rootStack()).toEqual(['Splash', 'Login', 'Main']);
    expect(quitPrompts()).toEqual([]);

    await pressBack();
    expect(quitPrompts()).toHaveLength(1);
  });
});
