/*
 * Pins down the form checks before a sign-in and the choice of error line after a refused one. The
 * checks are called directly with strings, and the expected messages are written out in full, so a
 * change of wording fails here too.
 */
import { isAcceptedEmail, refusalErrors, validateFields } from './fieldRules';

describe('the e-mail rule', () => {
  // The length rule bears on the last ending, two or three letters: `brumo.com.info` is refused
  // despite its `.com`, while the one-letter runs in `a.b.org` pass. Blanks are not trimmed, so an
  // address with one at either end is refused.
  it.each([
    ['a plain address', 'thandi@brumo.co', true],
    [
      'dotted and hyphenated runs in both parts, a three- then a two-letter ending',
      'thandi.m-k@mail.brumo-hq.com.za',
      true,
    ],
    ['underscores and digits', 'a_1@b2.za', true],
    ['a domain of runs joined by dots before one ending', 'x@a.b.org', true],
    ['a last ending of four letters', 'thandi@brumo.info', false],
    ['a last ending of four letters after a good one', 'thandi@brumo.com.info', false],
    ['a one-letter ending', 'thandi@brumo.c', false],
    ['a plus sign in the local part', 'thandi+work@brumo.co.za', false],
    ['two dots in a row', 'thandi..m@brumo.co.za', false],
    ['two dots in a row in the domain', 'thandi@brumo..co.za', false],
    ['a local part starting with a dot', '.thandi@brumo.co.za', false],
    ['a local part ending with a hyphen', 'thandi-@brumo.co.za', false],
    ['no ending', 'thandi@brumo', false],
    ['no local part', '@brumo.co.za', false],
    ['a blank before', ' thandi@brumo.co.za', false],
    ['a blank after', 'thandi@brumo.co.za ', false],
    ['letters outside A to Z', 'thándi@brumo.co.za', false],
    ['two at signs', 'thandi@home@brumo.co.za', false],
  ])('%s: %s -> %s', (_, address, accepted) => {
    expect(isAcceptedEmail(address)).toBe(accepted);
  });

  it('refuses a long address that almost matches without stalling', () => {
    // The address is about 20,000 characters long and goes wrong only at the final `!`. A pattern
    // that can split the dotted runs in many ways would retry them all from there, which the
    // one-second limit catches.
    const started = Date.now();
    expect(isAcceptedEmail(`${'a.'.repeat(5000)}a@${'b.'.repeat(5000)}b!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('the password step check', () => {
  // The last two columns are the expected e-mail and password errors, '' meaning none. Both fields
  // are checked in one call, so two empty fields give two errors; the password needs only to be
  // non-empty, as 'pw' passes.
  it.each([
    ['both filled and good', 'thandi@brumo.co.za', 'pw', '', ''],
    ['an empty e-mail', '', 'pw', 'Incorrect Email Address', ''],
    ['a refused e-mail', 'thandi@brumo.info', 'pw', 'Incorrect Email Address', ''],
    ['an empty password', 'thandi@brumo.co.za', '', '', 'Incorrect Password. Please try again'],
    ['both empty', '', '', 'Incorrect Email Address', 'Incorrect Password. Please try again'],
  ])('%s', (_, email, password, invalidemail, invalidpassword) => {
    expect(validateFields(email, password)).toEqual({ invalidemail, invalidpassword });
  });
});

describe('the line a refusal shows', () => {
  // The match is exact: a small first letter or an added full stop already moves the error from
  // the password line to the e-mail line, where a missing message lands as well.
  it.each([
    ['Incorrect password', '', 'Incorrect Password. Please try again'],
    ['incorrect password', 'Incorrect Email Address', ''],
    ['Incorrect password.', 'Incorrect Email Address', ''],
    ['Email address is not registered', 'Incorrect Email Address', ''],
    [undefined, 'Incorrect Email Address', ''],
  ])('message %p', (message, invalidemail, invalidpassword) => {
    expect(refusalErrors(message)).toEqual({ invalidemail, invalidpassword });
  });
});
