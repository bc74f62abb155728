/*
 * Draws the children in place and, while isVisible is set, a bubble beside them in a transparent
 * modal. Opening measures the anchor, and the bubble's layout event gives its size; once both are
 * known, place picks the position and the entrance animation starts. The owner holds the open
 * state: an outside tap or the back key just calls onClose.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { TooltipProps } from './types';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Half the side of the arrow's square, and also the gap between anchor and bubble.
 */
const ARROW = 8;
/**
 * The margin kept to the window's edges where the bubble fits.
 */
const EDGE = 10;
const ENTRANCE_MS = 180;

/**
 * Above the anchor when asked and there is room, else below it; below when asked, unless only
 * above has room. Always kept inside the window's width.
 */
function place(
  anchor: Box,
  bubble: { width: number; height: number },
  windowSize: { width: number; height: number },
  placement: 'above' | 'below',
) {
  const centre = anchor.x + anchor.width / 2;
  // For an anchor at x 350, 40 wide, a bubble of 300 and a window of 400, the centre is 370 and
  // the wanted left 220, which is cut to 90. The second Math.max keeps the limit from falling
  // below EDGE, so a bubble too wide for the window starts at 10.
  const left = Math.min(
    Math.max(centre - bubble.width / 2, EDGE),
    Math.max(windowSize.width - bubble.width - EDGE, EDGE),
  );
  const fitsAbove = anchor.y - bubble.height - ARROW >= EDGE;
  const fitsBelow = anchor.y + anchor.height + ARROW + bubble.height <= windowSize.height - EDGE;
  // When neither side has room the bubble goes below, whichever placement was asked.
  const above = placement === 'above' ? fitsAbove : fitsAbove && !fitsBelow;
  const top = above ? anchor.y - bubble.height - ARROW : anchor.y + anchor.height + ARROW;
  // Relative to the bubble: with centre 370 and left 90 this gives 272, under the limit of 276.
  // The limits keep the 16 wide arrow 8 away from the bubble's sides, off its rounded corners.
  const arrowLeft = Math.min(Math.max(centre - left - ARROW, ARROW), bubble.width - 3 * ARROW);
  return { left, top, above, arrowLeft };
}

/**
 * A bubble anchored to its children. The anchor is measured in window coordinates when the
 * bubble opens; until both the anchor and the bubble are measured the bubble stays invisible,
 * so it never flashes at a wrong place.
 */
export function Tooltip({
  isVisible,
  content,
  label,
  placement = 'above',
  onClose,
  children,
}: TooltipProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const [bubble, setBubble] = useState<{ width: number; height: number } | null>(null);
  const entrance = useRef(new Animated.Value(0)).current;
  const windowSize = useWindowDimensions();

  // Closing drops the anchor's box, so the next opening measures again in case the anchor has
  // moved. The bubble's size is kept.
  useEffect(() => {
    if (!isVisible) {
      setAnchor(null);
      entrance.setValue(0);
      return;
    }
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [isVisible, entrance]);

  const ready = anchor !== null && bubble !== null;
  // Runs when ready turns true, once per opening; a bubble that changes size while open moves
  // without replaying the entrance.
  useEffect(() => {
    if (!ready) return;
    Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: false,
    }).start();
  }, [ready, entrance]);

  const onBubbleLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size spares a redraw.
    setBubble((previous) =>
      previous && previous.width === width && previous.height === height
        ? previous
        : { width, height },
    );
  };

  const spot = anchor && bubble ? place(anchor, bubble, windowSize, placement) : null;
  // The bubble slides away from the anchor: one above starts 6 lower and rises, one below starts 6
  // higher and sinks.
  const shift = spot?.above === false ? -6 : 6;

  // collapsable={false} keeps Android from flattening the wrapper away, which would leave nothing
  // to measure. The outside area comes before the bubble, so the bubble lies on top and keeps its
  // own touches.
  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {children}
      </View>
      <Modal
        transparent
        visible={isVisible}
        animationType="none"
        onRequestClose={onClose}
        accessibilityLabel={label}
      >
        <Pressable testID="tooltip.outside" style={StyleSheet.absoluteFill} onPress={onClose} />
        <Animated.View
          testID="tooltip.bubble"
          onLayout={onBubbleLayout}
          style={[
            styles.bubble,
            spot ? { left: spot.left, top: spot.top } : styles.unplaced,
            {
              opacity: ready ? entrance : 0,
              transform: [
                {
                  translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [shift, 0] }),
                },
              ],
            },
          ]}
        >
          {spot && (
            <View
              style={[
                styles.arrow,
                spot.above ? styles.arrowBelow : styles.arrowAbove,
                { left: spot.arrowLeft },
              ]}
            />
          )}
          {content}
        </Animated.View>
      </Modal>
    </>
  );
}

/**
 * The arrow is a square turned by 45 degrees. Its offset of -7 puts the centre 1 inside the
 * bubble's edge, so one corner sticks out towards the anchor.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    maxWidth: 300,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  unplaced: { left: 0, top: 0 },
  arrow: {
    position: 'absolute',
    width: 2 * ARROW,
    height: 2 * ARROW,
    backgroundColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
  arrowBelow: { bottom: -ARROW + 1 },
  arrowAbove: { top: -ARROW + 1 },
});
