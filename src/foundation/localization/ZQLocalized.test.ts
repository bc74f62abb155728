/*
 * Checks the lookup's fallback to the key, its handling of "missing" texts and its memo, with the
 * translation double as the table.
 */
import { translationDouble } from '@/platform/translation/memory';

import { ZQLocalized } from './ZQLocalized';

// The memo lives for the run, so each test uses keys of its own.
describe('ZQLocalized', () => {
  it.each(['Home', 'The given password is invalid', ''])(
    'answers the key %j itself when nothing is loaded',
    (key) => {
      expect(ZQLocalized(key)).toBe(key);
    },
  );

  it('answers a real translation', () => {
    translationDouble.load({ Friends: 'Amigos' });
    expect(ZQLocalized('Friends')).toBe('Amigos');
  });

  it('treats a translation containing "missing" as none', () => {
    translationDouble.load({ Photos: 'translation missing here' });
    expect(ZQLocalized('Photos')).toBe('Photos');
  });

  // The first answer is kept under "Settings", so the table loaded afterwards goes unseen. Options
  // are appended to the memo key as JSON, so a count of 2 is a fresh lookup, and 3 another, made
  // after the reset.
  it('answers a repeated lookup from the memo, and memoises other options apart', () => {
    expect(ZQLocalized('Settings')).toBe('Settings');
    translationDouble.load({ Settings: 'Réglages' });
    expect(ZQLocalized('Settings')).toBe('Settings');
    expect(ZQLocalized('Settings', { count: 2 })).toBe('Réglages');
    translationDouble.reset();
    expect(ZQLocalized('Settings', { count: 2 })).toBe('Réglages');
    expect(ZQLocalized('Settings', { count: 3 })).toBe('Settings');
  });
});
