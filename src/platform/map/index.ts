import 'leaflet/dist/leaflet.css';

import * as L from 'leaflet';
import { createElement, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Coordinates } from '../position/types';
import {
  clusterDiameter,
  clusterNames,
  type MarkerCluster,
  PLACED_MARGIN,
  placeMarkers,
  zoomIntoCluster,
} from './clusters';
import { type GeoBounds, regionBounds } from './mercator';
import type { MapCircle, MapMarker, MapRegion, MapViewProps } from './types';

/** One thing drawn among the markers: a marker as given, or a cluster standing for several. */
interface Mark {
  key: string;
  coordinate: Coordinates;
  /** What it looks like; a mark whose look changes is drawn anew. */
  look: string;
  icon: () => L.DivIcon;
  label: string | undefined;
  onPress: (() => void) | undefined;
}

interface DrawnMark {
  marker: L.Marker;
  look: string;
  onPress: (() => void) | undefined;
}

function latLng(point: Coordinates): L.LatLngTuple {
  return [point.latitude, point.longitude];
}

function leafletBounds(bounds: GeoBounds): L.LatLngBounds {
  return L.latLngBounds([bounds.south, bounds.west], [bounds.north, bounds.east]);
}

// The dot is drawn inside the box, so a box taller than wide (10 by 15) still shows a round dot
// while the whole box takes the press.
function markerIcon(given: MapMarker): L.DivIcon {
  const dot = document.createElement('div');
  const diameter = Math.min(given.width, given.height);
  dot.style.cssText = `width:${given.width}px;height:${given.height}px;display:flex;align-items:center;justify-content:center;cursor:pointer`;
  const fill = document.createElement('div');
  fill.style.cssText = `width:${diameter}px;height:${diameter}px;border-radius:50%;pointer-events:none`;
  fill.style.backgroundColor = given.color;
  dot.appendChild(fill);
  if (given.testID) dot.setAttribute('data-testid', given.testID);
  return L.divIcon({
    html: dot,
    className: '',
    iconSize: [given.width, given.height],
    iconAnchor: [given.width / 2, given.height / 2],
  });
}

function clusterIcon(count: number, testID: string): L.DivIcon {
  const diameter = clusterDiameter(count);
  const badge = document.createElement('div');
  badge.style.cssText = `width:${diameter}px;height:${diameter}px;box-sizing:border-box;border-radius:50%;border:2px solid #ffffff;background:#3c4048;color:#ffffff;font:bold 12px sans-serif;display:flex;align-items:center;justify-content:center;cursor:pointer`;
  badge.textContent = String(count);
  badge.setAttribute('data-testid', testID);
  return L.divIcon({
    html: badge,
    className: '',
    iconSize: [diameter, diameter],
    iconAnchor: [diameter / 2, diameter / 2],
  });
}

function markerMark(given: MapMarker): Mark {
  return {
    key: `marker ${given.key}`,
    coordinate: given.coordinate,
    look: [given.color, given.width, given.height, given.label ?? '', given.testID ?? ''].join('|'),
    icon: () => markerIcon(given),
    label: given.label,
    onPress: given.onPress,
  };
}

function clusterMark(cluster: MarkerCluster<MapMarker>, parts: MapParts): Mark {
  const count = cluster.markers.length;
  const names = clusterNames(parts.given);
  const label = names.label(count);
  const testID = names.testID(cluster.key);
  return {
    key: `cluster ${cluster.key}`,
    coordinate: cluster.coordinate,
    look: [count, label, testID].join('|'),
    icon: () => clusterIcon(count, testID),
    label,
    onPress: () => {
      const { map } = parts;
      const bounds = leafletBounds(cluster.bounds);
      map.setView(bounds.getCenter(), zoomIntoCluster(map.getZoom(), map.getBoundsZoom(bounds)), {
        animate: false,
      });
    },
  };
}

function drawMark(mark: Mark, layer: L.LayerGroup): DrawnMark {
  const entry: DrawnMark = {
    marker: L.marker(latLng(mark.coordinate), { icon: mark.icon(), keyboard: true }),
    look: mark.look,
    onPress: mark.onPress,
  };
  // Reads the entry, not the mark as first given, so a new handler reaches a mark that stays
  // drawn.
  entry.marker.on('click', () => entry.onPress?.());
  // Leaflet makes a keyboard marker a button; its name is ours to give, once its element exists
  // (a map still being set up adds its layers later).
  const { label } = mark;
  if (label)
    entry.marker.on('add', () => entry.marker.getElement()?.setAttribute('aria-label', label));
  entry.marker.addTo(layer);
  return entry;
}

/** Brings the drawn marks in line with `marks`, touching only those that changed. */
function syncMarks(
  drawn: Map<string, DrawnMark>,
  marks: readonly Mark[],
  layer: L.LayerGroup,
): void {
  const wanted = new Set<string>();
  for (const mark of marks) {
    wanted.add(mark.key);
    const entry = drawn.get(mark.key);
    if (entry && entry.look === mark.look) {
      entry.onPress = mark.onPress;
      const at = entry.marker.getLatLng();
      if (at.lat !== mark.coordinate.latitude || at.lng !== mark.coordinate.longitude) {
        entry.marker.setLatLng(latLng(mark.coordinate));
      }
      continue;
    }
    if (entry) layer.removeLayer(entry.marker);
    drawn.set(mark.key, drawMark(mark, layer));
  }
  for (const [key, entry] of drawn) {
    if (wanted.has(key)) continue;
    layer.removeLayer(entry.marker);
    drawn.delete(key);
  }
}

/**
 * Draws the markers in and around the view on show, clustered by the shared rule, so a map of
 * thousands of places holds page elements only for what can be seen.
 */
