import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

import type { FeedColors } from './FeedFrame';

/** The tenant's header and action colours as they are now; the theme's where one is empty. */
export function feedColorsNow(): FeedColors {
  const holder = ApplicationDataManager.getInstance();
  return {
    headerColor: whiteLabelColor(holder.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
    actionColor: whiteLabelColor(holder.getActionButtonBackground(), Theme.colors.COLOR_WHITE),
  };
}
