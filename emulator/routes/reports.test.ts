/** @jest-environment node */
import { anyText, FAIL, KAGISO, startEmulator, THANDI, type TestEmulator } from '../testing';

type Row = Record<string, unknown>;

let emulator: TestEmulator;
let thandi: string;

// Each test gets its own emulator and a fresh token. The checks on the whole list of reports rely
// on this, as a report left by another test would break them.
beforeEach(async () => {
  emulator = await startEmulator();
  thandi = await emulator.signIn(THANDI.email, THANDI.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * A function, not a constant, because emulator is replaced before each test; it reads the list as
 * it stands at the time of the call.
 */
const reports = () => emulator.app.emulator.state.reports;
/**
 * The default token is read at each call, so it is the one the current test's set-up signed in.
 */
const post = (path: string, body: unknown, token = thandi) =>
  emulator.call('POST', path, { token, body });

/**
 * The mail address has to be the signed-in user's own: a case further down swaps it for another
 * user's and expects a refusal.
 */
const SENDER = { name: 'Thandiwe', user_mail: THANDI.email };
/**
 * A body the endpoint accepts as it is. The fields given come last and win, so a case names only
 * what it wants to differ. File and format are both empty here, which is how a report without a
 * file is sent.
 */
const fraudMail = (fields: Row = {}) => ({
  fraud_type_id: '13',
  contact_number: '',
  details: 'A mail asking for my password',
  last_name: '',
  file: '',
  file_format: '',
  ...SENDER,
  ...fields,
});
/**
 * The same idea for help requests, but the field names differ from the fraud form: lastname and
 * support_image here, last_name and file there.
 */
const helpRequest = (fields: Row = {}) => ({
  support_type_id: '41',
  contact_number: '0825550123',
  lastname: '',
  details: 'Laptop will not start',
  support_image: '',
  file_format: '',
  ...SENDER,
  ...fields,
});
/**
 * This form names its sender by user id instead of by name and mail address.
 */
const maintenance = (fields: Row = {}) => ({
  user_id: THANDI.id,
  file: '',
  location_id: '188',
  text: 'The lift on floor 3 is stuck',
  file_format: '',
  ...fields,
});
/**
 * Here support_type_id carries the mailbox of a support type, not its id; a mailbox that belongs
 * to no type is refused below.
 */
const record = (fields: Row = {}) => ({
  support_type_id: 'it.support@brumo.co.za',
  from_email: 'no-reply@trelvanta.app',
  contact_number: '',
  details: 'Printer jam',
  ...fields,
});

describe('the type lists', () => {
  it('give the caller’s own company every family of report type, tags as stored', async () => {
    // The comparison covers order and spelling, so the capital in one "Phishing" must come through
    // unchanged and must not be merged with the lower-case tags.
    const reply = await emulator.call('GET', 'fraudType?company_id=54', { token: thandi });
    expect(reply.json<Row[]>().map((row) => row.type_tag)).toEqual([
      'fraud',
      'fraud',
      'phishing',
      'phishing',
      'Phishing',
      'ethics',
    ]);
  });

  // Asking for another company is answered with an empty list, not with an error.
  it.each(['fraudType', 'supportType', 'wellBeing'])(
    '%s answers another company’s query with nothing',
    async (path) => {
      const reply = await emulator.call('GET', `${path}?company_id=37`, { token: thandi });
      expect(reply.json()).toEqual([]);
    },
  );

  // The same query that gave the other user nothing gives rows here, so for support types the
  // empty answer depends on who asks and not on missing data.
  it('gives another company its own support types', async () => {
    const kagiso = await emulator.signIn(KAGISO.email, KAGISO.password);
    const reply = await emulator.call('GET', 'supportType?company_id=37', { token: kagiso });
    expect(reply.json<Row[]>().map((row) => row.support_type_name)).toEqual([
      'IT Support',
      'Fleet and Vehicles',
    ]);
  });

  // The body is the same as for a refused report below; only the status tells them apart, 401 here
  // and 400 there.
  it('answers "fail" to a token that is no longer valid', async () => {
    const reply = await emulator.call('GET', 'supportType?company_id=54', { token: 'expired' });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual(FAIL);
  });

  it('lists the maintenance offices asked for in one query', async () => {
    // Several offices travel as one comma-separated value, and the reply must hold one row for
    // each.
    const reply = await emulator.call('GET', 'locations?company_id=54&location_id=185,186,188', {
      token: thandi,
    });
    expect(reply.json<Row[]>().map((row) => row.location_id)).toEqual(['185', '186', '188']);
    const other = await emulator.call('GET', 'locations?company_id=37&location_id=301', {
      token: thandi,
    });
    expect(other.json()).toEqual([]);
  });
});

describe('what the endpoints store', () => {
  // The last two columns are the kind and mailbox expected on the stored report. The mailbox is
  // empty for the ethics disclosure and the maintenance issue, whose bodies name no report type.
  // The two record cases send the mailbox itself as the type id, the others an id from which the
  // mailbox has to be found.
  it.each([
    [
      'a phishing report',
      'fraudType/smtpFraudMail',
      fraudMail(),
      'fraudMail',
      'security.phishing@brumo.co.za',
    ],
    [
      'an ethics disclosure without anything in it',
      'smtpEthicsDisclosure',
      { text: '', file: '', file_format: '' },
      'ethicsDisclosure',
      '',
    ],
    ['a maintenance issue', 'smtpMaintenanceIssue', maintenance(), 'maintenanceIssue', ''],
    [
      'a help request with a file',
      'supportType/smtpSupportMail',
      helpRequest({ support_image: 'SGVsbG8=', file_format: 'txt' }),
      'helpRequest',
      'it.support@brumo.co.za',
    ],
    [
      'a wellness request',
      'wellBeing/smtpWellBeingMail',
      { well_being_id: '61', details: 'Stress', last_name: '', ...SENDER },
      'wellBeingRequest',
      'naledi.dube@brumo.co.za',
    ],
    [
      'a support record',
      'supportType/supportSendMail',
      record(),
      'supportRequest',
      'it.support@brumo.co.za',
    ],
    [
      'a fraud tip-off record',
      'fraudType/fraudSendMail',
      {
        fraud_type_id: 'fraud.payments@brumo.co.za',
        from_email: 'no-reply@trelvanta.app',
        contact_number: '',
        details: 'x',
        attachment: '',
      },
      'fraudTipOff',
      'fraud.payments@brumo.co.za',
    ],
  ])('%s, sent by the caller to the type’s mailbox', async (_case, path, body, kind, mailbox) => {
    const reply = await post(path, body);
    expect(reply.statusCode).toBe(200);
    // Exactly one report may be stored, though it may have further members. The ethics body says
    // nothing about its sender, so its user and company can only come from the token.
    expect(reports()).toEqual([
      expect.objectContaining({ kind, mailbox, user_id: THANDI.id, company_id: '54' }),
    ]);
    // All fields sent must be kept with their values, the empty ones too; extra fields would not
    // fail the test.
    expect(reports()[0]?.fields).toEqual(expect.objectContaining(body as Record<string, string>));
  });

  // The answers differ by endpoint: three give the bare number 1, while the fraud mail gives an
  // object with a status and some message.
  it.each([
    ['smtpEthicsDisclosure', { text: 'x', file: '', file_format: '' }, 1],
    ['smtpMaintenanceIssue', maintenance(), 1],
    ['supportType/smtpSupportMail', helpRequest(), 1],
    ['fraudType/smtpFraudMail', fraudMail(), { status: 'success', message: anyText }],
  ])('%s answers as the app reads it', async (path, body, answer) => {
    expect((await post(path, body)).json()).toEqual(answer);
  });
});

describe('refusals change nothing', () => {
  // Where a builder is used, the case overrides only what it is about, so the refusal can be
  // traced to that change. A file and its format must come together: both empty is accepted above,
  // either one alone is refused here.
  it.each([
    [
      'another company’s report type',
      'fraudType/smtpFraudMail',
      fraudMail({ fraud_type_id: '31' }),
    ],
    [
      'a report in someone else’s name',
      'fraudType/smtpFraudMail',
      fraudMail({ user_mail: KAGISO.email }),
    ],
    ['a file without its format', 'fraudType/smtpFraudMail', fraudMail({ file: 'SGVsbG8=' })],
    [
      'a format without its file',
      'smtpEthicsDisclosure',
      { text: '', file: '', file_format: 'png' },
    ],
    [
      'a file that is not Base64',
      'smtpEthicsDisclosure',
      { text: '', file: '<b>', file_format: 'txt' },
    ],
    [
      'a refused file kind',
      'fraudType/smtpFraudMail',
      fraudMail({ file: 'SGVsbG8=', file_format: 'exe' }),
    ],
    [
      'details of 501 characters',
      'fraudType/smtpFraudMail',
      fraudMail({ details: 'x'.repeat(501) }),
    ],
    [
      'a field the form never sends',
      'smtpEthicsDisclosure',
      { text: '', file: '', file_format: '', to: 'x@y.co' },
    ],
    ['a body that is a list', 'smtpEthicsDisclosure', [{ text: '' }]],
    [
      'an issue in someone else’s name',
      'smtpMaintenanceIssue',
      maintenance({ user_id: KAGISO.id }),
    ],
    ['another company’s office', 'smtpMaintenanceIssue', maintenance({ location_id: '301' })],
    ['an issue without text', 'smtpMaintenanceIssue', maintenance({ text: '' })],
    [
      'an unknown support type',
      'supportType/smtpSupportMail',
      helpRequest({ support_type_id: '51' }),
    ],
    [
      'a wellness request without a person',
      'wellBeing/smtpWellBeingMail',
      { details: 'x', ...SENDER },
    ],
    [
      'a record for a mailbox that is no type',
      'supportType/supportSendMail',
      record({ support_type_id: 'me@evil.co' }),
    ],
    [
      'a record whose sender is no address',
      'supportType/supportSendMail',
      record({ from_email: 'nobody' }),
    ],
  ])('%s', async (_case, path, body) => {
    const reply = await post(path, body);
    // Every case expects the same 400 and the same body, even a report in someone else's name, so
    // the answer does not tell which rule was broken.
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(FAIL);
    // The status alone would not show a report that was stored before the refusal, so the list is
    // checked as well.
    expect(reports()).toEqual([]);
  });
});
