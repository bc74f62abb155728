/*
 * Zooms content on the web by resizing it inside a scrolling frame, so panning is the browser's
 * own scrolling. An effect attaches wheel and pointer listeners to the frame's DOM node. They turn
 * each event into a function from the old scale to the new one and hand it to the React state
 * setter, and the new state then sets the content's width and height.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ZoomViewProps } from './types';
import { pinchZoom, wheelZoom, type ZoomRange } from './zoomScale';

type Point = { x: number; y: number };

const distanceOf = (points: Point[]): number => {
  const [a, b] = points;
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

/** Follows the wheel and two-finger pinches over `node`; returns the removal. */
function listenForZoom(
  node: HTMLElement,
  range: ZoomRange,
  setZoom: (next: (zoom: number) => number) => void,
): () => void {
  const pointers = new Map<number, Point>();
  let pinch: { zoom: number; distance: number } | undefined;
  // Mirrors the last scale computed in the state updater, so a pinch can take its starting scale
  // without the listeners being attached again on each zoom.
  let zoomNow = range.minimum;
  const update = (next: (zoom: number) => number): void =>
    setZoom((zoom) => {
      zoomNow = next(zoom);
      return zoomNow;
    });

  const onWheel = (event: WheelEvent): void => {
    event.preventDefault();
    update((zoom) => wheelZoom(zoom, event.deltaY, range));
  };
  const onDown = (event: PointerEvent): void => {
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.size === 2)
      pinch = { zoom: zoomNow, distance: distanceOf([...pointers.values()]) };
  };
  const onMove = (event: PointerEvent): void => {
    if (!pointers.has(event.pointerId)) return;
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch;
    if (start && pointers.size === 2) {
      const distance = distanceOf([...pointers.values()]);
      // Measured from the pinch's start, not the previous move, so clamped overshoot does not
      // build up: from scale 1, fingers going from 100 to 150 apart give 1.5.
      update(() => pinchZoom(start.zoom, start.distance, distance, range));
    }
  };
  const onUp = (event: PointerEvent): void => {
    pointers.delete(event.pointerId);
    if (pointers.size < 2) pinch = undefined;
  };

  // One finger still pans the view; two are ours.
  node.style.touchAction = 'pan-x pan-y';
  // A passive listener's `preventDefault` is ignored, and the frame would scroll while it zooms.
  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('pointerdown', onDown);
  node.addEventListener('pointermove', onMove);
  node.addEventListener('pointerup', onUp);
  node.addEventListener('pointercancel', onUp);
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('pointermove', onMove);
    node.removeEventListener('pointerup', onUp);
    node.removeEventListener('pointercancel', onUp);
  };
}

/**
 * Content that zooms between the two scales with the wheel or a pinch and pans by scrolling:
 * the content grows with the scale inside a view that scrolls.
 */
export function ZoomView({ minimumZoom, maximumZoom, style, children, testID }: ZoomViewProps) {
  const frame = useRef<View>(null);
  const [zoom, setZoom] = useState(minimumZoom);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return listenForZoom(node, { minimum: minimumZoom, maximum: maximumZoom }, setZoom);
  }, [minimumZoom, maximumZoom]);

  // A layout size, not a transform, so the frame gets more to scroll: 1.5 gives "150%".
  const size = `${zoom * 100}%` as const;
  return (
    <View ref={frame} style={[style, styles.frame]} testID={testID}>
      <View style={{ width: size, height: size }} testID={testID && `${testID}.content`}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'scroll' } });
