/*
 * Runs the shared alert helpers through one table of cases, first where the alert shows at once
 * and then on iOS, where it waits on a timer. Fake timers let the delay be stepped to the
 * millisecond, and OK actions report through the shared `pressed` list.
 */
import { alertDouble } from '@/platform/alerts/memory';
import { setPlatformOS } from '@/platform/info/memory';

import { showHuntSuccessPopup, showRedeemSuccessPopup, ValidateAlertPop } from './alerts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pressed: string[] = [];
beforeEach(() => {
  // Emptied in place because the closures in `cases` push to this same array.
  pressed.length = 0;
});

/**
 * Each row holds the helper's name, a call that raises its alert, its iOS delay in ms and what
 * `pressed` must hold after OK.
 */
const cases: [string, () => void, number, string[]][] = [
  ['ValidateAlertPop', () => ValidateAlertPop('Please enter your name'), 1000, []],
  [
    'showRedeemSuccessPopup',
    () =>
      showRedeemSuccessPopup('Please enter your name', {
        onBackReword: () => pressed.push('back'),
      }),
    1500,
    ['back'],
  ],
  [
    'showHuntSuccessPopup',
    () =>
      showHuntSuccessPopup({
        message: 'Please enter your name',
        onPresss: () => pressed.push('hunt'),
      }),
    1500,
    ['hunt'],
  ],
];

describe('shared alerts', () => {
  it.each(cases)(
    '%s: empty title, one "OK", not dismissable, OK runs its action',
    (_name, show, _delay, afterOk) => {
      show();
      expect(alertDouble.open).toHaveLength(1);
      expect(alertDouble.last()).toMatchObject({
        title: '',
        message: 'Please enter your name',
        cancelable: false,
      });
      expect(alertDouble.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
      expect(alertDouble.tapOutside()).toBe(false);
      alertDouble.press('OK');
      expect(pressed).toEqual(afterOk);
    },
  );

  it.each(cases)('%s on iOS appears %d ms after its cause', (_name, show, delay) => {
    setPlatformOS('ios');
    show();
    // Both sides of the limit are checked: for a delay of 1000, nothing is open at 999 ms and the
    // alert is there at 1000.
    jest.advanceTimersByTime(delay - 1);
    expect(alertDouble.open).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(alertDouble.open).toHaveLength(1);
  });
});
