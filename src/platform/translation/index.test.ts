import { translator } from './index';

// The lookup above it answers a key itself only when the text holds "missing".
describe('the translation library with no table loaded', () => {
  it.each([
    ['a word', 'Home', undefined],
    ['a sentence with dots', 'An error occurred, please try again.', undefined],
    ['a dotted path', 'errors.network', undefined],
    ['the empty key', '', undefined],
    ['a name the prototype holds', 'constructor', undefined],
    ['a key with options', 'Settings', { count: 2 }],
  ])('marks %s as missing', (_case, key, options) => {
    expect(translator.translate(key, options)).toContain('missing');
  });
});
