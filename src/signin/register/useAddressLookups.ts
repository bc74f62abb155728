/*
 * Loads the place lists for the address pickers and fills the address from the device position.
 * What the user picks or the position gives is not kept here but goes out through dispatch to the
 * form's reducer; the hook holds only the rows, the open list and its own flags. Countries load on
 * mount, states after a country pick and cities after a state pick, with round counters dropping
 * replies that a newer pick has overtaken. The position fill runs in sequence: read the position,
 * geocode it, dispatch the names, then look up their ids.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  ApiGetCityList,
  ApiGetCountryList,
  ApiGetGeoLocateAddress,
  ApiGetStatesList,
} from '@/foundation/api/ApiClient';
import { rowsOf } from '@/foundation/records/replies';
import type { CityRecord, CountryRecord, StateRecord } from '@/foundation/records/places';
import { platformFetch } from '@/platform/http';
import { logger } from '@/platform/logger';
import { devicePosition } from '@/platform/position';

import { geocodingAddress, geoIdsQuery, readGeocodedPlaces, readPlaceIds } from './geocoding';
import type { RegisterAction } from './registerForm';

export type PlaceListKind = 'country' | 'state' | 'city';

const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 10000, maximumAge: 1000 };

/**
 * Pass a setLoading that keeps its identity between renders. The country request is rebuilt
 * whenever it changes, and the mount effect then loads the list again.
 */
export interface AddressLookupsOptions {
  dispatch: (action: RegisterAction) => void;
  /** The screen's one busy flag, which every backend reply clears. */
  setLoading: (isLoading: boolean) => void;
}

export interface AddressLookups {
  countryDetails: CountryRecord[];
  statesDetails: StateRecord[];
  cityDetails: CityRecord[];
  /**
   * One value for all three lists, so opening one closes another; null means none is open.
   */
  openList: PlaceListKind | null;
  /**
   * Covers the position reading and the geocoding. The id look-up that follows uses the screen's
   * busy flag instead.
   */
  isLocationLoading: boolean;
  /** Once a position was read, the pickers are free-text fields for the rest of the screen. */
  isAddressGetFromGeoLocateAddress: boolean;
  showList: (kind: PlaceListKind) => void;
  closeList: () => void;
  onCountryChange: (row: CountryRecord) => void;
  onStateChange: (row: StateRecord) => void;
  onCityChange: (row: CityRecord) => void;
  geoLocateAddress: () => Promise<void>;
}

