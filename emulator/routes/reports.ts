/*
 * Serves the lists the report forms choose from and takes the reports those forms post. The post
 * routes share one handler built by storeRoute: it finds the caller, reads the body against a rule
 * table, finds the caller's company and runs the route's own check. That check either refuses with
 * a message or names the mailbox the report belongs to, which can be empty. A report that passes
 * is appended to the reports array of the emulator state, and the route's fixed answer goes back.
 * No mail leaves from here; the stored record stands for it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, companyOf, companyRows } from '../caller';
import type { RouteFile } from '../context';
import { fail, isEmailAddress, readBody, TEXT_LIMITS, type FieldRule } from '../http';
import type { EmulatorState, ReportKind, StoredUser } from '../state';
import { findLocation } from './locationAccess';
import { localTimestamp } from '../timestamps';

/** What the mail endpoints answer when the mail went out; the app tests for 1. */
const MAIL_SENT = 1;

/**
 * Tests for the Base64 alphabet with at most two closing equals signs. A data URL prefix such as
 * "data:image/png;base64," fails on its colon, semicolon and comma, so the file has to come as
 * bare Base64.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/** Photo subtypes and the text and Word files the report forms take. */
const ATTACHMENT_FORMATS: readonly string[] = [
  'jpeg',
  'jpg',
  'png',
  'webp',
  'gif',
  'heic',
  'heif',
  'txt',
  'doc',
  'docx',
];

/**
 * Neither field is required here, because a report may come without a file. That the two belong
 * together is a rule across fields, which attachmentProblem keeps after the body has been read.
 */
const attachment = {
  file: { kind: 'text', max: TEXT_LIMITS.image },
  file_format: { kind: 'text', max: 16 },
} satisfies Record<string, FieldRule>;

/** The sender as the app writes it into the mail; it must be the caller. */
const sender = {
  name: { kind: 'text', max: TEXT_LIMITS.name },
  user_mail: { kind: 'text', max: TEXT_LIMITS.email, required: true },
} satisfies Record<string, FieldRule>;

/**
 * The type id is a value that fraudTypeOf looks up later, unlike the record routes below, where
 * the field of the same name carries an e-mail address.
 */
const fraudMailRules = {
  fraud_type_id: { kind: 'value', required: true },
  contact_number: { kind: 'value' },
  details: { kind: 'text' },
  last_name: { kind: 'text', max: TEXT_LIMITS.name },
  ...sender,
  ...attachment,
} satisfies Record<string, FieldRule>;

const ethicsRules = { text: { kind: 'text' }, ...attachment } satisfies Record<string, FieldRule>;

/**
 * This form sends no sender fields. It names its user by user_id instead, which the route compares
 * with the caller's own id.
 */
const maintenanceRules = {
  user_id: { kind: 'value', required: true },
  location_id: { kind: 'value', required: true },
  text: { kind: 'text', required: true },
  ...attachment,
} satisfies Record<string, FieldRule>;

/**
 * The picture comes as support_image here, not as file, so only file_format is taken from the
 * shared attachment rules. The route must pass support_image to attachmentProblem itself.
 */
const helpRequestRules = {
  support_type_id: { kind: 'value', required: true },
  contact_number: { kind: 'value' },
  lastname: { kind: 'text', max: TEXT_LIMITS.name },
  details: { kind: 'text' },
  support_image: { kind: 'text', max: TEXT_LIMITS.image },
  file_format: attachment.file_format,
  ...sender,
} satisfies Record<string, FieldRule>;

const wellBeingRules = {
  well_being_id: { kind: 'value', required: true },
  details: { kind: 'text', max: TEXT_LIMITS.longText },
  last_name: { kind: 'text', max: TEXT_LIMITS.name },
  ...sender,
} satisfies Record<string, FieldRule>;

/** The records the mail forms post after composing on the device; the type is its mailbox. */
const recordRules = (typeField: 'fraud_type_id' | 'support_type_id') =>
  ({
    [typeField]: { kind: 'text', max: TEXT_LIMITS.email, required: true },
    from_email: { kind: 'text', max: TEXT_LIMITS.email, required: true },
    contact_number: { kind: 'value' },
    details: { kind: 'text', max: TEXT_LIMITS.longText },
    attachment: { kind: 'text', max: TEXT_LIMITS.image },
  }) satisfies Record<string, FieldRule>;

