import { useCallback, useRef, useState } from 'react';

import { ApiSaveSharedPreferencesUser } from '@/foundation/api/ApiClient';
import type { UserData } from '@/foundation/records/session';
import type { RequestLifecycle } from '@/foundation/requests';

import {
  type PreferenceKey,
  type PreferenceValues,
  preferenceArguments,
  preferencesOfUser,
  pressedValue,
} from '../model/preferences';
import { isSavedReply } from '../model/profileRules';

export interface Preferences {
  values: PreferenceValues;
  /** A fresh users row brings the values the backend holds. */
  takeValues: (values: PreferenceValues) => void;
  onPressSwitch: (key: PreferenceKey) => Promise<void>;
}

const TURN = 'preferences';

/**
 * The five switches. Each press saves all five; a save the backend did not take puts the
 * switches back to the values it last took, unless a later press is already on its way.
 */
export function usePreferences(requests: RequestLifecycle, input: UserData): Preferences {
  const [values, setValues] = useState(() => preferencesOfUser(input));
  const shown = useRef(values);
  const saved = useRef(values);

  const show = useCallback((next: PreferenceValues) => {
    shown.current = next;
    setValues(next);
  }, []);

  const takeValues = useCallback(
    (next: PreferenceValues) => {
      saved.current = next;
      show(next);
    },
    [show],
  );

  const onPressSwitch = async (key: PreferenceKey) => {
    const next = { ...shown.current, [key]: pressedValue(shown.current[key]) };
    show(next);
    const turn = requests.newTurn(TURN);
    const { token, id } = input;
    const outcome = await requests.run(
      'sharing preferences',
      () => ApiSaveSharedPreferencesUser(token, id, ...preferenceArguments(next)),
      { showsLoading: true },
    );
    if (outcome && isSavedReply(outcome.reply)) {
      saved.current = next;
    } else if (turn.isCurrent()) {
      show(saved.current);
    }
  };

  return { values, takeValues, onPressSwitch };
}
