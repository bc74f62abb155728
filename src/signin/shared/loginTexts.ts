/** The login screens' own texts; the backend's wrong-password message is compared exactly. */
export const loginTexts = {
  INCORRECT_EMAIL: 'Incorrect Email Address',
  INCORRECT_PASSWORD: 'Incorrect Password. Please try again',
  WRONG_PASSWORD_REPLY: 'Incorrect password',
  SIGN_IN: 'Sign in',
  SIGN_IN_WITH_MICROSOFT: 'SIGN IN with Microsoft',
  PAGE_LOAD_FAILED: 'connection failed please try again!',
} as const;
