/*
 * Checks the phone signature pad against a mocked canvas library. The mock records the props of
 * its latest render in mockCanvas; a test calls the pad's handle, then plays the canvas's answer
 * by calling the recorded onOK or onEmpty. The expected counts of one call rely on mock calls
 * being cleared between tests.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import type { SignatureViewProps, SignatureViewRef } from 'react-native-signature-canvas';

import { loggerDouble } from '@/platform/logger/memory';

import { SignaturePad } from './index.native';
import type { SignaturePadHandle } from './types';

const mockCanvas = {
  props: {} as SignatureViewProps,
  readSignature: jest.fn(),
  clearSignature: jest.fn(),
};

// The library's canvas at its boundary: its methods, and the props it answers through.
function MockSignatureCanvas(props: SignatureViewProps & { ref?: Ref<unknown> }) {
  const { ref, ...rest } = props;
  // Replaced at each render, so tests call the callbacks of the latest one.
  mockCanvas.props = rest;
  const handle: Partial<SignatureViewRef> = {
    readSignature: mockCanvas.readSignature,
    clearSignature: mockCanvas.clearSignature,
  };
  // The ref arrives as a plain prop, so the mock has to fill it itself, in either of React's two
  // forms; without this the pad's optional calls would silently do nothing.
  if (typeof ref === 'function') ref(handle);
  else if (ref) (ref as { current: unknown }).current = handle;
  return null;
}

// Jest hoists this call above the imports. The factory may name MockSignatureCanvas because of its
// "mock" prefix, and mockCanvas is not read before the first render.
jest.mock('react-native-signature-canvas', () => ({
  __esModule: true,
  default: MockSignatureCanvas,
}));

const PNG_BODY =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

function draw() {
  const onSave = jest.fn();
  const onEmpty = jest.fn();
  const pad = createRef<SignaturePadHandle>();
  render(<SignaturePad ref={pad} onSave={onSave} onEmpty={onEmpty} testID="profileSignaturePad" />);
  const handle = pad.current;
  // createRef starts at null; throwing here narrows the type and stops a test that has no handle
  // to call.
  if (!handle) throw new Error('The pad gave no handle');
  return { handle, onSave, onEmpty };
}

describe('SignaturePad on phones', () => {
  beforeEach(() => loggerDouble.reset());

  it('draws a white PNG canvas without the canvas page’s own buttons', () => {
    draw();
    expect(mockCanvas.props).toMatchObject({
      imageType: 'image/png',
      backgroundColor: 'rgb(255, 255, 255)',
    });
    expect(mockCanvas.props.webStyle).toMatch(/\.m-signature-pad--footer\s*{\s*display:\s*none/);
  });

  // After the case name a row holds the canvas's answer, the expected onSave calls, the number of
  // onEmpty calls and the log lines. "data:," lacks the PNG head, so it ends in onEmpty with a
  // warning instead of a save.
  it.each([
    [
      'a drawing is saved as the PNG’s Base64 body',
      `data:image/png;base64,${PNG_BODY}`,
      [[PNG_BODY]],
      0,
      [],
    ],
    [
      'a canvas of no size is an empty pad, and logged',
      'data:,',
      [],
      1,
      ['warn: The signature pad gave no PNG data:,'],
    ],
  ])('%s', (_case, dataUrl, saved, empties, logged) => {
    const { handle, onSave, onEmpty } = draw();
    // Asking for the drawing saves nothing yet: the result comes when the canvas answers through
    // onOK.
    act(() => handle.save());
    expect(mockCanvas.readSignature).toHaveBeenCalledTimes(1);

    act(() => mockCanvas.props.onOK?.(dataUrl));
    expect(onSave.mock.calls).toEqual(saved);
    expect(onEmpty).toHaveBeenCalledTimes(empties);
    expect(loggerDouble.lines.map(({ level, text }) => `${level}: ${text}`)).toEqual(logged);
  });

  it('tells of an empty pad, and clears the canvas when asked', () => {
    const { handle, onSave, onEmpty } = draw();
    act(() => handle.save());
    act(() => mockCanvas.props.onEmpty?.());
    expect(onEmpty).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();

    act(() => handle.clear());
    expect(mockCanvas.clearSignature).toHaveBeenCalledTimes(1);
  });
});
