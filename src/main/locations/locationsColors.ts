import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

/** The white-label colours of the view, each already falling back to the theme colour. */
export interface LocationsColors {
  /** The circle, the "Current Location" row and the picture spinner. */
  header: string;
  /** The QR button. */
  footerActiveTab: string;
  /** The favourite star and the "Check In" button. */
  actionButton: string;
}

/** The view's colours as the tenant settings hold them now; the host reads them once. */
export function readLocationsColors(): LocationsColors {
  const manager = ApplicationDataManager.getInstance();
  return {
    header: whiteLabelColor(manager.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
    footerActiveTab: whiteLabelColor(manager.getFooterActiveTabcolor(), Theme.colors.COLOR_THEME),
    actionButton: whiteLabelColor(manager.getActionButtonBackground(), Theme.colors.COLOR_THEME),
  };
}
