import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestLifecycle } from '@/foundation/requests';
import { platformInfo } from '@/platform/info';
import { clock } from '@/platform/timers';
import type { TimerHandle } from '@/platform/timers/types';

import type { PlaceLevel, PlaceView, ProfileForm, ProfileFormAction } from '../model/profileForm';
import { type PlaceEntry, type PlaceListLoads, usePlaceLists } from './usePlaceLists';

export interface PlacePicking {
  places: PlaceListLoads;
  /** The picker on show. */
  openLevel: PlaceLevel | null;
  open: (view: PlaceView, level: PlaceLevel) => void;
  close: () => void;
  pick: (level: PlaceLevel, entry: PlaceEntry) => void;
  /** The edit view opens on the states and cities of the places chosen, as the form reads then. */
  loadForEdit: (readForm: () => ProfileForm) => void;
}

export interface PlacePickingOptions {
  /**
   * On iOS the list loads wait this long after the edit view opens or a place is picked, and a
   * picked country's id joins the form only then.
   */
  iosLoadDelayMs?: number;
}

/** The three pickers, shared by the edit and home-office views, each pick setting its own view's name. */
export function usePlacePicking(
  requests: RequestLifecycle,
  dispatch: (action: ProfileFormAction) => void,
  { iosLoadDelayMs }: PlacePickingOptions = {},
): PlacePicking {
  const places = usePlaceLists(requests);
  const [picker, setPicker] = useState<{ view: PlaceView; level: PlaceLevel } | null>(null);
  const timers = useRef(new Set<TimerHandle>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((handle) => clock.clearTimeout(handle));
      pending.clear();
    };
  }, []);

  const delay = platformInfo.OS === 'ios' ? iosLoadDelayMs : undefined;
  const later = useCallback(
    (work: () => void) => {
      if (delay === undefined) {
        work();
        return;
      }
      const handle = clock.setTimeout(() => {
        timers.current.delete(handle);
        work();
      }, delay);
      timers.current.add(handle);
    },
    [delay],
  );

  const pick = (level: PlaceLevel, entry: PlaceEntry) => {
    setPicker(null);
    const idLater = level === 'country' && delay !== undefined;
    dispatch({ type: 'pick', view: picker?.view ?? 'edit', level, place: entry, idLater });
    if (level === 'country') {
      later(() => {
        if (idLater) dispatch({ type: 'pickedId', level, id: entry.id });
        void places.loadStates(entry.id);
      });
    }
    if (level === 'state' && places.lists.state.length > 0) {
      later(() => void places.loadCities(entry.id));
    }
  };

  return {
    places,
    openLevel: picker?.level ?? null,
    open: (view, level) => setPicker({ view, level }),
    close: () => setPicker(null),
    pick,
    loadForEdit: (readForm) => {
      later(() => {
        const form = readForm();
        void places.loadStates(form.countryselectedId);
        void places.loadCities(form.stateSelectedId);
      });
    },
  };
}
