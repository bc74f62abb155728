/*
 * Reads three tenant colours from the application data singleton and passes each through
 * whiteLabelColor together with a theme colour. Each call builds a new object, so a look that was
 * already handed out does not follow later changes.
 */
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

/** The tenant colours a loyalty screen copies when it is created. */
export interface LoyaltyLook {
  header: string;
  headerText: string;
  action: string;
}

export function readLoyaltyLook(): LoyaltyLook {
  const data = ApplicationDataManager.getInstance();
  return {
    header: whiteLabelColor(data.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
    headerText: whiteLabelColor(data.getHeaderTextColor(), Theme.colors.COLOR_WHITE),
    action: whiteLabelColor(data.getActionButtonBackground(), Theme.colors.COLOR_THEME),
  };
}
