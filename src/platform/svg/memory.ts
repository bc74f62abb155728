import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { SvgUriProps } from './types';

// Drawing only, no device facility: tests draw markup with the real library under the test
// renderer. A drawing fetched from an address is a view naming it: tests fetch nothing.
export { SvgXml } from './index';
export type { SvgUriProps, SvgXmlProps } from './types';

export function SvgUri({ uri, width, height, testID }: SvgUriProps) {
  const props: ViewProps & Pick<SvgUriProps, 'uri'> = {
    testID,
    uri,
    style: { width: Number(width), height: Number(height) },
  };
  return createElement(View, props);
}
