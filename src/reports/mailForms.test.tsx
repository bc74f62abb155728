/*
 * Drives the support and fraud mail forms through their visible controls, with in-memory doubles
 * in place of the network, mail composer, alerts, pickers and permissions. `show` scripts the
 * replies and renders a form, then a test chooses a type, fills in fields, submits and reads what
 * the doubles caught. The clock is faked because a request is recorded only 2000 ms after the
 * composer opens, so tests must advance time themselves. One block runs the same cases on both
 * forms; the two after it cover the support mail's text and the fraud form's attachments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { HostedNavigation } from '@/foundation/hosted';
import type { UserData } from '@/foundation/records/session';
import { alertDouble } from '@/platform/alerts/memory';
import { documentPickerDouble } from '@/platform/documentPicker/memory';
import type { PickedDocument } from '@/platform/documentPicker/types';
import { httpDouble } from '@/platform/http/memory';
import { imagePickerDouble } from '@/platform/imagePicker/memory';
import { mailDouble } from '@/platform/mailComposer/memory';
import { permissionsDouble } from '@/platform/permissions/memory';
import { bodyOf, postsTo, press, settle, typeInto } from '@/test/interaction';

import ReportFraud from './ReportFraud';
import Support from './Support';

/**
 * Company 37 also stands in the list paths of FORMS; the two must change together or the form's
 * request matches no scripted reply.
 */
const USER = {
  id: 2001,
  token: 'tok-2001',
  name: 'Kagiso',
  lastname: 'Sithole',
  user_email: 'kagiso@marula.test',
  employee_company_id: 37,
} as UserData;

const SUPPORT_TYPES = [
  { support_type_id: 51, support_type_name: 'IT Support', email_address: 'it@marula.test' },
  { support_type_id: 52, support_type_name: 'Fleet', email_address: 'fleet@marula.test' },
];
/**
 * The rows carry different tags on purpose: this form is expected to list both, so `type_tag`
 * filters nothing here.
 */
const FRAUD_TYPES = [
  {
    fraud_type_id: 31,
    fraud_type_name: 'Cargo Theft',
    email_address: 'fraud@marula.test',
    type_tag: 'fraud',
  },
  {
    fraud_type_id: 32,
    fraud_type_name: 'Fake Invoice',
    email_address: 'inv@marula.test',
    type_tag: 'phishing',
  },
];

/**
 * Opens the drop-down first, since its rows can be pressed only once drawn. `getByText` throws on
 * more than one match, so the name must be on screen just once.
 */
async function choose(name: string) {
  press('mailForm.type');
  fireEvent.press(screen.getByText(name));
  await settle();
}

type FormName = 'support' | 'fraud';

/**
 * What differs between the forms for the shared cases. `choice` must name the first row, because
 * the recording test expects the address of `rows[0]` in the request.
 */
const FORMS = {
  support: {
    list: { path: 'supportType?company_id=37', rows: SUPPORT_TYPES },
    record: 'supportType/supportSendMail',
    choice: 'IT Support',
  },
  fraud: {
    list: { path: 'fraudType?company_id=37', rows: FRAUD_TYPES },
    record: 'fraudType/fraudSendMail',
    choice: 'Cargo Theft',
  },
};

/**
 * Both replies are scripted before rendering, as the form asks for its list while it mounts.
 * `listReply` lets a test answer the list with a refusal or other rows. The returned mocks show
 * whether the form went back or reset the navigation.
 */
async function show(name: FormName, title = '', listReply: unknown = FORMS[name].list.rows) {
  const { list, record } = FORMS[name];
  httpDouble.on(list.path, { json: listReply });
  httpDouble.on(record, { json: { status: 'success', message: 'Recorded' } });
  const onBackForms = jest.fn();
  const reset = jest.fn();
  const navigation = { reset } as unknown as HostedNavigation;
  const view = render(
    name === 'support' ? (
      <Support userData={[USER]} title={title} onBackForms={onBackForms} navigation={navigation} />
    ) : (
      <ReportFraud
        userData={[USER]}
        title={title}
        onBackForms={onBackForms}
        navigation={navigation}
      />
    ),
  );
  await settle();
  return { onBackForms, reset, ...view };
}

