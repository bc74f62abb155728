import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateWatch } from './types';

// The browser build reports "active" and "background" as the page is shown and hidden.
export const appStateWatch: AppStateWatch = {
  onReturnToForeground(listener) {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous === 'background' || previous === 'inactive';
      previous = next;
      if (wasAway && next === 'active') listener();
    });
    return () => subscription.remove();
  },
};
