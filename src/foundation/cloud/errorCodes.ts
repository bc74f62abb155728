/*
 * Names the failures of the cloud account calls and turns each into a text for the user. A code
 * goes through messageFor to an English sentence, which localizedErrorMessage passes to
 * ZQLocalized.
 */
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';

/** The cloud client's error codes; each value is its own name. */
export const ErrorCode = {
  passwordInUse: 'passwordInUse',
  badEmailFormat: 'badEmailFormat',
  emailInUse: 'emailInUse',
  invalidPassword: 'invalidPassword',
  noUser: 'noUser',
  rateLimited: 'rateLimited',
  serverError: 'serverError',
  photoUploadFailed: 'photoUploadFailed',
  fbAuthCancelled: 'fbAuthCancelled',
  fbAuthFailed: 'fbAuthFailed',
  appleAuthFailed: 'appleAuthFailed',
  smsNotSent: 'smsNotSent',
  invalidSMSCode: 'invalidSMSCode',
} as const;

/**
 * Shares its name with the object, so one import serves as value and type; a new entry joins the
 * union by itself.
 */
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

const GENERAL_MESSAGE = 'An error came up while logging you in. Please try again. Error code was ';

/**
 * There is no default case, so under strict null checking a code without a case fails to compile.
 */
function messageFor(code: ErrorCode): string {
  switch (code) {
    case 'passwordInUse':
      return 'The password is invalid or the user does not have a password';
    case 'badEmailFormat':
      return 'The email address is badly formatted';
    case 'emailInUse':
      return 'The email address is already in use by another account.';
    case 'invalidPassword':
      return 'The given password is invalid';
    case 'noUser':
      return 'There is no user record corresponding to this identifier. The user may have been deleted.';
    case 'rateLimited':
      return 'Too many unsuccessful login attempts';
    case 'photoUploadFailed':
      return 'Profile photo failed to upload';
    case 'smsNotSent':
      return 'The SMS was not sent due to an error. Please try again.';
    case 'invalidSMSCode':
      return 'The verification code is invalid. Please try again.';
    // These codes have no wording of their own; only the appended name tells them apart.
    case 'serverError':
    case 'fbAuthCancelled':
    case 'fbAuthFailed':
    case 'appleAuthFailed':
      return GENERAL_MESSAGE + code;
  }
}

/** The message shown for an error code, in the current language. */
export function localizedErrorMessage(code: ErrorCode): string {
  // ZQLocalized gets the finished sentence, so a general message already contains the code name.
  return ZQLocalized(messageFor(code));
}