function placeMarks(parts: MapParts): void {
  const { map } = parts;
  const size = map.getSize();
  let marks: Mark[] = [];
  if (size.x > 0 && size.y > 0) {
    const bounds = map.getBounds().pad(PLACED_MARGIN);
    const area = {
      zoom: map.getZoom(),
      bounds: {
        south: bounds.getSouth(),
        west: bounds.getWest(),
        north: bounds.getNorth(),
        east: bounds.getEast(),
      },
    };
    marks = placeMarkers(parts.given.markers, area).map((placed) =>
      placed.kind === 'marker' ? markerMark(placed.marker) : clusterMark(placed.cluster, parts),
    );
  }
  syncMarks(parts.drawn, marks, parts.markers);
}

function drawCircles(circles: readonly MapCircle[], layer: L.LayerGroup): void {
  layer.clearLayers();
  for (const circle of circles) {
    L.circle(latLng(circle.center), {
      radius: circle.radiusMetres,
      color: circle.strokeColor,
      weight: circle.strokeWidth,
      fill: false,
      interactive: false,
    }).addTo(layer);
  }
}

const USER_DOT: L.CircleMarkerOptions = {
  radius: 7,
  color: '#ffffff',
  weight: 2,
  fillColor: '#1a73e8',
  fillOpacity: 1,
  interactive: false,
};

/** Runs once the browser has painted what was just added to the page. */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

interface MapParts {
  map: L.Map;
  markers: L.LayerGroup;
  circles: L.LayerGroup;
  drawn: Map<string, DrawnMark>;
  /** The markers and cluster names given last. */
  given: Pick<MapViewProps, 'markers' | 'clusterLabel' | 'clusterTestIDPrefix'>;
  userDot: L.CircleMarker | null;
  tiles: L.TileLayer | null;
  /** The region last moved to, and whether the map had no size yet to fit it into. */
  region: MapRegion | null;
  fitPending: boolean;
}

function moveTo(parts: MapParts, region: MapRegion): void {
  parts.region = region;
  const size = parts.map.getSize();
  parts.fitPending = size.x === 0 || size.y === 0;
  parts.map.fitBounds(leafletBounds(regionBounds(region)), { animate: false });
}

/**
 * The map drawn by Leaflet into a page element; the markers on show, and the clusters of those
 * too close to tell apart, are page elements that take clicks.
 */
export function MapView(props: MapViewProps): ReactElement {
  const { region, userPosition, markers, circles, tileUrl, style, testID } = props;
  const host = useRef<HTMLDivElement | null>(null);
  const parts = useRef<MapParts | null>(null);
  const latest = useRef(props);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    const map = L.map(element, { attributionControl: false, zoomControl: true });
    const made: MapParts = {
      map,
      circles: L.layerGroup().addTo(map),
      markers: L.layerGroup().addTo(map),
      drawn: new Map(),
      given: latest.current,
      userDot: null,
      tiles: null,
      region: null,
      fitPending: false,
    };
    // Each move or zoom, by the user or the app, draws what is then on show.
    map.on('moveend', () => placeMarks(made));
    moveTo(made, latest.current.region);
    parts.current = made;

    // Leaflet focuses its map on a press and puts back the window's scroll only: a map that an
    // area scrolled to its end cuts off would scroll that area, moving the pressed marker away
    // before the press ends. Focused first without scrolling, Leaflet leaves the focus alone.
    const focusInPlace = () => {
      if (document.activeElement !== element) element.focus({ preventScroll: true });
    };
    element.addEventListener('mousedown', focusInPlace, true);

    // A map laid out after it was made (or resized) would keep its first size and zoom.
    const observer = new ResizeObserver(() => {
      map.invalidateSize({ animate: false });
      if (made.fitPending && made.region) moveTo(made, made.region);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      element.removeEventListener('mousedown', focusInPlace, true);
      map.remove();
      parts.current = null;
    };
  }, []);

  // By identity: a centring on the place already on show must still bring back a map the
  // user has moved, so the parent keeps its region in state rather than building it anew.
  useLayoutEffect(() => {
    const current = parts.current;
    if (current && current.region !== region) moveTo(current, region);
  }, [region]);

  useLayoutEffect(() => {
    const current = parts.current;
    if (!current) return;
    current.tiles?.remove();
    current.tiles = tileUrl ? L.tileLayer(tileUrl).addTo(current.map) : null;
  }, [tileUrl]);

  const userLatitude = userPosition?.latitude;
  const userLongitude = userPosition?.longitude;
  useLayoutEffect(() => {
    const current = parts.current;
    if (!current) return;
    current.userDot?.remove();
    current.userDot =
      userLatitude === undefined || userLongitude === undefined
        ? null
        : L.circleMarker([userLatitude, userLongitude], USER_DOT).addTo(current.map);
  }, [userLatitude, userLongitude]);

  const circlesKey = JSON.stringify(circles ?? []);
  useLayoutEffect(() => {
    const current = parts.current;
    if (current) drawCircles(latest.current.circles ?? [], current.circles);
  }, [circlesKey]);

  const { clusterLabel, clusterTestIDPrefix } = props;
  useLayoutEffect(() => {
    const current = parts.current;
    if (!current) return;
    current.given = { markers, clusterLabel, clusterTestIDPrefix };
    placeMarks(current);
  }, [markers, clusterLabel, clusterTestIDPrefix]);

  useEffect(() => afterPaint(() => latest.current.onMarkersDrawn?.()), [markers]);

  return createElement(
    View,
    { style: [styles.host, style], testID },
    createElement('div', { ref: host, style: CANVAS_STYLE }),
  );
}

const CANVAS_STYLE = {
  position: 'absolute',
  inset: 0,
  background: '#dddddd',
} as const;

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
});