type Fields = Record<string, string | undefined>;
/**
 * An accepted check carries the mailbox to store with the report. It is an empty string for the
 * routes that have no type or contact to take one from.
 */
type Checked = { ok: true; mailbox: string } | { ok: false; message: string };

/**
 * The defaults turn a missing field into an empty one, so both mean "not sent". No file and no
 * format is fine; one without the other is refused. Formats are compared exactly: "png" passes,
 * while "PNG" and ".png" do not.
 */
function attachmentProblem(file = '', format = ''): string | undefined {
  if (file === '' && format === '') return undefined;
  if (file === '') return 'A file_format needs its file';
  if (format === '') return 'A file needs its file_format';
  if (!BASE64.test(file)) return 'file must be Base64';
  if (!ATTACHMENT_FORMATS.includes(format)) return `file_format "${format}" is not taken`;
  return undefined;
}

/**
 * Capitals are ignored on both sides, so an address that differs only in case still counts as the
 * caller's. A missing user_mail compares as undefined and is refused.
 */
const senderProblem = (caller: StoredUser, body: Fields): string | undefined =>
  body.user_mail?.toLowerCase() === caller.row.user_email.toLowerCase()
    ? undefined
    : 'Reports go out in your own name only';

const ok = (mailbox: string): Checked => ({ ok: true, mailbox });
const refused = (message: string): Checked => ({ ok: false, message });

/** One endpoint that stores what it is sent once its body and its ids have passed. */
function storeRoute(
  state: () => EmulatorState,
  kind: ReportKind,
  rules: Record<string, FieldRule>,
  check: (state: EmulatorState, caller: StoredUser, company: string, body: Fields) => Checked,
  answer: () => unknown,
) {
  // The order decides which refusal a caller sees: 401 without a valid caller, 400 for a malformed
  // body, 403 without a company, then 400 from the route's own check. The check can therefore rely
  // on a known caller, a company that is not null and fields that passed their rules.
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const current = state();
    const caller = callerOf(request, current);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const body = readBody(request.body, rules);
    if (!body.ok) return fail(reply, 400, body.message);
    const company = companyOf(caller);
    if (company === null) return fail(reply, 403, 'Only employees of a company can report');
    const checked = check(current, caller, company, body.value);
    if (!checked.ok) return fail(reply, 400, checked.message);
    // Optional fields that were not sent are dropped, so the stored record holds strings only.
    // Fields sent as empty strings stay. The type guard is what lets TypeScript see the values as
    // strings after the filter.
    const fields = Object.fromEntries(
      Object.entries(body.value).filter(
        (entry): entry is [string, string] => entry[1] !== undefined,
      ),
    );
    // Reached only when every check has passed, so a refused request leaves no record. Company and
    // user come from the caller found by the token, not from the body.
    current.reports.push({
      kind,
      company_id: company,
      user_id: caller.row.id,
      mailbox: checked.mailbox,
      fields,
      added_date: localTimestamp(),
    });
    return answer();
  };
}

/**
 * Both the company and the id have to match, so a type id of another company is answered as
 * unknown.
 */
function fraudTypeOf(state: EmulatorState, company: string, id: string | undefined) {
  return state.fraudTypes.find((row) => row.company_id === company && row.fraud_type_id === id);
}

function supportTypeOf(state: EmulatorState, company: string, id: string | undefined) {
  return state.supportTypes.find((row) => row.company_id === company && row.support_type_id === id);
}

/**
 * The forms using this send the mailbox address itself in the type field. It must equal one of the
 * addresses the company's types have, capitals included, and is then stored as the mailbox
 * unchanged.
 */
function checkRecord(
  mailboxes: (state: EmulatorState, company: string) => string[],
  typeField: 'fraud_type_id' | 'support_type_id',
) {
  return (state: EmulatorState, _caller: StoredUser, company: string, body: Fields): Checked => {
    const mailbox = body[typeField] ?? '';
    if (!mailboxes(state, company).includes(mailbox)) return refused(`Unknown ${typeField}`);
    if (!isEmailAddress(body.from_email ?? ''))
      return refused('from_email must be an e-mail address');
    return ok(mailbox);
  };
}

