/** @jest-environment node */
import { startEmulator, type TestEmulator } from '../testing';

import { WEATHER_ICON_PATH, WEATHER_PATH } from './weather';

let emulator: TestEmulator;
const savedKey = process.env.TRELVANTA_API_KEY_WEATHER;

beforeEach(async () => {
  // The app's test build sets a key; the stand-in takes any key unless a case sets one.
  delete process.env.TRELVANTA_API_KEY_WEATHER;
  // The setting is cleared before the start, so a key inherited from the shell cannot decide a
  // case.
  emulator = await startEmulator();
});

afterEach(async () => {
  await emulator.app.close();
  // Assigning undefined to a process.env entry would store the text "undefined", so a setting that
  // was absent has to be deleted instead.
  if (savedKey === undefined) delete process.env.TRELVANTA_API_KEY_WEATHER;
  else process.env.TRELVANTA_API_KEY_WEATHER = savedKey;
});

const weather = (query: Record<string, string>) =>
  emulator.app.inject({ method: 'GET', url: WEATHER_PATH, query });

const ROSEBANK = { lat: '-26.1458', lon: '28.0416' };

describe('the weather stand-in', () => {
  it('answers the same weather for the same place', async () => {
    const first = await weather({ ...ROSEBANK, appid: 'any-key' });
    expect(first.statusCode).toBe(200);
    const reading = first.json<{
      main: { temp: number };
      wind: { speed: number; deg: number };
      weather: { main: string; icon: string }[];
    }>();
    // At this latitude the formula gives 303.15 - 26.1458 * 0.4, rounded to 292.69. The bound
    // would not hold for a place beyond about 75.4 degrees, where the result drops below 273.
    expect(reading.main.temp).toBeGreaterThan(273);
    expect(reading.wind.deg).toBeGreaterThanOrEqual(0);
    expect(reading.wind.deg).toBeLessThan(360);
    expect(typeof reading.weather[0]?.main).toBe('string');
    // The rounded-down sum of 26.1458 and 28.0416 is 54, and 54 % 4 picks the condition at index
    // 2, whose icon is 03d.
    expect(reading.weather[0]?.icon).toMatch(/^\d{2}[dn]$/);
    expect((await weather({ ...ROSEBANK, appid: 'any-key' })).json()).toEqual(reading);
  });

  it('takes only the configured key', async () => {
    // Set after the emulator has started, so this case depends on the setting being looked up at
    // request time.
    process.env.TRELVANTA_API_KEY_WEATHER = 'weather-key-1';
    const refused = await weather({ ...ROSEBANK, appid: 'weather-key-2' });
    expect([refused.statusCode, refused.json()]).toEqual([
      401,
      { cod: 401, message: 'Invalid API key.' },
    ]);
    expect((await weather(ROSEBANK)).statusCode).toBe(401);
    expect((await weather({ ...ROSEBANK, appid: 'weather-key-1' })).statusCode).toBe(200);
  });

  // Latitude is checked before longitude, so a bad latitude decides the message. The cod is text
  // in these replies but a number in the 401 reply.
  it.each([
    [{ lat: '95', lon: '28' }, 'wrong latitude'],
    [{ lat: '-26', lon: 'east' }, 'wrong longitude'],
    [{ lon: '28' }, 'wrong latitude'],
  ])('answers %p with the error "%s" and no weather', async (position, message) => {
    const reply = await weather({ ...position, appid: 'any-key' });
    expect([reply.statusCode, reply.json()]).toEqual([400, { cod: '400', message }]);
  });

  it('serves the condition icons', async () => {
    const icon = await emulator.app.inject({
      method: 'GET',
      url: `${WEATHER_ICON_PATH}/10n@2x.png`,
    });
    expect([icon.statusCode, icon.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    const unknown = await emulator.app.inject({ method: 'GET', url: `${WEATHER_ICON_PATH}/x.png` });
    expect(unknown.statusCode).toBe(404);
  });
});
