/*
 * Exercises the five report forms through their controls, with doubles for the network, files,
 * pickers, permissions and storage. The FORMS table gives each form's drawing function, list,
 * choice, send path and good reply, so most cases run over several forms with the same code.
 * `script` sets the replies, `show` renders, and `ready` does both and fills in what the form
 * demands before sending. Replies must be scripted before rendering, since lists are requested on
 * mount, and time moves only when a test settles for a number of milliseconds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { HostedNavigation } from '@/foundation/hosted';
import { alertDouble } from '@/platform/alerts/memory';
import { documentPickerDouble } from '@/platform/documentPicker/memory';
import type { PickedDocument } from '@/platform/documentPicker/types';
import { filesDouble } from '@/platform/files/memory';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';
import { imagePickerDouble } from '@/platform/imagePicker/memory';
import { setPlatformOS } from '@/platform/info/memory';
import { permissionsDouble } from '@/platform/permissions/memory';
import type { PermissionAnswer } from '@/platform/permissions/types';
import { keyValueStore } from '@/platform/storage';
import { storageDouble } from '@/platform/storage/memory';
import { bodyOf, postsTo, press, settle, typeInto } from '@/test/interaction';

import BrumoReportFraud from './BrumoReportFraud';
import BrumoReportPhishing from './BrumoReportPhishing';
import BrumoSupport from './BrumoSupport';
import EthicsDisclosureView from './EthicsDisclosureView';
import OfficeMaintenanceView from './OfficeMaintenanceView';
import { TENANT_USER } from './reportFixtures';

const USER = TENANT_USER;

/**
 * 'Old Link' has its tag with a capital, and neither form may list it: tags are matched by exact
 * case. The two fraud rows stand apart so that the filter's order can be checked too.
 */
const FRAUD_TYPES = [
  {
    fraud_type_id: 11,
    fraud_type_name: 'Card Fraud',
    email_address: 'c@b.test',
    type_tag: 'fraud',
  },
  {
    fraud_type_id: 12,
    fraud_type_name: 'Phishing Mail',
    email_address: 'p@b.test',
    type_tag: 'phishing',
  },
  {
    fraud_type_id: 13,
    fraud_type_name: 'Old Link',
    email_address: 'l@b.test',
    type_tag: 'Phishing',
  },
  {
    fraud_type_id: 14,
    fraud_type_name: 'Payroll Fraud',
    email_address: 'y@b.test',
    type_tag: 'fraud',
  },
];
const SUPPORT_TYPES = [
  { support_type_id: 41, support_type_name: 'IT Support', email_address: 'it@b.test' },
  { support_type_id: 42, support_type_name: 'Marketing', email_address: 'mk@b.test' },
];
/**
 * The ids are strings here, unlike the numeric ids of the other lists, and are expected to be sent
 * unchanged.
 */
const OFFICES = [
  { location_id: '185', location_name: 'Rosebank' },
  { location_id: '186', location_name: 'Foreshore' },
  { location_id: '188', location_name: 'Umhlanga' },
];

type FormName = 'fraud' | 'phishing' | 'ethics' | 'maintenance' | 'help';

/**
 * What a test hands to a form. `toMore` takes the label of the tab to open.
 */
interface Inputs {
  title?: string;
  onBackForms: () => void;
  toMore: (label: string) => void;
  navigation: HostedNavigation;
}

interface Form {
  draw: (inputs: Inputs) => ReactElement;
  /** The list the form loads, or none. */
  list?: { path: string; rows: unknown[] };
  /** The type or office chosen before sending, where the form has a picker. */
  choice?: string;
  /**
   * Part of the address the report is posted to; used both to script the reply and to find the
   * posts.
   */
  send: string;
  /**
   * Narrowed to a real reply, not a network failure, so that tests can spread it and add a delay.
   */
  sent: Extract<ScriptedReply, { kind?: 'reply' }>;
}

/**
 * `choice` must be a name that the form itself lists: 'Card Fraud' would not do for phishing,
 * although both forms load the same rows.
 */
