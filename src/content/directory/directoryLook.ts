/*
 * Collects the header and action button colours from the shared application data, pairing each
 * with a theme colour.
 */
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

/** The tenant colours the directory copies when it is created. */
export interface DirectoryLook {
  header: string;
  action: string;
  actionText: string;
}

/**
 * Reads the current values on each call; a view keeps a fixed copy only by storing the result.
 */
export function readDirectoryLook(): DirectoryLook {
  const data = ApplicationDataManager.getInstance();
  return {
    header: whiteLabelColor(data.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
    action: whiteLabelColor(data.getActionButtonBackground(), Theme.colors.COLOR_WHITE),
    actionText: whiteLabelColor(data.getActionButtonTextColor(), Theme.colors.COLOR_WHITE),
  };
}
