import { ConstantValues as C } from '@/foundation/config/ConstantValues';

/** A password of this many characters passes; one fewer does not. */
export const MIN_PASSWORD_LENGTH = 5;

/**
 * The first thing wrong with a new password and its confirmation, as the alert shows it;
 * none when the change may be sent.
 */
export function newPasswordProblem(newPassword: string, confirmPassword: string): string | null {
  if (newPassword === '') return C.ALERT_MESSAGE_FOR_ENTER_NEW_PASSWORD;
  if (newPassword.length < MIN_PASSWORD_LENGTH) return C.ALERT_MESSAGE_FOR_CHECKPASSWORDLENGTH;
  if (confirmPassword === '') return C.ALERT_MESSAGE_FOR_ENTERCONFIRM_PASSWORD;
  if (confirmPassword.length < MIN_PASSWORD_LENGTH) return C.ALERT_MESSAGE_FOR_CHECKPASSWORDLENGTH;
  if (newPassword !== confirmPassword) {
    return C.ALERT_MESSAGE_FOR_CURRENT_PASSWORD_NOT_MATCHED_WITH_NEW_PASSWORD;
  }
  return null;
}

/** The stand-alone screen asks for the saved password first. */
export function passwordChangeProblem(
  currentPassword: string,
  newPassword: string,
  confirmPassword: string,
): string | null {
  if (currentPassword === '') return C.ALERT_MESSAGE_FOR_ENTER_CURRENTPASSWORD;
  return newPasswordProblem(newPassword, confirmPassword);
}

/** The backend carries a token in its answer only when it made the change. */
export function passwordChanged(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    'Authorization_Token' in reply &&
    reply.Authorization_Token !== undefined &&
    reply.Authorization_Token !== null
  );
}
