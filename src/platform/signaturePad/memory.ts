import { createElement, useImperativeHandle, useLayoutEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import type { SignaturePadProps } from './types';

/** What the double's pad saves once something is drawn: a 1 by 1 PNG. */
export const FIXED_SIGNATURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

let drawn = false;
let mounted = 0;

/** Draws nothing: tests draw through `signaturePadDouble`. */
export function SignaturePad({
  ref,
  onSave,
  onEmpty,
  style,
  testID,
}: SignaturePadProps): ReactElement {
  useLayoutEffect(() => {
    mounted += 1;
    drawn = false;
    return () => {
      mounted -= 1;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        drawn = false;
      },
      save: () => (drawn ? onSave(FIXED_SIGNATURE_PNG) : onEmpty?.()),
    }),
    [onSave, onEmpty],
  );

  return createElement(View, { style, testID });
}

export const signaturePadDouble = {
  isShown: (): boolean => mounted > 0,
  /** A few strokes on the open pad. */
  draw: (): void => {
    if (mounted === 0) throw new Error('No signature pad is shown');
    drawn = true;
  },
  reset: (): void => {
    drawn = false;
    mounted = 0;
  },
};
