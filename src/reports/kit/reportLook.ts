/*
 * Gathers the tenant's colours for the report screens, reading the shared ApplicationDataManager
 * on every call, so the result is a snapshot that does not follow later changes to it.
 */
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { isOneStepBuild } from '@/foundation/config/tenant';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

export interface ReportColors {
  header: string;
  headerText: string;
  action: string;
  actionText: string;
  /** The tint of the Submit button's arrows. */
  arrows: string;
}

/** The white-label colours as they stand now, each with its fallback. */
export function reportColors(): ReportColors {
  const manager = ApplicationDataManager.getInstance();
  // White is the fallback for both text colours and also the arrow tint in a one-step build, while
  // both backgrounds fall back to the theme colour.
  const white = Theme.colors.COLOR_WHITE;
  return {
    header: whiteLabelColor(manager.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
    headerText: whiteLabelColor(manager.getHeaderTextColor(), white),
    action: whiteLabelColor(manager.getActionButtonBackground(), Theme.colors.COLOR_THEME),
    actionText: whiteLabelColor(manager.getActionButtonTextColor(), white),
    arrows: isOneStepBuild() ? white : '#B2FA00',
  };
}
