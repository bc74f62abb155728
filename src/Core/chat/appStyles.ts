/*
 * Builds the messenger's theme once, while the module loads: colour sets and navigation colours
 * per scheme, icons, fonts, sizes and shared styles. Most dark colours are computed from hex
 * values with darkModeColor, and the finished theme is frozen at every depth. When drawing, a
 * component passes the device's scheme through messengerScheme and picks a colour set with the key
 * it returns, as the drawer does. The "no-preference" colour entries are the light objects
 * themselves, not copies.
 */
import { Dimensions, type ImageSourcePropType } from 'react-native';

import type {
  AppStyles,
  MessengerColorSet,
  MessengerIconSet,
  MessengerNavColors,
  MessengerScheme,
} from '@/foundation/navigation/messengerRecords';

import { imageSource } from '@/foundation/theme/imageSource';
import { platformInfo } from '@/platform/info';

import accountDetailIcon from '../../../assets/icons/account-detail.png';
import addCameraIcon from '../../../assets/icons/add-camera.png';
import addUserFilledIcon from '../../../assets/icons/add-user-icon-filled.png';
import addUserIcon from '../../../assets/icons/add-user-icon.png';
import addGroupIcon from '../../../assets/icons/add_group.png';
import backArrowIcon from '../../../assets/icons/backArrow.png';
import cameraFilledIcon from '../../../assets/icons/camera-filled-icon.png';
import cameraIcon from '../../../assets/icons/camera-icon.png';
import chatIcon from '../../../assets/icons/chat-icon.png';
import checkedIcon from '../../../assets/icons/checked-icon.png';
import closeIcon from '../../../assets/icons/close-x-icon.png';
import contactUsIcon from '../../../assets/icons/contact-us.png';
import userAvatarIcon from '../../../assets/icons/default-avatar.png';
import deleteIcon from '../../../assets/icons/delete.png';
import editIcon from '../../../assets/icons/edit.png';
import friendsIcon from '../../../assets/icons/friends-icon.png';
import homeAndroidIcon from '../../../assets/icons/home-icon-24.png';
import homeIcon from '../../../assets/icons/home-icon.png';
import inscriptionIcon from '../../../assets/icons/inscription-icon.png';
import lockIcon from '../../../assets/icons/lock.png';
import mailIcon from '../../../assets/icons/mail.png';
import menuIcon from '../../../assets/icons/menu.png';
import logoIcon from '../../../assets/icons/photo-camera.png';
import privateChatIcon from '../../../assets/icons/private-chat-icon.png';
import profileIcon from '../../../assets/icons/profile.png';
import searchIcon from '../../../assets/icons/search-icon.png';
import settingsIcon from '../../../assets/icons/settings.png';
import shareIcon from '../../../assets/icons/share-icon.png';
import logoutIcon from '../../../assets/icons/shutdown.png';
import userIcon from '../../../assets/icons/user.png';
import usersAndroidIcon from '../../../assets/icons/users-icon-48.png';
import usersIcon from '../../../assets/icons/users.png';
import menuHamburgerIcon from '../../CoreAssets/hamburger-menu-icon.png';
import playButtonIcon from '../../CoreAssets/play-button.png';

/**
 * The dark form of a light colour: each channel mirrored (white to black, light grey to dark
 * grey). Takes "#rgb" or "#rrggbb", with or without the number sign; anything else is kept.
 */
export function darkModeColor(color: string): string {
  const hex = color.startsWith('#') ? color.slice(1) : color;
  // Names such as "grey", and digit counts other than three or six (so also hex with an alpha
  // part), are returned exactly as given.
  if (!/^([0-9a-f]{3}|[0-9a-f]{6})$/i.test(hex)) return color;
  // The short form doubles each digit: "fa0" becomes "ffaa00".
  const full = hex.length === 3 ? hex.replace(/./g, (digit) => digit + digit) : hex;
  // One subtraction mirrors the three channels at once: every digit of 0xffffff is the highest
  // there is, so nothing is borrowed from the next channel. For example, 0xffffff - 0x7e7e7e =
  // 0x818181. The padding restores leading zeros that toString drops: white gives "0", then
  // "000000".
  const mirrored = (0xffffff - parseInt(full, 16)).toString(16).padStart(6, '0');
  return `#${mirrored}`;
}

/**
 * Serves "no-preference" as well as "light". The dark set is computed from its own literals, so a
 * value changed here does not carry over to it.
 */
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

/**
 * The header colour goes in without a number sign and comes out with one, as "#171717". The icon
 * background is mirrored from #e6e6f2, not from the light #F4F4F4, and so becomes #19190d instead
 * of #0b0b0b.
 */
const darkNav: MessengerNavColors = {
  backgroundColor: darkModeColor('#fff'),
  fontColor: darkModeColor('#000'),
  headerStyleColor: darkModeColor('E8E8E8'),
  iconBackground: darkModeColor('#e6e6f2'),
};

