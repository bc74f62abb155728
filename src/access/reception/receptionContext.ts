import type { FrontDeskNavigation } from '@/access/frontDesk/frontDeskNavigation';
import type { StatePatch } from '@/foundation/helpers/usePatchableState';
import type { ReceptionFormParams } from '@/foundation/navigation/routes';
import type { UserData } from '@/foundation/records/session';
import type { RequestLifecycle } from '@/foundation/requests';
import { alerts } from '@/platform/alerts';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';

import type { ReceptionFormState } from './receptionFormState';

/** What the form's two halves (who checks in, and their screening) share. */
export interface ReceptionContext {
  read: () => ReceptionFormState;
  update: (patch: StatePatch<ReceptionFormState>) => void;
  /** Failures only end the wait: the reception shows no network alert. */
  requests: RequestLifecycle;
  params: () => ReceptionFormParams;
  navigation: FrontDeskNavigation;
}

export const receptionDevice = (context: ReceptionContext): UserData | undefined =>
  context.params().userData[0];

/** The form's own alerts: an empty title, "OK", and a tap outside closes them. */
export function showFormAlert(message: string): void {
  alerts.show({ title: '', message, buttons: [{ text: C.OK_ALERT_STR }], cancelable: true });
}
