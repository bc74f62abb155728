/*
 * Drives the offline view through the connectivity double, from mount to unmount.
 */
import { connectivityDouble } from '@/platform/connectivity/memory';
import { act, render, screen } from '@/test/render';

import { NoInternetView } from './NoInternetView';

it('shows its two lines only while the device is offline, and stops listening when removed', () => {
  const view = render(<NoInternetView />);
  expect(screen.queryByTestId('noInternetView')).toBeNull();
  // Reported inside act so that the state change is rendered before the next query.
  act(() => connectivityDouble.report(false));
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();
  act(() => connectivityDouble.report(true));
  expect(screen.queryByTestId('noInternetView')).toBeNull();
  view.unmount();
  // Zero listeners shows that the effect's cleanup ran on unmount.
  expect(connectivityDouble.listenerCount).toBe(0);
});
