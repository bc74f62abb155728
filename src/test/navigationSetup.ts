// Navigation libraries reach native modules when they load; these stand in for them in Jest.
import 'react-native-gesture-handler/jestSetup';

import type * as React from 'react';
import type * as ReactNative from 'react-native';
import type * as SafeAreaMock from 'react-native-safe-area-context/jest/mock';

type AnimatedHelper = {
  default: { shouldUseNativeDriver: (config: object) => boolean };
};
type DrawerViewProps = { renderDrawerContent: () => React.ReactNode; children: React.ReactNode };

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<typeof SafeAreaMock>('react-native-safe-area-context/jest/mock').default,
);

// Native-driven animations and gesture attachment look views up through React Native's own
// renderer, which does not run under the test renderer: animations run in JavaScript instead,
// and gestures attach to a stand-in view tag (their native module is a stand-in anyway).
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const helper = jest.requireActual<AnimatedHelper>(
    'react-native/src/private/animated/NativeAnimatedHelper',
  );
  helper.default.shouldUseNativeDriver = () => false;
  return helper;
});
jest.mock('react-native-gesture-handler/lib/module/findNodeHandle', () => () => 1);

// The drawer's phone view runs on worklets, which have no runtime in Jest: tests get a drawer
// that always shows its panel beside the screen, without motion.
jest.mock('../../node_modules/react-native-drawer-layout/lib/module/views/Drawer', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    Drawer: ({ renderDrawerContent, children }: DrawerViewProps) =>
      createElement(View, { style: { flex: 1 } }, renderDrawerContent(), children),
  };
});
