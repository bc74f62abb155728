/*
 * Drives the long-timer shim over a runtime that forwards to jest's fake timers and notes each
 * delay it is asked for. The shim replaces the runtime's functions and marks it, so each test
 * builds its own. Moving the fake clock then shows how a long delay is split, when the callback
 * runs and what clearing does.
 */
import { setPlatformOS } from '@/platform/info/memory';

import type { OneShotTimers } from './longTimers';
import { installLongTimerShim, MAX_TIMER_STEP_MS } from './longTimers';

/** A runtime whose one-shot timers are jest's fake ones, recording every delay armed. */
function fakeRuntime(): OneShotTimers & { armed: number[] } {
  const armed: number[] = [];
  return {
    armed,
    // The shim binds this function when installed, so `armed` lists the steps it requests, not the
    // caller's long delay. A missing delay is noted as 0.
    setTimeout: (callback, ms, ...args) => {
      armed.push(ms ?? 0);
      return setTimeout(callback, ms, ...args);
    },
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}

describe('the long-timer shim', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a 150000 ms timer as steps of at most 60000 ms, then calls back once', () => {
    const runtime = fakeRuntime();
    installLongTimerShim(runtime);
    const callback = jest.fn();

    const handle = runtime.setTimeout(callback, 150000, 'a', 2);

    expect(handle).toEqual(expect.stringMatching(/^_lt_\d+$/));
    jest.advanceTimersByTime(149999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The last step does not call back directly but defers through `afterInteractions`, so the
    // deferred task must be run too.
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('a', 2);
    // From 150000, the first step leaves 90000, the second 30000, and the third covers the rest.
    expect(runtime.armed).toEqual([60000, 60000, 30000]);
    expect(Math.max(...runtime.armed)).toBeLessThanOrEqual(MAX_TIMER_STEP_MS);
  });

  // 60000 is still passed straight to the platform, and 60001 is the first long delay. After its
  // 60000 step only 1 ms remains, which counts as due, so no second step is armed.
  it.each([
    [60000, 'object', [60000]],
    [60001, 'string', [60000]],
    [undefined, 'object', [0]],
  ])('a delay of %p answers a handle of type %s', (delay, handleType, steps) => {
    const runtime = fakeRuntime();
    installLongTimerShim(runtime);
    const callback = jest.fn();

    expect(typeof runtime.setTimeout(callback, delay)).toBe(handleType);
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(runtime.armed).toEqual(steps);
  });

  it('stops a long timer cleared while its callback waits for interactions', () => {
    const runtime = fakeRuntime();
    installLongTimerShim(runtime);
    const callback = jest.fn();
    const handle = runtime.setTimeout(callback, 60001);

    // The timer is now due but its callback is still deferred. Its id stays registered until the
    // callback runs, so clearing can still stop it.
    jest.advanceTimersByTime(60000);
    runtime.clearTimeout(handle);
    jest.runAllTimers();

    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps live long-timer ids distinct, also after earlier ones ran or were cleared', () => {
    const runtime = fakeRuntime();
    installLongTimerShim(runtime);
    const first = runtime.setTimeout(() => undefined, 70000);
    const second = runtime.setTimeout(() => undefined, 70000);
    runtime.clearTimeout(first);
    jest.runAllTimers();
    // This timer has already run and its id is gone, so clearing it does nothing. Numbers are not
    // reused, and the third timer gets a new one.
    runtime.clearTimeout(second);
    const third = runtime.setTimeout(() => undefined, 70000);

    expect(new Set([first, second, third]).size).toBe(3);
  });

  it('is not installed on the web', () => {
    // Must come before the installation, which reads the platform when called.
    setPlatformOS('web');
    const runtime = fakeRuntime();
    const platformSet = runtime.setTimeout;

    expect(installLongTimerShim(runtime)).toBe(false);
    expect(runtime.setTimeout).toBe(platformSet);
    expect(typeof runtime.setTimeout(() => undefined, 150000)).toBe('object');
  });
});
