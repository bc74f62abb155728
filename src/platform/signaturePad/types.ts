import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the pad's owner asks of it. */
export interface SignaturePadHandle {
  clear(): void;
  /** Hands the drawing to `onSave`, or calls `onEmpty` when nothing is drawn. */
  save(): void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  /** The drawing as PNG, in Base64 without the data-address head. */
  onSave: (base64Png: string) => void;
  onEmpty?: () => void;
  /** The pad fills this area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drawing area for a signature, without buttons or title of its own. */
export type SignaturePadComponent = (props: SignaturePadProps) => ReactElement;
