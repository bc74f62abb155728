import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

/** The tenant's header colour as the lunch views read it when they are created. */
export const lunchHeaderColor = (): string =>
  whiteLabelColor(
    ApplicationDataManager.getInstance().getHeaderBgcolor(),
    Theme.colors.COLOR_THEME,
  );
