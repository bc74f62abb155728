import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiGetLocationsList, ApiUpdateFavoriteLacation } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { firstRecord, rowsOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import {
  buildLocationList,
  buildLocationRecord,
  type LocationRecord,
} from '@/main/checkin/records';
import { logger } from '@/platform/logger';
import type { MapRegion } from '@/platform/map/types';
import { devicePosition } from '@/platform/position';
import type { Coordinates } from '@/platform/position/types';

import { recordForScan, type SearchListKind } from './locationSearch';

const SPAN_DEGREES = 0.01;
const LOCATIONS_LOAD = 'locationsLoad';
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 10000, maximumAge: 1000 };

/** A fresh region each time, so that centring on the same place again still moves the map. */
const regionAt = (centre: Coordinates): MapRegion => ({
  latitude: centre.latitude,
  longitude: centre.longitude,
  latitudeDelta: SPAN_DEGREES,
  longitudeDelta: SPAN_DEGREES,
});

export interface LocationsMapInputs {
  /** The signed-in user, as a list of one. */
  userData: readonly UserData[];
  /** The host's failure rule, given every failed request's error. */
  onRequestFailed: (error: unknown) => void;
}

export interface LocationsMapState {
  /** The home record first (when there is one), then every location of the full list. */
  locations: LocationRecord[];
  /** The home record alone, for the views the host embeds. */
  homeLocationData: LocationRecord[];
  selectedLocation: LocationRecord | undefined;
  region: MapRegion;
  /** Read once as the host starts; none when that failed. */
  currentPosition: Coordinates | undefined;
  isCalloutVisible: boolean;
  isQrScan: boolean;
  /** True while the callout's picture is still loading: its spinner shows. */
  isimageloaded: boolean;
  searchListKind: SearchListKind;
}

export interface LocationsMapActions {
  /** Loads the home location, then the full list; a later load replaces an earlier one. */
  getHomeLocation: () => Promise<void>;
  onMarkerPressed: (record: LocationRecord) => void;
  pickFromList: (record: LocationRecord) => void;
  showNearestList: () => void;
  showNamedList: () => void;
  onScanQRCode: () => void;
  /** Picks the location a scan names; answers whether there was one. */
  onSuccess: (scanText: string) => boolean;
  closeScanner: () => void;
  closeCallout: () => void;
  centreOnDevice: () => void;
  onPictureLoaded: () => void;
  onUpdateFavoriteLocation: (current: LocationRecord['favorite']) => Promise<void>;
}

export type LocationsMap = LocationsMapState & LocationsMapActions;

