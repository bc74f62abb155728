import { clampPan, pinchZoom, type ZoomRange } from './zoomScale';

/** The content on show: its scale about the centre, and its shift in points. */
export interface ZoomShown {
  zoom: number;
  x: number;
  y: number;
}

export interface Finger {
  pageX: number;
  pageY: number;
}

/** Where a gesture started: the content then, the fingers and how far apart two of them were. */
export interface GestureStart extends ZoomShown {
  fingers: number;
  distance: number;
  /** The gesture's travel when it (re)started: a finger put down or lifted starts it afresh. */
  dx: number;
  dy: number;
}

export function fingerDistance(fingers: readonly Finger[]): number {
  const [a, b] = fingers;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

export function gestureStart(
  shown: ZoomShown,
  fingers: readonly Finger[],
  travel: { dx: number; dy: number },
): GestureStart {
  return {
    ...shown,
    fingers: fingers.length,
    distance: fingerDistance(fingers),
    dx: travel.dx,
    dy: travel.dy,
  };
}

/**
 * The content as a gesture has moved it: two fingers zoom it by how far they spread and move it
 * with them, one moves it, and its edges never come inside a view of `size`.
 */
export function followGesture(
  from: GestureStart,
  fingers: readonly Finger[],
  travel: { dx: number; dy: number },
  range: ZoomRange,
  size: { width: number; height: number },
): ZoomShown {
  const zoom =
    fingers.length >= 2
      ? pinchZoom(from.zoom, from.distance, fingerDistance(fingers), range)
      : from.zoom;
  return {
    zoom,
    x: clampPan(from.x + travel.dx - from.dx, zoom, size.width),
    y: clampPan(from.y + travel.dy - from.dy, zoom, size.height),
  };
}
