import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CodeRead {
  /** The text the code carries. */
  data: string;
}

export interface CodeScannerProps {
  /** Runs once per read; the scanner reads again after `reactivateTimeoutMs`. */
  onRead: (read: CodeRead) => void;
  reactivateTimeoutMs: number;
  /** Asked for the camera before the picture shows. */
  permissionTexts: { message: string; button: string };
  /** Drawn below the camera picture. */
  bottomContent?: ReactNode;
  /** A white frame with curved corners over the picture. */
  showFrame?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A live camera picture that reads QR codes. */
export type CodeScannerComponent = (props: CodeScannerProps) => ReactElement;
