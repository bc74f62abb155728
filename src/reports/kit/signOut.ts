import type { HostedNavigation } from '@/foundation/hosted';
import { onResetActions } from '@/foundation/helpers';

/** The forced sign-out after a "fail" reply, through the navigator the screen was given. */
export function signOutWith(navigation: Pick<HostedNavigation, 'reset'>): void {
  // The sign-out always leaves "Login" as the whole stack.
  onResetActions({
    navigation: { reset: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }) },
  });
}
