import type { ImageSourcePropType } from 'react-native';

// The web build hands pictures over as addresses; the phone builds as asset handles.
export function imageSource(imported: ImageSourcePropType | string): ImageSourcePropType {
  return typeof imported === 'string' ? { uri: imported } : imported;
}
