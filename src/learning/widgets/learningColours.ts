import { isOneStepBuild } from '@/foundation/config/tenant';
import { Theme } from '@/foundation/theme/Theme';

/** The learning screens draw with the fixed theme colour, never the tenant's white label. */
export const THEME_GREEN = Theme.colors.COLOR_THEME;
export const UNREACHED_GREY = '#B8B8B8';
export const EMPTY_SEGMENT_GREY = '#E5E5E5';
const LIME = '#B2FA00';

/** The double arrow of the learning buttons: white in the one-step build, else lime. */
export const arrowTint = (): string => (isOneStepBuild() ? Theme.colors.COLOR_WHITE : LIME);

/** The arrow of the completed modal's "Continue": white in the one-step build, else black. */
export const darkArrowTint = (): string =>
  isOneStepBuild() ? Theme.colors.COLOR_WHITE : Theme.colors.COLOR_BLACK;
