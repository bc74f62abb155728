import type { DevicePosition, PositionError, PositionOptions, PositionReading } from './types';

/** 'no answer': a reading that never comes, whatever time-out was asked for. */
type NextReading = PositionReading | PositionError | 'no answer';

const DEFAULT_READING: PositionReading = {
  coords: { latitude: -26.1076, longitude: 28.0567 },
  timestamp: 0,
};
let next: NextReading = DEFAULT_READING;
const asked: PositionOptions[] = [];

export const devicePosition: DevicePosition = {
  getCurrentPosition: async (options) => {
    asked.push(options);
    const reading = next;
    if (reading === 'no answer') return new Promise<PositionReading>(() => undefined);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- rejects with the contract's plain record
    if ('code' in reading) throw reading;
    return reading;
  },
};

export const positionDouble = {
  asked,
  setReading: (reading: NextReading): void => {
    next = reading;
  },
  reset: (): void => {
    next = DEFAULT_READING;
    asked.length = 0;
  },
};
