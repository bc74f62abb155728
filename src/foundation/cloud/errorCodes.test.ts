/*
 * Pins the error codes to their names and samples the message texts, both those with their own
 * wording and the general one that ends with the code.
 */
import { ErrorCode, localizedErrorMessage } from './errorCodes';

describe('ErrorCode', () => {
  it('has thirteen members, each valued by its own name', () => {
    const entries = Object.entries(ErrorCode);
    expect(entries).toHaveLength(13);
    // Code that compares against the plain strings relies on name and value being equal, as the
    // switch in messageFor does.
    entries.forEach(([name, value]) => expect(value).toBe(name));
  });

  it.each([
    [ErrorCode.invalidPassword, 'The given password is invalid'],
    [ErrorCode.emailInUse, 'The email address is already in use by another account.'],
    [ErrorCode.photoUploadFailed, 'Profile photo failed to upload'],
    [
      ErrorCode.serverError,
      'An error came up while logging you in. Please try again. Error code was serverError',
    ],
    [
      ErrorCode.appleAuthFailed,
      'An error came up while logging you in. Please try again. Error code was appleAuthFailed',
    ],
  ])('%s reads %j', (code, message) => {
    expect(localizedErrorMessage(code)).toBe(message);
  });
});