/** The country, state and city lists of the business form, and the fill from the position. */
export function useAddressLookups({ dispatch, setLoading }: AddressLookupsOptions): AddressLookups {
  const [countryDetails, setCountryDetails] = useState<CountryRecord[]>([]);
  const [statesDetails, setStatesDetails] = useState<StateRecord[]>([]);
  const [cityDetails, setCityDetails] = useState<CityRecord[]>([]);
  const [openList, setOpenList] = useState<PlaceListKind | null>(null);
  const [isLocationLoading, setIsLocationLoading] = useState(false);
  const [isAddressGetFromGeoLocateAddress, setFromPosition] = useState(false);
  // Bumped by each pick that makes a list's pending reply stale.
  const statesRound = useRef(0);
  // Kept apart from statesRound because a state pick outdates only city replies, while a country
  // pick outdates both. Refs are used so that a request sees the current count after its await,
  // and a bump causes no render.
  const citiesRound = useRef(0);

  const getCountryList = useCallback(async () => {
    setLoading(true);
    try {
      const rows = rowsOf(await ApiGetCountryList());
      setLoading(false);
      // An empty list or a reply that is no list changes nothing.
      if (rows.length > 0) setCountryDetails(rows);
    } catch (error) {
      setLoading(false);
      logger.error('Country list failed', error);
    }
  }, [setLoading]);

  // The promise can be dropped because getCountryList catches and logs its own failure.
  useEffect(() => {
    void getCountryList();
  }, [getCountryList]);

  const getStatesList = async (countryId: CountryRecord['id']) => {
    // Picking one country makes this round 1, and a quick second pick makes it 2. The first reply
    // then finds 1 against 2 and is not stored, even if it arrives last.
    statesRound.current += 1;
    // Without this, a city reply still on its way for the former country's state would refill the
    // list emptied below.
    citiesRound.current += 1;
    const round = statesRound.current;
    setLoading(true);
    // Both lists are emptied before the request, so a failed or empty reply leaves no rows of the
    // former country to pick from.
    setStatesDetails([]);
    setCityDetails([]);
    try {
      const rows = rowsOf(await ApiGetStatesList(countryId));
      setLoading(false);
      if (rows.length > 0 && round === statesRound.current) setStatesDetails(rows);
    } catch (error) {
      setLoading(false);
      logger.error('State list failed', error);
    }
  };

  const getCityList = async (stateId: StateRecord['id']) => {
    citiesRound.current += 1;
    const round = citiesRound.current;
    setLoading(true);
    try {
      const rows = rowsOf(await ApiGetCityList(stateId));
      setLoading(false);
      // The round can also have moved through a country pick, which starts no city request but
      // still makes these rows stale.
      if (rows.length > 0 && round === citiesRound.current) setCityDetails(rows);
    } catch (error) {
      setLoading(false);
      logger.error('City list failed', error);
    }
  };

  const onCountryChange = (row: CountryRecord) => {
    // The reducer empties the form's state and city on this action while getStatesList empties
    // their lists, so form and pickers change together.
    dispatch({ type: 'pickCountry', place: { name: row.country_name, id: row.id } });
    setOpenList(null);
    void getStatesList(row.id);
  };

  const onStateChange = (row: StateRecord) => {
    dispatch({ type: 'pickState', place: { name: row.state_name, id: row.id } });
    setOpenList(null);
    void getCityList(row.id);
  };

  const onCityChange = (row: CityRecord) => {
    dispatch({ type: 'pickCity', place: { name: row.city_name, id: row.id } });
    setOpenList(null);
  };

  const getGeoLocateAddressValuesForDropDown = async (query: string) => {
    setLoading(true);
    try {
      const ids = readPlaceIds(await ApiGetGeoLocateAddress(query));
      setLoading(false);
      // All three ids are set in one action. On a miss nothing is dispatched, so names the
      // geocoding replaced stay in the form with NO_PLACE.
      if (ids) dispatch({ type: 'placeIds', ids });
      else logger.warn('Place id look-up found no city, state and country');
    } catch (error) {
      setLoading(false);
      logger.error('Place id look-up failed', error);
    }
  };

  const getAddress = async (position: Parameters<typeof geocodingAddress>[0]) => {
    let reply: unknown;
    try {
      const response = await platformFetch(geocodingAddress(position), { method: 'GET' });
      // A body that is not JSON rejects here and is handled like a failed request.
      reply = await response.json();
    } catch (error) {
      // The request's address holds the service key, so only the failure is told.
      logger.error('Geocoding failed', error instanceof Error ? error.name : 'unreadable reply');
      setIsLocationLoading(false);
      return;
    }
    const places = readGeocodedPlaces(reply);
    if (!places) {
      setIsLocationLoading(false);
      return;
    }
    // This must come before the id look-up: the action resets the id of each name it replaces to
    // NO_PLACE, and would wipe ids that were set earlier.
    dispatch({ type: 'geocoded', places });
    setIsLocationLoading(false);
    await getGeoLocateAddressValuesForDropDown(geoIdsQuery(places));
  };

  const geoLocateAddress = async () => {
    setIsLocationLoading(true);
    let position;
    try {
      position = await devicePosition.getCurrentPosition(POSITION_OPTIONS);
    } catch (error) {
      logger.warn('Position reading failed', error);
      setIsLocationLoading(false);
      return;
    }
    // Set only after a position was read, so a refused or timed-out reading leaves the pickers
    // working.
    setFromPosition(true);
    // showList refuses to open a list from now on, but one that is already open has to be closed
    // here.
    setOpenList(null);
    await getAddress(position.coords);
  };

  return {
    countryDetails,
    statesDetails,
    cityDetails,
    openList,
    isLocationLoading,
    isAddressGetFromGeoLocateAddress,
    showList: (kind) => {
      if (!isAddressGetFromGeoLocateAddress) setOpenList(kind);
    },
    closeList: () => setOpenList(null),
    onCountryChange,
    onStateChange,
    onCityChange,
    geoLocateAddress,
  };
}