export const reportRoutes: RouteFile = (api, context) => {
  // A function rather than a value, so each request reads context.state anew and a state replaced
  // after registration is still picked up.
  const state = () => context.state;

  api.get('/fraudType', async (request, reply) =>
    companyRows(context.state, request, reply, context.state.fraudTypes),
  );
  api.get('/supportType', async (request, reply) =>
    companyRows(context.state, request, reply, context.state.supportTypes),
  );
  api.get('/wellBeing', async (request, reply) =>
    companyRows(context.state, request, reply, context.state.wellbeingContacts),
  );

  // The tenant's reports: the backend mails them to the chosen type's mailbox.
  api.post(
    '/fraudType/smtpFraudMail',
    storeRoute(
      state,
      'fraudMail',
      fraudMailRules,
      (current, caller, company, body) => {
        const type = fraudTypeOf(current, company, body.fraud_type_id);
        if (!type) return refused('Unknown fraud_type_id');
        // The sender is checked first, and the attachment only when the sender has no problem, so
        // one message is answered at a time.
        const problem =
          senderProblem(caller, body) ?? attachmentProblem(body.file, body.file_format);
        return problem ? refused(problem) : ok(type.email_address);
      },
      () => ({ status: 'success', message: 'Your report has been sent' }),
    ),
  );

  api.post(
    '/smtpEthicsDisclosure',
    storeRoute(
      state,
      'ethicsDisclosure',
      ethicsRules,
      (_current, _caller, _company, body) => {
        const problem = attachmentProblem(body.file, body.file_format);
        // A disclosure has no type to choose, so its mailbox stays empty.
        return problem ? refused(problem) : ok('');
      },
      () => MAIL_SENT,
    ),
  );

  api.post(
    '/smtpMaintenanceIssue',
    storeRoute(
      state,
      'maintenanceIssue',
      maintenanceRules,
      (current, caller, _company, body) => {
        // Ownership is settled before the location is looked up, so an issue in another user's
        // name is refused with that message whatever its location_id.
        if (body.user_id !== caller.row.id) return refused('Issues go out in your own name only');
        if (!findLocation(current, caller, body.location_id ?? '')) {
          return refused('Unknown location_id');
        }
        const problem = attachmentProblem(body.file, body.file_format);
        return problem ? refused(problem) : ok('');
      },
      () => MAIL_SENT,
    ),
  );

  api.post(
    '/supportType/smtpSupportMail',
    storeRoute(
      state,
      'helpRequest',
      helpRequestRules,
      (current, caller, company, body) => {
        const type = supportTypeOf(current, company, body.support_type_id);
        if (!type) return refused('Unknown support_type_id');
        const problem =
          senderProblem(caller, body) ?? attachmentProblem(body.support_image, body.file_format);
        return problem ? refused(problem) : ok(type.email_address);
      },
      () => MAIL_SENT,
    ),
  );

  api.post(
    '/wellBeing/smtpWellBeingMail',
    storeRoute(
      state,
      'wellBeingRequest',
      wellBeingRules,
      (current, caller, company, body) => {
        // The contact is matched on company and id together, and its own address becomes the
        // mailbox. This form takes no attachment, so the sender is the only other check.
        const contact = current.wellbeingContacts.find(
          (row) => row.company_id === company && row.well_being_id === body.well_being_id,
        );
        if (!contact) return refused('Unknown well_being_id');
        const problem = senderProblem(caller, body);
        return problem ? refused(problem) : ok(contact.email);
      },
      () => MAIL_SENT,
    ),
  );

  // The other builds' forms compose the mail on the device, then record it here.
  api.post(
    '/fraudType/fraudSendMail',
    storeRoute(
      state,
      'fraudTipOff',
      recordRules('fraud_type_id'),
      checkRecord(
        (current, company) =>
          current.fraudTypes
            .filter((row) => row.company_id === company)
            .map((row) => row.email_address),
        'fraud_type_id',
      ),
      () => ({ status: 'success', message: 'Fraud tip-off recorded' }),
    ),
  );

  // Works as the fraud record above, with the support types' addresses. They are collected from
  // the state at each request, so a changed type counts at once.
  api.post(
    '/supportType/supportSendMail',
    storeRoute(
      state,
      'supportRequest',
      recordRules('support_type_id'),
      checkRecord(
        (current, company) =>
          current.supportTypes
            .filter((row) => row.company_id === company)
            .map((row) => row.email_address),
        'support_type_id',
      ),
      () => ({ status: 'success', message: 'Support request recorded' }),
    ),
  );
};
