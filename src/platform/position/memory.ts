import type { DevicePosition, PositionError, PositionOptions, PositionReading } from './types';

const DEFAULT_READING: PositionReading = {
  coords: { latitude: -26.1076, longitude: 28.0567 },
  timestamp: 0,
};
let next: PositionReading | PositionError = DEFAULT_READING;
const asked: PositionOptions[] = [];

export const devicePosition: DevicePosition = {
  getCurrentPosition: async (options) => {
    asked.push(options);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- rejects with the contract's plain record
    if ('code' in next) throw next;
    return next;
  },
};

export const positionDouble = {
  asked,
  setReading: (reading: PositionReading | PositionError): void => {
    next = reading;
  },
  reset: (): void => {
    next = DEFAULT_READING;
    asked.length = 0;
  },
};
