/*
 * Checks the pure text helpers behind the mail composers: HTML to plain text, the `mailto:`
 * address, and the list of attachment names.
 */
import { attachmentListOf, mailtoAddress, plainTextOf } from './plainText';

describe('the plain text of an HTML mail body', () => {
  it('breaks lines where the headings and breaks end and drops the tags', () => {
    expect(
      plainTextOf(
        '<p><h1>Fraud Type : Card fraud</h1><br><h1>Contact Number: 082</h1><br><h1>Details: x</h1></p>',
      ),
    ).toBe('Fraud Type : Card fraud\nContact Number: 082\nDetails: x');
  });

  // Entities are replaced in a single pass whose output is not scanned again: `&amp;lt;` becomes
  // `&lt;` and stops there, instead of turning into `<`.
  it('reads escaped text back as it was typed, an escaped entity included', () => {
    expect(plainTextOf('<h1>a &lt;b&gt; &amp; &quot;c&quot; &#39;d&#39; &amp;lt;</h1>')).toBe(
      'a <b> & "c" \'d\' &lt;',
    );
  });
});

describe('the mailto address', () => {
  it('keeps a recipient or subject from adding fields of its own', () => {
    // The recipient's own `?cc=` is encoded to `%3Fcc%3D`, so the only real `?` is the one that
    // starts the subject, and parsing the address finds no `cc` field.
    const address = mailtoAddress(['a@b.co?cc=x@y.co'], 'Help & more?', 'line 1\nline 2');
    expect(address).toBe(
      'mailto:a%40b.co%3Fcc%3Dx%40y.co?subject=Help%20%26%20more%3F&body=line%201%0Aline%202',
    );
    expect(new URL(address).searchParams.get('cc')).toBeNull();
  });

  // Each address is encoded by itself and the comma added afterwards, so it stays a separator.
  it('joins several recipients with commas', () => {
    expect(mailtoAddress(['a@b.co', 'c@d.co'], '', '')).toMatch(/^mailto:a%40b\.co,c%40d\.co\?/);
  });
});

it('names the attachments under the text, or adds nothing without any', () => {
  const file = { path: 'blob:1', type: 'pdf', name: 'attachments', fileName: 'policy.pdf' };
  const photo = { ...file, type: 'jpeg', fileName: 'desk.jpg' };
  expect(attachmentListOf([file, photo])).toBe('\n\nAttachments: policy.pdf, desk.jpg');
  expect(attachmentListOf([])).toBe('');
});
