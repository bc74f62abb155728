import { useState } from 'react';

import type { RequestLifecycle } from '@/foundation/requests';

import type { PlaceLevel, PlaceView, ProfileForm, ProfileFormAction } from '../model/profileForm';
import { type PlaceEntry, type PlaceListLoads, usePlaceLists } from './usePlaceLists';

export interface PlacePicking {
  places: PlaceListLoads;
  /** The picker on show. */
  openLevel: PlaceLevel | null;
  open: (view: PlaceView, level: PlaceLevel) => void;
  close: () => void;
  pick: (level: PlaceLevel, entry: PlaceEntry) => void;
  /** The edit view opens on the states and cities of the places chosen. */
  loadForEdit: (form: ProfileForm) => void;
}

/** The three pickers, shared by the edit and home-office views, each pick setting its own view's name. */
export function usePlacePicking(
  requests: RequestLifecycle,
  dispatch: (action: ProfileFormAction) => void,
): PlacePicking {
  const places = usePlaceLists(requests);
  const [picker, setPicker] = useState<{ view: PlaceView; level: PlaceLevel } | null>(null);

  const pick = (level: PlaceLevel, entry: PlaceEntry) => {
    setPicker(null);
    dispatch({ type: 'pick', view: picker?.view ?? 'edit', level, place: entry });
    if (level === 'country') void places.loadStates(entry.id);
    if (level === 'state' && places.lists.state.length > 0) void places.loadCities(entry.id);
  };

  return {
    places,
    openLevel: picker?.level ?? null,
    open: (view, level) => setPicker({ view, level }),
    close: () => setPicker(null),
    pick,
    loadForEdit: (form) => {
      void places.loadStates(form.countryselectedId);
      void places.loadCities(form.stateSelectedId);
    },
  };
}
