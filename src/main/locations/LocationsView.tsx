/*
 * Lays out the Locations tab and turns taps and typing into calls on the map state it is given.
 * The scanner, when open, takes the whole face; otherwise the search bar stands with either the
 * map or the result list, and the location card can lie over any of them. Loading, selection and
 * region come from useLocationsMap through the props, while the search text and its open flag
 * belong to the host. The handlers here join the two, often updating both for one tap.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { LocationRecord } from '@/main/checkin/records';
import type { LocationSearch } from '@/main/host/hostState';
import { links } from '@/platform/links';
import { logger } from '@/platform/logger';
import type { MapCircle, MapMarker } from '@/platform/map/types';

import { LocationCallout } from './LocationCallout';
import type { LocationsColors } from './locationsColors';
import { markerColorOf, navigationLink, resultRows, rowNameText } from './locationSearch';
import { MapFace } from './MapFace';
import { QrButton } from './QrButton';
import { ResultsList } from './ResultsList';
import { ScannerFace } from './ScannerFace';
import { SearchBar } from './SearchBar';
import type { LocationsMap } from './useLocationsMap';

const MARKER_WIDTH = 10;
const MARKER_HEIGHT = 15;
const CIRCLE_RADIUS_METRES = 500;
const CIRCLE_STROKE_WIDTH = 2;

/**
 * Takes everything the hook returns, so a host can spread the hook's result and add the rest.
 */
export type LocationsViewProps = LocationsMap & {
  /** Held by the host, which empties it on most tab switches. */
  search: LocationSearch;
  /**
   * Replaces the whole search object, so callers spread the current one and change what they need.
   */
  onSearchChange: (search: LocationSearch) => void;
  isKeyboardVisible: boolean;
  /** Called once the callout has closed. */
  onCheckIn: () => void;
  /** Called once the callout has closed. */
  onAddNote: () => void;
  colors: LocationsColors;
};

/**
 * Turns records into map markers in the same order. Location 9 drawn first as home record and
 * again as list row gets the keys "0.9" and "1.9".
 */
function markersOf(
  locations: readonly LocationRecord[],
  onMarkerPressed: (record: LocationRecord) => void,
): MapMarker[] {
  return locations.map((record, index) => ({
    // Home and list twins share an id: the position keeps their keys apart.
    key: `${index}.${String(record.id)}`,
    coordinate: { latitude: record.lat, longitude: record.lon },
    color: markerColorOf(record),
    width: MARKER_WIDTH,
    height: MARKER_HEIGHT,
    onPress: () => onMarkerPressed(record),
    label: rowNameText(record),
    testID: `locations.marker.${String(record.id)}`,
  }));
}

