/*
 * Checks the contract that screens' tests rely on: the rendered `MapView` leaves its latest
 * region, circles, markers and user position in `mapDouble`, and its markers can be pressed by
 * test id. Tests render, render again with changed props, then read the double or press a marker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapView } from '@/platform/map';
import { mapDouble } from '@/platform/map/memory';
import type { MapMarker, MapRegion } from '@/platform/map/types';

const REGION: MapRegion = {
  latitude: -26.1076,
  longitude: 28.0567,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

/**
 * Builds a new array with new handlers on each call, so two calls give two marker sets with equal
 * keys. Only the second marker (index 1, latitude -26.09) has a test id of its own; the first is
 * found under `map.marker.` and its key.
 */
function markers(onPress: (key: string) => void): MapMarker[] {
  return ['1006', '1007'].map((key, index) => ({
    key,
    coordinate: { latitude: -26.1 + index / 100, longitude: 28.05 },
    color: 'red',
    width: 10,
    height: 15,
    onPress: () => onPress(key),
    ...(index === 1 ? { testID: 'locations.marker.home' } : {}),
  }));
}

describe('MapView double', () => {
  // The double's state is shared by the tests, so what one drew must not reach the next.
  beforeEach(() => mapDouble.reset());

  it('presses markers by their test id, reaching the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<MapView region={REGION} markers={markers(first)} tileUrl="" />);
    // Same keys and places, different handlers: a marker that kept its first `onPress` would call
    // `first` below.
    rerender(<MapView region={REGION} markers={markers(second)} tileUrl="" />);

    fireEvent.press(screen.getByTestId('map.marker.1006'));
    fireEvent.press(screen.getByTestId('locations.marker.home'));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['1006'], ['1007']]);
  });

  it('keeps what was drawn last, and tells of each new marker set once', () => {
    const onMarkersDrawn = jest.fn();
    // Kept in one variable so that both of the first renders pass the identical array.
    const shown = markers(jest.fn());
    const circle = {
      key: 'device',
      center: { latitude: -26.1, longitude: 28.05 },
      radiusMetres: 500,
      strokeColor: '#0052CC',
      strokeWidth: 2,
    };
    const { rerender } = render(
      <MapView region={REGION} markers={shown} tileUrl="" onMarkersDrawn={onMarkersDrawn} />,
    );
    // Props left out read as an empty list of circles and an undefined position.
    expect(mapDouble.circles).toEqual([]);
    expect(mapDouble.userPosition).toBeUndefined();

    const moved = { ...REGION, latitude: -26.2 };
    rerender(
      <MapView
        region={moved}
        userPosition={circle.center}
        circles={[circle]}
        markers={shown}
        tileUrl=""
        onMarkersDrawn={onMarkersDrawn}
      />,
    );
    expect(mapDouble.region).toEqual(moved);
    expect(mapDouble.userPosition).toEqual(circle.center);
    expect(mapDouble.circles).toEqual([circle]);
    // Region, circles and user position changed but the marker array did not, so the count stays
    // at 1.
    expect(onMarkersDrawn).toHaveBeenCalledTimes(1);

    // An empty array is still a new marker set: it clears the markers and raises the count to 2.
    rerender(<MapView region={moved} markers={[]} tileUrl="" onMarkersDrawn={onMarkersDrawn} />);
    expect(mapDouble.markers).toEqual([]);
    expect(screen.queryByTestId('map.marker.1006')).toBeNull();
    expect(onMarkersDrawn).toHaveBeenCalledTimes(2);
  });
});
