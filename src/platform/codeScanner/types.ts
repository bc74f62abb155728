import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The kind of a code read, by the names the app's screens act on. A QR code that carries an
 * e-mail address ("mailto:" or a MATMSG card) reads as "EMAIL".
 */
export type CodeKind =
  | 'QR_CODE'
  | 'EMAIL'
  | 'PDF417'
  | 'AZTEC'
  | 'CODE_39'
  | 'CODE_93'
  | 'CODE_128'
  | 'DATA_MATRIX'
  | 'EAN_13'
  | 'EAN_8'
  | 'ITF'
  | 'UPC_E'
  | 'OTHER';

/** The symbologies a scanner can be asked to look for. */
export type CodeFormat = Exclude<CodeKind, 'EMAIL' | 'OTHER'>;

export interface CodeRead {
  /** The text the code carries. */
  data: string;
  kind: CodeKind;
}

export interface CameraPermissionTexts {
  /** Shown above the message where the platform has room for one. */
  title?: string;
  message: string;
  button: string;
}

export interface CodeScannerProps {
  /** Runs once per read; the scanner reads again after `reactivateTimeoutMs`. */
  onRead: (read: CodeRead) => void;
  reactivateTimeoutMs: number;
  /** What to look for; QR codes alone when not given. */
  formats?: readonly CodeFormat[];
  /** The camera's light, where the camera has one. */
  torch?: boolean;
  /** Asked for the camera before the picture shows. */
  permissionTexts: CameraPermissionTexts;
  /** Drawn below the camera picture. */
  bottomContent?: ReactNode;
  /** A frame over the picture: the default square with curved corners, or a custom style. */
  showFrame?: boolean;
  frameStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A live camera picture that reads codes. */
export type CodeScannerComponent = (props: CodeScannerProps) => ReactElement;