/** The "Locations" tab: the scanner, the search results or the map, and the chosen location's card. */
export function LocationsView(props: LocationsViewProps) {
  // isimageloaded is true while the picture is still loading; it goes to the card as
  // isPictureLoading.
  const {
    locations,
    selectedLocation,
    region,
    currentPosition,
    isCalloutVisible,
    isQrScan,
    isimageloaded,
    searchListKind,
    search,
    onSearchChange,
    isKeyboardVisible,
    colors,
    onMarkerPressed,
    pickFromList,
    showNearestList,
    showNamedList,
    onScanQRCode,
    onSuccess,
    closeScanner,
    closeCallout,
    centreOnDevice,
    onPictureLoaded,
    onUpdateFavoriteLocation,
    onCheckIn,
    onAddNote,
  } = props;

  // Rebuilt only when the records or the press handler change, so typing or opening the card hands
  // the map the same array. A handler that is new on each render would undo this.
  const markers = useMemo(
    () => markersOf(locations, onMarkerPressed),
    [locations, onMarkerPressed],
  );
  // One circle around the device, or none while the position is unknown.
  const circles = useMemo<MapCircle[]>(
    () =>
      currentPosition
        ? [
            {
              key: 'device',
              center: currentPosition,
              radiusMetres: CIRCLE_RADIUS_METRES,
              strokeColor: colors.header,
              strokeWidth: CIRCLE_STROKE_WIDTH,
            },
          ]
        : [],
    [currentPosition, colors.header],
  );
  // While the list is closed nothing is filtered or sorted.
  const rows = useMemo(
    () => (search.isSearchListOpen ? resultRows(locations, searchListKind, search.searchText) : []),
    [locations, searchListKind, search.isSearchListOpen, search.searchText],
  );

  // Typing "park" switches to the list by name and opens it; emptying the field closes it and
  // brings the map back.
  const onChangeSearchValue = (text: string) => {
    showNamedList();
    onSearchChange({ ...search, searchText: text, isSearchListOpen: text !== '' });
  };
  // Opens the list whatever the field holds, and leaves the text as it is.
  const onShowNearest = () => {
    showNearestList();
    onSearchChange({ ...search, isSearchListOpen: true });
  };
  // Closes the list so that the map is there to show the new centre; the text stays in the field.
  const onCurrentLocation = () => {
    onSearchChange({ ...search, isSearchListOpen: false });
    centreOnDevice();
  };
  // Empties the field as well as closing the list, then selects the record, which opens its card
  // over the map.
  const onPickRow = (record: LocationRecord) => {
    onSearchChange({ ...search, searchText: '', isSearchListOpen: false });
    pickFromList(record);
  };
  // Keeps its identity for as long as onSuccess does, so the scanner is not handed a new callback
  // on each render.
  const onScannerRead = useCallback((text: string) => void onSuccess(text), [onSuccess]);

  // Does nothing without a selection. If the link cannot be opened, the failure is logged and the
  // card stays as it is.
  const onNavigate = () => {
    if (!selectedLocation) return;
    links
      .openURL(navigationLink(C.NAVIGATION_APP_LINK, selectedLocation))
      .catch((error: unknown) => {
        logger.warn('Locations: navigation app not opened', error);
      });
  };
  // Passes the current value, not the wanted one: for a star at 0 the request then carries 1.
  const onFavorite = () => {
    if (selectedLocation) void onUpdateFavoriteLocation(selectedLocation.favorite);
  };
  // Wraps a host callback so that the card is closed first; otherwise its modal could still cover
  // what the host opens next.
  const afterClosing = (next: () => void) => () => {
    closeCallout();
    next();
  };

  // The card stands outside the choice between scanner and map, so its own visible flag alone
  // decides whether it shows.
  return (
    <View style={styles.view} testID="locations.view">
      {isQrScan ? (
        <ScannerFace onRead={onScannerRead} onCancel={closeScanner} />
      ) : (
        <>
          <View style={styles.face}>
            {/* The bar keeps its place in the tree, so the field keeps its focus as the list opens. */}
            {search.isSearchListOpen ? null : (
              <MapFace
                region={region}
                userPosition={currentPosition}
                markers={markers}
                circles={circles}
              />
            )}
            <SearchBar
              text={search.searchText}
              onShowNearest={onShowNearest}
              onChangeText={onChangeSearchValue}
              onCentre={centreOnDevice}
            />
            {search.isSearchListOpen ? (
              <ResultsList
                rows={rows}
                headerColor={colors.header}
                onCurrentLocation={onCurrentLocation}
                onPick={onPickRow}
              />
            ) : null}
          </View>
          {isKeyboardVisible ? null : (
            <QrButton color={colors.footerActiveTab} onPress={onScanQRCode} />
          )}
        </>
      )}
      <LocationCallout
        visible={isCalloutVisible}
        record={selectedLocation}
        isPictureLoading={isimageloaded}
        colors={colors}
        onClose={closeCallout}
        onPictureLoaded={onPictureLoaded}
        onAddNote={afterClosing(onAddNote)}
        onNavigate={onNavigate}
        onFavorite={onFavorite}
        onCheckIn={afterClosing(onCheckIn)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  face: { flex: 1 },
});
