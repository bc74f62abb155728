import { createElement, useLayoutEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import type { CodeKind, CodeScannerProps } from './types';

// Scanners leave this list when they unmount, so every test starts with none.
const mounted: (() => CodeScannerProps)[] = [];

/** Draws no camera: tests hold codes up to it through `scannerDouble`. */
export function CodeScanner(props: CodeScannerProps): ReactElement {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const entry = (): CodeScannerProps => latest.current;
    mounted.push(entry);
    return () => {
      const at = mounted.indexOf(entry);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);

  return createElement(View, { style: props.style, testID: props.testID }, props.bottomContent);
}

function theScanner(): CodeScannerProps {
  const [scanner, ...others] = mounted;
  if (!scanner || others.length > 0) {
    throw new Error(`Expected one mounted code scanner, found ${mounted.length}`);
  }
  return scanner();
}

export const scannerDouble = {
  /** The mounted scanner reads `text`, with no regard to its pause between reads. */
  read(text: string, kind: CodeKind = 'QR_CODE'): void {
    theScanner().onRead({ data: text, kind });
  },
  /** Whether the mounted scanner has the camera's light on. */
  isTorchOn(): boolean {
    return theScanner().torch === true;
  },
  isMounted(): boolean {
    return mounted.length > 0;
  },
  reset(): void {
    mounted.length = 0;
  },
};
