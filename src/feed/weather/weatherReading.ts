import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { Coordinates } from '@/platform/position/types';
import { buildSettings } from '@/settings';

import { toTextualDescription } from './compass';

/** What the weather card shows. */
export interface WeatherReading {
  /** Degrees Celsius with two decimals; absent before the run's first reading. */
  temp: string | undefined;
  /** Whole units as the service gives them; the empty text before the first reading. */
  windspeed: number | string;
  direction: string | undefined;
  weathericon: string | undefined;
  weatherCondition: string;
}

const KELVIN_AT_ZERO_CELSIUS = 273.15;

/** Kelvin as degrees Celsius, written with two decimals. */
export function celsiusText(kelvin: number): string {
  return (kelvin - KELVIN_AT_ZERO_CELSIUS).toFixed(2);
}

/** The current weather at a position. The address holds the service key: never log or show it. */
export function weatherAddress({ latitude, longitude }: Coordinates): string {
  return (
    `${buildSettings.weatherUrl}?lat=${queryValue(latitude)}&lon=${queryValue(longitude)}` +
    `&appid=${queryValue(C.API_KEY_WEATHER)}`
  );
}

/** The picture of a condition's icon code. */
export function weatherIconAddress(code: string): string {
  return `${buildSettings.weatherIconUrl}${queryValue(code)}@2x.png`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/**
 * The reading a weather reply gives, or null for a reply without a temperature, a wind speed
 * or a condition (an error reply of the service, for one). A reply without a wind bearing gives
 * no direction.
 */
export function readWeatherReply(reply: unknown): WeatherReading | null {
  if (!isRecord(reply) || !isRecord(reply.main) || !isRecord(reply.wind)) return null;
  const kelvin = finite(reply.main.temp);
  const speed = finite(reply.wind.speed);
  const condition: unknown = Array.isArray(reply.weather) ? reply.weather[0] : undefined;
  if (kelvin === undefined || speed === undefined || !isRecord(condition)) return null;
  const bearing = finite(reply.wind.deg);
  return {
    temp: celsiusText(kelvin),
    windspeed: Math.floor(speed),
    direction: bearing === undefined ? undefined : toTextualDescription(bearing),
    weathericon: typeof condition.icon === 'string' ? condition.icon : undefined,
    weatherCondition: textOr(condition.main, ''),
  };
}

/** The last reading of the run, which the next home screen starts from. */
export function heldWeather(): WeatherReading {
  const holder = ApplicationDataManager.getInstance();
  return {
    temp: holder.getTemparature(),
    windspeed: holder.getWindSpeed(),
    direction: holder.getWindDirection(),
    weathericon: holder.getWeathericon(),
    weatherCondition: '',
  };
}

export function keepWeather(reading: WeatherReading): void {
  const holder = ApplicationDataManager.getInstance();
  holder.setTemparature(reading.temp);
  holder.setWindSpeed(reading.windspeed);
  holder.setWeathericon(reading.weathericon);
  holder.setWindDirection(reading.direction);
}

/** The temperature the card shows: the whole degrees not above the reading, 0 without one. */
export function shownTemperature(temp: string | undefined): number {
  const degrees = temp === undefined ? Number.NaN : Number(temp);
  return Number.isFinite(degrees) ? Math.floor(degrees) : 0;
}
