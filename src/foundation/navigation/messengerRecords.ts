import type { ImageSourcePropType, ImageStyle, TextStyle } from 'react-native';

import type { MessengerDrawerRouteName } from './routes';

// The messenger's theme and configuration ride on its routes' parameters from "Splash" on, so
// their shapes are known here; their values are the messenger's own.

/** The schemes the messenger keeps colours for; "no-preference" wears the light colours. */
export type MessengerScheme = 'light' | 'dark' | 'no-preference';

export type MessengerColorSet = {
  mainThemeBackgroundColor: string;
  mainTextColor: string;
  mainSubtextColor: string;
  mainThemeForegroundColor: string;
  hairlineColor: string;
  grey0: string;
  grey3: string;
  grey6: string;
  grey9: string;
  whiteSmoke: string;
  grey: string;
  inputBgColor: string;
};

export type MessengerNavColors = {
  backgroundColor: string;
  fontColor: string;
  headerStyleColor: string;
  iconBackground: string;
};

export type MessengerIconName =
  | 'logo'
  | 'menuHamburger'
  | 'playButton'
  | 'home'
  | 'home_android'
  | 'add_user'
  | 'add_user_filled'
  | 'camera_filled'
  | 'camera'
  | 'chat'
  | 'close'
  | 'checked'
  | 'delete'
  | 'friends'
  | 'inscription'
  | 'menu'
  | 'private_chat'
  | 'search'
  | 'profile'
  | 'users'
  | 'users_android'
  | 'user'
  | 'accountDetail'
  | 'share'
  | 'mail'
  | 'lock'
  | 'edit'
  | 'settings'
  | 'contactUs'
  | 'logout'
  | 'userAvatar'
  | 'addCamera'
  | 'backArrow'
  | 'add_group'
  | 'user_android';

export type MessengerIconSet = Record<MessengerIconName, ImageSourcePropType>;

export type AppStyles = {
  colorSet: Readonly<Record<MessengerScheme, Readonly<MessengerColorSet>>>;
  navThemeConstants: Readonly<Record<MessengerScheme, Readonly<MessengerNavColors>>>;
  iconSet: Readonly<MessengerIconSet>;
  fontFamily: Readonly<Record<string, string>>;
  fontSet: Readonly<Record<string, number>>;
  sizeSet: Readonly<{ buttonWidth: string; inputWidth: string; radius: number }>;
  styleSet: Readonly<{ searchBar: Readonly<TextStyle>; backArrowStyle: Readonly<ImageStyle> }>;
  loadingModal: Readonly<{
    color: string;
    size: number;
    overlayColor: string;
    closeOnTouchOutside: boolean;
  }>;
  WINDOW_WIDTH: number;
  WINDOW_HEIGHT: number;
  appleButtonStyle: Readonly<Record<MessengerScheme, 'white' | 'black'>>;
};

/** An upper drawer entry: opens a route of the drawer. */
export type DrawerMenuItem = {
  title: string;
  icon: ImageSourcePropType;
  navigationPath: MessengerDrawerRouteName;
};

/** A lower drawer entry: runs an action; "logout" is the only one the drawer knows. */
export type DrawerSettingsItem = {
  title: string;
  icon: ImageSourcePropType;
  action: string;
};

export type SettingsFieldType = 'text' | 'switch' | 'button' | 'select';

/** One row of a settings form; a type the form does not know is not drawn. */
export type SettingsField = {
  displayName: string;
  /** A `SettingsFieldType`; any other text is a row the form does not draw. */
  type?: string;
  key: string;
  editable?: boolean;
  /** Checked by the screen that saves; empty means no check. */
  regex?: string;
  placeholder?: string;
  value?: unknown;
  options?: readonly unknown[];
  displayOptions?: readonly string[];
};

export type SettingsFormSection = { title: string; fields: readonly SettingsField[] };

export type SettingsFormDefinition = { sections: readonly SettingsFormSection[] };

export type OnboardingPage = { icon: ImageSourcePropType; title: string; description: string };

export type AppConfig = {
  isSMSAuthEnabled: boolean;
  /** The same text the sign-in writes into the chat user document. */
  appIdentifier: string;
  onboardingConfig: {
    welcomeTitle: string;
    welcomeCaption: string;
    walkthroughScreens: readonly OnboardingPage[];
  };
  drawerMenu: {
    upperMenu: readonly DrawerMenuItem[];
    lowerMenu: readonly DrawerSettingsItem[];
  };
  tosLink: string;
  editProfileFields: SettingsFormDefinition;
  userSettingsFields: SettingsFormDefinition;
  contactUsFields: SettingsFormDefinition;
  contactUsPhoneNumber: string;
  facebookIdentifier: string;
};
