import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

/** The tenant's look as a gate screen copies it when it is created. */
export interface GateLook {
  header: string;
  action: string;
  /** The tenant logo's address; the empty text when the tenant has none. */
  logo: string;
}

export function readGateLook(): GateLook {
  const holder = ApplicationDataManager.getInstance();
  return {
    header: whiteLabelColor(holder.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
    action: whiteLabelColor(holder.getActionButtonBackground(), Theme.colors.COLOR_THEME),
    logo: holder.getAppLogo(),
  };
}
