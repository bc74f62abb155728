import { Theme } from './Theme';

describe('Theme colours', () => {
  it('holds the 42 named colours', () => {
    expect(Object.keys(Theme.colors)).toHaveLength(42);
  });

  // Keys that share a value stay separate keys, each with its own listed text.
  it.each([
    ['COLOR_HEADER', '#5A99ED'],
    ['COLOR_NAV_BLUE', '#5A99ED'],
    ['COLOR_THEME', '#2FC23A'],
    ['GRADIENT_COLOR2', '#2FC23A'],
    ['BRUMO_COLOR', '#2FC23A'],
    ['GRADIENT_COLOR1', '#C0F74E'],
    ['GRADIENT_COLOR3', '#c0f74e'],
    ['COLOR_RED', 'red'],
    ['COLOR_TRANSPARENT', '#11000000'],
  ] as const)('%s is %s', (key, value) => {
    expect(Theme.colors[key]).toBe(value);
  });
});