const FORMS: Record<FormName, Form> = {
  fraud: {
    draw: (i) => <BrumoReportFraud userData={[USER]} title={i.title ?? ''} {...i} />,
    list: { path: 'fraudType?company_id=54', rows: FRAUD_TYPES },
    choice: 'Card Fraud',
    send: 'fraudType/smtpFraudMail',
    sent: { status: 200, json: { status: 'success' } },
  },
  phishing: {
    draw: (i) => <BrumoReportPhishing userData={[USER]} title={i.title ?? ''} {...i} />,
    list: { path: 'fraudType?company_id=54', rows: FRAUD_TYPES },
    choice: 'Phishing Mail',
    send: 'fraudType/smtpFraudMail',
    sent: { status: 200, json: { status: 'success' } },
  },
  ethics: {
    draw: (i) => <EthicsDisclosureView userData={[USER]} title={i.title ?? ''} {...i} />,
    send: 'smtpEthicsDisclosure',
    sent: { json: 1 },
  },
  maintenance: {
    // The props are named one by one because the callback to the More tab goes in under a longer
    // name than `toMore`.
    draw: (i) => (
      <OfficeMaintenanceView
        userData={[USER]}
        title=""
        navigation={i.navigation}
        onBackForms={i.onBackForms}
        callBackForMoreTabInBrumoReportFraudView={i.toMore}
      />
    ),
    list: { path: 'locations?company_id=54&location_id=185,186,188', rows: OFFICES },
    choice: 'Umhlanga',
    send: 'smtpMaintenanceIssue',
    sent: { json: 1 },
  },
  help: {
    draw: (i) => <BrumoSupport userData={[USER]} title={i.title ?? ''} {...i} />,
    list: { path: 'supportType?company_id=54', rows: SUPPORT_TYPES },
    choice: 'IT Support',
    send: 'supportType/smtpSupportMail',
    sent: { json: true },
  },
};

/**
 * `Object.keys` yields plain strings, hence the cast back to the form names.
 */
const ALL_FORMS = Object.keys(FORMS) as FormName[];
/**
 * The forms with a file button; maintenance takes photos only.
 */
const FILE_FORMS: FormName[] = ['fraud', 'phishing', 'ethics', 'help'];

/**
 * `sent` can be replaced to try other answers or a failure. The ethics form has no list, so only
 * its send is scripted.
 */
function script(name: FormName, sent: ScriptedReply = FORMS[name].sent) {
  const { list, send } = FORMS[name];
  if (list) httpDouble.on(list.path, { json: list.rows });
  httpDouble.on(send, sent);
}

/**
 * Returns the mocks given to the form, so a test can check whether it went back, moved to More or
 * reset the navigation.
 */
async function show(name: FormName, title?: string) {
  const inputs = {
    title,
    onBackForms: jest.fn(),
    toMore: jest.fn(),
    reset: jest.fn(),
  };
  const navigation = { reset: inputs.reset } as unknown as HostedNavigation;
  render(FORMS[name].draw({ ...inputs, navigation }));
  await settle();
  return inputs;
}

/**
 * The rows exist only while the drop-down is open, so the field is pressed first.
 */
async function choose(name: string) {
  press('report.type');
  fireEvent.press(screen.getByText(name));
  await settle();
}

/** Shows the form with its list answered and its type or office chosen. */
async function ready(name: FormName, sent?: ScriptedReply) {
  script(name, sent);
  const inputs = await show(name);
  const { choice } = FORMS[name];
  if (choice) await choose(choice);
  // Maintenance refuses an empty text, while the other forms send without details; filling this in
  // lets `submit` get past the check.
  if (name === 'maintenance') typeInto('report.details', 'The lift is stuck');
  return inputs;
}

/**
 * Takes the latest post, so the answer stays right in tests that submit more than once.
 */
const lastBody = (name: FormName) => bodyOf(postsTo(FORMS[name].send).at(-1));

async function submit() {
  press('report.submit');
  await settle();
}

/**
 * Title and message of each open alert, in order; comparing the whole list also catches an alert
 * too many.
 */
const alertTexts = () => alertDouble.open.map((open) => [open.title, open.message]);
/**
 * Looks through all open alerts, as one from an earlier step may still be there.
 */
