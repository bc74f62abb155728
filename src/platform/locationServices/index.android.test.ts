/*
 * Checks what the Android location services answer when the enabler resolves and when it rejects.
 * The mocked module and the tests share `mockEnabler`: a test sets the switch and the dialog, the
 * mocked calls read them, and an accepted dialog flips the switch for later readings.
 */
import { locationServices } from './index.android';

// The enabler at its boundary: the switch, and what its dialog does when shown.
const mockEnabler = {
  on: false,
  reading: 'answers' as 'answers' | 'fails',
  dialog: 'accepted' as 'accepted' | 'declined' | 'unavailable',
  prompts: [] as unknown[],
};

// Jest hoists this call above the import, and lets the factory use an outer variable because its
// name starts with `mock`. The object is read only inside the two functions, so it is initialised
// by the time a test calls them.
jest.mock('react-native-android-location-enabler', () => ({
  isLocationEnabled: () =>
    mockEnabler.reading === 'fails'
      ? Promise.reject(new Error('no activity'))
      : Promise.resolve(mockEnabler.on),
  promptForEnableLocationIfNeeded: (options: unknown) => {
    mockEnabler.prompts.push(options);
    if (mockEnabler.on) return Promise.resolve('already-enabled');
    if (mockEnabler.dialog === 'accepted') {
      mockEnabler.on = true;
      return Promise.resolve('enabled');
    }
    // Both codes reject and leave the switch off, so `requestEnable` falls back to reading the
    // switch and answers false.
    const code = mockEnabler.dialog === 'declined' ? 'ERR00' : 'ERR01';
    return Promise.reject(Object.assign(new Error(code), { code }));
  },
}));

beforeEach(() => {
  Object.assign(mockEnabler, { on: false, reading: 'answers', dialog: 'accepted', prompts: [] });
});

describe('location services on Android', () => {
  it.each([
    { on: true, reading: 'answers', enabled: true },
    { on: false, reading: 'answers', enabled: false },
    { on: true, reading: 'fails', enabled: false },
  ] as const)('reads the switch: on $on, reading $reading', async ({ on, reading, enabled }) => {
    Object.assign(mockEnabler, { on, reading });
    expect(await locationServices.isEnabled()).toBe(enabled);
  });

  it.each([
    { dialog: 'accepted', on: true },
    { dialog: 'declined', on: false },
    { dialog: 'unavailable', on: false },
  ] as const)('answers $on once the dialog is $dialog, never rejecting', async ({ dialog, on }) => {
    mockEnabler.dialog = dialog;
    await expect(locationServices.requestEnable(1000, true)).resolves.toBe(on);
    // The second argument, `true`, does not reach the prompt: its options hold the interval alone.
    expect(mockEnabler.prompts).toEqual([{ interval: 1000 }]);
  });
});
