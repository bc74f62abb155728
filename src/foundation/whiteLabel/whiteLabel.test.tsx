/*
 * Exercises the copying of a tenant's row into the process-wide holder, first through
 * setWhiteLables directly and then through the refresh hook with scripted HTTP replies. The holder
 * is one shared object, so it is put back before each test, and several tests compare holderLook
 * snapshots from before and after the call. A reply has to be scripted before the hook is
 * rendered, because the hook sends its first request from an effect on mount. Failed requests are
 * followed through to the alert double and the screen's callbacks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { alertDouble } from '@/platform/alerts/memory';
import { type ScriptedReply, httpDouble } from '@/platform/http/memory';

import { holderLook, restoreHolder, whiteLabelRow } from './testing';
import { type WhiteLabelRefreshOptions, useWhiteLabelRefresh } from './useWhiteLabelRefresh';
import { setWhiteLables } from './whiteLabelSettings';

/**
 * Replies are scripted under this address without a query, while the recorded request URLs carry
 * `?company_id=` after it.
 */
const ENDPOINT = 'https://platform.example.test/trelvanta_backend/index.php/v2/whitelabelSettings';
const WEAK = 'Weak Internet Connection. Please check connection and try again';

const holder = ApplicationDataManager.getInstance();

// The start values are assigned back onto the same object, so the `holder` reference above stays
// usable in later tests.
beforeEach(restoreHolder);

// Any of these leaves the holder as it was.
const repliesWithoutRow: [string, unknown][] = [
  ['an empty list', []],
  ['a fail record', { status: 'fail', message: 'No settings' }],
  ['a list holding null', [null]],
  ['a list of numbers', [1, 2]],
  ['a list holding a list', [[]]],
];

describe('setWhiteLables', () => {
  it('calls the nine look setters in order with the fields of element 0', () => {
    // Every prototype method whose name starts with "set" is watched, not just the nine expected
    // ones, so an extra call such as setSplashLogo would appear in the list and fail the test.
    const calls: string[] = [];
    const setters = Object.getOwnPropertyNames(ApplicationDataManager.prototype).filter((name) =>
      name.startsWith('set'),
    ) as (keyof ApplicationDataManager & `set${string}`)[];
    setters.forEach((name) => {
      // Taken before the spy replaces it, and called below with the holder as `this`, so that the
      // value is still stored.
      const original = holder[name] as (value: unknown) => void;
      jest.spyOn(holder, name).mockImplementation((value?: unknown) => {
        calls.push(`${name}(${String(value)})`);
        original.call(holder, value);
      });
    });

    // The second row has another logo, so reading any element but 0 would change the first
    // recorded call.
    expect(setWhiteLables([whiteLabelRow(), whiteLabelRow({ login_logo: 'second row' })])).toBe(
      true,
    );

    // Comparing the whole array fixes the order as well as the values; the row's distinct colours
    // show which field reached which setter.
    expect(calls).toEqual([
      'setAppLogo(https://cdn.example.test/login.png)',
      'setActionButtonBackground(#000001)',
      'setFooterActiveTabcolor(#000002)',
      'setToggleOfColor(#000003)',
      'setToggleOnColor(#000004)',
      'setTabActiveColor(#000005)',
      'setHeaderTextColor(#000006)',
      'setActionButtonTextColor(#000007)',
      'setHeaderBgcolor(#000008)',
    ]);
  });

  it('keeps the name, splash image, account switch and learning address of start-up', () => {
    // These four values differ from the row's own (create_account is '0' here and '1' there), so a
    // refresh that overwrote one would be noticed.
    holder.setAppName('Trelvanta');
    holder.setSplashLogo('start-up splash');
    holder.setCreateAccount('0');
    holder.setLearningUrl('start-up learning');
    setWhiteLables([whiteLabelRow()]);
    expect(holderLook()).toMatchObject({
      app_name: 'Trelvanta',
      splash_logo: 'start-up splash',
      create_account: '0',
      learning_url: 'start-up learning',
    });
  });

  it.each(repliesWithoutRow)('sets nothing for %s', (_case, reply) => {
    // The snapshot is a new object with copied values, so a later setter call cannot change it
    // along with the holder.
    const before = holderLook();
    expect(setWhiteLables(reply)).toBe(false);
    expect(holderLook()).toEqual(before);
  });

  it('stores a missing or null field as the empty text', () => {
    // The casts put in a null and, below, remove a field; text() answers '' for both because
    // neither is a string or a number.
    const row = whiteLabelRow({ toggle_on_color: null as unknown as string });
    delete (row as Partial<typeof row>).toggle_off_color;
    setWhiteLables([row]);
    expect(holderLook()).toMatchObject({ toggle_on_color: '', toggle_of_color: '' });
  });
});

function answer(reply: ScriptedReply): void {
  httpDouble.on(ENDPOINT, reply);
}

/**
 * Renders the hook and returns its live result once the first request has ended. isLoading starts
 * as true, so the wait cannot pass before a reply or failure has arrived.
 */
