/*
 * Keeps the state of the home-office page and runs its requests. Opening the page loads the office
 * linked to the user and moves the map and the marker to it. A position fill reads the device's
 * position, turns it into places for the form and then looks up the backend's ids for them. A save
 * creates or updates the office, links it to the user and loads it again. Each chain stops where a
 * step gives no result, keeping what earlier steps have set.
 */
import { useCallback, useRef, useState } from 'react';

import {
  ApiGetGeoLocateAddress,
  ApiGetLocationsList,
  ApiLocationCreate,
  ApiUpdateFirebasData,
  ApiUpdateLocation,
} from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import type { BackendValue } from '@/foundation/records/common';
import type { LocationRecord } from '@/foundation/records/places';
import { firstRecord } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import type { RequestLifecycle } from '@/foundation/requests';
import { platformFetch } from '@/platform/http';
import { logger } from '@/platform/logger';
import type { MapRegion } from '@/platform/map/types';
import { devicePosition } from '@/platform/position';
import type { Coordinates } from '@/platform/position/types';
import { geocodingAddress, geoIdsQuery, readGeocodedPlaces } from '@/signin';

import {
  DEFAULT_MARKER,
  HOME_OFFICE_SPAN,
  homeOfficeRecords,
  lookedUpPlaces,
  savedLocationId,
} from '../model/homeOffice';
import type { ProfileForm, ProfileFormAction } from '../model/profileForm';
import { homeOfficeIdOf } from '../model/profileUser';
import type { PlaceListLoads } from './usePlaceLists';

/**
 * Times are in milliseconds: a reading may take 10 seconds, and one up to a second old may be
 * reused.
 */
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 10000, maximumAge: 1000 };

/** A fresh region each time, so that centring on the same place again still moves the map. */
const regionAt = ({ latitude, longitude }: Coordinates): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: HOME_OFFICE_SPAN,
  longitudeDelta: HOME_OFFICE_SPAN,
});

export interface HomeOfficeInputs {
  requests: RequestLifecycle;
  /** The profile's copy of the user, as it is now. */
  user: UserData;
  form: ProfileForm;
  dispatch: (action: ProfileFormAction) => void;
  places: PlaceListLoads;
  /** The host's home location, when it has one. */
  hostHome: LocationRecord | undefined;
}

export interface HomeOffice {
  /** True after a position reading was asked for: the places are typed, not picked. */
  isAddressGetFromGeoLocateAddress: boolean;
  /**
   * True from the request for a position until the reverse geocoding has ended; the look-up of ids
   * after it uses the lifecycle's own loading state.
   */
  isLocationLoading: boolean;
  region: MapRegion;
  marker: Coordinates;
  /** The last reading of the device's position on this screen. */
  currentLocation: Coordinates | undefined;
  /** The saved home office, once loaded with its coordinates. */
  homeLocationData: LocationRecord[];
  isLocationCalloutVisible: boolean;
  onHomeLocation: () => void;
  geoLocateAddress: () => Promise<void>;
  onCreateHomeLocation: () => Promise<void>;
  onMarkerPressed: () => void;
  closeCallout: () => void;
}

