import type { RouteFile } from '../context';
import { readQuery } from '../http';
import { serviceKeyAccepted } from '../serviceKeys';

/** Where the public weather service answers; the build's default weather address. */
export const WEATHER_PATH = '/data/2.5/weather';
/** Where it keeps its condition icons; the build's default icon address. */
export const WEATHER_ICON_PATH = '/img/wn';

const KEY_SETTING = 'TRELVANTA_API_KEY_WEATHER';

interface Condition {
  id: number;
  main: string;
  description: string;
  icon: string;
}

const CONDITIONS: readonly Condition[] = [
  { id: 800, main: 'Clear', description: 'clear sky', icon: '01d' },
  { id: 801, main: 'Clouds', description: 'few clouds', icon: '02d' },
  { id: 802, main: 'Clouds', description: 'scattered clouds', icon: '03d' },
  { id: 500, main: 'Rain', description: 'light rain', icon: '10d' },
];

function coordinate(text: string | undefined, limit: number): number | null {
  if (text === undefined || !/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
}

/** The same weather for the same place: warmer nearer the equator, the wind from the position. */
function weatherAt(lat: number, lon: number) {
  const condition = CONDITIONS[Math.floor(Math.abs(lat) + Math.abs(lon)) % CONDITIONS.length];
  const kelvin = 273.15 + 30 - Math.abs(lat) * 0.4;
  return {
    coord: { lon, lat },
    weather: [condition],
    base: 'stations',
    main: {
      temp: Math.round(kelvin * 100) / 100,
      feels_like: Math.round((kelvin - 1) * 100) / 100,
      pressure: 1016,
      humidity: 40,
    },
    wind: {
      speed: Math.round((2 + (Math.abs(lon) % 5)) * 100) / 100,
      deg: Math.round((((lon * 7 + lat * 3) % 360) + 360) % 360),
    },
    name: 'Stand-in',
    cod: 200,
  };
}

const ICON_FILE = /^(\d{2})([dn])@2x\.png$/;

function iconDrawing(family: string, night: boolean): string {
  const sun = night
    ? '<circle cx="40" cy="40" r="16" fill="#C9D6F0"/>'
    : '<circle cx="40" cy="40" r="18" fill="#FFC233"/>';
  const cloud =
    '<path d="M30 70h44a14 14 0 0 0 0-28 20 20 0 0 0-38-4 12 12 0 0 0-6 32z" fill="#DDE3EA"/>';
  const rain = '<path d="M40 76l-4 10M54 76l-4 10M68 76l-4 10" stroke="#3A8DDE" stroke-width="4"/>';
  const body =
    family === '01' ? sun : family === '09' || family === '10' ? cloud + rain : sun + cloud;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">${body}</svg>`;
}

/**
 * The public weather service's current weather by position, and its condition icons. A refused
 * key or an unreadable position gets the service's own error reply, which holds no weather.
 */
export const weatherRoutes: RouteFile = (api) => {
  api.get(WEATHER_PATH, async (request, reply) => {
    const query = readQuery(request.query, ['lat', 'lon', 'appid']);
    if (!query.ok) return reply.code(400).send({ cod: '400', message: query.message });
    if (!serviceKeyAccepted(query.value.appid, KEY_SETTING)) {
      return reply.code(401).send({ cod: 401, message: 'Invalid API key.' });
    }
    const lat = coordinate(query.value.lat, 90);
    if (lat === null) return reply.code(400).send({ cod: '400', message: 'wrong latitude' });
    const lon = coordinate(query.value.lon, 180);
    if (lon === null) return reply.code(400).send({ cod: '400', message: 'wrong longitude' });
    return weatherAt(lat, lon);
  });

  // Drawn as SVG: pictures are shown by their content type, whatever the name says.
  api.get<{ Params: { file: string } }>(`${WEATHER_ICON_PATH}/:file`, async (request, reply) => {
    const match = ICON_FILE.exec(request.params.file);
    if (!match) return reply.code(404).send({ cod: '404', message: 'Not found' });
    return reply.type('image/svg+xml').send(iconDrawing(match[1] ?? '', match[2] === 'n'));
  });
};
