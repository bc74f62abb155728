/*
 * Drives the phone scanner with the camera library replaced by mocks, so permission, drawing and
 * reading can be checked without a device. A test sets the mocked camera and the permission answer
 * first, then calls draw, waits for the camera to appear, and hands codes to detect, which calls
 * the handler the scanner gave its barcode output. The mocks share two module objects with the
 * tests, so values must be set before the render that reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View, type ViewProps } from 'react-native';
import type { BarcodeScannerOutputOptions } from 'react-native-vision-camera-barcode-scanner';

import { permissionsDouble } from '@/platform/permissions/memory';

import { CodeScanner } from './index.native';
import type { CodeFormat, CodeRead } from './types';

/**
 * Read whenever the device hook runs, so a change takes effect at the next render. Jest moves
 * jest.mock calls above the imports and lets their factories use outer variables only when the
 * names begin with "mock".
 */
const mockCamera = { hasTorch: true, listed: true };
const mockScanner: { options?: BarcodeScannerOutputOptions } = {};

// The camera library at its boundary: the back camera, its view, and the scanner output.
function MockCamera(props: ViewProps) {
  return <View testID="system.camera" {...props} />;
}

jest.mock('react-native-vision-camera', () => ({
  Camera: MockCamera,
  useCameraDevice: (position: string) =>
    mockCamera.listed ? { id: position, hasTorch: mockCamera.hasTorch } : undefined,
}));
jest.mock('react-native-vision-camera-barcode-scanner', () => ({
  // Keeps the options of the latest render, so detect reaches the handler in force at that time.
  // The returned object carries the formats along, which shows whether this output ends up in the
  // camera's outputs.
  useBarcodeScannerOutput: (options: BarcodeScannerOutputOptions) => {
    mockScanner.options = options;
    return { scanner: options.barcodeFormats };
  },
}));

const TEXTS = { title: 'Camera', message: 'Need Permission to access camera', button: 'OK' };

interface Drawn {
  formats?: readonly CodeFormat[];
  torch?: boolean;
}

function draw({ formats, torch }: Drawn = {}) {
  const onRead = jest.fn<void, [CodeRead]>();
  // Builds the element anew for a given handler, so a test can rerender the same scanner with only
  // onRead changed; the torch stays as drawn unless given.
  const scanner = (handler: (read: CodeRead) => void, on = torch) => (
    <CodeScanner
      testID="gate.scanner"
      onRead={handler}
      reactivateTimeoutMs={2000}
      formats={formats}
      torch={on}
      permissionTexts={TEXTS}
      showFrame
      bottomContent={<Text>Cancel</Text>}
    />
  );
  const view = render(scanner(onRead));
  return { ...view, onRead, scanner };
}

type ScannedCode = { format: string; rawValue?: string };

/**
 * Plays a detection of the camera library. The throw tells a scanner that never made its output
 * apart from one that ignored the codes, and act applies any state updates before the next check.
 */
function detect(codes: ScannedCode[]): void {
  const options = mockScanner.options;
  if (!options) throw new Error('No scanner output was made');
  act(() => options.onBarcodeScanned(codes as Parameters<typeof options.onBarcodeScanned>[0]));
}

const camera = () => screen.getByTestId('system.camera');

