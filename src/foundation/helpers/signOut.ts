import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { removeSavedSignIn } from '@/foundation/savedSignIn';
import { AppStateStore, logout } from '@/foundation/store';
import { logger } from '@/platform/logger';

export type NavigationResetState = { index: number; routes: { name: string }[] };

/** What a sign-out needs of a screen: its handle on the stack navigation. */
export type ScreenNavigationProps = {
  navigation: { reset(state: NavigationResetState): void };
};

/**
 * Signs the user out on this device and leaves the one given route as the whole stack.
 * The saved sign-in goes first: the login screen reads it the moment it opens.
 * The messenger store and the holder's user copy are cleared too, so the next
 * user of the device does not inherit them.
 */
export function ResetNavigation(props: ScreenNavigationProps, routeName: string): void {
  removeSavedSignIn()
    .then(() => {
      AppStateStore.dispatch(logout());
      ApplicationDataManager.getInstance().setUserData([]);
      props.navigation.reset({ index: 0, routes: [{ name: routeName }] });
    })
    .catch((error: unknown) => {
      logger.error('ResetNavigation: sign-out failed', error);
    });
}

/** The forced sign-out after a reply says the session is over. */
export function onResetActions(props: ScreenNavigationProps): void {
  ResetNavigation(props, 'Login');
}
