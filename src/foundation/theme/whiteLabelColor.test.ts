/*
 * Checks the choice between a tenant's colour and the caller's fallback, each table row naming the
 * text that must come back. The fallbacks are read from the theme while the expected texts are
 * written out, so a changed COLOR_THEME, COLOR_WHITE or COLOR_BLACK also fails here.
 */
import { Theme } from './Theme';
import { whiteLabelColor } from './whiteLabelColor';

describe('whiteLabelColor', () => {
  it.each([
    {
      given: 'a tenant colour',
      value: '#123456',
      fallback: Theme.colors.COLOR_THEME,
      shown: '#123456',
    },
    { given: 'a colour name', value: 'navy', fallback: Theme.colors.COLOR_WHITE, shown: 'navy' },
    { given: 'the empty text', value: '', fallback: Theme.colors.COLOR_THEME, shown: '#2FC23A' },
    { given: 'no value', value: undefined, fallback: Theme.colors.COLOR_WHITE, shown: '#ffffff' },
    {
      given: 'a null from the backend',
      value: null,
      fallback: Theme.colors.COLOR_BLACK,
      shown: '#000000',
    },
  ])('with $given shows $shown', ({ value, fallback, shown }) => {
    expect(whiteLabelColor(value, fallback)).toBe(shown);
  });

  it('leaves a setting without fallback unset when the tenant gives none', () => {
    // The empty text must turn into undefined, not stay '', so that a caller can skip the colour
    // by testing for it.
    expect(whiteLabelColor('', undefined)).toBeUndefined();
    expect(whiteLabelColor('#F33051', undefined)).toBe('#F33051');
  });
});