const succeeded = () => alertDouble.open.some((open) => open.message === 'Submitted Successfully');

const PHOTO = { uri: 'file:///photos/desk.jpg', type: 'image/jpeg', fileSize: 2048 };
const NOTES: PickedDocument = {
  name: 'notes.TXT',
  type: 'text/plain',
  size: 120,
  uri: 'file:///n',
};

/**
 * The content is stored under the photo's address before the press, so that it's there when the
 * form reads the photo. The camera button opens a choice of sources, and the gallery is the one
 * used here.
 */
async function givePhoto(photo: { uri: string; type?: string; fileSize?: number } = PHOTO) {
  imagePickerDouble.answerWith({ assets: [photo] });
  filesDouble.put(photo.uri, 'UEhPVE8=');
  press('report.photo.camera');
  await settle();
  press('photoSource.gallery');
  await settle();
}

/**
 * The file and its content are set together before the button is pressed; unlike a photo, no
 * source has to be chosen.
 */
async function giveFile(file: PickedDocument = NOTES, base64 = 'Tk9URVM=') {
  documentPickerDouble.pick(file, base64);
  press('report.file.upload');
  await settle();
}

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

// Restores the real clock so that later tests don't inherit the faked one.
afterEach(() => {
  jest.useRealTimers();
});

describe('what each form shows', () => {
  // An undefined field means that the form has no picker, which holds for ethics alone.
  it.each([
    ['fraud', 'Report Fraud', 'Select Fraud Type', 'Details of Incident'],
    ['phishing', 'Report Spam/Phishing', 'Select Type', 'Details of Incident'],
    ['ethics', 'Submit Ethics Disclosure', undefined, 'Details of Incident'],
    [
      'maintenance',
      'Office Maintenance',
      'Select Location',
      'Provide a description of the office maintenance issue you want to log:',
    ],
    ['help', 'Help', 'Select Support Type', 'Details of Request'],
  ] as const)('%s: "%s", its field and its details', async (name, title, field, details) => {
    script(name);
    await show(name);
    expect(screen.getByTestId('logoHeader.title')).toHaveTextContent(title);
    if (field) expect(screen.getByTestId('report.type')).toHaveTextContent(field);
    else expect(screen.queryByTestId('report.type')).toBeNull();
    expect(screen.getByTestId('report.details').props.placeholder).toBe(details);
    expect(screen.getByTestId('report.details.counter')).toHaveTextContent('0 / 500');
    expect(screen.getByText('Upload Image')).toBeTruthy();
    // Comparing with null folds presence and absence into one check, so forms without the button
    // are tested as well.
    expect(screen.queryByText('Upload File') !== null).toBe(FILE_FORMS.includes(name));
    expect(screen.queryByTestId('report.cellphone') !== null).toBe(name === 'help');
  });

  it('the ethics disclosure carries its red note', async () => {
    await show('ethics');
    expect(screen.getByTestId('report.note')).toHaveTextContent(
      'Note: All disclosures made will be treated with strict anonymity and confidentiality.',
    );
  });

  // The tag is read differently by each form: 'fraudtypetab' strips the fraud form's header bare,
  // whereas the help form answers a tag that isn't empty with the logo header. An empty tag gives
  // both the back header.
  it.each([
    ['fraud', 'fraudtypetab', 'bare'],
    ['fraud', '', 'back'],
    ['help', 'supporttab', 'logo'],
    ['help', '', 'back'],
    ['maintenance', 'fraudtypetab', 'back'],
  ] as const)('%s with the title tag "%s" has the %s header', async (name, title, header) => {
    script(name);
    const { onBackForms } = await show(name, title);
    expect(screen.queryByTestId('logoTitleHeader') !== null).toBe(header === 'logo');
    if (header === 'back') {
      press('logoHeader.back');
      expect(onBackForms).toHaveBeenCalledTimes(1);
    }
    // The bare header offers no way back at all.
    if (header === 'bare') expect(screen.queryByTestId('logoHeader.back')).toBeNull();
  });

  // One character over the limit: of 501 typed, 500 stay, and the counter must agree with the
  // field.
  it.each(ALL_FORMS)('%s cuts the details at 500 characters', async (name) => {
    script(name);
    await show(name);
    typeInto('report.details', 'x'.repeat(501));
    expect(screen.getByTestId('report.details').props.value).toHaveLength(500);
    expect(screen.getByTestId('report.details.counter')).toHaveTextContent('500 / 500');
  });

  // Fourteen digits are typed and the first ten kept; the tail is cut, not the start.
  it('the help request takes ten digits of cellphone number at most', async () => {
    script('help');
    await show('help');
    typeInto('report.cellphone', '08255501234567');
    expect(screen.getByTestId('report.cellphone').props.value).toBe('0825550123');
  });
});

