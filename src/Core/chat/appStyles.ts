import type { ImageSourcePropType } from 'react-native';

import type {
  AppStyles,
  MessengerColorSet,
  MessengerNavColors,
  MessengerScheme,
} from '@/foundation/navigation/messengerRecords';
import { imageSource } from '@/foundation/theme/ImageAssets';

import defaultAvatarPicture from '../../../assets/icons/default-avatar.png';
import homeIcon from '../../../assets/icons/home-icon-24.png';
import usersIcon from '../../../assets/icons/users-icon-48.png';

/**
 * The dark form of a light colour: each channel mirrored (white to black, light grey to dark
 * grey). Takes "#rgb" or "#rrggbb", with or without the number sign; anything else is kept.
 */
export function darkModeColor(color: string): string {
  const hex = color.startsWith('#') ? color.slice(1) : color;
  if (!/^([0-9a-f]{3}|[0-9a-f]{6})$/i.test(hex)) return color;
  const full = hex.length === 3 ? hex.replace(/./g, (digit) => digit + digit) : hex;
  const mirrored = (0xffffff - parseInt(full, 16)).toString(16).padStart(6, '0');
  return `#${mirrored}`;
}

const lightColors: MessengerColorSet = {
  mainThemeBackgroundColor: '#ffffff',
  mainTextColor: '#000000',
  mainSubtextColor: '#7e7e7e',
  mainThemeForegroundColor: '#4395f8',
  hairlineColor: '#e0e0e0',
  grey0: '#eaeaea',
  grey3: '#f5f5f5',
  grey6: '#d6d6d6',
  grey9: '#939393',
  whiteSmoke: '#f5f5f5',
  grey: 'grey',
  inputBgColor: '#E8E8E8',
};

// The brand blue and the named grey stay as they are in the dark; whiteSmoke darkens from #e0e0e0.
const darkColors: MessengerColorSet = {
  mainThemeBackgroundColor: darkModeColor('#ffffff'),
  mainTextColor: darkModeColor('#000000'),
  mainSubtextColor: darkModeColor('#7e7e7e'),
  mainThemeForegroundColor: '#4395f8',
  hairlineColor: darkModeColor('#e0e0e0'),
  grey0: darkModeColor('#eaeaea'),
  grey3: darkModeColor('#f5f5f5'),
  grey6: darkModeColor('#d6d6d6'),
  grey9: darkModeColor('#939393'),
  whiteSmoke: darkModeColor('#e0e0e0'),
  grey: 'grey',
  inputBgColor: darkModeColor('#E8E8E8'),
};

const lightNav: MessengerNavColors = {
  backgroundColor: '#fff',
  fontColor: '#000',
  headerStyleColor: '#E8E8E8',
  iconBackground: '#F4F4F4',
};

const darkNav: MessengerNavColors = {
  backgroundColor: darkModeColor('#fff'),
  fontColor: darkModeColor('#000'),
  headerStyleColor: darkModeColor('E8E8E8'),
  iconBackground: darkModeColor('#e6e6f2'),
};

const deepFreeze = <T extends object>(value: T): T => {
  Object.values(value).forEach((member) => {
    if (member && typeof member === 'object') deepFreeze(member as object);
  });
  return Object.freeze(value);
};

/** The messenger's theme: built once, read-only afterwards. */
export const appStyles: AppStyles = deepFreeze({
  colorSet: { light: lightColors, dark: darkColors, 'no-preference': lightColors },
  navThemeConstants: { light: lightNav, dark: darkNav, 'no-preference': lightNav },
  iconSet: { home_android: imageSource(homeIcon), users_android: imageSource(usersIcon) },
});

/**
 * The picture shown for a chat user without one. Its address names "avatar", which tells it
 * apart from a user's own picture.
 */
export const defaultAvatar: ImageSourcePropType = imageSource(defaultAvatarPicture);

/** The colour set key for the device's scheme; a device that reports none gets the light set. */
export function messengerScheme(scheme: string | null | undefined): MessengerScheme {
  return scheme === 'dark' || scheme === 'no-preference' ? scheme : 'light';
}