/** The locations map's state and actions; the host holds them so they outlive its views. */
export function useLocationsMap({ userData, onRequestFailed }: LocationsMapInputs): LocationsMap {
  const [locations, setLocationsState] = useState<LocationRecord[]>([]);
  const [homeLocationData, setHomeLocationData] = useState<LocationRecord[]>([]);
  const [selectedLocation, setSelectedLocation] = useState<LocationRecord>();
  const [region, setRegion] = useState<MapRegion>(() => regionAt({ latitude: 0, longitude: 0 }));
  const [currentPosition, setCurrentPosition] = useState<Coordinates>();
  const [isCalloutVisible, setIsCalloutVisible] = useState(false);
  const [isQrScan, setIsQrScan] = useState(false);
  const [isimageloaded, setIsImageLoaded] = useState(false);
  const [searchListKind, setSearchListKind] = useState<SearchListKind>('byName');

  // Read from async replies and from scans, which must see the values of now, not of their start.
  const locationsRef = useRef<LocationRecord[]>([]);
  const positionRef = useRef<Coordinates | undefined>(undefined);
  const userRef = useRef(userData[0]);
  const { requests } = useRequests({ scope: 'Locations', failure: onRequestFailed });

  const setLocations = useCallback((next: LocationRecord[]) => {
    locationsRef.current = next;
    setLocationsState(next);
  }, []);

  const getHomeLocation = useCallback(async () => {
    const user = userRef.current;
    if (!user) return;
    // A later load replaces this one: its rows must not mix with the later load's.
    const load = requests.newTurn(LOCATIONS_LOAD);
    setLocations([]);
    const homeReply = await requests.run(
      'home location',
      () => ApiGetLocationsList(user.token, `?location_id=${queryValue(user.home_location_id)}`),
      { turns: [load] },
    );
    if (!homeReply) return;
    const homeRow = firstRecord(homeReply.reply);
    let home: LocationRecord | undefined;
    // An empty reply keeps the home record the views already have.
    if (homeRow) {
      home = buildLocationRecord(homeRow, 'home', user, positionRef.current);
      setHomeLocationData(home ? [home] : []);
      setLocations(home ? [home] : []);
    }
    const listReply = await requests.run(
      'locations list',
      () => ApiGetLocationsList(user.token, '?all_locations=yes'),
      { turns: [load] },
    );
    if (!listReply) return;
    const others = buildLocationList(undefined, rowsOf(listReply.reply), user, positionRef.current);
    setLocations(home ? [home, ...others] : others);
  }, [requests, setLocations]);

  useEffect(() => {
    devicePosition.getCurrentPosition(POSITION_OPTIONS).then(
      (reading) => {
        if (!requests.isAlive()) return;
        const here = { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
        positionRef.current = here;
        setCurrentPosition(here);
        setRegion(regionAt(here));
        void getHomeLocation();
      },
      (error: unknown) => logger.warn('Locations: no device position', error),
    );
  }, [requests, getHomeLocation]);

  const select = useCallback((record: LocationRecord) => {
    setSelectedLocation(record);
    setRegion(regionAt({ latitude: record.lat, longitude: record.lon }));
    setIsImageLoaded(true);
    setIsCalloutVisible(true);
  }, []);

  const onSuccess = useCallback(
    (scanText: string) => {
      const found = recordForScan(locationsRef.current, scanText);
      if (!found) return false;
      select(found);
      setIsQrScan(false);
      return true;
    },
    [select],
  );

  const onScanQRCode = useCallback(() => {
    setIsCalloutVisible(false);
    setIsQrScan(true);
  }, []);

  const centreOnDevice = useCallback(() => {
    const here = positionRef.current;
    if (here) setRegion(regionAt(here));
  }, []);

  const onUpdateFavoriteLocation = useCallback(
    async (current: LocationRecord['favorite']) => {
      const user = userRef.current;
      const target = selectedLocation;
      if (!user || !target) return;
      const favorite = current === 0 ? 1 : 0;
      const outcome = await requests.run('favourite', () =>
        ApiUpdateFavoriteLacation(favorite, target.id, user.token),
      );
      if (!outcome || rowsOf(outcome.reply).length === 0) return;
      const updated: LocationRecord = { ...target, favorite };
      // The record itself changes, wherever it is shown; its twin, if any, is another record.
      setLocations(locationsRef.current.map((record) => (record === target ? updated : record)));
      setSelectedLocation((shown) => (shown === target ? updated : shown));
    },
    [requests, selectedLocation, setLocations],
  );

  const showNearestList = useCallback(() => setSearchListKind('nearest'), []);
  const showNamedList = useCallback(() => setSearchListKind('byName'), []);
  const closeScanner = useCallback(() => setIsQrScan(false), []);
  const closeCallout = useCallback(() => setIsCalloutVisible(false), []);
  const onPictureLoaded = useCallback(() => setIsImageLoaded(false), []);

  return {
    locations,
    homeLocationData,
    selectedLocation,
    region,
    currentPosition,
    isCalloutVisible,
    isQrScan,
    isimageloaded,
    searchListKind,
    getHomeLocation,
    onMarkerPressed: select,
    pickFromList: select,
    showNearestList,
    showNamedList,
    onScanQRCode,
    onSuccess,
    closeScanner,
    closeCallout,
    centreOnDevice,
    onPictureLoaded,
    onUpdateFavoriteLocation,
  };
}