async function refresh(options?: WhiteLabelRefreshOptions) {
  const hook = renderHook(() => useWhiteLabelRefresh(options));
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook.result;
}

describe('useWhiteLabelRefresh', () => {
  it('asks for the build company when the screen opens and updates the holder and its state', async () => {
    const rows = [whiteLabelRow()];
    answer({ json: rows });
    const result = await refresh();

    expect(httpDouble.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${ENDPOINT}?company_id=54`,
    ]);
    expect(httpDouble.requests[0]?.headers).not.toHaveProperty('Authorization');
    expect(result.current.whitelabelsettings).toEqual(rows);
    expect(holderLook()).toMatchObject({
      app_logo: rows[0]?.login_logo,
      header_bg_color: '#000008',
    });
  });

  // Only the first three of the five replies without a row go through the hook; both paths use
  // firstWhiteLabelRow for the check.
  it.each(repliesWithoutRow.slice(0, 3))(
    'with %s changes neither the holder nor its rows',
    async (_c, reply) => {
      answer({ json: reply });
      const before = holderLook();
      const result = await refresh();
      expect(holderLook()).toEqual(before);
      // Still the initial empty list: the hook returns before it stores a reply that has no row.
      expect(result.current.whitelabelsettings).toEqual([]);
    },
  );

  it.each([
    ['with an alert', { message: WEAK }, 1],
    ['without an alert', undefined, 0],
  ])(
    'a network failure %s leaves the holder unchanged and ends the wait',
    async (_c, failureAlert, alertsShown) => {
      answer({ kind: 'network-failure' });
      const onFailure = jest.fn();
      const before = holderLook();
      await refresh({ failureAlert, onFailure });

      expect(holderLook()).toEqual(before);
      expect(onFailure).toHaveBeenCalledTimes(1);
      // Counts only alerts with the given text: one when failureAlert is passed, none otherwise,
      // while onFailure runs in both cases.
      expect(alertDouble.open.filter((a) => a.message === WEAK)).toHaveLength(alertsShown);
    },
  );

  it("the alert's OK clears the network-alert flag and runs the screen's action", async () => {
    answer({ kind: 'network-failure' });
    const okAction = jest.fn();
    await refresh({ failureAlert: { message: WEAK, okAction } });
    // Checked before the press, so that the false below proves OK cleared the flag and not that it
    // was never set.
    expect(holder.getIsNetworkAlertShowing()).toBe(true);

    alertDouble.press('OK');
    expect(holder.getIsNetworkAlertShowing()).toBe(false);
    expect(okAction).toHaveBeenCalledTimes(1);
  });

  it('a reply that is not JSON ends the wait without an alert', async () => {
    answer({ raw: '<html>maintenance</html>' });
    const onFailure = jest.fn();
    await refresh({ failureAlert: { message: WEAK }, onFailure });
    // One call shows that the unreadable body took the hook's failure path; the alert text was
    // handed to apiErrorHandler as well, yet no alert opens.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(alertDouble.open).toHaveLength(0);
  });

  it('"Learn" asks for the user\'s company and keeps only the learning address', async () => {
    answer({ json: [whiteLabelRow({ learning: 'https://learn.example.test/tenant-77' })] });
    const before = holderLook();
    const result = await refresh({ kind: 'learning', companyId: 77 });

    expect(httpDouble.requests[0]?.url).toBe(`${ENDPOINT}?company_id=77`);
    expect(result.current.learningurl).toBe('https://learn.example.test/tenant-77');
    // Spreading the earlier snapshot with one override requires every other listed member, the
    // colours included, to be unchanged.
    expect(holderLook()).toEqual({
      ...before,
      learning_url: 'https://learn.example.test/tenant-77',
    });
  });

  it('a state-only screen keeps the rows and leaves the holder alone', async () => {
    answer({ json: [whiteLabelRow({ forms_auto_approve: '1' })] });
    const before = holderLook();
    const result = await refresh({ kind: 'stateOnly' });
    expect(holderLook()).toEqual(before);
    expect(result.current.whitelabelsettings[0]?.forms_auto_approve).toBe('1');
  });

  it('a company id from a record cannot add to the query', async () => {
    answer({ json: [] });
    // The `&` and `=` must arrive as %26 and %3D, which keeps the whole text a single company_id
    // value instead of adding a second parameter.
    await refresh({ kind: 'learning', companyId: '54&company_id=37' });
    expect(httpDouble.requests[0]?.url).toBe(`${ENDPOINT}?company_id=54%26company_id%3D37`);
  });

  it('refreshes again on request, with the callbacks the screen has now', async () => {
    answer({ kind: 'network-failure' });
    const first = jest.fn();
    const later = jest.fn();
    const hook = renderHook((props: WhiteLabelRefreshOptions) => useWhiteLabelRefresh(props), {
      initialProps: { onFailure: first },
    });
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    hook.rerender({ onFailure: later });
    // The function keeps its identity across renders, so the rerender sends no request by itself.
    // It reads the options from a ref that each render updates, so this call finds `later`.
    await act(() => hook.result.current.getWhiteLabelSettings());
    expect(later).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
