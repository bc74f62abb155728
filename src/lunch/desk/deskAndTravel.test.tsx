/*
 * Renders both screens against a scripted HTTP double, with the clock under the test's control.
 * Replies are scripted before rendering, because Travel sends its request as it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { alertDouble } from '@/platform/alerts/memory';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';

import { LUNCH_USER } from '../testing';
import { Desk } from './Desk';
import { Travel } from './Travel';

const spinnerShown = () => screen.queryByTestId('progressDialog.spinner') !== null;

beforeEach(() => {
  // `queueMicrotask` stays real, so callbacks queued through it run without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

it('Desk shows an empty area and asks for nothing', () => {
  render(<Desk />);
  expect(screen.getByTestId('desk').children).toHaveLength(0);
  expect(httpDouble.requests).toEqual([]);
});

describe('Travel', () => {
  it.each<[string, ScriptedReply]>([
    ['rewards', { json: [{ reward_id: 1 }], headDelayMs: 300 }],
    ['no rewards', { json: [], headDelayMs: 300 }],
    ['a failure', { kind: 'network-failure', afterMs: 300 }],
  ])(
    'spins until the rewards request ends with %s, then shows an empty area',
    async (_c, reply) => {
      httpDouble.on('rewards', reply);
      render(<Travel userData={[LUNCH_USER]} />);
      // Advancing by 0 ms lets the request go out but stays short of the 300 ms reply, so the
      // spinner must still be up.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(httpDouble.requests.map((request) => request.url.split('/v2/')[1])).toEqual([
        'rewards?company_id=54',
      ]);
      expect(spinnerShown()).toBe(true);
      expect(screen.queryByTestId('progressDialog.title')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      expect(spinnerShown()).toBe(false);
      // The network failure also has to end without an alert.
      expect(alertDouble.open).toEqual([]);
    },
  );
});
