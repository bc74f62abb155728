/** @jest-environment node */
import { startEmulator, THANDI } from '../testing';
import { buildSeed, defaultSeed } from './index';
import type { LocationRow } from './types';

/**
 * Great-circle distance by the haversine formula, on a sphere with a radius of 6371 km. Rows keep
 * their coordinates as text, hence the Number calls. Rosebank to Sandton is 0.0387 degrees of
 * latitude and 0.0151 of longitude, which gives about 4.56 km.
 */
function kmBetween(a: LocationRow, b: { latitude: string; longitude: string }): number {
  const rad = (deg: string | number): number => (Number(deg) * Math.PI) / 180;
  const dLat = rad(Number(b.latitude) - Number(a.latitude));
  const dLon = rad(Number(b.longitude) - Number(a.longitude));
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const JOHANNESBURG = { latitude: '-26.2041', longitude: '28.0473' };

describe('the check-in seed', () => {
  const seed = defaultSeed();
  const byId = new Map(seed.locations.map((row) => [row.location_id, row]));

  it('places every employee at a location of their own company, under the same name', () => {
    const misplaced = seed.users
      .filter((user) => user.employed_location_id !== '')
      .filter((user) => {
        // An unknown location id gives undefined here, so the name comparison already marks the
        // user as misplaced and office.company_id is not reached.
        const office = byId.get(user.employed_location_id);
        return (
          office?.location_name !== user.location_name ||
          office.company_id !== user.employee_company_id ||
          (user.home_location_id !== '' && !byId.has(user.home_location_id))
        );
      });
    // Comparing a list of addresses with [] makes a failure name the users at fault.
    expect(misplaced.map((user) => user.user_email)).toEqual([]);
  });

  it('names every department a seed user works in', () => {
    // The key joins company and department, so an id known only in another company does not count.
    const known = new Set(seed.departments.map((row) => `${row.company_id}:${row.department_id}`));
    const unnamed = seed.users.filter(
      (user) =>
        user.department_id !== '' &&
        !known.has(`${user.employee_company_id}:${user.department_id}`),
    );
    expect(unnamed.map((user) => user.user_email)).toEqual([]);
  });

  it('holds the locations the map and its edge cases need', () => {
    const rosebank = byId.get('185');
    const sandton = byId.get('189');
    expect(rosebank && sandton && kmBetween(rosebank, sandton)).toBeGreaterThan(3);
    expect(rosebank && sandton && kmBetween(rosebank, sandton)).toBeLessThan(6);
    expect(seed.locations.filter((row) => row.longitude === '')).toHaveLength(1);
    expect(seed.locations.some((row) => row.capacity === 0)).toBe(true);
    const full = (row: LocationRow) => (row.onSiteEmployees + row.onSiteVisitors) / row.capacity;
    // Umhlanga passes with 44 / 60, about 0.73; Sandton's 35 / 50 does not exceed 0.7. Without the
    // capacity check Hatfield's 3 / 0 would be Infinity and pass as well.
    expect(seed.locations.some((row) => row.capacity > 0 && full(row) > 0.7)).toBe(true);
    const withoutSettings = seed.locations.filter(
      (row) => !seed.locationSettings.some((settings) => settings.location_id === row.location_id),
    );
    expect(withoutSettings.map((row) => row.location_id)).toEqual(['190']);
  });
});

describe('extra locations', () => {
  it('are the same on every build and lie around Johannesburg', () => {
    // Generated rows come after the default ones, so cutting those off leaves just the 500.
    const extra = buildSeed({ extraLocations: 500 }).locations.slice(
      defaultSeed().locations.length,
    );
    expect(extra).toHaveLength(500);
    expect(buildSeed({ extraLocations: 500 }).locations.slice(-500)).toEqual(extra);
    expect(new Set(extra.map((row) => row.location_id)).size).toBe(500);
    expect(new Set(extra.map((row) => row.location_url)).size).toBe(500);
    // Offices are placed within 25 km by a flat approximation; the extra kilometre leaves room for
    // its difference from kmBetween.
    expect(Math.max(...extra.map((row) => kmBetween(row, JOHANNESBURG)))).toBeLessThan(26);
  });

  it('are served with the company’s other locations', async () => {
    const emulator = await startEmulator({ seed: { extraLocations: 500 } });
    try {
      const token = await emulator.signIn(THANDI.email, THANDI.password);
      const reply = await emulator.call('GET', 'locations?all_locations=yes', { token });
      // One of the seven default rows, Waterfall, is Marula's, so 7 - 1 + 500 = 506 are expected.
      expect(reply.json<unknown[]>()).toHaveLength(defaultSeed().locations.length - 1 + 500);
    } finally {
      // Runs when an expectation fails too, so no server is left open behind the test.
      await emulator.app.close();
    }
  });
});
