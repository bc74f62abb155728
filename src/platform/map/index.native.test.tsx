/*
 * Renders the phone MapView with react-native-maps replaced by plain views that keep the props
 * they receive, so the tests read what was drawn from those props. Nothing happens natively:
 * readiness and region changes are fired by hand as events, and moves of the map are collected in
 * one array shared by the tests and emptied before each. Most tests draw once, then redraw with
 * changed props and compare what the map did before and after it was ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { LAST_CLUSTERED_ZOOM } from './clusters';
import { MapView } from './index.native';
import { zoomOfRegion } from './mercator';
import type { MapCircle, MapMarker, MapRegion, MapViewProps } from './types';

const mockMoves: unknown[][] = [];

// The library's views at their boundary: views carrying their props; the map's one command.
function MockSystemMap({
  ref,
  ...props
}: ViewProps & { ref?: Ref<unknown>; children?: ReactNode }) {
  // Gives the map's ref a single method that only records its arguments, so one move becomes one
  // entry such as [region, 0].
  useImperativeHandle(ref, () => ({
    animateToRegion: (...args: unknown[]) => mockMoves.push(args),
  }));
  return <View testID="system.map" {...props} />;
}
/**
 * Has no test ID of its own, unlike the other mocks, so a marker is found by the ID the map passes
 * down; its children are rendered too, which lets a test inspect the box and the dot.
 */
function MockMarker(props: ViewProps) {
  return <View {...props} />;
}
function MockCircle(props: ViewProps) {
  return <View testID="system.circle" {...props} />;
}
function MockUrlTile(props: ViewProps) {
  return <View testID="system.tiles" {...props} />;
}

// Jest lifts this call above the imports, so the factory can run before the rest of the module. It
// works because function declarations are already available then, names starting with "mock" are
// allowed inside, and mockMoves is touched only when a move is made.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: MockSystemMap,
  Marker: MockMarker,
  Circle: MockCircle,
  UrlTile: MockUrlTile,
}));

