import type { BackPressHandler, HardwareBack } from './types';

const handlers: BackPressHandler[] = [];
const GUARD = { trelvantaBackGuard: true };

let listening = false;
let guarded = false;
let exiting = false;

function pushGuard(): void {
  window.history.pushState(GUARD, '');
  guarded = true;
}

/**
 * The browser's back button arrives as a popstate that has already left the guard entry;
 * a handled press puts the guard back, so the page stays where it is.
 */
function onPopState(): void {
  guarded = false;
  if (exiting) {
    exiting = false;
    return;
  }
  const handled = [...handlers].reverse().some((handler) => handler());
  if (handled) pushGuard();
}

export const hardwareBack: HardwareBack = {
  subscribe(handler) {
    if (!listening) {
      window.addEventListener('popstate', onPopState);
      listening = true;
    }
    if (!guarded) pushGuard();
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  /**
   * A page cannot close a tab the user opened, so exit steps back past the guard without running
   * the handlers: the next back press then leaves the app as it would leave any page.
   */
  exitApp: () => {
    if (!guarded) return;
    exiting = true;
    window.history.back();
  },
};
