import brumo_head_logo_icon from '@/assets/brumo_head_logo.png';

import { imageSource } from './imageSource';

/** The splash's picture, kept apart from the table so the first screen's code comes without it. */
export const SplashImages = {
  brumo_head_logo_icon: imageSource(brumo_head_logo_icon),
};
