/*
 * Renders one scanner and drives it through `scannerDouble` to check who receives a read. The
 * steps share a single mount, so their order matters: the handler is swapped before the read, and
 * unmounting comes last.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CodeScanner } from '@/platform/codeScanner';
import { scannerDouble } from '@/platform/codeScanner/memory';
import type { CodeRead } from '@/platform/codeScanner/types';

function Scanner({ onRead }: { onRead: (read: CodeRead) => void }) {
  return (
    <CodeScanner
      testID="locations.scanner"
      onRead={onRead}
      reactivateTimeoutMs={10}
      permissionTexts={{ message: 'Need Permission to access camera', button: 'OK' }}
      bottomContent={<Text>Scan Code</Text>}
    />
  );
}

describe('CodeScanner double', () => {
  it('hands each read to the latest handler, and to none once unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<Scanner onRead={first} />);
    expect(screen.getByTestId('locations.scanner')).toBeTruthy();
    expect(screen.getByText('Scan Code')).toBeTruthy();

    // The same mounted scanner gets a new prop; one that kept the handler from its first render
    // would call `first` below.
    rerender(<Scanner onRead={second} />);
    act(() => scannerDouble.read('loc-17'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ data: 'loc-17', kind: 'QR_CODE' });

    unmount();
    expect(scannerDouble.isMounted()).toBe(false);
    // With nothing mounted, a read throws instead of being dropped silently.
    expect(() => scannerDouble.read('loc-17')).toThrow('Expected one mounted code scanner');
  });
});
