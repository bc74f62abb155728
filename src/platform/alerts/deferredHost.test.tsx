/*
 * Checks that a deferred host draws nothing while its code loads and that a later mounting reuses
 * the loaded component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredHost } from './deferredHost';

function QueuedHost() {
  return <Text testID="host.drawn">the queued alert</Text>;
}

describe('deferredHost', () => {
  it('draws nothing until its code is in, then the host; a second mounting draws it at once', async () => {
    // Rendering runs the effect that calls load, and only then does arrive hold the real resolver,
    // so it must be called after the first render.
    let arrive: (host: typeof QueuedHost) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof QueuedHost>((resolve) => (arrive = resolve)));
    const Host = deferredHost('QueuedHost', load);

    const first = render(<Host />);
    expect(screen.queryByTestId('host.drawn')).toBeNull();
    await act(async () => arrive(QueuedHost));
    expect(screen.getByTestId('host.drawn')).toBeTruthy();
    first.unmount();

    render(<Host />);
    expect(screen.getByTestId('host.drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
