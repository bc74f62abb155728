import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import SystemMap, { Circle, Marker, UrlTile } from 'react-native-maps';

import type { MapMarker, MapRegion, MapViewProps } from './types';

const CENTRED = { x: 0.5, y: 0.5 };

// The dot is drawn inside the box, so a box taller than wide (10 by 15) still shows a round dot
// while the whole box takes the press.
function MarkerDot({ marker }: { marker: MapMarker }): ReactElement {
  const diameter = Math.min(marker.width, marker.height);
  return (
    <View style={[styles.box, { width: marker.width, height: marker.height }]}>
      <View
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: marker.color,
        }}
      />
    </View>
  );
}

/** The system map (Apple's on iOS, Google's on Android) with our markers and circles. */
export function MapView(props: MapViewProps): ReactElement {
  const { region, userPosition, markers, circles, tileUrl, style, testID } = props;
  const map = useRef<SystemMap>(null);
  const latest = useRef(props);
  const [initialRegion] = useState(region);
  const [ready, setReady] = useState(false);
  const movedTo = useRef<MapRegion | null>(null);

  useLayoutEffect(() => {
    latest.current = props;
  });

  // By identity: a centring on the place already on show must still bring back a map the user
  // has moved. A region given before the map was ready is gone to once it is.
  useEffect(() => {
    if (!ready || movedTo.current === region) return;
    movedTo.current = region;
    map.current?.animateToRegion(region, 0);
  }, [ready, region]);

  useEffect(() => {
    if (ready) latest.current.onMarkersDrawn?.();
  }, [ready, markers]);

  return (
    <View style={[styles.host, style]} testID={testID}>
      <SystemMap
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        onMapReady={() => setReady(true)}
        toolbarEnabled={false}
      >
        {tileUrl ? <UrlTile urlTemplate={tileUrl} /> : null}
        {(circles ?? []).map((circle) => (
          <Circle
            key={circle.key}
            center={circle.center}
            radius={circle.radiusMetres}
            strokeColor={circle.strokeColor}
            strokeWidth={circle.strokeWidth}
            fillColor="transparent"
          />
        ))}
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            coordinate={marker.coordinate}
            anchor={CENTRED}
            onPress={marker.onPress}
            accessibilityLabel={marker.label}
            testID={marker.testID}
          >
            <MarkerDot marker={marker} />
          </Marker>
        ))}
        {userPosition ? (
          <Marker coordinate={userPosition} anchor={CENTRED} tappable={false} testID="map.user">
            <View style={styles.userDot} />
          </Marker>
        ) : null}
      </SystemMap>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  box: { alignItems: 'center', justifyContent: 'center' },
  userDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#1a73e8',
  },
});
