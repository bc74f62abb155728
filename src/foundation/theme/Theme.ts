import { Dimensions } from 'react-native';

// Several keys share a value (the accent, the two blues, the gradient ends): each
// stays its own key so a later change to one role leaves the others alone.
const colors = {
  COLOR_BG: '#0B93C3',
  COLOR_WHITE: '#ffffff',
  GRIDCOLOR: '#326AAA',
  COLOR_BLACK: '#000000',
  COLOR_TRANSPARENT: '#11000000',
  COLOR_GREY: '#9E9E9E',
  COLOR_RED: 'red',
  COLOR_STATUS_BAR: '#219EE2',
  COLOR_GREY_300: '#e0e0e0',
  COLOR_GREY_800: '#424242',
  COLOR_GREEN: '#00E761',
  DARK_GREEN: '#013220',
  COLOR_DARK_YELLOW: '#F09216',
  COLOR_PALE_YELLOW: '#FFF5D9',
  COLOR_PALE_GREEN: '#D9FFEA',
  COLOR_ORDER_PENDING: '#ECAC00',
  COLOR_ORDER_SUCCESS: '#00B050',
  COLOR_PURE_GREEN: '#00CC60',
  COLOR_MENU: '#6A7F7C',
  COLOR_PRODUCT_LIST: '#05415E',
  COLOR_LIGHT_GRAY: '#F5F5F5',
  COLOR_LIGHT_BLUE: '#7594A2',
  COLOR_LIGHT_INFO: '#e4edfe',
  COLOR_LIGHT_GREEN: '#39AD49',
  COLOR_HEADER: '#5A99ED',
  COLOR_NAV_BLUE: '#5A99ED',
  GREY_COLOR: '#808080',
  DARK_GREY: '#A9A9A9',
  SILVER_COLOR: '#C0C0C0',
  DIM_GREY_COLOR: '#696969',
  COLOR_THEME: '#2FC23A',
  ORANGE_COLOR: '#FE6F27',
  GRADIENT_COLOR1: '#C0F74E',
  GRADIENT_COLOR2: '#2FC23A',
  GRADIENT_COLOR3: '#c0f74e',
  BACKGROUND_THEME: '#F1F1F1',
  DARK_BLUE: '#0052CC',
  PINK_COLOR: '#F6267D',
  COLOR_DARK_RED: '#E63946',
  COLOR_PALE_RED: '#F2DCDE',
  LIGHT_GREEN_COLOR: '#E0FAFF',
  BRUMO_COLOR: '#2FC23A',
} as const;

export type ThemeColorName = keyof typeof colors;

// Taken once: full-size elements keep the size the window had at start, even after rotation.
const windowSize = Dimensions.get('window');

export const Theme = {
  colors,
  dimensionsProps: {
    fullHeight: windowSize.height,
    fullWidth: windowSize.width,
  },
  paddingProps: { tosm: 5, sm: 10, md: 20, lg: 30, xl: 40, xxl: 45 },
  fontsProps: { tosm: 10, sm: 12, md: 14, lg: 16, xl: 18 },
  styleProps: {
    TOOL_BAR_HEIGHT: 56,
    HEADER_TITLE_FONT_SIZE: 18,
    LIST_ROW_ITEM_NAME_FONTSIZE: 14,
    HEADING_NAME_FONT_SIZE: 13,
    TAB_NAME_FONT_SIZE: 15,
  },
  fontFamilyProps: {},
} as const;
