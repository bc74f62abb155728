import type { Coordinates } from '../position/types';
import { type GeoBounds, worldPixel } from './mercator';
import type { MapViewProps } from './types';

/** Markers falling in one square of this many pixels on the screen gather into a cluster. */
export const CLUSTER_CELL_PX = 60;
/**
 * The closest zoom at which markers still gather; from the next zoom in, every marker stands
 * alone. At 15 a phone shows a kilometre or two across, as a map opened on a 0.01° span does.
 */
export const LAST_CLUSTERED_ZOOM = 14;
/** Markers are placed this far beyond each edge of the view, as a share of its span. */
export const PLACED_MARGIN = 0.5;

/** What a cluster is called by screen readers and tests, as the map's user asks ("3 places" else). */
export function clusterNames(given: Pick<MapViewProps, 'clusterLabel' | 'clusterTestIDPrefix'>): {
  label: (count: number) => string;
  testID: (key: string) => string;
} {
  const prefix = given.clusterTestIDPrefix ?? 'map.cluster.';
  return {
    label: given.clusterLabel ?? ((count) => `${count} places`),
    testID: (key) => `${prefix}${key}`,
  };
}

/** A cluster's round badge grows with the digits of its count. */
export const clusterDiameter = (count: number): number =>
  count < 100 ? 30 : count < 1000 ? 36 : 42;

/** The part of the map on show: its zoom and the bounds within which markers are placed. */
export interface ShownArea {
  zoom: number;
  bounds: GeoBounds;
}

/** Markers that lie too close together at the zoom on show to be told apart. */
export interface MarkerCluster<T> {
  /** The same for the same cell of the same zoom, so a cluster that stays is not drawn anew. */
  key: string;
  /** The middle of its markers. */
  coordinate: Coordinates;
  markers: T[];
  bounds: GeoBounds;
}

export type Placement<T> =
  { kind: 'marker'; marker: T } | { kind: 'cluster'; cluster: MarkerCluster<T> };

function inside(point: Coordinates, bounds: GeoBounds): boolean {
  return (
    point.latitude >= bounds.south &&
    point.latitude <= bounds.north &&
    point.longitude >= bounds.west &&
    point.longitude <= bounds.east
  );
}

function clusterOf<T extends { coordinate: Coordinates }>(
  key: string,
  markers: T[],
): MarkerCluster<T> {
  const latitudes = markers.map((marker) => marker.coordinate.latitude);
  const longitudes = markers.map((marker) => marker.coordinate.longitude);
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  return {
    key,
    coordinate: { latitude: mean(latitudes), longitude: mean(longitudes) },
    markers,
    bounds: {
      south: Math.min(...latitudes),
      west: Math.min(...longitudes),
      north: Math.max(...latitudes),
      east: Math.max(...longitudes),
    },
  };
}

/**
 * What the map draws of `markers` over the area on show: only those within its bounds, each on
 * its own when zoomed in closer than `LAST_CLUSTERED_ZOOM`, else gathered by squares of the
 * screen, a square holding one marker drawing that marker. Markers keep their given order, and a
 * cluster takes the place of its first marker.
 */
export function placeMarkers<T extends { coordinate: Coordinates }>(
  markers: readonly T[],
  area: ShownArea,
): Placement<T>[] {
  const shown = markers.filter((marker) => inside(marker.coordinate, area.bounds));
  if (area.zoom > LAST_CLUSTERED_ZOOM) return shown.map((marker) => ({ kind: 'marker', marker }));
  // Whole zoom steps, so clusters stay put while a phone map zooms between them.
  const zoom = Math.floor(area.zoom);
  const cells = new Map<string, T[]>();
  for (const marker of shown) {
    const { x, y } = worldPixel(marker.coordinate, zoom);
    const cell = `${zoom}:${Math.floor(x / CLUSTER_CELL_PX)}:${Math.floor(y / CLUSTER_CELL_PX)}`;
    const members = cells.get(cell);
    if (members) members.push(marker);
    else cells.set(cell, [marker]);
  }
  return [...cells].map(([cell, members]) => {
    const [only] = members;
    return members.length === 1 && only
      ? { kind: 'marker', marker: only }
      : { kind: 'cluster', cluster: clusterOf(cell, members) };
  });
}

/**
 * The zoom a tap on a cluster goes to: close enough to show all of its markers, at least one
 * step in, and no closer than the first zoom at which its markers stand alone (markers on one
 * spot would otherwise zoom the map all the way in).
 */
export function zoomIntoCluster(zoom: number, zoomFittingMarkers: number): number {
  return Math.min(Math.max(zoomFittingMarkers, zoom + 1), LAST_CLUSTERED_ZOOM + 1);
}
