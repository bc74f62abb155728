/*
 * Holds the options of the three place pickers in one state object and fills them level by level
 * from the backend. A list is replaced only when a reply brings rows, so a failed or empty load
 * never overwrites it. Loading states also empties the levels below the country and takes a new
 * city turn before its first wait. A caller that wants both loads must therefore start loadStates
 * before loadCities, or the city load would already be outdated when its reply came.
 */
import { useCallback, useState } from 'react';

import { ApiGetCityList, ApiGetCountryList, ApiGetStatesList } from '@/foundation/api/ApiClient';
import type { BackendValue } from '@/foundation/records/common';
import type { GeoIdsLookup } from '@/foundation/records/places';
import { rowsOf } from '@/foundation/records/replies';
import type { RequestLifecycle } from '@/foundation/requests';
import { NO_PLACE } from '@/signin';

import type { PlaceLevel } from '../model/profileForm';

/** A picker entry: the place's name and its backend id. */
export interface PlaceEntry {
  name: string;
  id: BackendValue;
}

export type PlaceLists = Record<PlaceLevel, PlaceEntry[]>;

export interface PlaceListLoads {
  lists: PlaceLists;
  loadCountries: () => Promise<void>;
  /** Empties the state and city lists first. */
  loadStates: (countryId: BackendValue) => Promise<void>;
  loadCities: (stateId: BackendValue) => Promise<void>;
  /** The places a geocoded address was matched with join the end of their lists. */
  appendLookedUp: (found: GeoIdsLookup) => void;
}

const entriesOf = <Row extends { id: BackendValue }>(
  rows: readonly Row[],
  name: (row: Row) => string,
): PlaceEntry[] => rows.map((row) => ({ name: name(row), id: row.id }));

/**
 * A load given an id that fails this test sends no request.
 */
const isPicked = (id: BackendValue): boolean => id !== NO_PLACE && id !== '' && id !== '-1';

/** The country, state and city lists of the pickers; a newer load of a level wins over an older one. */
export function usePlaceLists(requests: RequestLifecycle): PlaceListLoads {
  const [lists, setLists] = useState<PlaceLists>({ country: [], state: [], city: [] });

  const loadCountries = useCallback(async () => {
    const outcome = await requests.run('country list', () => ApiGetCountryList(), {
      showsLoading: true,
    });
    const rows = outcome ? rowsOf(outcome.reply) : [];
    if (rows.length > 0) {
      setLists((now) => ({ ...now, country: entriesOf(rows, (row) => row.country_name) }));
    }
  }, [requests]);

  const loadStates = useCallback(
    async (countryId: BackendValue) => {
      const turn = requests.newTurn('states');
      // Outdates a city load still under way for the former country, whose rows would otherwise
      // land in the list emptied on the next line.
      requests.newTurn('cities');
      setLists((now) => ({ ...now, state: [], city: [] }));
      // Checked after the clearing, so going back to no country still leaves both lower lists
      // empty.
      if (!isPicked(countryId)) return;
      const outcome = await requests.run('state list', () => ApiGetStatesList(countryId), {
        showsLoading: true,
        turns: [turn],
      });
      const rows = outcome ? rowsOf(outcome.reply) : [];
      if (rows.length > 0) {
        setLists((now) => ({ ...now, state: entriesOf(rows, (row) => row.state_name) }));
      }
    },
    [requests],
  );

  const loadCities = useCallback(
    async (stateId: BackendValue) => {
      // Taken before the check, so an unpicked state also outdates a running load. The cities on
      // show stay until new rows replace them.
      const turn = requests.newTurn('cities');
      if (!isPicked(stateId)) return;
      const outcome = await requests.run('city list', () => ApiGetCityList(stateId), {
        showsLoading: true,
        turns: [turn],
      });
      const rows = outcome ? rowsOf(outcome.reply) : [];
      if (rows.length > 0) {
        setLists((now) => ({ ...now, city: entriesOf(rows, (row) => row.city_name) }));
      }
    },
    [requests],
  );

  const appendLookedUp = useCallback((found: GeoIdsLookup) => {
    // Builds on the newest lists and does not look for duplicates: a city already listed appears a
    // second time. A later load that brings rows replaces the level, appended entry included.
    setLists((now) => ({
      country: [...now.country, { name: found.country.country_name, id: found.country.id }],
      state: [...now.state, { name: found.state.state_name, id: found.state.id }],
      city: [...now.city, { name: found.city.city_name, id: found.city.id }],
    }));
  }, []);

  return { lists, loadCountries, loadStates, loadCities, appendLookedUp };
}
