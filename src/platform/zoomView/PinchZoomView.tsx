import { useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import type { ZoomViewProps } from './types';
import { followGesture, gestureStart, type GestureStart, type ZoomShown } from './zoomGesture';

/**
 * Android's scroll view does not zoom: two fingers zoom the content about its centre between the
 * two scales, one finger pans it once zoomed, and its edges never come inside the view.
 */
export function ZoomView({ minimumZoom, maximumZoom, style, children, testID }: ZoomViewProps) {
  const shown = useRef<ZoomShown>({ zoom: minimumZoom, x: 0, y: 0 });
  const size = useRef({ width: 0, height: 0 });
  const start = useRef<GestureStart | null>(null);
  // Set as the fingers move, without drawing the view anew.
  const zoom = useRef(new Animated.Value(minimumZoom)).current;
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;

  const responder = useMemo(() => {
    const range = { minimum: minimumZoom, maximum: maximumZoom };
    const begin = (event: GestureResponderEvent, travel: PanResponderGestureState): void => {
      start.current = gestureStart(shown.current, event.nativeEvent.touches, travel);
    };
    const end = (): void => {
      start.current = null;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
      // One finger is ours only while zoomed in; otherwise it scrolls or taps what holds us.
      onMoveShouldSetPanResponder: (event) =>
        event.nativeEvent.touches.length >= 2 || shown.current.zoom > minimumZoom,
      onPanResponderGrant: begin,
      onPanResponderMove: (event, travel) => {
        const { touches } = event.nativeEvent;
        if (start.current?.fingers !== touches.length) begin(event, travel);
        if (!start.current) return;
        const next = followGesture(start.current, touches, travel, range, size.current);
        shown.current = next;
        zoom.setValue(next.zoom);
        x.setValue(next.x);
        y.setValue(next.y);
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, [minimumZoom, maximumZoom, zoom, x, y]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      <Animated.View
        style={[
          styles.content,
          { transform: [{ translateX: x }, { translateY: y }, { scale: zoom }] },
        ]}
        testID={testID && `${testID}.content`}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { flexGrow: 1 },
});

export type { ZoomViewProps } from './types';
