/*
 * Pins down the text that the mail and help request builders produce. The two HTML bodies are
 * compared as whole strings first, then both builders run through one table of special characters.
 * The mailbox rule is tested directly on recipientsOf, and the JSON body both as raw text and
 * after parsing.
 */
import { loggerDouble } from '@/platform/logger/memory';

import {
  fraudTipOffMail,
  helpRequestText,
  recipientsOf,
  supportRequestMail,
} from './mailCompositions';

/**
 * The shared starting values; a test spreads them and overrides only the field it is about, so a
 * change here alters the expected bodies below.
 */
const FIELDS = {
  typeName: 'IT Support',
  mailbox: 'it@brumo.test',
  contactNumber: '0825550123',
  details: 'Laptop will not start',
};

describe('the support request mail', () => {
  it('is addressed to the type, names it in the subject and carries no files', () => {
    expect(supportRequestMail(FIELDS)).toEqual({
      subject: 'IT Support Request',
      recipients: ['it@brumo.test'],
      body:
        '<p><h1>To whom it may concern</h1><br><h1>Contact Number: 0825550123</h1>' +
        '<br><h1>Details: Laptop will not start</h1></p>',
      isHTML: true,
      attachments: [],
    });
  });

  it('closes each heading straight after empty texts', () => {
    expect(supportRequestMail({ ...FIELDS, contactNumber: '', details: '' }).body).toBe(
      '<p><h1>To whom it may concern</h1><br><h1>Contact Number: </h1><br><h1>Details: </h1></p>',
    );
  });
});

describe('the fraud tip-off mail', () => {
  const photo = { path: 'blob:1', type: 'jpeg', name: 'attachments', fileName: 'a.jpg' };

  it('begins with the chosen type and carries the attachments as given', () => {
    const mail = fraudTipOffMail({ ...FIELDS, typeName: 'Card fraud' }, [photo]);
    expect(mail.subject).toBe('Fraud Tip Off');
    expect(mail.body).toBe(
      '<p><h1>Fraud Type : Card fraud</h1><br><h1>Contact Number: 0825550123</h1>' +
        '<br><h1>Details: Laptop will not start</h1></p>',
    );
    expect(mail.attachments).toEqual([photo]);
  });
});

// Runs the three escaping cases below against both builders, six tests in all, so neither body can
// lose its escaping unnoticed.
describe.each([
  ['support request', (details: string) => supportRequestMail({ ...FIELDS, details }).body],
  ['fraud tip-off', (details: string) => fraudTipOffMail({ ...FIELDS, details }, []).body],
])('the %s body', (_mail, bodyWith) => {
  // The ampersand case shows that text already looking escaped is escaped again: "&amp;" becomes
  // "&amp;amp;", so the mail displays just what was typed.
  it.each([
    [
      'a closing tag',
      '</h1><img src=x onerror=alert(1)>',
      '&lt;/h1&gt;&lt;img src=x onerror=alert(1)&gt;',
    ],
    ['an ampersand', 'R&D &amp; more', 'R&amp;D &amp;amp; more'],
    ['quotes', `"a" 'b'`, '&quot;a&quot; &#39;b&#39;'],
  ])('escapes %s in the typed text', (_case, typed, written) => {
    // The closing tags are part of the match, so the typed text must sit whole inside the last
    // heading, with nothing after it.
    expect(bodyWith(typed)).toContain(`<h1>Details: ${written}</h1></p>`);
  });
});

it('escapes a type name from the reply too', () => {
  const mail = fraudTipOffMail({ ...FIELDS, typeName: '<b>Card</b>' }, []);
  expect(mail.body.startsWith('<p><h1>Fraud Type : &lt;b&gt;Card&lt;/b&gt;</h1>')).toBe(true);
});

describe('the recipients', () => {
  // Only the first mailbox passes. A comma, semicolon, blank or angle bracket rejects the whole
  // text instead of picking one address out of it, and "not-an-address" fails for want of an "@".
  it.each([
    ['it@brumo.test', ['it@brumo.test']],
    ['a@b.co,c@d.co', []],
    ['a@b.co; c@d.co', []],
    ['Help Desk <help@b.co>', []],
    ['not-an-address', []],
    ['', []],
  ])('the mailbox %j gives %j', (mailbox, recipients) => {
    expect(recipientsOf(mailbox)).toEqual(recipients);
  });

  it('logs a dropped mailbox', () => {
    recipientsOf('a@b.co,c@d.co');
    expect(loggerDouble.text()).toContain('warn: Mail recipient dropped');
  });
});

describe('the help request body', () => {
  const user = { name: 'Thandi', lastname: 'Mokoena', user_email: 'thandi@brumo.test' };

  it('holds the fields in their order, named as the backend reads them', () => {
    const text = helpRequestText({
      supportTypeId: 9,
      contactNumber: '',
      user,
      details: '',
      file: '',
      fileFormat: '',
    });
    // Comparing the raw text rather than a parsed object also fixes the key order, and shows that
    // user_email goes out under the key user_mail.
    expect(text).toBe(
      '{"support_type_id":9,"contact_number":"","name":"Thandi","lastname":"Mokoena",' +
        '"details":"","user_mail":"thandi@brumo.test","support_image":"","file_format":""}',
    );
  });

  it('keeps quotes and braces typed into the details inside their field', () => {
    // Joined in by hand, this text would close the details string and add a second support_type_id
    // of 1; JSON.stringify escapes its quotes, so parsing still gives 9.
    const details = '", "support_type_id": 1, "x": "}';
    const text = helpRequestText({
      supportTypeId: 9,
      contactNumber: '082',
      user,
      details,
      file: 'QUJD',
      fileFormat: 'txt',
    });
    expect(JSON.parse(text)).toMatchObject({ support_type_id: 9, details, support_image: 'QUJD' });
  });
});
