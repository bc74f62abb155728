/*
 * Renders the Android zoom view and checks its starting transform, then calls the frame's
 * responder handler directly with made-up touches, with no real gesture involved.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ZoomView } from './index.android';

describe('ZoomView on Android', () => {
  it('draws its content at the smallest scale, and takes one finger only once zoomed in', () => {
    render(
      <ZoomView minimumZoom={1} maximumZoom={3} testID="wellness.zoom">
        <Text>Helpline poster</Text>
      </ZoomView>,
    );
    expect(screen.getByText('Helpline poster')).toBeOnTheScreen();
    const content = screen.getByTestId('wellness.zoom.content').props as {
      style: StyleProp<ViewStyle>;
    };
    // The shifts come before the scale, so they are in unscaled points.
    expect(StyleSheet.flatten(content.style).transform).toEqual([
      { translateX: 0 },
      { translateY: 0 },
      { scale: 1 },
    ]);

    const frame = screen.getByTestId('wellness.zoom').props as {
      onStartShouldSetResponder: (event: object) => boolean;
    };
    // The array's slots are undefined, which is enough because the start handler reads only
    // `touches.length`.
    const touch = (count: number) => ({ nativeEvent: { touches: Array.from({ length: count }) } });
    expect(frame.onStartShouldSetResponder(touch(1))).toBe(false);
    expect(frame.onStartShouldSetResponder(touch(2))).toBe(true);
  });
});
