import type { PositionError, PositionOptions, PositionReading } from './types';

// The W3C codes, which the phone's geolocation module uses too.
export const POSITION_UNAVAILABLE = 2;

/** A `PositionError` that is also an Error, so rejections carry a stack. */
export class PositionFailure extends Error implements PositionError {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** The browser's geolocation and the phone's module share this shape. */
export interface W3cGeolocation {
  getCurrentPosition(
    success: (position: {
      coords: { latitude: number; longitude: number; accuracy: number };
      timestamp: number;
    }) => void,
    failure: (error: PositionError) => void,
    options: PositionOptions,
  ): void;
}

/** One reading; rejects with a `PositionFailure` carrying the geolocation's code. */
export function readPosition(
  geolocation: W3cGeolocation,
  options: PositionOptions,
): Promise<PositionReading> {
  return new Promise<PositionReading>((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) =>
        resolve({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          },
          timestamp: position.timestamp,
        }),
      (failure) => reject(new PositionFailure(failure.code, failure.message)),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  });
}
