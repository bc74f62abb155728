import { loginTexts } from './loginTexts';

/**
 * A local part, "@", a domain, then one or more endings of two or three word characters. The
 * local part and the domain are runs of word characters joined by single dots or hyphens. Each
 * separator is required between runs, so a long refused address cannot make the check backtrack
 * without end.
 */
const ACCEPTED_EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

export function isAcceptedEmail(email: string): boolean {
  return ACCEPTED_EMAIL.test(email);
}

/** The error lines under the two fields; the empty text is no error. */
export interface FieldErrors {
  invalidemail: string;
  invalidpassword: string;
}

export const noFieldErrors: FieldErrors = { invalidemail: '', invalidpassword: '' };

/** The password step's check: each line on its own, so both can show at once. */
export function validateFields(email: string, password: string): FieldErrors {
  return {
    invalidemail: email === '' || !isAcceptedEmail(email) ? loginTexts.INCORRECT_EMAIL : '',
    invalidpassword: password === '' ? loginTexts.INCORRECT_PASSWORD : '',
  };
}

export const passesCheck = (errors: FieldErrors): boolean =>
  errors.invalidemail === '' && errors.invalidpassword === '';

/** The error line a refused sign-in shows: only the exact wrong-password message is the password's. */
export function refusalErrors(message: unknown): FieldErrors {
  return message === loginTexts.WRONG_PASSWORD_REPLY
    ? { invalidemail: '', invalidpassword: loginTexts.INCORRECT_PASSWORD }
    : { invalidemail: loginTexts.INCORRECT_EMAIL, invalidpassword: '' };
}