/** The home-office view's map, position fill, save and link to the user. */
export function useHomeOffice({
  requests,
  user,
  form,
  dispatch,
  places,
  hostHome,
}: HomeOfficeInputs): HomeOffice {
  const [isAddressGetFromGeoLocateAddress, setFreeText] = useState(false);
  const [isLocationLoading, setIsLocationLoading] = useState(false);
  const [region, setRegion] = useState(() => regionAt({ latitude: 0, longitude: 0 }));
  // Read once, so a host home that changes later does not move the marker.
  const [marker, setMarker] = useState<Coordinates>(() =>
    hostHome ? { latitude: hostHome.lat, longitude: hostHome.lon } : DEFAULT_MARKER,
  );
  const [currentLocation, setCurrentLocation] = useState<Coordinates>();
  const [homeLocationData, setHomeLocationData] = useState<LocationRecord[]>([]);
  const [isLocationCalloutVisible, setCalloutVisible] = useState(false);
  // The office this screen created: a second save updates it rather than making another.
  const createdOffice = useRef<BackendValue | undefined>(undefined);
  const { appendLookedUp } = places;

  // Loads one office into the form, the map and the callout. Without a row all three keep their
  // earlier contents.
  const getLocationsList = useCallback(
    async (locationId: BackendValue) => {
      const outcome = await requests.run(
        'home office',
        () => ApiGetLocationsList(user.token, `?location_id=${queryValue(locationId)}`),
        { showsLoading: true },
      );
      const row = outcome ? firstRecord(outcome.reply) : undefined;
      if (!row) return;
      dispatch({ type: 'homeOfficeLoaded', row });
      const records = homeOfficeRecords(row, user);
      const [office] = records;
      // `records` can be empty although a row came. The form is then filled, but the marker and
      // the region stay where they are.
      if (office) {
        const at = { latitude: office.lat, longitude: office.lon };
        setMarker(at);
        setRegion(regionAt(at));
      }
      setHomeLocationData(records);
    },
    [requests, user, dispatch],
  );

  // Goes back to picked places, undoing an earlier position fill's typed mode. A user without a
  // linked office causes no request, and the form stays as it is.
  const onHomeLocation = useCallback(() => {
    setFreeText(false);
    const officeId = homeOfficeIdOf(user);
    if (officeId !== null) void getLocationsList(officeId);
  }, [user, getLocationsList]);

  // The three ids reach the form in one action or not at all, so a failed look-up does not mix new
  // ids with old ones.
  const lookUpPlaceIds = async (query: string) => {
    const outcome = await requests.run('place ids', () => ApiGetGeoLocateAddress(query), {
      showsLoading: true,
    });
    const found = outcome ? lookedUpPlaces(outcome.reply) : null;
    if (!found) return;
    appendLookedUp(found);
    dispatch({
      type: 'placeIds',
      ids: { countryId: found.country.id, stateId: found.state.id, cityId: found.city.id },
    });
  };

  const getAddress = async (position: Coordinates) => {
    // The address holds the service key: the lifecycle logs only the failure's kind.
    const outcome = await requests.run('reverse geocoding', async () => {
      const response = await platformFetch(geocodingAddress(position), { method: 'GET' });
      return response.json();
    });
    const found = outcome ? readGeocodedPlaces(outcome.reply) : null;
    // Cleared before the test for a result, so that a failed geocoding ends the spinner too.
    setIsLocationLoading(false);
    if (!found) return;
    // The place names go into the form before the ids are asked for, so they remain even if that
    // second request fails.
    dispatch({ type: 'geocoded', places: found });
    await lookUpPlaceIds(geoIdsQuery(found));
  };

  const geoLocateAddress = async () => {
    setIsLocationLoading(true);
    // Set before the reading, so after a refusal or a timeout the places can still be typed.
    setFreeText(true);
    let reading;
    try {
      reading = await devicePosition.getCurrentPosition(POSITION_OPTIONS);
    } catch (error: unknown) {
      logger.warn('Profile: position reading failed', error);
      setIsLocationLoading(false);
      return;
    }
    // The reading does not run through `requests`, and the screen may be gone by the time it
    // arrives; this check stops the state updates and the geocoding.
    if (!requests.isAlive()) return;
    const here = { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
    // Only the map moves to the reading; the marker stays where it was until an office with
    // coordinates is loaded.
    setRegion(regionAt(here));
    setCurrentLocation(here);
    await getAddress(here);
  };

  const onUpdateHomeLocationUser = async (locationId: BackendValue) => {
    const outcome = await requests.run(
      'home office link',
      () =>
        // The device's push registration stays as the backend holds it.
        ApiUpdateFirebasData(
          user.token,
          user.id,
          user.access_token,
          user.device_type ?? '',
          locationId,
        ),
      { showsLoading: true },
    );
    // The id is handed on directly, because the `user` held here may still name the former office
    // or none.
    if (outcome) await getLocationsList(locationId);
  };

  const onCreateHomeLocation = async () => {
    // The office saved on this screen goes before the user's own. For example, with no office the
    // first save creates one; if the reply names 41, the next save updates 41 even while `user`
    // still has none.
    const officeId = createdOffice.current ?? homeOfficeIdOf(user);
    const { token } = user;
    // The order is that of the parameters both calls share; the token, and for an update the id,
    // follow. `as const` keeps this a tuple, so the compiler checks each position when it is
    // spread.
    const body = [
      form.homeofficename_home,
      form.address_home,
      form.citySelectedId,
      form.stateSelectedId,
      form.countryselectedId,
      form.zipcode_home,
      // Without a reading the coordinates stay out of the request.
      currentLocation?.latitude,
      currentLocation?.longitude,
    ] as const;
    const outcome = await requests.run(
      officeId === null ? 'home office create' : 'home office update',
      () =>
        officeId === null
          ? ApiLocationCreate(...body, token)
          : ApiUpdateLocation(...body, token, officeId),
      { showsLoading: true },
    );
    const locationId = outcome ? savedLocationId(outcome.reply) : undefined;
    // Reached without an id when the request failed or its reply named none: nothing is remembered
    // or linked.
    if (locationId === undefined) return;
    // Remembered before the link is made, so if linking fails the next save updates this office
    // and tries the link again.
    createdOffice.current = locationId;
    await onUpdateHomeLocationUser(locationId);
  };

  return {
    isAddressGetFromGeoLocateAddress,
    isLocationLoading,
    region,
    marker,
    currentLocation,
    homeLocationData,
    isLocationCalloutVisible,
    onHomeLocation,
    geoLocateAddress,
    onCreateHomeLocation,
    // The callout has something to show only once an office with coordinates is loaded; until then
    // a press does nothing.
    onMarkerPressed: () => {
      if (homeLocationData.length > 0) setCalloutVisible(true);
    },
    closeCallout: () => setCalloutVisible(false),
  };
}
