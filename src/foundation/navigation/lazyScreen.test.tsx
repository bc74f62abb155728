/*
 * Tests `lazyScreen` with a loader whose promise the test settles by hand, so the moments before,
 * at and after the arrival of the code can each be looked at. `screenOnCue` builds a fresh screen
 * per test, which matters because a lazy screen remembers its loaded code. The loader runs on
 * mounting or on `preload`, so a test must do one of these before it calls `arrive` or `fail`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A screen whose code arrives when the test says so. */
function screenOnCue() {
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        // Set only once the loader is called; until then `arrive` and `fail` do nothing.
        arrive = () => resolve({ default: Greeting });
        fail = reject;
      }),
  );
  // The wrappers look up `arrive` and `fail` at the time of the call. Handing out the variables
  // themselves would fix them to the empty functions they hold now, before any load.
  return { Screen: lazyScreen(load), load, arrive: () => arrive(), fail: (e: Error) => fail(e) };
}

const flushPromises = () =>
  act(async () => {
    // The arrival passes through several chained `then` steps before the state is set, so one turn
    // would not be enough.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

/**
 * Shows the message of an error thrown while its children draw, which is how a lazy screen reports
 * a failed load.
 */
class Boundary extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    if (this.state.message) return <Text testID="boundary">{this.state.message}</Text>;
    return this.props.children;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a lazily loaded screen', () => {
  it('shows the loading view, then the screen as soon as its code arrives', async () => {
    const { Screen, arrive } = screenOnCue();
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('screen.loading')).toBeOnTheScreen();

    arrive();
    await flushPromises();

    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('is not held back after its loading view has shown', async () => {
    // Outside `act` and on the real clock, React schedules as it does in the app, where a
    // screen revealed through Suspense waits 300 ms after its fallback.
    jest.useRealTimers();
    const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React does not expect updates to be wrapped in `act` and schedules them
    // itself, so the time measured is real.
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const { Screen, arrive } = screenOnCue();
      render(<Screen name="Ada" />);
      const arrived = performance.now();
      arrive();
      await waitFor(() => expect(screen.getByTestId('greeting')).toBeOnTheScreen(), {
        interval: 5,
      });
      // Half of the 300 ms that Suspense would add: a screen held back that long fails here, while
      // a slow machine still has some room.
      expect(performance.now() - arrived).toBeLessThan(150);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run without the
      // flag.
      globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('draws a preloaded screen in its first frame and loads its code once', async () => {
    const { Screen, load, arrive } = screenOnCue();
    const preloaded = Screen.preload();
    // Comes after `preload`, whose call to the loader creates the promise settled here.
    arrive();
    await act(() => preloaded);

    render(<Screen name="Ada" />);
    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
    // A second, separate mounting: it finds the code already loaded, so the preload and both
    // drawings add up to one call of `load`.
    render(<Screen name="Ben" />);
    expect(screen.getByText('Hello Ben')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails to the nearest error boundary when its code cannot load', async () => {
    const { Screen, fail } = screenOnCue();
    // React reports the caught error on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Screen name="Ada" />
      </Boundary>,
    );

    fail(new Error('chunk unavailable'));
    await flushPromises();

    expect(screen.getByTestId('boundary')).toHaveTextContent('chunk unavailable');
    consoleError.mockRestore();
  });
});
