/*
 * Checks the two halves of request failure: when fetchWithTimeout aborts, and what apiErrorHandler
 * and navigateToMore then do with the alert. Fake timers move the clock to just before and just
 * after a limit, while the HTTP and alert doubles stand in for network and dialog. The alert tests
 * share one flag, held by the ApplicationDataManager singleton, which decides whether a further
 * failure may show anything.
 */
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { alertDouble } from '@/platform/alerts/memory';
import { abortError, httpDouble, networkFailure } from '@/platform/http/memory';
import type { HttpRequestInit } from '@/platform/http/types';
import { setPlatformOS } from '@/platform/info/memory';

import { fetchWithTimeout } from './timedFetch';
import { apiErrorHandler, navigateToMore } from './transport';

const ADDRESS = 'https://platform.example.test/trelvanta_backend/index.php/v2/users';
const MESSAGE = 'Weak Internet Connection, please try another navigation option';
/**
 * The same instance that apiErrorHandler fetches for itself, so the tests can set and read the
 * flag it works with.
 */
const manager = ApplicationDataManager.getInstance();

beforeEach(() => {
  // The singleton outlives each test; a flag left set by one would make apiErrorHandler return
  // early in the next.
  manager.setIsNetworkAlertShowing(false);
});

afterEach(() => {
  jest.useRealTimers();
});

/** Starts a request and reports how it has ended so far. */
function track(promise: Promise<unknown>): { outcome: string } {
  // The object is handed back at once and changed later, so a test reads its outcome again after
  // moving the clock. Passing both handlers to one then also means that a rejection is handled and
  // cannot fail the run by itself.
  const state = { outcome: 'pending' };
  promise.then(
    () => (state.outcome = 'resolved'),
    (error: Error) => (state.outcome = error.name),
  );
  return state;
}

describe('fetchWithTimeout', () => {
  it.each([
    { given: 'no time-out', options: undefined, abortsAt: 8000 },
    { given: 'FETCH_API_TIME_OUT', options: { timeout: 150000 }, abortsAt: 150000 },
    { given: 'a time-out of 0', options: { timeout: 0 }, abortsAt: 0 },
  ])('aborts a request with $given after $abortsAt ms', async ({ options, abortsAt }) => {
    jest.useFakeTimers();
    // The head must come later than the longest time-out tested, 150000 ms, yet the delay must
    // stay below 2147483647 ms, the most a timer can hold.
    httpDouble.on(ADDRESS, { headDelayMs: 2_000_000_000, json: [] });
    const request = track(fetchWithTimeout(ADDRESS, options));

    // With a time-out of 0 there is no moment before the abort, and the clock cannot be moved by
    // -1. For 8000 the request is still pending at 7999 and aborted at 8000.
    if (abortsAt > 0) {
      await jest.advanceTimersByTimeAsync(abortsAt - 1);
      expect(request.outcome).toBe('pending');
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(request.outcome).toBe('AbortError');
  });

  it('keeps a given 0: a head 5 ms away is too late', async () => {
    jest.useFakeTimers();
    httpDouble.on(ADDRESS, { headDelayMs: 5, json: [] });
    // The abort timer is due at 0 ms, before the head at 5 ms. Were 0 replaced by the default of
    // 8000, the head would win and the outcome would be resolved.
    const request = track(fetchWithTimeout(ADDRESS, { timeout: 0 }));
    await jest.advanceTimersByTimeAsync(10);
    expect(request.outcome).toBe('AbortError');
  });

  it('stops the clock when the head arrives, so a slow body is not aborted', async () => {
    jest.useFakeTimers();
    httpDouble.on(ADDRESS, { headDelayMs: 1000, bodyDelayMs: 20_000, json: ['late'] });

    const response = track(fetchWithTimeout(ADDRESS, { timeout: 8000 }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(response.outcome).toBe('resolved');
    // No timer left means the abort timer was cleared when the head came at 1000 ms. Still
    // running, it would fire at 8000 ms, in the middle of a body that takes 20000 ms.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never aborts the signal of a request whose head came in time', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    httpDouble.passThrough(async (_url: string, init?: HttpRequestInit) => {
      // Keeps the signal the request was sent with, so that it can be looked at after the request
      // has ended.
      signal = init?.signal;
      return { ok: true, status: 200, json: async () => [], text: async () => '' };
    });
    await fetchWithTimeout(ADDRESS, { timeout: 8000 });
    // Goes past the 8000 ms limit, where a timer that had not been cleared would abort the signal.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(signal?.aborted).toBe(false);
  });

  it('sends the given options unchanged, without the time-out', async () => {
    httpDouble.on(ADDRESS, { json: [] });
    await fetchWithTimeout(ADDRESS, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: 'Token t' },
      body: '{"a":1}',
      timeout: 5000,
    });
    // toEqual rejects an additional key that has a value, so a time-out passed on with the options
    // would fail here.
    expect(httpDouble.requests[0]).toEqual({
      url: ADDRESS,
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: 'Token t' },
      body: '{"a":1}',
    });
  });

  it('passes a network failure to the caller unchanged', async () => {
    httpDouble.on(ADDRESS, { kind: 'network-failure' });
    await expect(fetchWithTimeout(ADDRESS)).rejects.toThrow('Network request failed');
  });
});

