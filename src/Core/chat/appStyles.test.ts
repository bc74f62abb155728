/*
 * Checks the finished theme and the two functions behind it: which colours change in the dark, how
 * a colour is mirrored, and which set a scheme selects. Some expected colours are written out, so
 * a change to the palette may have to be matched here.
 */
import { appStyles, darkModeColor, messengerScheme } from './appStyles';

describe('the messenger theme', () => {
  it('keeps the brand blue and the named grey in the dark and changes the other colours', () => {
    const { light, dark } = appStyles.colorSet;
    expect(dark.mainThemeForegroundColor).toBe('#4395f8');
    expect(dark.grey).toBe('grey');
    // Compares the two sets key by key, so a colour that starts or stops changing in the dark
    // fails the test.
    const changed = (Object.keys(light) as (keyof typeof light)[]).filter(
      (key) => light[key] !== dark[key],
    );
    // Both lists are sorted, so the order of the keys does not count.
    expect(changed.sort()).toEqual(
      [
        'mainThemeBackgroundColor',
        'mainTextColor',
        'mainSubtextColor',
        'hairlineColor',
        'grey0',
        'grey3',
        'grey6',
        'grey9',
        'whiteSmoke',
        'inputBgColor',
      ].sort(),
    );
  });

  it('darkens whiteSmoke from #e0e0e0, not from its light value', () => {
    // The two sources are told apart by their results: #e0e0e0 mirrors to #1f1f1f, #f5f5f5 to
    // #0a0a0a.
    expect(appStyles.colorSet.dark.whiteSmoke).toBe(darkModeColor('#e0e0e0'));
    expect(appStyles.colorSet.dark.whiteSmoke).not.toBe(darkModeColor('#f5f5f5'));
  });

  it.each([
    ['#ffffff', '#000000'],
    ['#000', '#ffffff'],
    ['E8E8E8', '#171717'],
    ['#7e7e7e', '#818181'],
    ['grey', 'grey'],
    ['#12345', '#12345'],
  ])('turns %s into %s', (light, dark) => {
    // A colour name and a five-digit value are not forms the function converts, so they come back
    // unchanged.
    expect(darkModeColor(light)).toBe(dark);
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['no-preference', 'no-preference'],
    ['unspecified', 'light'],
    [null, 'light'],
    [undefined, 'light'],
  ])('reads the scheme %s as the %s set', (scheme, key) => {
    expect(messengerScheme(scheme)).toBe(key);
  });

  it('wears the light colours under "no-preference"', () => {
    expect(appStyles.colorSet['no-preference']).toEqual(appStyles.colorSet.light);
    expect(appStyles.navThemeConstants['no-preference']).toEqual(appStyles.navThemeConstants.light);
  });
});

describe('the messenger icons', () => {
  it('give one picture for the account detail and the Android user keys', () => {
    expect(appStyles.iconSet.accountDetail).toBe(appStyles.iconSet.user_android);
    expect(appStyles.iconSet.accountDetail).not.toBe(appStyles.iconSet.user);
  });
});
