/** The scales a zoom view may take. */
export interface ZoomRange {
  minimum: number;
  maximum: number;
}

export function clampZoom(zoom: number, range: ZoomRange): number {
  return Math.min(range.maximum, Math.max(range.minimum, zoom));
}

// One notch of a mouse wheel (100) scales by about a third.
const WHEEL_STEP = 350;

/** The scale after a wheel turn; turning towards the user (negative delta) zooms in. */
export function wheelZoom(zoom: number, deltaY: number, range: ZoomRange): number {
  return clampZoom(zoom * Math.exp(-deltaY / WHEEL_STEP), range);
}

/** The scale while two fingers that started `startDistance` apart are now `distance` apart. */
export function pinchZoom(
  startZoom: number,
  startDistance: number,
  distance: number,
  range: ZoomRange,
): number {
  if (startDistance <= 0) return clampZoom(startZoom, range);
  return clampZoom((startZoom * distance) / startDistance, range);
}

/**
 * The shift of content zoomed about its centre, kept so that no edge comes inside the view:
 * at `zoom` the content overhangs each side by half of `extent * (zoom - 1)`.
 */
export function clampPan(offset: number, zoom: number, extent: number): number {
  const overhang = (extent * (zoom - 1)) / 2;
  return overhang > 0 ? Math.min(overhang, Math.max(-overhang, offset)) : 0;
}
