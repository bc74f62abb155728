import type { PositionError } from './types';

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
