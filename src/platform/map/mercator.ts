import type { Coordinates } from '../position/types';
import type { MapRegion } from './types';

// At zoom 0 the world is one tile of 256 pixels; each zoom step doubles it.
const TILE_PX = 256;
// Beyond this the projection runs off to infinity; web maps stop there.
const MAX_LATITUDE = 85.0511287798;
const DEGREES = Math.PI / 180;

export interface GeoBounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

export interface PixelSize {
  width: number;
  height: number;
}

/** Where a point lies on the web map's square world at a zoom, in pixels from its top left. */
export function worldPixel(point: Coordinates, zoom: number): { x: number; y: number } {
  const scale = TILE_PX * 2 ** zoom;
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.latitude)) * DEGREES;
  return {
    x: ((point.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log(Math.tan(Math.PI / 4 + latitude / 2)) / (2 * Math.PI)) * scale,
  };
}

/** The zoom at which the region's span of longitude fills the map's width. */
export function zoomOfRegion(region: MapRegion, size: PixelSize): number {
  return Math.log2((360 * size.width) / (TILE_PX * region.longitudeDelta));
}

/** The region a map of the given size shows around a centre at a zoom. */
export function regionAtZoom(centre: Coordinates, zoom: number, size: PixelSize): MapRegion {
  const longitudeDelta = (360 * size.width) / (TILE_PX * 2 ** zoom);
  // Near a latitude a pixel spans cos(latitude) times as many degrees north-south as east-west.
  const latitudeDelta =
    longitudeDelta * (size.height / size.width) * Math.cos(centre.latitude * DEGREES);
  return { ...centre, latitudeDelta, longitudeDelta };
}

/** The closest zoom at which the bounds still fit in a map of the given size. */
export function zoomFitting(bounds: GeoBounds, size: PixelSize): number {
  const corner = worldPixel({ latitude: bounds.north, longitude: bounds.west }, 0);
  const opposite = worldPixel({ latitude: bounds.south, longitude: bounds.east }, 0);
  return Math.min(
    Math.log2(size.width / (opposite.x - corner.x)),
    Math.log2(size.height / (opposite.y - corner.y)),
  );
}

/** The region's bounds, widened on every side by `margin` times its span. */
export function regionBounds(region: MapRegion, margin = 0): GeoBounds {
  const halfLatitude = region.latitudeDelta * (0.5 + margin);
  const halfLongitude = region.longitudeDelta * (0.5 + margin);
  return {
    south: region.latitude - halfLatitude,
    west: region.longitude - halfLongitude,
    north: region.latitude + halfLatitude,
    east: region.longitude + halfLongitude,
  };
}
