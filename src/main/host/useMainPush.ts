import type { HostedNavigation } from '@/foundation/hosted';
import type { UserData } from '@/foundation/records/session';

export interface MainPushInputs {
  userData: UserData[];
  navigation: HostedNavigation;
  onChangeTabView: (label: string) => void;
}

/**
 * Push messages on the main screen: permission and token, the two listeners, the launch
 * message and their dialogs. Not handled yet: the host already calls it where they belong.
 */
export function useMainPush(_inputs: MainPushInputs): null {
  return null;
}