/**
 * Settles after the press so that the asynchronous work leading up to the composer has run before
 * a test looks at it.
 */
async function submit() {
  press('mailForm.submit');
  await settle();
}

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

// Puts the real clock back so the faked one doesn't leak into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
});

describe.each(['support', 'fraud'] as const)('the %s mail form', (name) => {
  const { record, choice } = FORMS[name];

  it('without a type says so, opens no composer and records nothing', async () => {
    await show(name);
    await submit();
    // Waits out the full recording delay; checking earlier would pass even if a record were still
    // on its way.
    await settle(2000);
    expect(alertDouble.open.map((open) => open.message)).toEqual([
      name === 'support' ? 'Please select Support Type' : 'Please select Fraud Type',
    ]);
    expect(mailDouble.composed).toHaveLength(0);
    expect(postsTo(record)).toHaveLength(0);
  });

  it('lists every type of the reply, in its order', async () => {
    await show(name);
    press('mailForm.type');
    // The two lists name their rows under different keys, so the `in` test picks the right one for
    // each row.
    const names = FORMS[name].list.rows.map((row) =>
      'support_type_name' in row ? row.support_type_name : row.fraud_type_name,
    );
    names.forEach((shown, index) =>
      expect(screen.getByTestId(`dropDown.row.${index}`)).toHaveTextContent(shown),
    );
  });

  it('records the request 2000 ms after the composer opened, then goes back once', async () => {
    const { onBackForms } = await show(name);
    await choose(choice);
    typeInto('mailForm.contact', '0765550112');
    typeInto('mailForm.details', 'See the mail');
    await submit();
    expect(mailDouble.composed).toHaveLength(1);
    // One millisecond short of the delay nothing may be posted; the single millisecond that
    // follows completes the 2000 and triggers the record.
    await settle(1999);
    expect(postsTo(record)).toHaveLength(0);
    await settle(1);
    const typeField = name === 'support' ? 'support_type_id' : 'fraud_type_id';
    expect(bodyOf(postsTo(record)[0])).toEqual({
      [typeField]: FORMS[name].list.rows[0]?.email_address,
      from_email: 'no-reply@trelvanta.app',
      contact_number: '0765550112',
      details: 'See the mail',
      ...(name === 'fraud' ? { attachment: '' } : {}),
    });
    expect(onBackForms).toHaveBeenCalledTimes(1);
  });

  // Presses are neither merged nor blocked. The first falls at 0 ms and is recorded at 2000, the
  // second at 1000 and is recorded at 3000; waiting 1000 and then 2000 covers both.
  it('opens the composer and records once per valid press', async () => {
    await show(name);
    await choose(choice);
    await submit();
    await settle(1000);
    await submit();
    await settle(2000);
    expect(mailDouble.composed).toHaveLength(2);
    expect(postsTo(record)).toHaveLength(2);
  });

  // Unmounting must not cancel the pending record, but the callback of a form that is gone must
  // stay untouched.
  it('still records a request when the form has gone, without going back through it', async () => {
    const { onBackForms, unmount } = await show(name);
    await choose(choice);
    await submit();
    unmount();
    await settle(2000);
    expect(postsTo(record)).toHaveLength(1);
    expect(onBackForms).not.toHaveBeenCalled();
  });

  it('shows the composer’s error with its texts, and records all the same', async () => {
    // The error is set before Submit, as the composer answers with it when opened. The record
    // still follows after the usual delay, so a failed composer doesn't stop it.
    mailDouble.answerWith({ error: 'No mail account', event: 'Add an account first' });
    await show(name);
    await choose(choice);
    await submit();
    expect(alertDouble.last()).toMatchObject({
      title: 'No mail account',
      message: 'Add an account first',
      cancelable: true,
    });
    expect(alertDouble.last()?.buttons.map((button) => button.text)).toEqual(['Ok', 'Cancel']);
    await settle(2000);
    expect(postsTo(record)).toHaveLength(1);
  });

  it('keeps the form when the record fails, and shows nothing', async () => {
    const { onBackForms } = await show(name);
    // Scripted after `show`, so that it takes the place of the success reply `show` gave for the
    // same path.
    httpDouble.on(record, { kind: 'network-failure' });
    await choose(choice);
    typeInto('mailForm.details', 'Keep me');
    await submit();
    await settle(2000);
    expect(onBackForms).not.toHaveBeenCalled();
    expect(alertDouble.open).toHaveLength(0);
    expect(screen.getByTestId('mailForm.details').props.value).toBe('Keep me');
  });

  // Each form hides its back image only for its own tab's tag; the empty title stands for a form
  // opened elsewhere.
  it.each([
    ['', true],
    [name === 'support' ? 'supporttab' : 'fraudtypetab', false],
  ])('with the title tag "%s" shows the back image: %s', async (title, shown) => {
    const { onBackForms } = await show(name, title);
    expect(screen.queryByTestId('mailForm.back') !== null).toBe(shown);
    if (shown) {
      press('mailForm.back');
      expect(onBackForms).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the support request', () => {
  // The contact number is left blank here, yet its heading stays in the body. In the details,
  // '<7>' becomes '&lt;7&gt;' and '&' becomes '&amp;', so typed text can't turn into markup of the
  // HTML mail.
  it('is mailed to the type’s mailbox with its name in the subject and the texts escaped', async () => {
    await show('support');
    await choose('Fleet');
    typeInto('mailForm.details', 'Truck <7> & trailer');
    await submit();
    expect(mailDouble.last()).toEqual({
      subject: 'Fleet Request',
      recipients: ['fleet@marula.test'],
      body:
        '<p><h1>To whom it may concern</h1><br><h1>Contact Number: </h1>' +
        '<br><h1>Details: Truck &lt;7&gt; &amp; trailer</h1></p>',
      isHTML: true,
      attachments: [],
    });
  });

  it('signs the user out when the type list answers "fail"', async () => {
    const { reset } = await show('support', '', { status: 'fail', message: 'Expired' });
    await settle();
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  // Two addresses joined by a comma are refused as a whole, not split. The composer still opens,
  // with an empty recipient list: had it not, `last()` would give undefined and the comparison
  // would fail.
  it('drops a mailbox that is not one address from the recipients', async () => {
    await show('support', '', [{ support_type_name: 'Both', email_address: 'a@m.test,b@m.test' }]);
    await choose('Both');
    await submit();
    expect(mailDouble.last()?.recipients).toEqual([]);
  });
});

describe('the fraud tip-off', () => {
  const PDF: PickedDocument = {
    name: 'policy.pdf',
    type: 'application/pdf',
    size: 90_000,
    uri: 'file:///p',
  };
  // `path` and `uri` differ so that a test can tell which one ends up in the mail: the path is
  // mailed, while the uri feeds the preview.
  const photo = (n: number) => ({
    uri: `file:///c/${n}.jpg`,
    path: `/c/${n}.jpg`,
    type: 'image/jpeg',
    fileName: `${n}.jpg`,
  });

  // The picker's answer has to be in place before the press. The clock then moves 200 ms so that
  // the capture can complete before the next step.
  async function takePhoto(n: number) {
    imagePickerDouble.answerWith({ assets: [photo(n)] });
    press('fraudTipOff.takePhoto');
    await settle(200);
  }

  async function pickFile(file: PickedDocument) {
    documentPickerDouble.pick(file);
    press('fraudTipOff.uploadFile');
    await settle();
  }

  // The same answer signs the user out of the support form, so this pins down the difference
  // between the two.
  it('keeps the user signed in when the type list answers "fail"', async () => {
    const { reset } = await show('fraud', '', { status: 'fail' });
    expect(reset).not.toHaveBeenCalled();
  });

  // Entries keep the order in which they were added. 'image/jpeg' is mailed as 'jpeg' and
  // 'application/pdf' as 'pdf', and the PDF's uri serves as its path. The recorded request still
  // has an empty `attachment`: the files travel with the mail alone.
  it('carries two photos and a PDF, each named "attachments", and records none of them', async () => {
    await show('fraud');
    await choose('Fake Invoice');
    await takePhoto(1);
    await takePhoto(2);
    await pickFile(PDF);
    expect(screen.getAllByTestId(/^fraudTipOff\.attachment\./)).toHaveLength(3);
    expect(screen.getByTestId('fraudTipOff.attachment.2')).toHaveTextContent('policy.pdf');
    await submit();
    const mail = mailDouble.last();
    expect(mail?.body.startsWith('<p><h1>Fraud Type : Fake Invoice</h1>')).toBe(true);
    expect(mail?.subject).toBe('Fraud Tip Off');
    expect(mail?.recipients).toEqual(['inv@marula.test']);
    expect(mail?.attachments).toEqual([
      { path: '/c/1.jpg', type: 'jpeg', name: 'attachments', fileName: '1.jpg' },
      { path: '/c/2.jpg', type: 'jpeg', name: 'attachments', fileName: '2.jpg' },
      { path: 'file:///p', type: 'pdf', name: 'attachments', fileName: 'policy.pdf' },
    ]);
    await settle(2000);
    expect(bodyOf(postsTo('fraudSendMail')[0])).toMatchObject({ attachment: '' });
  });

  // A JPEG or PNG media type makes the preview a picture; any other type shows the file's name.
  it('shows a picked PNG as a picture and a text file by its name', async () => {
    await show('fraud');
    await pickFile({ name: 'shot.png', type: 'image/png', size: 10, uri: 'file:///s' });
    await pickFile({ name: 'notes.txt', type: 'text/plain', size: 10, uri: 'file:///n' });
    expect(screen.getByTestId('fraudTipOff.attachment.0').props.source).toEqual({
      uri: 'file:///s',
    });
    expect(screen.getByTestId('fraudTipOff.attachment.1')).toHaveTextContent('notes.txt');
  });

  // `readLater` holds the file's reading open. Submit must wait for it, hence no composer until
  // `finishReading`; opening at once would send the mail without the file.
  it('sends a file picked just before Submit once it has been read', async () => {
    await show('fraud');
    await choose('Cargo Theft');
    documentPickerDouble.pick(PDF);
    documentPickerDouble.readLater(PDF.uri);
    press('fraudTipOff.uploadFile');
    await settle();
    await submit();
    expect(mailDouble.composed).toHaveLength(0);
    documentPickerDouble.finishReading(PDF.uri, 'UERG');
    await settle();
    expect(mailDouble.last()?.attachments.map((file) => file.fileName)).toEqual(['policy.pdf']);
  });

  // The preview is added before the reading starts, so it survives a failure, whereas the mail
  // entry is pushed only after a successful read.
  it('leaves out a file that cannot be read, keeping its preview', async () => {
    await show('fraud');
    await choose('Cargo Theft');
    documentPickerDouble.pick(PDF);
    documentPickerDouble.unreadable(PDF.uri);
    press('fraudTipOff.uploadFile');
    await settle();
    await submit();
    expect(screen.getByTestId('fraudTipOff.attachment.0')).toHaveTextContent('policy.pdf');
    expect(mailDouble.last()?.attachments).toEqual([]);
  });

  // Both buttons depend on the camera permission, the file button included, so one refusal keeps
  // both pickers closed.
  it('on Android opens nothing and says nothing when the camera is refused', async () => {
    permissionsDouble.answer('camera', 'denied');
    await show('fraud');
    press('fraudTipOff.uploadFile');
    press('fraudTipOff.takePhoto');
    await settle(200);
    expect(documentPickerDouble.pickCount).toBe(0);
    expect(imagePickerDouble.calls).toHaveLength(0);
    expect(alertDouble.open).toHaveLength(0);
  });
});
