import type { DevicePosition, PositionError, PositionOptions, PositionReading } from './types';

let next: PositionReading | PositionError = {
  coords: { latitude: -26.1076, longitude: 28.0567 },
  timestamp: 0,
};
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
};
