/*
 * Runs small snippets through Babel with the inlining plugin and compares the printed code, then
 * checks the digest taken from the same kind of environment. Both suites share ENV, whose HOME
 * entry is no build setting and so must neither be written into code nor change the digest.
 */
import { transformSync } from '@babel/core';

import { buildSettingsDigest, inlineBuildSettings } from './inlineBuildSettings';

const ENV = {
  TRELVANTA_COMPANY_ID: '37',
  TRELVANTA_PLATFORM_ORIGIN: 'https://platform.example',
  HOME: '/root',
};

function inlined(code: string): string | null | undefined {
  // Babel's config lookup is off, so no plugin or preset of the project can change the printed
  // result.
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [inlineBuildSettings(ENV)],
  })?.code;
}

describe('inlineBuildSettings', () => {
  it.each([
    ['a set setting', 'a = process.env.TRELVANTA_COMPANY_ID;', 'a = "37";'],
    [
      'a setting read by its quoted name',
      "a = process.env['TRELVANTA_PLATFORM_ORIGIN'];",
      'a = "https://platform.example";',
    ],
    [
      'an unset setting, as the web build gives it',
      'a = process.env.TRELVANTA_LMS_ORIGIN ?? "x";',
      'a = "" ?? "x";',
    ],
  ])('writes in %s', (_case, code, expected) => {
    expect(inlined(code)).toBe(expected);
  });

  it.each([
    ['a variable that is no build setting', 'a = process.env.HOME;'],
    ['the mode the bundler writes in itself', 'a = process.env.NODE_ENV;'],
    ['a setting name on another object', 'a = config.env.TRELVANTA_COMPANY_ID;'],
    ['an assignment to a setting', 'process.env.TRELVANTA_COMPANY_ID = "54";'],
  ])('leaves %s alone', (_case, code) => {
    // Untouched code is still parsed and printed again, so these inputs must already be laid out
    // as Babel prints them.
    expect(inlined(code)).toBe(code);
  });
});

describe('buildSettingsDigest', () => {
  it('changes with a setting and only with a setting', () => {
    const digest = buildSettingsDigest(ENV);
    expect(buildSettingsDigest({ ...ENV })).toBe(digest);
    expect(buildSettingsDigest({ ...ENV, HOME: '/home/other' })).toBe(digest);
    expect(buildSettingsDigest({ ...ENV, TRELVANTA_COMPANY_ID: '54' })).not.toBe(digest);
  });
});