describe('CodeScanner on phones', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockCamera.hasTorch = true;
    mockCamera.listed = true;
    // Without this, detect could call a handler left by an earlier test.
    delete mockScanner.options;
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the camera, then shows the back camera with the frame and tap to focus', async () => {
    draw();
    expect(screen.queryByTestId('system.camera')).toBeNull();
    expect(permissionsDouble.requested).toEqual(['camera']);

    expect(await screen.findByTestId('system.camera')).toBeTruthy();
    expect(camera().props).toMatchObject({
      device: { id: 'back' },
      isActive: true,
      enableNativeTapToFocusGesture: true,
    });
    expect(screen.getByTestId('gate.scanner.frame')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it.each([
    ['QR codes alone when none are asked for', undefined, ['qr-code']],
    ['the gate’s kinds', ['PDF417', 'QR_CODE'], ['pdf-417', 'qr-code']],
    [
      'the barcodes',
      ['CODE_128', 'EAN_13', 'ITF', 'UPC_E'],
      ['code-128', 'ean-13', 'itf', 'upc-e'],
    ],
  ] as const)('looks for %s', async (_case, formats, scanned) => {
    draw({ formats });
    await screen.findByTestId('system.camera');
    expect(mockScanner.options?.barcodeFormats).toEqual(scanned);
    expect(camera().props.outputs).toEqual([{ scanner: scanned }]);
  });

  it.each([
    ['a location code', [{ format: 'qr-code', rawValue: 'LOC-189' }], 'LOC-189', 'QR_CODE'],
    [
      'a QR code with a mail',
      [{ format: 'qr-code', rawValue: 'mailto:t@brumo.co.za' }],
      'mailto:t@brumo.co.za',
      'EMAIL',
    ],
    ['a driving licence', [{ format: 'pdf-417', rawValue: 'DL 1234' }], 'DL 1234', 'PDF417'],
    [
      'a code no screen knows',
      [{ format: 'upc-a', rawValue: '036000291452' }],
      '036000291452',
      'OTHER',
    ],
    [
      'the first code that carries text',
      [{ format: 'qr-code' }, { format: 'code-128', rawValue: 'CA 123-456' }],
      'CA 123-456',
      'CODE_128',
    ],
  ])('reads %s', async (_case, codes: ScannedCode[], data, kind) => {
    const { onRead } = draw();
    await screen.findByTestId('system.camera');
    detect(codes);
    // Comparing the whole list of calls also fails on a second read from the same detection. In
    // the last case the QR code has no rawValue, so the CODE_128 after it is the one reported.
    expect(onRead.mock.calls).toEqual([[{ data, kind }]]);
  });

  it('reads nothing from a detection without text, and pauses after a read', async () => {
    const { onRead, rerender, scanner } = draw();
    await screen.findByTestId('system.camera');
    detect([]);
    detect([{ format: 'qr-code' }]);
    expect(onRead).not.toHaveBeenCalled();

    // The read at 0 ms starts the 2000 ms pause. At 1999 ms the same code reaches neither handler;
    // one millisecond later loc-18 goes to the handler of the rerender, so swapping handlers
    // neither ends the pause nor leaves the old one in use.
    detect([{ format: 'qr-code', rawValue: 'loc-17' }]);
    const later = jest.fn<void, [CodeRead]>();
    rerender(scanner(later));
    act(() => jest.advanceTimersByTime(1999));
    detect([{ format: 'qr-code', rawValue: 'loc-17' }]);
    expect(later).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    detect([{ format: 'qr-code', rawValue: 'loc-18' }]);
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledWith({ data: 'loc-18', kind: 'QR_CODE' });
  });

  it.each([
    ['on when asked for', true, true, 'on'],
    ['off when not asked for', false, true, 'off'],
    ['off on a camera without a light', true, false, 'off'],
  ])('keeps the torch %s', async (_case, torch, hasTorch, mode) => {
    mockCamera.hasTorch = hasTorch;
    draw({ torch });
    expect((await screen.findByTestId('system.camera')).props.torchMode).toBe(mode);
  });

  it('shows the request in place of a refused camera, and asks again from its button', async () => {
    permissionsDouble.answer('camera', 'blocked');
    draw();
    expect(await screen.findByText('Need Permission to access camera')).toBeTruthy();
    expect(screen.getByTestId('gate.scanner.permissionTitle')).toHaveTextContent('Camera');
    expect(screen.queryByTestId('system.camera')).toBeNull();

    permissionsDouble.answer('camera', 'granted');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('system.camera')).toBeTruthy();
    expect(permissionsDouble.requested).toEqual(['camera', 'camera']);
  });

  it('shows the request once the camera itself fails, as when iOS was refused at first use', async () => {
    draw();
    // Fires the camera's onError after permission has already let the picture show, so the request
    // must follow from the failure alone.
    fireEvent(await screen.findByTestId('system.camera'), 'error', new Error('permission denied'));
    expect(screen.getByTestId('gate.scanner.permissionButton')).toBeTruthy();
    expect(screen.queryByTestId('system.camera')).toBeNull();
  });

  it('draws neither camera nor request while the prompt is up, or while cameras are listed', async () => {
    permissionsDouble.leaveUnanswered('camera');
    const { unmount } = draw();
    // Lets pending promises settle, so the absence checked next is not just a check made too
    // early.
    await act(async () => undefined);
    expect(screen.queryByTestId('system.camera')).toBeNull();
    expect(screen.queryByTestId('gate.scanner.permissionButton')).toBeNull();
    unmount();

    permissionsDouble.reset();
    mockCamera.listed = false;
    draw();
    await act(async () => undefined);
    expect(screen.queryByTestId('system.camera')).toBeNull();
    // The picture area being there proves that the scanner did draw, only without a device to
    // show.
    expect(screen.getByTestId('gate.scanner.picture')).toBeTruthy();
  });
});
