/*
 * Checks that the phone's position client turns the geolocation module's callbacks into a promise.
 * The module is replaced by a mock that records the options of each call and answers at once from
 * `mockGeolocation.answer`, so a test scripts the outcome before it asks for a position. With no
 * outcome scripted the mock calls neither callback and the promise stays pending.
 */
import type { GeolocationError, GeolocationResponse } from '@react-native-community/geolocation';

import { devicePosition } from './index.native';
import type { PositionOptions } from './types';

type Answer =
  { reading: GeolocationResponse } | { failure: Pick<GeolocationError, 'code' | 'message'> };

// The geolocation module at its boundary: it answers each reading with the scripted outcome.
const mockGeolocation = { answer: undefined as Answer | undefined, asked: [] as unknown[] };

// Jest lifts this call above the imports. The factory may name `mockGeolocation` because of its
// `mock` prefix.
jest.mock('@react-native-community/geolocation', () => ({
  getCurrentPosition: (
    success: (position: GeolocationResponse) => void,
    failure: (error: Pick<GeolocationError, 'code' | 'message'>) => void,
    options: unknown,
  ) => {
    mockGeolocation.asked.push(options);
    const answer = mockGeolocation.answer;
    if (answer && 'reading' in answer) success(answer.reading);
    else if (answer) failure(answer.failure);
  },
}));

const OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 20_000, maximumAge: 1000 };

beforeEach(() => {
  mockGeolocation.answer = undefined;
  mockGeolocation.asked = [];
});

describe('the phone position over the geolocation module', () => {
  it('hands on the reading and the options asked for', async () => {
    mockGeolocation.answer = {
      reading: {
        coords: {
          latitude: -26.1076,
          longitude: 28.0567,
          accuracy: 12,
          altitude: 1600,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: 1_700_000_000_000,
      },
    };
    // The altitude of 1600 must not come through: `readPosition` copies three coordinates only.
    await expect(devicePosition.getCurrentPosition(OPTIONS)).resolves.toEqual({
      coords: { latitude: -26.1076, longitude: 28.0567, accuracy: 12 },
      timestamp: 1_700_000_000_000,
    });
    expect(mockGeolocation.asked).toEqual([OPTIONS]);
  });

  it.each([
    [1, 'User denied access to location'],
    [2, 'No location provider available'],
    [3, 'Location request timed out'],
  ])('rejects with code %i as an Error carrying the code', async (code, message) => {
    mockGeolocation.answer = { failure: { code, message } };
    // The catch turns the rejection into a value; a reading that resolved would land here too and
    // fail the Error check.
    const failure = await devicePosition.getCurrentPosition(OPTIONS).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ code, message, name: 'PositionError' });
  });
});
