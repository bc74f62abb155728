/*
 * Exercises the shared holder through its public setters, getters and storage loaders, with the
 * real key-value store interface underneath and a recording logger in place of the real one. All
 * tests work on one instance, so a value set by one test is still there in the next. The loader
 * tests follow a fixed order: write the key, start the loader, wait with `settle`, then read the
 * getter.
 */
import { loggerDouble } from '@/platform/logger/memory';
import { keyValueStore } from '@/platform/storage';

import ApplicationDataManager from './ApplicationDataManager';

/**
 * Loaders return nothing to await. A `setImmediate` callback runs after the pending promise
 * callbacks, so a read that finishes through promises alone has reached its member by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('ApplicationDataManager', () => {
  // The holder lives for the whole run, so this must stay the first test of the file.
  it('starts with the theme colour for header and action button and empty texts elsewhere', () => {
    const holder = ApplicationDataManager.getInstance();
    expect(holder.getHeaderBgcolor()).toBe('#2FC23A');
    expect(holder.getActionButtonBackground()).toBe('#2FC23A');
    expect([
      holder.getActionButtonTextColor(),
      holder.getHeaderTextColor(),
      holder.getToggleOnColor(),
      holder.getToggleOfColor(),
      holder.getTabActiveColor(),
      holder.getFooterActiveTabcolor(),
    ]).toEqual(['', '', '', '', '', '']);
    expect(holder.getDropdownDetails()).toEqual({});
    expect(holder.getTemparature()).toBeUndefined();
    expect(holder.getWindSpeed()).toBe('');
  });

  it('hands every caller the same instance', () => {
    const first = ApplicationDataManager.getInstance();
    first.setAppName('Trelvanta');
    expect(ApplicationDataManager.getInstance()).toBe(first);
    expect(ApplicationDataManager.getInstance().getAppName()).toBe('Trelvanta');
  });

  // The empty text and the colour word show that neither emptiness nor format matters; `%j` prints
  // the empty one as "" in the test title.
  it.each(['#123456', '', 'red'])(
    'answers "#2FC23A" for the header after it is set to %j',
    (colour) => {
      const holder = ApplicationDataManager.getInstance();
      holder.setHeaderBgcolor(colour);
      expect(holder.getHeaderBgcolor()).toBe('#2FC23A');
    },
  );

  it('keeps the tenant action colour once set', () => {
    const holder = ApplicationDataManager.getInstance();
    holder.setActionButtonBackground('#0044AA');
    expect(holder.getActionButtonBackground()).toBe('#0044AA');
  });

  // `as const` keeps the method names as literal types, which `holder[load]()` and `holder[get]()`
  // need in order to compile.
  it.each([
    ['setCheckOutDate', 'getCheckOutDate', 'checkout_time', '2024-05-02'],
    ['setCheckOutHours', 'getCheckOutHours', 'checkout_hrs', '7'],
    ['setCheckOutMins', 'getCheckOutMins', 'checkout_mns', '45'],
    ['setCheckOutSecs', 'getCheckOutSecs', 'checkout_secs', '9'],
    ['setisUserCheckedIn', 'getisUserCheckedIn', 'isUserCheckedIn', 'true'],
  ] as const)('%s fills %s from storage key %s', async (load, get, key, stored) => {
    const holder = ApplicationDataManager.getInstance();
    await keyValueStore.setItem(key, stored);
    holder[load]();
    await settle();
    expect(holder[get]()).toBe(stored);
  });

  it('a loader whose key is absent sets its member to ""', async () => {
    const holder = ApplicationDataManager.getInstance();
    // A real date is loaded first, so the final '' proves the member was cleared and not merely
    // untouched.
    await keyValueStore.setItem('checkout_time', '2024-05-02');
    holder.setCheckOutDate();
    await settle();
    await keyValueStore.removeItem('checkout_time');
    holder.setCheckOutDate();
    await settle();
    expect(holder.getCheckOutDate()).toBe('');
  });

  it('right after a loader starts, the getter still answers the previous value', async () => {
    const holder = ApplicationDataManager.getInstance();
    await keyValueStore.setItem('checkout_hrs', '3');
    holder.setCheckOutHours();
    await settle();
    await keyValueStore.setItem('checkout_hrs', '4');
    holder.setCheckOutHours();
    // No await stands between the loader call and this line, so the read's callback cannot have
    // run yet.
    expect(holder.getCheckOutHours()).toBe('3');
    await settle();
    expect(holder.getCheckOutHours()).toBe('4');
  });

  it('a failed read leaves the member as it was', async () => {
    const holder = ApplicationDataManager.getInstance();
    // In a full run this is '45', left by the table above, so a failure handler that wrote ''
    // would be noticed.
    const before = holder.getCheckOutMins();
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    holder.setCheckOutMins();
    await settle();
    expect(holder.getCheckOutMins()).toBe(before);
    expect(loggerDouble.text()).toContain('storage read failed');
  });
});
