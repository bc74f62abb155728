/*
 * Guards the merge of the six domain objects into the one frozen `ConstantValues`, the joining of
 * an origin with a path, and the values taken from the build settings.
 */
import { baseAddresses, configuration, surfaceAddress } from './configuration';
import { ConstantValues } from './ConstantValues';
import { endpointPaths } from './endpointPaths';
import { layout } from './layout';
import { tenantIds } from './tenantIds';
import { texts } from './texts';

describe('ConstantValues', () => {
  it('takes each key from one domain only, so no value silently replaces another', () => {
    const domains = [tenantIds, configuration, baseAddresses, endpointPaths, texts, layout];
    const keys = domains.flatMap((domain) => Object.keys(domain));
    // In an object spread the later value wins without an error, so a key held by two domains
    // shows only in the counts: domains of 3 and 2 keys that share one list 5 names, but the set
    // holds 4.
    expect(keys.length).toBe(new Set(keys).size);
    expect(Object.keys(ConstantValues)).toHaveLength(keys.length);
  });

  it.each([
    ['https://platform.example.test', 'https://platform.example.test/app/'],
    ['https://platform.example.test/', 'https://platform.example.test/app/'],
    // An empty origin leaves the page's own origin in charge (local runs against the emulator).
    ['', '/app/'],
  ])('joins the origin %j and a path part into %j', (origin, expected) => {
    // Trailing slashes are cut from the origin before the join; without that the second row would
    // end in `//app/`.
    expect(surfaceAddress(origin, '/app/')).toBe(expected);
  });

  it('takes the tenant and the push server key from the build settings', () => {
    expect(ConstantValues.COMPANY_ID_STR).toBe('54');
    expect(ConstantValues.FIREBASE_API_KEY).toMatch(/^.{11}:.{140}$/);
    expect(ConstantValues.FIREBASE_API_KEY_STR).toBe(ConstantValues.FIREBASE_API_KEY);
  });

  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(ConstantValues)).toBe(true);
  });
});
