/*
 * Builds the reception form's state and handlers out of separately made groups of operations. One
 * context, holding the state's read and update, the request runner, the params and the navigation,
 * is shared by the screening and the road, so both act on the same state. The screen gets that
 * state, the loading flag and a flat set of handlers.
 */
import { useEffect, useMemo, useRef } from 'react';

import type { FrontDeskNavigation } from '@/access/frontDesk/frontDeskNavigation';
import { usePatchableState } from '@/foundation/helpers/usePatchableState';
import type { ReceptionFormParams } from '@/foundation/navigation/routes';
import { useRequests } from '@/foundation/requests';
import { type ScreeningEdits, createScreeningEdits } from '@/main';

import type { ReceptionContext } from './receptionContext';
import {
  type ReceptionFormState,
  type ReceptionTextField,
  initialReceptionFormState,
} from './receptionFormState';
import { type ReceptionRoad, createReceptionRoad } from './receptionRoad';
import { type ReceptionScreening, createReceptionScreening } from './receptionScreening';

export interface ReceptionForm
  extends
    ScreeningEdits,
    Omit<ReceptionRoad, 'open'>,
    Pick<ReceptionScreening, 'onApprove' | 'onBack' | 'closeDialog'> {
  state: ReceptionFormState;
  isLoading: boolean;
  onChangeField: (field: ReceptionTextField, text: string) => void;
}

/**
 * The reception's check-in form for one person at one site: who they are, the screening and
 * its outcome. It opens with its loads once, and leaves by going back to the start screen.
 */
export function useReceptionForm(
  params: ReceptionFormParams,
  navigation: FrontDeskNavigation,
): ReceptionForm {
  const { state, read, update } = usePatchableState(() => initialReceptionFormState(params));
  const { requests, isLoading } = useRequests({ scope: 'Reception', failure: 'silent' });
  const latestParams = useRef(params);
  // Reassigned at each render, so handlers made earlier read the newest params through
  // context.params(), and new params alone do not rebuild the operations.
  latestParams.current = params;

  const operations = useMemo(() => {
    const context: ReceptionContext = {
      read,
      update,
      requests,
      params: () => latestParams.current,
      navigation,
    };
    const screening = createReceptionScreening(context);
    // The road is given the screening, so the screening has to be made first.
    const road = createReceptionRoad(context, screening);
    return { screening, road, edits: createScreeningEdits(update) };
  }, [navigation, read, requests, update]);

  // The opening's loads run once, with the first operations made.
  const opening = useRef(operations.road.open);
  useEffect(() => opening.current(), []);

  const { screening, road, edits } = operations;
  return {
    state,
    isLoading,
    ...edits,
    onRequestEntry: road.onRequestEntry,
    onDepartmentChange: road.onDepartmentChange,
    openReferences: road.openReferences,
    onApprove: screening.onApprove,
    onBack: screening.onBack,
    closeDialog: screening.closeDialog,
    // The field's name is itself the state key, so typing patches that one entry and leaves the
    // rest.
    onChangeField: (field, text) => update({ [field]: text }),
  };
}
