import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

/** The header colour as a view copies it once, when it is created. */
export function readHeaderColor(): string {
  return whiteLabelColor(
    ApplicationDataManager.getInstance().getHeaderBgcolor(),
    Theme.colors.COLOR_THEME,
  );
}
