/*
 * Drives the offline bar through the connectivity double: each test renders the notice, and where
 * reports matter pushes them into the double and looks the bar up by its test id. The double is
 * shared by all tests, so it is reset before each one. Its listener count shows whether notices
 * subscribe and unsubscribe.
 */
import { act, render, screen } from '@testing-library/react-native';

import { connectivityDouble } from '@/platform/connectivity/memory';

import { OfflineNotice } from './OfflineNotice';

beforeEach(() => {
  connectivityDouble.reset();
});

/**
 * A report sets state in the mounted notices, so it runs inside act; the bar is then already
 * redrawn when the next assertion looks.
 */
function report(flag: boolean | null): void {
  act(() => connectivityDouble.report(flag));
}

describe('OfflineNotice', () => {
  it('shows nothing until the first report', () => {
    render(<OfflineNotice />);
    expect(connectivityDouble.listenerCount).toBe(1);
    expect(screen.queryByTestId('offlineNotice.bar')).toBeNull();
  });

  it.each<[string, (boolean | null)[], boolean]>([
    ['no connection', [false], true],
    ['a connection the platform cannot tell', [null], true],
    ['a connection', [true], false],
    ['a connection that came back', [false, true], false],
    ['a connection that was lost', [true, false], true],
  ])('after reports of %s the bar shows: %p', (_, reports, shown) => {
    render(<OfflineNotice />);
    reports.forEach(report);
    if (shown) {
      expect(screen.getByTestId('offlineNotice.bar')).toHaveTextContent('No Internet Connection');
    } else {
      expect(screen.queryByTestId('offlineNotice.bar')).toBeNull();
    }
  });

  it('keeps one subscription per notice and drops it when removed', () => {
    const first = render(<OfflineNotice />);
    render(<OfflineNotice />);
    expect(connectivityDouble.listenerCount).toBe(2);

    first.unmount();
    expect(connectivityDouble.listenerCount).toBe(1);
    // One report now draws one bar, not two: the second notice still listens after the first has
    // gone.
    report(false);
    expect(screen.getAllByTestId('offlineNotice.bar')).toHaveLength(1);
  });
});