const SANDTON: MapRegion = {
  latitude: -26.1076,
  longitude: 28.0567,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

const marker = (key: string, onPress: () => void, extra: Partial<MapMarker> = {}): MapMarker => ({
  key,
  coordinate: { latitude: -26.1, longitude: 28.05 },
  color: 'red',
  width: 10,
  height: 15,
  onPress,
  label: `Office ${key}`,
  ...extra,
});

function draw(props: Partial<MapViewProps> = {}) {
  const base: MapViewProps = { region: SANDTON, markers: [], tileUrl: '', ...props };
  const view = render(<MapView {...base} />);
  return {
    ...view,
    // Merges onto the props of the first draw, not those of the previous redraw. A prop given in
    // one redraw must be repeated in the next, or it falls back to its first value.
    redraw: (next: Partial<MapViewProps>) => view.rerender(<MapView {...base} {...next} />),
  };
}

const mapReady = () => act(() => fireEvent(screen.getByTestId('system.map'), 'mapReady'));

describe('MapView on phones', () => {
  beforeEach(() => {
    // Emptied in place, since the mock map keeps pushing into this same array.
    mockMoves.length = 0;
  });

  it('draws each marker as a round dot inside its box, pressed through the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { redraw } = draw({ markers: [marker('1006', first)] });
    redraw({ markers: [marker('1006', second, { testID: 'locations.marker.home' })] });

    const drawn = screen.getByTestId('locations.marker.home');
    expect(drawn.props).toMatchObject({
      coordinate: { latitude: -26.1, longitude: 28.05 },
      anchor: { x: 0.5, y: 0.5 },
      accessibilityLabel: 'Office 1006',
    });
    // Found in tree order, the outer box first and the dot within it; flattened because a style
    // may be an array.
    const [box, dot] = drawn
      .findAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style as StyleProp<ViewStyle>));
    expect(box).toMatchObject({ width: 10, height: 15 });
    // The dot's diameter is the shorter side, min(10, 15) = 10, and its radius half of that;
    // toEqual also rules out further styles.
    expect(dot).toEqual({ width: 10, height: 10, borderRadius: 5, backgroundColor: 'red' });

    fireEvent.press(drawn);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('opens on the first region and moves to every new region object once the map is ready', () => {
    const { redraw } = draw();
    expect(screen.getByTestId('system.map').props.initialRegion).toEqual(SANDTON);

    const moved = { ...SANDTON, latitude: -26.2 };
    redraw({ region: moved });
    // A move asked for before the map is ready must wait, then be made once with the newest
    // region.
    expect(mockMoves).toEqual([]);
    mapReady();
    expect(mockMoves).toEqual([[moved, 0]]);

    // The same object as before must cause no move, so the list checked below holds two entries,
    // not three.
    redraw({ region: moved });
    // The same place anew, after the user has panned away: the map goes back.
    const again = { ...moved };
    redraw({ region: again });
    expect(mockMoves).toEqual([
      [moved, 0],
      [again, 0],
    ]);
  });

  it('draws circles unfilled, the user’s dot only where known, and tiles only when given', () => {
    const circle: MapCircle = {
      key: 'device',
      center: { latitude: -26.1, longitude: 28.05 },
      radiusMetres: 500,
      strokeColor: '#0052CC',
      strokeWidth: 2,
    };
    const { redraw } = draw();
    expect(screen.queryByTestId('system.circle')).toBeNull();
    expect(screen.queryByTestId('map.user')).toBeNull();
    expect(screen.queryByTestId('system.tiles')).toBeNull();

    redraw({
      circles: [circle],
      userPosition: circle.center,
      tileUrl: 'https://tiles.example.test/{z}/{x}/{y}.png',
    });
    expect(screen.getByTestId('system.circle').props).toMatchObject({
      center: circle.center,
      radius: 500,
      strokeColor: '#0052CC',
      strokeWidth: 2,
      fillColor: 'transparent',
    });
    expect(screen.getByTestId('map.user').props.coordinate).toEqual(circle.center);
    expect(screen.getByTestId('system.tiles').props.urlTemplate).toBe(
      'https://tiles.example.test/{z}/{x}/{y}.png',
    );
  });

  it('tells of each marker set drawn, from the moment the map is ready', () => {
    const onMarkersDrawn = jest.fn();
    const shown = [marker('1006', jest.fn())];
    const { redraw } = draw({ markers: shown, onMarkersDrawn });
    expect(onMarkersDrawn).not.toHaveBeenCalled();
    mapReady();
    expect(onMarkersDrawn).toHaveBeenCalledTimes(1);

    // The array is the same object, so it does not count as a new set; the empty array after it
    // does, even with nothing to draw.
    redraw({ markers: shown, onMarkersDrawn });
    expect(onMarkersDrawn).toHaveBeenCalledTimes(1);
    redraw({ markers: [], onMarkersDrawn });
    expect(onMarkersDrawn).toHaveBeenCalledTimes(2);
  });

  describe('with many places', () => {
    const at = (key: string, latitude: number, longitude: number) =>
      marker(key, jest.fn(), { coordinate: { latitude, longitude }, testID: `office.${key}` });
    // Two offices a few metres apart in Sandton, one in Pretoria 50 km north.
    const offices = [
      at('a', -26.1076, 28.0567),
      at('b', -26.1079, 28.057),
      at('c', -25.7479, 28.2293),
    ];
    const regionChanged = (shown: MapRegion) =>
      act(() => fireEvent(screen.getByTestId('system.map'), 'regionChangeComplete', shown));

    it('draws only the markers in and around the region on show, and more as it moves', () => {
      draw({ markers: offices });
      expect(screen.getByTestId('office.a')).toBeTruthy();
      expect(screen.getByTestId('office.b')).toBeTruthy();
      expect(screen.queryByTestId('office.c')).toBeNull();

      // Only the centre changes and the span stays 0.01°, so the 0.36° of latitude between the two
      // places leaves the Sandton offices well outside.
      regionChanged({ ...SANDTON, latitude: -25.7479, longitude: 28.2293 });
      expect(screen.getByTestId('office.c')).toBeTruthy();
      expect(screen.queryByTestId('office.a')).toBeNull();
    });

    it('zoomed out, draws offices too close to tell apart as one cluster that zooms in on them', () => {
      draw({ markers: offices, clusterLabel: (count) => `${count} offices` });
      mapReady();
      // A span 100 times wider is log2(100), about 6.6 zoom steps, further out. Pretoria is now
      // within the half degree shown north of the centre, yet far enough away to stay a marker of
      // its own.
      regionChanged({ ...SANDTON, latitudeDelta: 1, longitudeDelta: 1 });
      expect(screen.queryByTestId('office.a')).toBeNull();
      expect(screen.getByTestId('office.c')).toBeTruthy();
      const clusters = screen.getAllByTestId(/^map\.cluster\./);
      expect(clusters.map((cluster) => cluster.props.accessibilityLabel as unknown)).toEqual([
        '2 offices',
      ]);
      expect(clusters[0]).toHaveTextContent('2');

      fireEvent.press(screen.getByLabelText('2 offices'));
      // Takes the region from the latest recorded move; the cast is needed because the arguments
      // are stored as unknown.
      const [[target]] = mockMoves.slice(-1) as [[MapRegion]];
      // The middle of the two offices: (-26.1076 - 26.1079) / 2 = -26.10775, and 28.05685 for the
      // longitude.
      expect(target.latitude).toBeCloseTo(-26.10775, 4);
      expect(target.longitude).toBeCloseTo(28.05685, 4);
      // In to where the two stand apart, not all the way to their street.
      expect(zoomOfRegion(target, Dimensions.get('window'))).toBeCloseTo(
        LAST_CLUSTERED_ZOOM + 1,
        6,
      );
    });
  });
});
