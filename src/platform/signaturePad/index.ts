import { createElement, useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import SignaturePadLibrary from 'signature_pad';

import type { SignaturePadProps } from './types';

const PNG_HEAD = 'data:image/png;base64,';

/** Keeps the canvas's pixels matched to its drawn size, so strokes land under the pointer. */
function fitCanvas(canvas: HTMLCanvasElement, pad: SignaturePadLibrary): void {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const width = Math.round(canvas.offsetWidth * ratio);
  const height = Math.round(canvas.offsetHeight * ratio);
  if (canvas.width === width && canvas.height === height) return;
  const strokes = pad.toData();
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.fromData(strokes);
}

/** The pad on a canvas, drawn with the mouse, a pen or a finger. */
export function SignaturePad({
  ref,
  onSave,
  onEmpty,
  style,
  testID,
}: SignaturePadProps): ReactElement {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const padRef = useRef<SignaturePadLibrary | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    // A white ground: the saved PNG is shown on white and printed on paper.
    const pad = new SignaturePadLibrary(canvas, { backgroundColor: 'rgb(255, 255, 255)' });
    padRef.current = pad;
    fitCanvas(canvas, pad);
    const observer = new ResizeObserver(() => fitCanvas(canvas, pad));
    observer.observe(canvas);
    return () => {
      observer.disconnect();
      pad.off();
      padRef.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => padRef.current?.clear(),
      save: () => {
        const pad = padRef.current;
        if (!pad || pad.isEmpty()) {
          onEmpty?.();
          return;
        }
        onSave(pad.toDataURL('image/png').slice(PNG_HEAD.length));
      },
    }),
    [onSave, onEmpty],
  );

  return createElement(
    View,
    { style, testID },
    createElement('canvas', {
      ref: canvasRef,
      'data-testid': testID ? `${testID}.canvas` : undefined,
      style: { width: '100%', height: '100%', touchAction: 'none', display: 'block' },
    }),
  );
}