describe('the type lists', () => {
  // Of the four fraud rows, two go to the fraud form and one to phishing. The length check catches
  // a row too many, the loop a wrong order.
  it.each([
    ['fraud', ['Card Fraud', 'Payroll Fraud']],
    ['phishing', ['Phishing Mail']],
    ['help', ['IT Support', 'Marketing']],
    ['maintenance', ['Rosebank', 'Foreshore', 'Umhlanga']],
  ] as const)('%s lists %j, in the order received', async (name, names) => {
    script(name);
    await show(name);
    press('report.type');
    expect(screen.getAllByTestId(/^dropDown\.row\./)).toHaveLength(names.length);
    names.forEach((shown, index) =>
      expect(screen.getByTestId(`dropDown.row.${index}`)).toHaveTextContent(shown),
    );
  });

  // Pins the exact address: the offices go in one comma-separated value with the commas left
  // unescaped. The user's token travels in the header.
  it('asks for the user’s company and, for offices, the three sites in one query', async () => {
    script('maintenance');
    await show('maintenance');
    expect(httpDouble.requests[0]?.url).toMatch(
      /\/locations\?company_id=54&location_id=185,186,188$/,
    );
    expect(httpDouble.requests[0]?.headers.Authorization).toBe('Token tok-1001');
  });

  // The drop-down must also close after a choice, or its card would still be found.
  it('shows the chosen name, and a later choice replaces it', async () => {
    script('fraud');
    await show('fraud');
    await choose('Card Fraud');
    await choose('Payroll Fraud');
    expect(screen.getByTestId('report.type')).toHaveTextContent('Payroll Fraud');
    expect(screen.queryByTestId('dropDown.card')).toBeNull();
  });

  it('a help request list answered "fail" signs the user out to "Login"', async () => {
    // Stored beforehand so that its absence afterwards proves that signing out clears it.
    await keyValueStore.setItem('email', 'thandi@brumo.test');
    httpDouble.on('supportType?', {
      json: { status: 'fail', message: 'Invalid or expired token' },
    });
    const { reset } = await show('help');
    await settle();
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(storageDouble.snapshot()).not.toHaveProperty('email');
  });

  // The same answer that ends the session on the help form only leaves the picker without rows
  // here.
  it('a fraud list answered "fail" leaves the user signed in with an empty picker', async () => {
    httpDouble.on('fraudType?', { json: { status: 'fail' } });
    const { reset } = await show('fraud');
    press('report.type');
    expect(screen.queryAllByTestId(/^dropDown\.row\./)).toHaveLength(0);
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('the Submit guard', () => {
  // The list's reply is held back for 5000 ms. The first Submit must be silent; the second, after
  // the reply, raises the alert about the type not chosen, which shows that the guard has lifted.
  it.each(['fraud', 'phishing', 'help'] as const)(
    '%s: Submit does nothing until the list has answered',
    async (name) => {
      httpDouble.on(FORMS[name].list?.path ?? '', {
        json: FORMS[name].list?.rows,
        headDelayMs: 5000,
      });
      httpDouble.on(FORMS[name].send, FORMS[name].sent);
      await show(name);
      await submit();
      expect(alertDouble.open).toHaveLength(0);
      await settle(5000);
      await submit();
      expect(alertDouble.open).toHaveLength(1);
    },
  );

  // Only an answered list arms Submit. Nothing asks for the list again, so a second press stays as
  // silent as the first.
  it('stays disarmed for good after the list failed on the network', async () => {
    httpDouble.on('fraudType?', { kind: 'network-failure' });
    await show('fraud');
    await submit();
    await submit();
    expect(alertDouble.open).toHaveLength(0);
    expect(postsTo('smtpFraudMail')).toHaveLength(0);
  });

  it.each(ALL_FORMS)('%s: two quick presses send one report', async (name) => {
    const { send, sent } = FORMS[name];
    // The delayed reply keeps the first send under way while the second press comes. Bare presses
    // are used below because `submit` would settle in between.
    await ready(name, { ...sent, headDelayMs: 1000 });
    press('report.submit');
    press('report.submit');
    await settle(1000);
    expect(postsTo(send)).toHaveLength(1);
  });

  // A lost send must release the guard. The good reply is scripted only after the failure, and the
  // lost attempt counts as a post, which makes two.
  it.each(ALL_FORMS)('%s: after a send lost on the network, Submit sends again', async (name) => {
    await ready(name, { kind: 'network-failure' });
    await submit();
    httpDouble.on(FORMS[name].send, FORMS[name].sent);
    await submit();
    expect(postsTo(FORMS[name].send)).toHaveLength(2);
    expect(succeeded()).toBe(true);
  });

  // The form is neither given a list nor filled in, and still sends its three fields as empty
  // strings.
  it('the ethics disclosure is armed from the start and needs nothing filled in', async () => {
    script('ethics');
    await show('ethics');
    await submit();
    expect(lastBody('ethics')).toEqual({ file: '', file_format: '', text: '' });
  });
});

describe('the checks before sending', () => {
  // Phishing shares the fraud form's message, although its own picker says 'Select Type'.
  it.each([
    ['fraud', 'Please select Fraud Type'],
    ['phishing', 'Please select Fraud Type'],
    ['help', 'Please select Support Type'],
  ] as const)('%s without a type says "%s" and sends nothing', async (name, message) => {
    script(name);
    await show(name);
    typeInto('report.details', 'Something happened');
    await submit();
    expect(alertTexts()).toEqual([['', message]]);
    expect(postsTo(FORMS[name].send)).toHaveLength(0);
  });

  // With both inputs lacking, only the location is asked for, because it's checked first.
  it.each([
    ['no office and no text', false, '', 'Please select a location'],
    ['no office', false, 'The lift is stuck', 'Please select a location'],
    ['no text', true, '', 'Please enter maintenance issue'],
  ])('maintenance with %s: an "Error" alert', async (_case, office, text, message) => {
    script('maintenance');
    await show('maintenance');
    if (office) await choose('Foreshore');
    typeInto('report.details', text);
    await submit();
    expect(alertTexts()).toEqual([['Error', message]]);
    // This alert may be dismissed by a touch outside it, unlike the success alert.
    expect(alertDouble.tapOutside()).toBe(true);
    expect(postsTo('smtpMaintenanceIssue')).toHaveLength(0);
  });

  // The check is for an empty string, without trimming, so three blanks pass and are sent as they
  // are.
  it('maintenance takes blanks as text', async () => {
    script('maintenance');
    await show('maintenance');
    await choose('Foreshore');
    typeInto('report.details', '   ');
    await submit();
    expect(lastBody('maintenance')).toMatchObject({ location_id: '186', text: '   ' });
  });
});

describe('what is sent', () => {
  // Compares the whole body, so an extra field would fail too. The type goes by its number, 11,
  // and the details may stay empty.
  it('a fraud report names the chosen type by its key and leaves out the contact number', async () => {
    await ready('fraud');
    await submit();
    expect(lastBody('fraud')).toEqual({
      fraud_type_id: 11,
      contact_number: '',
      details: '',
      name: 'Thandiwe',
      last_name: 'Mokoena',
      user_mail: 'thandi@brumo.test',
      file: '',
      file_format: '',
    });
  });

  // Goes to the same path as a fraud report; only the id, 12, tells them apart.
  it('a phishing report differs from a fraud report only in the type', async () => {
    await ready('phishing');
    await submit();
    expect(lastBody('phishing')).toMatchObject({ fraud_type_id: 12, details: '' });
  });

  // The office id stays the string it was in the list, while the user's id is a number.
  it('a maintenance issue carries the chosen office and the user’s own id', async () => {
    await ready('maintenance');
    await submit();
    expect(lastBody('maintenance')).toEqual({
      user_id: 1001,
      file: '',
      location_id: '188',
      text: 'The lift is stuck',
      file_format: '',
    });
  });

  // Compares the raw text and not the parsed body, so the order of the keys and the escaped quotes
  // count as well. The photo or file would go under `support_image`.
  it('a help request goes as one JSON text with the cellphone number', async () => {
    await ready('help');
    typeInto('report.cellphone', '0825550123');
    typeInto('report.details', 'Laptop "broken"');
    await submit();
    expect(postsTo('smtpSupportMail')[0]?.body).toBe(
      '{"support_type_id":41,"contact_number":"0825550123","name":"Thandiwe",' +
        '"lastname":"Mokoena","details":"Laptop \\"broken\\"","user_mail":"thandi@brumo.test",' +
        '"support_image":"","file_format":""}',
    );
  });
});

describe('the success test', () => {
  // Fraud goes by the HTTP status alone. The others want a reply that amounts to one: 1, true, '1'
  // or ' 1 ' pass, while 0, false and an object saying 'success' don't.
  it.each<[FormName, ScriptedReply, boolean]>([
    ['fraud', { status: 200, json: { status: 'success' } }, true],
    ['fraud', { status: 200, raw: 'Mail sent' }, true],
    ['fraud', { status: 500, json: { status: 'success' } }, false],
    ['ethics', { json: 1 }, true],
    ['ethics', { json: true }, true],
    ['ethics', { json: '1' }, true],
    ['ethics', { json: { status: 'success' } }, false],
    ['maintenance', { json: 0 }, false],
    ['maintenance', { json: '1' }, true],
    ['help', { json: ' 1 ' }, true],
    ['help', { json: false }, false],
    ['help', { json: { status: 'success' } }, false],
  ])('%s answered %j shows the success alert: %s', async (name, reply, shown) => {
    await ready(name, reply);
    await submit();
    expect(succeeded()).toBe(shown);
    // A reply that isn't a success must free the guard, so a second press posts again.
    if (!shown) {
      await submit();
      expect(postsTo(FORMS[name].send)).toHaveLength(2);
    }
  });

  // At first nothing shows, since iOS waits 1500 ms. The alert can't be dismissed by touching
  // outside, so OK is the way back to the host.
  it('the success alert’s OK returns to the host; on iOS it comes 1500 ms after the reply', async () => {
    setPlatformOS('ios');
    const { onBackForms } = await ready('ethics');
    await submit();
    expect(succeeded()).toBe(false);
    await settle(1500);
    expect(alertDouble.tapOutside()).toBe(false);
    alertDouble.press('OK');
    expect(onBackForms).toHaveBeenCalledTimes(1);
  });

  // Fraud stands for the silent forms here; the next cases cover the alert that maintenance
  // raises.
  it('shows nothing when the send fails on the network, except for maintenance', async () => {
    await ready('fraud', { kind: 'network-failure' });
    await submit();
    expect(alertDouble.open).toHaveLength(0);
  });

  it.each([
    ['the office list', 'locations?', 'smtpMaintenanceIssue'],
    ['the send', 'smtpMaintenanceIssue', 'locations?'],
  ])(
    'maintenance: a network failure of %s shows the weak-connection alert, whose OK goes to More',
    async (_case, failing, other) => {
      // The other request gets a good answer, so the alert can come only from the one meant to
      // fail.
      httpDouble.on(other, other === 'locations?' ? { json: OFFICES } : { json: 1 });
      httpDouble.on(failing, { kind: 'network-failure' });
      const { toMore } = await show('maintenance');
      // A failed list raises the alert on its own while the form loads; a failed send needs a
      // complete report first.
      if (failing !== 'locations?') {
        await choose('Umhlanga');
        typeInto('report.details', 'x');
        await submit();
      }
      expect(alertTexts()).toEqual([
        ['', 'Weak Internet Connection, please try another navigation option'],
      ]);
      alertDouble.press('OK');
      expect(toMore).toHaveBeenCalledWith('More');
    },
  );
});

describe('the attachment', () => {
  // The last pick wins, though both previews stay on screen. 'notes.TXT' is sent with the format
  // 'txt', so the extension is lowered. The pattern allows two keys because the help request names
  // its attachment `support_image`.
  it.each(FILE_FORMS)(
    '%s: photo then file sends the file; file then photo, the photo',
    async (name) => {
      await ready(name);
      await givePhoto();
      await giveFile();
      expect(screen.getByTestId('report.photo.preview').props.source).toEqual({ uri: PHOTO.uri });
      expect(screen.getByTestId('report.file.name')).toHaveTextContent('notes.TXT');
      await submit();
      await giveFile();
      await givePhoto();
      await submit();
      const [first, second] = postsTo(FORMS[name].send).map((request) => request.body ?? '');
      expect(first).toMatch(/"(file|support_image)":"Tk9URVM=","file_format":"txt"/);
      expect(second).toMatch(/"(file|support_image)":"UEhPVE8=","file_format":"jpeg"/);
    },
  );

  // The format comes from the photo's media type: 'image/png' is sent as 'png'.
  it('maintenance takes a photo only', async () => {
    await ready('maintenance');
    await givePhoto({ ...PHOTO, type: 'image/png' });
    await submit();
    expect(lastBody('maintenance')).toMatchObject({ file: 'UEhPVE8=', file_format: 'png' });
  });

  // Each pair sits on either side of a platform's limit, and the limit itself is accepted: on
  // Android 500 × 1024 = 512000 bytes pass and 512001 are refused with an alert.
  it.each([
    ['android', 512000, true],
    ['android', 512001, false],
    ['ios', 358400, true],
    ['ios', 358401, false],
  ] as const)('on %s a photo of %i bytes is accepted: %s', async (os, fileSize, accepted) => {
    setPlatformOS(os);
    await ready('fraud');
    await givePhoto({ ...PHOTO, fileSize });
    expect(screen.queryByTestId('report.photo.preview') !== null).toBe(accepted);
    const limit = os === 'ios' ? '400KB' : '500KB';
    expect(alertTexts()).toEqual(
      accepted ? [] : [['Alert', `File size exceeds the ${limit} limit.`]],
    );
  });

  // The refusal must happen before the attachment is replaced, or the earlier photo would be lost.
  it('a refused file leaves the photo before it as the attachment', async () => {
    await ready('fraud');
    await givePhoto();
    await giveFile({ ...NOTES, name: 'scan.pdf' });
    expect(alertTexts()).toEqual([['Alert', 'Only .txt and .doc files are allowed.']]);
    expect(screen.queryByTestId('report.file.name')).toBeNull();
    alertDouble.clear();
    await submit();
    expect(lastBody('fraud')).toMatchObject({ file: 'UEhPVE8=', file_format: 'jpeg' });
  });

  // Goes through both cancellations in turn, first the camera and then the chooser; the photo
  // given before them must still be what is sent.
  it('a cancelled camera or chooser changes nothing', async () => {
    await ready('help');
    await givePhoto();
    imagePickerDouble.answerWith({ didCancel: true });
    press('report.photo.camera');
    await settle();
    press('photoSource.camera');
    await settle(200);
    documentPickerDouble.cancel();
    press('report.file.upload');
    await settle();
    await submit();
    expect(lastBody('help')).toMatchObject({ support_image: 'UEhPVE8=', file_format: 'jpeg' });
  });

  // `readLater` keeps the reading open, so the press has to wait: the progress dialog shows and
  // nothing is posted. Once the text arrives, the report goes out without a second press.
  it('a Submit made while a picked file is still being read waits for the whole text', async () => {
    await ready('ethics');
    documentPickerDouble.pick(NOTES);
    documentPickerDouble.readLater(NOTES.uri);
    press('report.file.upload');
    await settle();
    await submit();
    expect(screen.getByTestId('progressDialog')).toBeTruthy();
    expect(postsTo('smtpEthicsDisclosure')).toHaveLength(0);
    documentPickerDouble.finishReading(NOTES.uri, 'V0hPTEU=');
    await settle();
    expect(lastBody('ethics')).toEqual({ file: 'V0hPTEU=', file_format: 'txt', text: '' });
  });

  // The waiting Submit is given up, not sent without the file. The dialog has to close and the
  // details have to stay, so that the user can pick another file and press again.
  it('a file that cannot be read stops the wait and sends nothing; the form keeps its input', async () => {
    await ready('fraud');
    typeInto('report.details', 'Card skimmer at the canteen');
    documentPickerDouble.pick(NOTES);
    documentPickerDouble.readLater(NOTES.uri);
    press('report.file.upload');
    await settle();
    await submit();
    documentPickerDouble.failReading(NOTES.uri);
    await settle();
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(postsTo('smtpFraudMail')).toHaveLength(0);
    expect(screen.getByTestId('report.details').props.value).toBe('Card skimmer at the canteen');
    // Another pick replaces the unreadable file, and the report goes out.
    await giveFile({ ...NOTES, name: 'again.doc', uri: 'file:///again' });
    await submit();
    expect(lastBody('fraud')).toMatchObject({ file_format: 'doc' });
  });
});

describe('the camera permission', () => {
  // Storage requests are recorded in the same list, so they're filtered out before counting.
  const cameraRequests = () => permissionsDouble.requested.filter((kind) => kind === 'camera');

  // The last column counts how often the system was asked for the camera. Android asks a second
  // time after a plain refusal and raises no alert; iOS asks once and then explains. A blocked
  // camera is always explained, since asking again can't help.
  it.each<['android' | 'ios' | 'web', PermissionAnswer, boolean, string | undefined, number]>([
    ['android', 'granted', true, undefined, 1],
    ['android', 'denied', false, undefined, 2],
    ['android', 'blocked', false, 'Camera is blocked!', 1],
    // A browser without a camera: the gallery needs none.
    ['web', 'unavailable', true, undefined, 1],
    ['ios', 'granted', true, undefined, 0],
    ['ios', 'denied', false, 'Camera permission denied', 1],
    ['ios', 'blocked', false, 'Camera is blocked!', 0],
  ])(
    'on %s answered %s: photo source shown %s, alert %s',
    async (os, answer, shown, alert, asked) => {
      setPlatformOS(os);
      permissionsDouble.answer('camera', answer);
      await ready('fraud');
      press('report.photo.camera');
      await settle();
      expect(screen.queryByTestId('photoSource.gallery') !== null).toBe(shown);
      expect(alertDouble.last()?.title).toBe(alert);
      if (alert === 'Camera is blocked!') {
        expect(alertDouble.last()?.message).toBe('Please go to the setting and unblock it.');
      }
      expect(cameraRequests()).toHaveLength(asked);
    },
  );

  // After a refusal on Android the help form asks once more and the fraud form doesn't, hence 2
  // against 1. On iOS and in a browser the chooser opens without asking for the camera.
  it.each<[FormName, 'android' | 'ios' | 'web', PermissionAnswer, boolean, number]>([
    ['fraud', 'android', 'granted', true, 1],
    ['fraud', 'android', 'denied', false, 1],
    ['help', 'android', 'denied', false, 2],
    ['help', 'android', 'blocked', false, 1],
    ['fraud', 'ios', 'blocked', true, 0],
    ['help', 'web', 'blocked', true, 0],
  ])(
    '%s on %s: the file button with the camera %s opens the chooser: %s',
    async (name, os, answer, opened, asked) => {
      setPlatformOS(os);
      permissionsDouble.answer('camera', answer);
      await ready(name);
      press('report.file.upload');
      await settle();
      expect(documentPickerDouble.pickCount).toBe(opened ? 1 : 0);
      // The file button stays silent even when the camera is blocked, where the photo button would
      // raise an alert.
      expect(alertDouble.open).toHaveLength(0);
      expect(cameraRequests()).toHaveLength(asked);
      // Storage is asked for on Android only, and only once the camera check has let the press
      // through.
      expect(permissionsDouble.requested.includes('storage')).toBe(opened && os === 'android');
    },
  );
});
