import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

/** The tenant colours a form copies once, as it is created. */
export interface EngineColors {
  header: string;
  headerText: string;
  action: string;
  /** Empty in the holder: the submit button is white then. */
  actionRaw: string;
  actionText: string;
  /** Empty in the holder: radio buttons stay untinted then. */
  toggleOn: string;
}

export function copyEngineColors(): EngineColors {
  const manager = ApplicationDataManager.getInstance();
  return {
    header: whiteLabelColor(manager.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
    headerText: whiteLabelColor(manager.getHeaderTextColor(), Theme.colors.COLOR_BLACK),
    action: whiteLabelColor(manager.getActionButtonBackground(), Theme.colors.COLOR_THEME),
    actionRaw: manager.getActionButtonBackground(),
    actionText: whiteLabelColor(manager.getActionButtonTextColor(), Theme.colors.COLOR_WHITE),
    toggleOn: manager.getToggleOnColor(),
  };
}
