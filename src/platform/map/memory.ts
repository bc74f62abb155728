import { createElement, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import type { Coordinates } from '../position/types';
import type { MapCircle, MapMarker, MapRegion, MapViewProps } from './types';

interface DrawnMap {
  region: MapRegion | undefined;
  userPosition: Coordinates | undefined;
  markers: readonly MapMarker[];
  circles: readonly MapCircle[];
  tileUrl: string | undefined;
}

const NOTHING_DRAWN: DrawnMap = {
  region: undefined,
  userPosition: undefined,
  markers: [],
  circles: [],
  tileUrl: undefined,
};

let drawn: DrawnMap = NOTHING_DRAWN;

/** Draws no map: one pressable per marker, and what was drawn last for `mapDouble`. */
export function MapView(props: MapViewProps): ReactElement {
  const { region, userPosition, markers, circles, tileUrl, style, testID } = props;

  // After commit, so a render that never reaches the screen is not taken for what is drawn.
  useLayoutEffect(() => {
    drawn = { region, userPosition, markers, circles: circles ?? [], tileUrl };
  });

  const latest = useRef(props.onMarkersDrawn);
  useLayoutEffect(() => {
    latest.current = props.onMarkersDrawn;
  });
  // Once per marker set, as the map draws them.
  useEffect(() => {
    latest.current?.();
  }, [markers]);

  return createElement(
    View,
    { style, testID },
    markers.map((marker) =>
      createElement(Pressable, {
        key: marker.key,
        testID: marker.testID ?? `map.marker.${marker.key}`,
        role: 'button',
        accessibilityLabel: marker.label,
        onPress: marker.onPress,
      }),
    ),
  );
}

/** What the last drawn map showed. */
export const mapDouble = {
  get region(): MapRegion | undefined {
    return drawn.region;
  },
  get userPosition(): Coordinates | undefined {
    return drawn.userPosition;
  },
  get markers(): readonly MapMarker[] {
    return drawn.markers;
  },
  get circles(): readonly MapCircle[] {
    return drawn.circles;
  },
  get tileUrl(): string | undefined {
    return drawn.tileUrl;
  },
  reset(): void {
    drawn = NOTHING_DRAWN;
  },
};
