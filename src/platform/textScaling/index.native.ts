import { type ComponentType, createElement } from 'react';
import type { TextProps } from 'react-native';
import * as textModule from 'react-native/Libraries/Text/Text';

import type { TextScaling } from './types';

// `Text` is a function component and React 19 ignores `defaultProps` on those, so the default
// goes in by replacing the module's export: `Text` from 'react-native' reads it on every use.
const textExports = textModule as unknown as { default: ComponentType<TextProps> };

let replaced = false;

export const textScaling: TextScaling = {
  disableFontScaling() {
    if (replaced) return;
    replaced = true;
    const SystemText = textExports.default;
    function FixedSizeText(props: TextProps) {
      return createElement(SystemText, {
        ...props,
        allowFontScaling: props.allowFontScaling ?? false,
      });
    }
    FixedSizeText.displayName = 'Text';
    textExports.default = FixedSizeText;
  },
};
