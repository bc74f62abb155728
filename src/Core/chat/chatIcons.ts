// The messenger's own pictures beside its theme's icon set.
import { imageSource } from '@/foundation/theme/ImageAssets';

import accountDetailsIcon from '../../CoreAssets/account-details-icon.png';
import contactUsIcon from '../../CoreAssets/contact-us-icon.png';
import micIcon from '../../CoreAssets/mic.png';
import pauseIcon from '../../CoreAssets/pause.png';
import playIcon from '../../CoreAssets/play.png';
import replyIcon from '../../CoreAssets/reply.png';
import rightArrowIcon from '../../CoreAssets/right-arrow.png';
import searchIcon from '../../CoreAssets/search.png';
import sendIcon from '../../CoreAssets/send.png';
import settingsIcon from '../../CoreAssets/settings-icon.png';

export const chatIcons = {
  mic: imageSource(micIcon),
  pause: imageSource(pauseIcon),
  play: imageSource(playIcon),
  reply: imageSource(replyIcon),
  search: imageSource(searchIcon),
  send: imageSource(sendIcon),
  accountDetails: imageSource(accountDetailsIcon),
  settings: imageSource(settingsIcon),
  contactUs: imageSource(contactUsIcon),
  rightArrow: imageSource(rightArrowIcon),
};
