import { ApiUserLogout } from '@/foundation/api/ApiClient';
import { onResetActions } from '@/foundation/helpers';
import type { RequestLifecycle } from '@/foundation/requests';

import type { FrontDeskNavigation } from './frontDeskNavigation';

/** The backend answers a successful log-out with 1. */
export function isLoggedOutReply(reply: unknown): boolean {
  return reply === 1 || reply === '1' || reply === true;
}

/** Whether a reply other than 1 signs out too: the gate does, the reception does not. */
export type LogOutRule = 'onOne' | 'onAnyReply';

/**
 * Ends the device's session: signed out when the backend says so, and also when it cannot be
 * reached, so a device taken off the network is not stuck signed in. Any other reply leaves it.
 */
export async function logOutDevice(
  requests: RequestLifecycle,
  token: string,
  navigation: Pick<FrontDeskNavigation, 'reset'>,
  rule: LogOutRule,
): Promise<void> {
  const outcome = await requests.run('log-out', () => ApiUserLogout(token), { showsLoading: true });
  if (!requests.isAlive()) return;
  if (outcome && rule === 'onOne' && !isLoggedOutReply(outcome.reply)) return;
  // The sign-out always leaves "Login" as the whole stack.
  onResetActions({
    navigation: { reset: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }) },
  });
}