/**
 * Freezes the members before the object that holds them and returns the same object, not a copy,
 * so lightColors, iconSet and the other records passed in become read-only too. An object reached
 * twice, as the light set is, is simply frozen again; a cycle would recurse without end.
 */
const deepFreeze = <T extends object>(value: T): T => {
  Object.values(value).forEach((member) => {
    // typeof null is "object" as well, and Object.values would throw on it, so null is ruled out
    // first.
    if (member && typeof member === 'object') deepFreeze(member as object);
  });
  return Object.freeze(value);
};

/**
 * Resolved once and used under two keys, so that both hold the identical value.
 */
const accountDetail = imageSource(accountDetailIcon);

const iconSet: MessengerIconSet = {
  logo: imageSource(logoIcon),
  menuHamburger: imageSource(menuHamburgerIcon),
  playButton: imageSource(playButtonIcon),
  home: imageSource(homeIcon),
  home_android: imageSource(homeAndroidIcon),
  add_user: imageSource(addUserIcon),
  add_user_filled: imageSource(addUserFilledIcon),
  camera_filled: imageSource(cameraFilledIcon),
  camera: imageSource(cameraIcon),
  chat: imageSource(chatIcon),
  close: imageSource(closeIcon),
  checked: imageSource(checkedIcon),
  delete: imageSource(deleteIcon),
  friends: imageSource(friendsIcon),
  inscription: imageSource(inscriptionIcon),
  menu: imageSource(menuIcon),
  private_chat: imageSource(privateChatIcon),
  search: imageSource(searchIcon),
  profile: imageSource(profileIcon),
  users: imageSource(usersIcon),
  users_android: imageSource(usersAndroidIcon),
  user: imageSource(userIcon),
  share: imageSource(shareIcon),
  mail: imageSource(mailIcon),
  lock: imageSource(lockIcon),
  edit: imageSource(editIcon),
  settings: imageSource(settingsIcon),
  contactUs: imageSource(contactUsIcon),
  logout: imageSource(logoutIcon),
  userAvatar: imageSource(userAvatarIcon),
  addCamera: imageSource(addCameraIcon),
  backArrow: imageSource(backArrowIcon),
  add_group: imageSource(addGroupIcon),
  // One picture serves both names.
  accountDetail,
  user_android: accountDetail,
};

/**
 * Tints the back arrow. The light and dark colour sets write the same value out themselves, so a
 * new brand colour has to be changed in all three places.
 */
const BRAND_BLUE = '#4395f8';
/**
 * Measured once at load: WINDOW_WIDTH and WINDOW_HEIGHT do not follow a later rotation or resize.
 */
const windowSize = Dimensions.get('window');

/** The messenger's theme: built once, read-only afterwards. */
export const appStyles: AppStyles = deepFreeze({
  colorSet: { light: lightColors, dark: darkColors, 'no-preference': lightColors },
  navThemeConstants: { light: lightNav, dark: darkNav, 'no-preference': lightNav },
  iconSet,
  fontFamily: {
    ...(platformInfo.OS === 'ios' ? { systemFont: 'SFProDisplay-Semibold' } : {}),
    boldFont: 'Oswald-Bold',
    semiBoldFont: 'Oswald-SemiBold',
    regularFont: 'Oswald-Regular',
    mediumFont: 'Oswald-Medium',
    lightFont: 'Oswald-Light',
    extraLightFont: 'Oswald-ExtraLight',
  },
  fontSet: {
    xxlarge: 40,
    xlarge: 30,
    large: 25,
    middle: 20,
    normal: 16,
    small: 13,
    xsmall: 11,
  },
  sizeSet: { buttonWidth: '65%', inputWidth: '80%', radius: 25 },
  styleSet: {
    searchBar: { height: 38, borderRadius: 10, paddingHorizontal: 10 },
    backArrowStyle: { resizeMode: 'contain', tintColor: BRAND_BLUE, width: 25, height: 25 },
  },
  loadingModal: {
    color: '#FFFFFF',
    size: 20,
    overlayColor: 'rgba(0,0,0,0.5)',
    closeOnTouchOutside: false,
  },
  WINDOW_WIDTH: windowSize.width,
  WINDOW_HEIGHT: windowSize.height,
  appleButtonStyle: { dark: 'white', light: 'black', 'no-preference': 'white' },
});

/**
 * The picture shown for a chat user without one. Its address names "avatar", which tells it
 * apart from a user's own picture.
 */
export const defaultAvatar: ImageSourcePropType = iconSet.userAvatar;

/** The colour set key for the device's scheme; a device that reports none gets the light set. */
export function messengerScheme(scheme: string | null | undefined): MessengerScheme {
  // The result indexes colorSet and navThemeConstants, so a scheme let through here needs an entry
  // in both. Null, undefined and other names, such as "unspecified", become "light", while
  // "no-preference" keeps its own key.
  return scheme === 'dark' || scheme === 'no-preference' ? scheme : 'light';
}
