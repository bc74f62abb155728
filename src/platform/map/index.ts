import 'leaflet/dist/leaflet.css';

import * as L from 'leaflet';
import { createElement, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Coordinates } from '../position/types';
import type { MapCircle, MapMarker, MapRegion, MapViewProps } from './types';

interface DrawnMarker {
  marker: L.Marker;
  look: string;
  onPress: (() => void) | undefined;
}

/** What a marker looks like; a marker whose look changes is drawn anew. */
function lookOf(given: MapMarker): string {
  return [given.color, given.width, given.height, given.label ?? '', given.testID ?? ''].join('|');
}

function latLng(point: Coordinates): L.LatLngTuple {
  return [point.latitude, point.longitude];
}

function regionBounds(region: MapRegion): L.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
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

function drawMarker(given: MapMarker, layer: L.LayerGroup): DrawnMarker {
  const entry: DrawnMarker = {
    marker: L.marker(latLng(given.coordinate), { icon: markerIcon(given), keyboard: true }),
    look: lookOf(given),
    onPress: given.onPress,
  };
  // Reads the entry, not the marker as first given, so a new handler reaches a marker that
  // stays drawn.
  entry.marker.on('click', () => entry.onPress?.());
  entry.marker.addTo(layer);
  // Leaflet makes a keyboard marker a button; its name is ours to give.
  if (given.label) entry.marker.getElement()?.setAttribute('aria-label', given.label);
  return entry;
}

/** Brings the drawn markers in line with `markers`, touching only those that changed. */
function syncMarkers(
  drawn: Map<string, DrawnMarker>,
  markers: readonly MapMarker[],
  layer: L.LayerGroup,
): void {
  const wanted = new Set<string>();
  for (const given of markers) {
    wanted.add(given.key);
    const entry = drawn.get(given.key);
    if (entry && entry.look === lookOf(given)) {
      entry.onPress = given.onPress;
      const at = entry.marker.getLatLng();
      if (at.lat !== given.coordinate.latitude || at.lng !== given.coordinate.longitude) {
        entry.marker.setLatLng(latLng(given.coordinate));
      }
      continue;
    }
    if (entry) layer.removeLayer(entry.marker);
    drawn.set(given.key, drawMarker(given, layer));
  }
  for (const [key, entry] of drawn) {
    if (wanted.has(key)) continue;
    layer.removeLayer(entry.marker);
    drawn.delete(key);
  }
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
  drawn: Map<string, DrawnMarker>;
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
  parts.map.fitBounds(regionBounds(region), { animate: false });
}

/** The map drawn by Leaflet into a page element; markers are page elements that take clicks. */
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
      userDot: null,
      tiles: null,
      region: null,
      fitPending: false,
    };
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

  useLayoutEffect(() => {
    const current = parts.current;
    if (current) syncMarkers(current.drawn, markers, current.markers);
  }, [markers]);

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
