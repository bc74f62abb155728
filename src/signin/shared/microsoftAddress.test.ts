/*
 * Checks how a Microsoft sign-in address is split into raw pairs, which addresses may hand back a
 * token and id, and which page addresses the login screens open. The sign-in cases build on the
 * pair cases: the host must match a base before the pairs are read, and both values must then be
 * non-empty. The one-step page depends on the environment, so its cases load a separate copy of
 * the module and put the variable back afterwards. The type import here only types that copy.
 */
import type * as addresses from './microsoftAddress';
import {
  microsoftPageAddress,
  microsoftSignInOf,
  oneStepMicrosoftPageAddress,
  queryPairs,
} from './microsoftAddress';

/**
 * Both bases share one host, and only hosts are compared, so their differing paths do not narrow
 * what is accepted.
 */
const BASES = [
  'https://platform.example.test/trelvanta_backend/index.php/v2/',
  'https://platform.example.test/app/',
];

describe('the query pairs of an address', () => {
  it.each([
    ['no query', 'https://p.test/app/', {}],
    ['one pair', 'https://p.test/app/?a=1', { a: '1' }],
    ['an empty value', 'https://p.test/app/?a=&b=2', { a: '', b: '2' }],
    ['a later pair wins', 'https://p.test/?a=1&a=2', { a: '2' }],
    ['a value ends at "#"', 'https://p.test/?a=1#frag', { a: '1' }],
    ['percent-escapes kept', 'https://p.test/?t=ab%2Fc%3D', { t: 'ab%2Fc%3D' }],
    ['a name without "=" joins the next', 'https://p.test/?flag&a=1', { 'flag&a': '1' }],
    [
      'the return address inside the first value',
      'https://p.test/azure/login?url=https://p.test/app/,app&id=7',
      { url: 'https://p.test/app/,app', id: '7' },
    ],
  ])('%s', (_, address, pairs) => {
    expect(Object.fromEntries(queryPairs(address))).toEqual(pairs);
  });
});

describe('the sign-in an address hands back', () => {
  it.each([
    [
      'the web app on the platform host',
      'https://platform.example.test/app/?Authorization_Token=tok&id=7',
    ],
    [
      'any path on the platform host',
      'https://platform.example.test/x?id=7&Authorization_Token=tok',
    ],
    ['the host in capitals', 'https://PLATFORM.example.test/app/?Authorization_Token=tok&id=7'],
  ])('takes %s', (_, address) => {
    expect(microsoftSignInOf(address, BASES)).toEqual({ token: 'tok', id: '7' });
  });

  it.each([
    ['another host', 'https://elsewhere.example.test/app/?Authorization_Token=tok&id=7'],
    [
      'a host that only starts like it',
      'https://platform.example.test.evil.test/app/?Authorization_Token=tok&id=7',
    ],
    [
      'the platform host as user name',
      'https://platform.example.test@evil.test/app/?Authorization_Token=tok&id=7',
    ],
    ['another port', 'https://platform.example.test:8443/app/?Authorization_Token=tok&id=7'],
    [
      'the platform host in the query only',
      'https://evil.test/?r=https://platform.example.test/&Authorization_Token=tok&id=7',
    ],
    ['an empty token', 'https://platform.example.test/app/?Authorization_Token=&id=7'],
    ['no token', 'https://platform.example.test/app/?id=7'],
    ['no id', 'https://platform.example.test/app/?Authorization_Token=tok'],
    ['the first page', `${BASES[0]}azure/login?url=${BASES[1]},app`],
    ['no web address', 'javascript:alert(1)//?Authorization_Token=tok&id=7'],
  ])('ignores %s', (_, address) => {
    expect(microsoftSignInOf(address, BASES)).toBeNull();
  });

  // Decoding would give "a+b==", a different string from the one in the address.
  it('keeps percent-escapes of the token as they came', () => {
    const address = 'https://platform.example.test/app/?Authorization_Token=a%2Bb%3D%3D&id=7';
    expect(microsoftSignInOf(address, BASES)?.token).toBe('a%2Bb%3D%3D');
  });

  it("takes relative bases for the page's own host", () => {
    const address = 'http://localhost:8640/app/?Authorization_Token=tok&id=7';
    // Each relative base is resolved against the address itself, so "/app/" yields the host
    // "localhost:8640", port included, and the two agree.
    expect(microsoftSignInOf(address, ['/trelvanta_backend/index.php/v2/', '/app/'])).toEqual({
      token: 'tok',
      id: '7',
    });
  });
});

describe('the page addresses', () => {
  const PRODUCTION =
    'https://platform.example.test/trelvanta_backend/index.php/v2/azure/login?url=https://platform.example.test/app/,app';

  it('returns to the web app, marked for the app', () => {
    expect(microsoftPageAddress()).toBe(PRODUCTION);
  });

  // An empty setting counts as unset because the fallback is chosen with "||"; "??" would return
  // the empty text.
  it.each([
    ['unset', undefined, PRODUCTION],
    ['empty', '', PRODUCTION],
    [
      'set',
      'https://staging.example.test/azure/login?url=https://staging.example.test/app/,app',
      'https://staging.example.test/azure/login?url=https://staging.example.test/app/,app',
    ],
  ])('the one-step page with its setting %s', (_, setting, expected) => {
    const previous = process.env.TRELVANTA_ONE_STEP_MICROSOFT_URL;
    // Assigning undefined to an environment variable stores the text "undefined", which would
    // count as a set address, so the unset case has to delete it.
    if (setting === undefined) delete process.env.TRELVANTA_ONE_STEP_MICROSOFT_URL;
    else process.env.TRELVANTA_ONE_STEP_MICROSOFT_URL = setting;
    try {
      // The isolated registry evaluates the module and its imports afresh under the changed
      // variable, without replacing the copy imported at the top.
      jest.isolateModules(() => {
        const build = jest.requireActual<typeof addresses>('./microsoftAddress');
        expect(build.oneStepMicrosoftPageAddress()).toBe(expected);
      });
    } finally {
      // Runs even when the expectation throws, so one failed case does not pass its setting on to
      // the next.
      if (previous === undefined) delete process.env.TRELVANTA_ONE_STEP_MICROSOFT_URL;
      else process.env.TRELVANTA_ONE_STEP_MICROSOFT_URL = previous;
    }
    expect(oneStepMicrosoftPageAddress()).toBe(PRODUCTION);
  });
});
