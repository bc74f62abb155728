import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import SystemMap, { Circle, Marker, UrlTile } from 'react-native-maps';

import {
  clusterDiameter,
  clusterNames,
  type MarkerCluster,
  PLACED_MARGIN,
  placeMarkers,
  zoomIntoCluster,
} from './clusters';
import { type PixelSize, regionAtZoom, regionBounds, zoomFitting, zoomOfRegion } from './mercator';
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

function ClusterBadge({ count }: { count: number }): ReactElement {
  const diameter = clusterDiameter(count);
  return (
    <View
      style={[styles.cluster, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      <Text style={styles.clusterCount}>{count}</Text>
    </View>
  );
}

/**
 * The system map (Apple's on iOS, Google's on Android) with our markers and circles: only the
 * markers in and around the region on show, clustered by the shared rule, so a map of thousands
 * of places keeps few native views.
 */
export function MapView(props: MapViewProps): ReactElement {
  const { region, userPosition, markers, circles, tileUrl, style, testID } = props;
  const map = useRef<SystemMap>(null);
  const latest = useRef(props);
  const [initialRegion] = useState(region);
  const [ready, setReady] = useState(false);
  const movedTo = useRef<MapRegion | null>(null);
  // The region the map shows, as it reports it after each move; its size once laid out (the
  // window's until then, which the map fills on most screens).
  const [shown, setShown] = useState(region);
  const screenSize = useWindowDimensions();
  const [laidOut, setLaidOut] = useState<PixelSize | null>(null);
  const width = laidOut?.width ?? screenSize.width;
  const height = laidOut?.height ?? screenSize.height;

  const placements = useMemo(
    () =>
      placeMarkers(markers, {
        zoom: zoomOfRegion(shown, { width, height }),
        bounds: regionBounds(shown, PLACED_MARGIN),
      }),
    [markers, shown, width, height],
  );

  const zoomInto = (cluster: MarkerCluster<MapMarker>) => {
    const size = { width, height };
    const { south, west, north, east } = cluster.bounds;
    const zoom = zoomIntoCluster(zoomOfRegion(shown, size), zoomFitting(cluster.bounds, size));
    const centre = { latitude: (south + north) / 2, longitude: (west + east) / 2 };
    map.current?.animateToRegion(regionAtZoom(centre, zoom, size), 0);
  };
  const names = clusterNames(props);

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
    <View
      style={[styles.host, style]}
      testID={testID}
      onLayout={(event) => {
        const size = event.nativeEvent.layout;
        if (size.width > 0 && size.height > 0)
          setLaidOut({ width: size.width, height: size.height });
      }}
    >
      <SystemMap
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        onMapReady={() => setReady(true)}
        onRegionChangeComplete={setShown}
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
        {placements.map((placed) =>
          placed.kind === 'marker' ? (
            <Marker
              key={`marker ${placed.marker.key}`}
              coordinate={placed.marker.coordinate}
              anchor={CENTRED}
              onPress={placed.marker.onPress}
              accessibilityLabel={placed.marker.label}
              testID={placed.marker.testID}
            >
              <MarkerDot marker={placed.marker} />
            </Marker>
          ) : (
            <Marker
              key={`cluster ${placed.cluster.key}`}
              coordinate={placed.cluster.coordinate}
              anchor={CENTRED}
              onPress={() => zoomInto(placed.cluster)}
              accessibilityLabel={names.label(placed.cluster.markers.length)}
              testID={names.testID(placed.cluster.key)}
            >
              <ClusterBadge count={placed.cluster.markers.length} />
            </Marker>
          ),
        )}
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
  cluster: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#3c4048',
  },
  clusterCount: { color: '#ffffff', fontSize: 12, fontWeight: 'bold' },
  userDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#1a73e8',
  },
});
