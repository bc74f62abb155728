// Layout units of the screen toolkit.
export const layout = {
  SUBMIT_BUTTON_SIZE: 40,
  MAX_TEXTINPUT_LENGTH: 500,
  BOTTOM_TAB_HEIGHT: 70,
} as const;
