import { queryValue } from '@/foundation/api/queryValue';
import type { StatePatch } from '@/foundation/helpers/usePatchableState';
import type { UserData } from '@/foundation/records/session';
import type { RequestLifecycle } from '@/foundation/requests';
import { logger } from '@/platform/logger';

import type { CheckInState } from './checkInState';
import { type CheckoutData, storeCheckoutData } from './records';

export interface CheckInInputs {
  userData: UserData[];
  /** The host's failure rule for a request that failed or timed out. */
  onRequestFailed: (error: unknown) => void;
  /** Replaces the Locations view with the check-in form. */
  showCheckInForm: () => void;
  /** Shows the check-out card for `approvedCheckinData`. */
  showCheckoutCard: () => void;
  /** Back to the Locations view, its footer option marked and the search emptied. */
  showLocations: () => void;
}

/** What the check-in's operations share with the hook that holds them. */
export interface CheckInContext {
  /** The latest state, also inside a reply that arrives after a redraw. */
  read: () => CheckInState;
  update: (patch: StatePatch<CheckInState>) => void;
  host: () => CheckInInputs;
  /** Ends with the host; failures go to the host's `onRequestFailed`. */
  requests: RequestLifecycle;
}

export const signedInUser = (context: CheckInContext): UserData | undefined =>
  context.host().userData[0];

export const activitiesQuery = (user: UserData): string => `?user_id=${queryValue(user.id)}`;

/** The current visit, in the state and in device storage. */
export function keepVisits(context: CheckInContext, visits: CheckoutData[]): void {
  context.update({ approvedCheckinData: visits });
  storeCheckoutData(visits).catch((error: unknown) =>
    logger.warn('CheckIn: visit not stored', error),
  );
}
