/*
 * Runs a few fixed points through placeMarkers at chosen zooms and bounds and compares the result
 * as short key strings, so both the grouping and the order of what is drawn are checked. The tap
 * tests pin the limits of zoomIntoCluster, and the last group checks that the Mercator helpers
 * undo one another. No map is rendered: these are plain functions with no state between cases.
 */
import { LAST_CLUSTERED_ZOOM, placeMarkers, type Placement, zoomIntoCluster } from './clusters';
import { type GeoBounds, regionAtZoom, regionBounds, zoomFitting, zoomOfRegion } from './mercator';

interface Spot {
  key: string;
  coordinate: { latitude: number; longitude: number };
}

const spot = (key: string, latitude: number, longitude: number): Spot => ({
  key,
  coordinate: { latitude, longitude },
});

// Around Rosebank: two offices on one spot and one 40 m off, one 850 m east, one 35 km away.
const HOME = spot('home', -26.1458, 28.0416);
const TWIN = spot('twin', -26.1458, 28.0416);
const NEXT_DOOR = spot('nextDoor', -26.1461, 28.0418);
const EAST = spot('east', -26.1458, 28.05);
const FAR = spot('far', -25.9, 28.2);
const ALL = [HOME, TWIN, NEXT_DOOR, EAST, FAR];

// Wide enough to hold every spot above.
const GAUTENG: GeoBounds = { south: -27, west: 27.5, north: -25.5, east: 28.5 };
const ROSEBANK: GeoBounds = { south: -26.16, west: 28.03, north: -26.13, east: 28.06 };

/** A placement as keys: a marker's own, a cluster's markers' joined by "+". */
const keysOf = (placements: Placement<Spot>[]) =>
  placements.map((placed) =>
    placed.kind === 'marker'
      ? placed.marker.key
      : placed.cluster.markers.map((marker) => marker.key).join('+'),
  );

describe('placing markers', () => {
  // The east spot shows the effect of zoom: its 0.0084° of longitude from home is about 12 pixels
  // at zoom 11, where both land in one 60-pixel square, but about 98 pixels at zoom 14, wider than
  // a square.
  it.each<[string, number, GeoBounds, string[]]>([
    [
      'closer in than the last clustered zoom, each alone',
      LAST_CLUSTERED_ZOOM + 1,
      GAUTENG,
      ['home', 'twin', 'nextDoor', 'east', 'far'],
    ],
    [
      'at the last clustered zoom, those a few metres apart together',
      LAST_CLUSTERED_ZOOM,
      GAUTENG,
      ['home+twin+nextDoor', 'east', 'far'],
    ],
    [
      'a city across, the one 850 m off together too',
      11,
      GAUTENG,
      ['home+twin+nextDoor+east', 'far'],
    ],
    [
      'only those within the bounds',
      LAST_CLUSTERED_ZOOM + 1,
      ROSEBANK,
      ['home', 'twin', 'nextDoor', 'east'],
    ],
    ['nothing outside the bounds, even in a cluster', 11, ROSEBANK, ['home+twin+nextDoor+east']],
  ])('%s', (_case, zoom, bounds, expected) => {
    expect(keysOf(placeMarkers(ALL, { zoom, bounds }))).toEqual(expected);
  });

  it('draws a cluster at the middle of its markers, spanning them, with a key kept while it stays', () => {
    const area = { zoom: 11, bounds: GAUTENG };
    const [first] = placeMarkers([HOME, EAST], area);
    // Zoom 11.6 is floored to 11, so these fall in the same square; the reversed order and the
    // added twin must not alter the key, which is built from the square and not from its members.
    const [again] = placeMarkers([EAST, HOME, TWIN], { ...area, zoom: 11.6 });
    if (first?.kind !== 'cluster' || again?.kind !== 'cluster') throw new Error('no cluster');
    expect(first.cluster.coordinate.latitude).toBeCloseTo(-26.1458, 6);
    expect(first.cluster.coordinate.longitude).toBeCloseTo(28.0458, 6);
    expect(first.cluster.bounds).toEqual({
      south: -26.1458,
      west: 28.0416,
      north: -26.1458,
      east: 28.05,
    });
    expect(again.cluster.key).toBe(first.cluster.key);
  });
});

describe('a tap on a cluster', () => {
  // The numbers are the current zoom, the zoom that fits the markers and the expected result. For
  // 8 and 8.4, max(8.4, 9) gives 9; an infinite fit, which a span of zero yields, is cut to 15.
  it.each<[string, number, number, number]>([
    ['goes where all its markers fit', 8, 12, 12],
    ['goes at least one step in', 8, 8.4, 9],
    [
      'stops where markers stand alone, even on one spot',
      12,
      Number.POSITIVE_INFINITY,
      LAST_CLUSTERED_ZOOM + 1,
    ],
  ])('%s', (_case, zoom, fitting, expected) => {
    expect(zoomIntoCluster(zoom, fitting)).toBe(expected);
  });
});

describe('map arithmetic', () => {
  const PHONE = { width: 360, height: 640 };

  it.each([10, 14.5, 17])('finds the zoom of a region drawn at zoom %p again', (zoom) => {
    const region = regionAtZoom(HOME.coordinate, zoom, PHONE);
    expect(zoomOfRegion(region, PHONE)).toBeCloseTo(zoom, 6);
  });

  it('fits a region back to its own zoom, by its narrower side', () => {
    const region = regionAtZoom(HOME.coordinate, 13, PHONE);
    // Compared loosely because regionAtZoom scales latitude by the cosine at the centre alone,
    // while zoomFitting projects the real edges.
    expect(zoomFitting(regionBounds(region), PHONE)).toBeCloseTo(13, 1);
    // Halving the width costs one zoom step, as log2(1/2) is -1, so 13 becomes 12 while the height
    // would still fit at about 13.
    expect(zoomFitting(regionBounds(region), { ...PHONE, width: 180 })).toBeCloseTo(12, 1);
  });

  it('widens bounds by a share of the span on every side', () => {
    const region = { latitude: -26, longitude: 28, latitudeDelta: 0.02, longitudeDelta: 0.04 };
    expect(regionBounds(region, 0.5)).toEqual({
      south: -26.02,
      west: 27.96,
      north: -25.98,
      east: 28.04,
    });
  });
});
