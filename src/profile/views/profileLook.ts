import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

/** The tenant's colours as the profile copies them once, when it is created. */
export interface ProfileLook {
  header: string;
  headerText: string;
  action: string;
  actionText: string;
  /** None: the sharing switches have no fill in that state. */
  toggleOn: string | undefined;
  toggleOff: string | undefined;
}

/** A view's scrolling form. */
export const FORM_CONTENT = {
  paddingHorizontal: Theme.paddingProps.md,
  paddingBottom: Theme.paddingProps.md,
} as const;

export function readProfileLook(): ProfileLook {
  const holder = ApplicationDataManager.getInstance();
  return {
    header: whiteLabelColor(holder.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
    headerText: whiteLabelColor(holder.getHeaderTextColor(), Theme.colors.COLOR_BLACK),
    action: whiteLabelColor(holder.getActionButtonBackground(), Theme.colors.COLOR_THEME),
    actionText: whiteLabelColor(holder.getActionButtonTextColor(), Theme.colors.COLOR_WHITE),
    toggleOn: whiteLabelColor(holder.getToggleOnColor(), undefined),
    toggleOff: whiteLabelColor(holder.getToggleOfColor(), undefined),
  };
}
