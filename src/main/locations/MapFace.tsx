import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { MapView } from '@/platform/map';
import type { MapCircle, MapMarker, MapRegion } from '@/platform/map/types';
import type { Coordinates } from '@/platform/position/types';

import { SEARCH_BAR_BLOCK } from './SearchBar';

// Offices too close together to tell apart at the zoom on show are drawn as one cluster.
const clusterLabel = (count: number): string => `${count} offices`;

export interface MapFaceProps {
  region: MapRegion;
  userPosition: Coordinates | undefined;
  markers: readonly MapMarker[];
  circles: readonly MapCircle[];
}

/** The map itself; drawn again only when one of its own inputs changes, not on every keystroke. */
export const MapFace = memo(function MapFace({
  region,
  userPosition,
  markers,
  circles,
}: MapFaceProps) {
  return (
    <MapView
      region={region}
      userPosition={userPosition}
      markers={markers}
      circles={circles}
      clusterLabel={clusterLabel}
      clusterTestIDPrefix="locations.cluster."
      tileUrl={C.MAP_TILE_URL}
      style={styles.map}
      testID="locations.map"
    />
  );
});

const styles = StyleSheet.create({
  // Below the search bar, so that the bar hides none of the map's own controls.
  map: { position: 'absolute', top: SEARCH_BAR_BLOCK, left: 0, right: 0, bottom: 0 },
});