describe('apiErrorHandler', () => {
  it('shows the alert once for two failures that come together', () => {
    apiErrorHandler({}, abortError(), MESSAGE);
    // The first call has set the flag, so this one returns before its error is even looked at.
    apiErrorHandler({}, networkFailure(), MESSAGE);
    expect(alertDouble.open).toHaveLength(1);
    expect(alertDouble.last()).toMatchObject({
      title: '',
      message: MESSAGE,
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
  });

  // The last row begins with the text of a real network failure but goes on after it: the whole
  // text has to match, not just its beginning.
  it.each([
    ['a time-out', abortError(), true],
    ['a failed network', networkFailure(), true],
    ['a reply that is not JSON', new SyntaxError('Unexpected token <'), false],
    [
      'a fault in the screen',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      false,
    ],
    ['a thrown text', 'TypeError: Network request failed, maybe', false],
  ])('for %s shows the alert: %s', (_what, error, alerted) => {
    apiErrorHandler({}, error, MESSAGE);
    expect(alertDouble.open).toHaveLength(alerted ? 1 : 0);
    // The flag must stay down when nothing is shown, because there would be no OK button to clear
    // it and later failures would be silenced.
    expect(manager.getIsNetworkAlertShowing()).toBe(alerted);
  });

  it('clears the flag on OK before it runs the action', () => {
    const flagSeenByAction: boolean[] = [];
    apiErrorHandler({}, abortError(), MESSAGE, () =>
      flagSeenByAction.push(manager.getIsNetworkAlertShowing()),
    );
    alertDouble.press('OK');
    // One entry shows that the action ran once, and false that the flag was already cleared when
    // it did.
    expect(flagSeenByAction).toEqual([false]);
  });

  it('does not let an alert without an action silence the failures after it', () => {
    apiErrorHandler({}, abortError(), MESSAGE);
    alertDouble.press('OK');
    apiErrorHandler({}, networkFailure(), MESSAGE);
    // Pressing OK closed the first alert, so the one open now belongs to the second failure.
    expect(alertDouble.open).toHaveLength(1);
  });

  it('cannot be dismissed by a tap outside', () => {
    apiErrorHandler({}, abortError(), MESSAGE);
    expect(alertDouble.tapOutside()).toBe(false);
    expect(alertDouble.open).toHaveLength(1);
  });

  it('shows the alert 1500 ms later on iOS, and blocks a second one meanwhile', async () => {
    jest.useFakeTimers();
    setPlatformOS('ios');
    apiErrorHandler({}, abortError(), MESSAGE);
    // No alert is visible yet, but the flag was set before the delay began, so this call returns
    // without starting a second timer.
    apiErrorHandler({}, abortError(), MESSAGE);
    await jest.advanceTimersByTimeAsync(1499);
    expect(alertDouble.open).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(alertDouble.open).toHaveLength(1);
  });

  it('shows the alert at once on Android', () => {
    // The fake clock is never moved in this test, so an alert that went through a timer would not
    // appear.
    jest.useFakeTimers();
    setPlatformOS('android');
    apiErrorHandler({}, networkFailure(), MESSAGE);
    expect(alertDouble.open).toHaveLength(1);
  });
});

describe('navigateToMore', () => {
  it('clears the flag before it switches the host to "More"', () => {
    manager.setIsNetworkAlertShowing(true);
    const calls: [string, boolean][] = [];
    navigateToMore({
      // Notes the flag at the moment the host is called, which a check after navigateToMore has
      // returned could not tell apart from a later clearing.
      callBackForMoreTab: (tab) => calls.push([tab, manager.getIsNetworkAlertShowing()]),
    });
    expect(calls).toEqual([['More', false]]);
  });

  it('lets a failure raised while the More tab opens show its alert', () => {
    apiErrorHandler({}, abortError(), MESSAGE, () =>
      navigateToMore({
        callBackForMoreTab: () => apiErrorHandler({}, networkFailure(), MESSAGE),
      }),
    );
    // OK clears the flag and runs navigateToMore, whose callback fails in turn. With the flag
    // still set, that second failure would leave no alert open.
    alertDouble.press('OK');
    expect(alertDouble.open).toHaveLength(1);
  });
});
