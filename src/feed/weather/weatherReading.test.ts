/*
 * Covers the weather card's pure helpers: the kelvin conversion with its rounding, the reading
 * taken from a reply, and the addresses built for the service. The reply tests start from one
 * complete reply, usually swapping a single part, so that a null result points to the part that
 * caused it.
 */
import {
  celsiusText,
  readWeatherReply,
  shownTemperature,
  weatherAddress,
  weatherIconAddress,
} from './weatherReading';

describe('kelvin to what the card shows', () => {
  it.each([
    [273.15, '0.00', 0],
    [272.65, '-0.50', -1],
    [273.149, '-0.00', 0],
    [295.37, '22.22', 22],
    [300, '26.85', 26],
    [0, '-273.15', -274],
  ])('%p K is held as %p and shown as %p', (kelvin, held, shown) => {
    expect(celsiusText(kelvin)).toBe(held);
    // Compared as text because toBe tells -0 from 0: "-0.00" becomes -0 and its floor is still -0,
    // yet both are written "0". Flooring also takes "-0.50" to -1, not to 0.
    expect(String(shownTemperature(celsiusText(kelvin)))).toBe(String(shown));
  });

  it('shows 0 before any reading', () => {
    expect(shownTemperature(undefined)).toBe(0);
  });
});

/**
 * `fields` replaces whole top-level parts: reply({ wind: { speed: 2 } }) has no deg left, which is
 * how a case removes a nested value.
 */
const reply = (fields: Record<string, unknown> = {}) => ({
  coord: { lat: -26.1, lon: 28 },
  main: { temp: 295.37, humidity: 40 },
  wind: { speed: 4.9, deg: 40 },
  weather: [{ main: 'Clouds', icon: '03d' }],
  ...fields,
});

describe('a weather reply', () => {
  it('gives the temperature, the whole wind speed, the direction and the condition', () => {
    // 295.37 K less 273.15 is 22.22, the wind speed 4.9 is floored to 4, and bearing 40 lies in
    // the NE range from 33.75 to 56.25.
    expect(readWeatherReply(reply())).toEqual({
      temp: '22.22',
      windspeed: 4,
      direction: 'NE',
      weathericon: '03d',
      weatherCondition: 'Clouds',
    });
  });

  it('without a bearing gives no direction', () => {
    expect(readWeatherReply(reply({ wind: { speed: 2 } }))?.direction).toBeUndefined();
  });

  it.each([
    ['the error reply of the service', { cod: 401, message: 'Invalid API key.' }],
    ['no main', reply({ main: undefined })],
    ['no wind', reply({ wind: undefined })],
    ['no condition', reply({ weather: [] })],
    ['a temperature that is a text', reply({ main: { temp: 'warm' } })],
    ['no wind speed', reply({ wind: { deg: 10 } })],
    ['a list', [reply()]],
  ])('with %s gives nothing', (_case, given) => {
    expect(readWeatherReply(given)).toBeNull();
  });
});

describe('the addresses of the weather service', () => {
  it('asks for the position with the key as the application id', () => {
    // Parsing the address compares decoded parameters, so neither their order nor their escaping
    // matters to this test.
    const address = new URL(weatherAddress({ latitude: -26.1458, longitude: 28.0416 }));
    expect(address.origin + address.pathname).toBe('https://weather.example.test/data/2.5/weather');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      lat: '-26.1458',
      lon: '28.0416',
      appid: '0123456789abcdef0123456789abcdef',
    });
  });

  it('finds the icon of a condition code', () => {
    expect(weatherIconAddress('10n')).toBe('/img/wn/10n@2x.png');
  });
});
