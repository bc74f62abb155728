import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { logger } from '@/platform/logger';

type NavigatePayload = { name?: unknown; params?: unknown; pop?: boolean; merge?: boolean };

const isNavigate = (
  action: NavigationAction,
): action is NavigationAction & { payload: NavigatePayload } =>
  action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload !== null;

/**
 * Stack routers for every stack of the tree: opening a route that the stack already holds
 * returns to it and closes the screens above it, instead of stacking a second copy. Returning
 * without parameters keeps the parameters the screen was opened with.
 */
export function returnToOpenRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (!isNavigate(action)) return original.getStateForAction(state, action, options);
      const { payload } = action;
      const returning: Action = {
        ...action,
        payload: {
          ...payload,
          pop: payload.pop ?? true,
          merge: payload.merge ?? payload.params === undefined,
        },
      };
      return original.getStateForAction(state, returning, options);
    },
  };
}

/** A request for a route that no navigator holds changes nothing; it is noted for debugging. */
export function onUnhandledAction(action: NavigationAction): void {
  const name =
    isNavigate(action) && typeof action.payload.name === 'string' ? action.payload.name : '';
  logger.warn('Navigation: no navigator handles', action.type, name);
}
