// The messenger's own pictures beside its theme's icon set.
import { imageSource } from '@/foundation/theme/ImageAssets';

import micIcon from '../../CoreAssets/mic.png';
import pauseIcon from '../../CoreAssets/pause.png';
import playIcon from '../../CoreAssets/play.png';
import replyIcon from '../../CoreAssets/reply.png';
import searchIcon from '../../CoreAssets/search.png';
import sendIcon from '../../CoreAssets/send.png';

/**
 * Each bundled picture goes through imageSource once, when the module loads, so the audio player
 * and the input bar can give an entry straight to an Image without converting it again.
 */
export const chatIcons = {
  mic: imageSource(micIcon),
  pause: imageSource(pauseIcon),
  play: imageSource(playIcon),
  reply: imageSource(replyIcon),
  search: imageSource(searchIcon),
  send: imageSource(sendIcon),
};
