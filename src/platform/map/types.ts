import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinates } from '../position/types';

/** The part of the world on show: a centre and spans in degrees. */
export interface MapRegion extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A marker drawn as a filled circle picture of one colour. */
export interface MapMarker {
  key: string;
  coordinate: Coordinates;
  /** Any CSS colour text, e.g. "#0052CC" or "red". */
  color: string;
  width: number;
  height: number;
  onPress?: () => void;
  /** What a screen reader calls the marker, such as the place's name. */
  label?: string;
  testID?: string;
}

export interface MapCircle {
  key: string;
  center: Coordinates;
  radiusMetres: number;
  strokeColor: string;
  strokeWidth: number;
}

export interface MapViewProps {
  /** Each new region object moves the map to it, even to the same place. */
  region: MapRegion;
  /** The device's own position, drawn as the user's dot; none draws no dot. */
  userPosition?: Coordinates;
  /** Drawn where they lie in and around the view on show; gathered into clusters zoomed out. */
  markers: readonly MapMarker[];
  circles?: readonly MapCircle[];
  /** Tile address template ("…/{z}/{x}/{y}.png"); empty draws no tiles, only the overlays. */
  tileUrl: string;
  /**
   * What a screen reader calls a cluster: markers too close together at the zoom on show to be
   * told apart are drawn as one, which zooms in when pressed. Default: "3 places".
   */
  clusterLabel?: (count: number) => string;
  /** A cluster's testID is this followed by its key (default "map.cluster."). */
  clusterTestIDPrefix?: string;
  /** Runs once the markers on show have been drawn (for draw-time measures). */
  onMarkersDrawn?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A map of the world with markers and circles; tiles come from a build setting, if any. */
export type MapViewComponent = (props: MapViewProps) => ReactElement;
