/*
 * Holds the differences between the report forms as plain setups for one shared form. For a form
 * with a picker, `load` fetches the list and `itemsOf` turns the reply into choices; at Submit,
 * `validate` either names a problem or lets the report through to `send`, whose reply `succeeded`
 * judges. The setups keep no state, and the user and the report are passed in on each call.
 */
import {
  ApiGetFraudTypes,
  ApiGetMaintenanceLocations,
  ApiGetSupportTypes,
  ApiSendSMTPMail,
  ApiSendSMTPMaintenanceMail,
  ApiSendSMTPReportEthicsMail,
  ApiSendSMTPReportFraudMail,
} from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { BackendValue } from '@/foundation/records/common';
import type { UserData } from '@/foundation/records/session';
import type { HttpResponse } from '@/platform/http/types';

import type { ReportFormSetup } from './kit/reportFormSetup';
import type { ReportHeaderKind } from './kit/ReportHeader';
import { helpRequestText } from './mailCompositions';
import {
  isOneReply,
  locationItems,
  reportTypeItems,
  supportTypeItems,
  type ChoiceItem,
  type ReportTag,
  type ReportTypeItem,
  type SupportTypeItem,
} from './typeLists';

/** The three offices whose staff log maintenance issues, asked for in one query. */
const MAINTENANCE_OFFICES = '185,186,188';

/**
 * Begins with '?', so further parameters are joined with '&', as the office query does. Company 54
 * gives '?company_id=54'.
 */
const companyQuery = (user: UserData): string =>
  `?company_id=${queryValue(user.employee_company_id)}`;

/** The fraud tab's tag leaves the back image out; every other tag shows it. */
const backUnlessTab = (tag: string | undefined): ReportHeaderKind =>
  tag === 'fraudtypetab' ? 'bare' : 'back';

/** The fraud report and the spam and phishing report: one type list, each its own family. */
export function reportTypeSetup(tag: ReportTag): ReportFormSetup<ReportTypeItem, HttpResponse> {
  // Everything below hangs on this one test: a tag other than 'phishing' gets the fraud wording.
  const phishing = tag === 'phishing';
  const title = phishing ? C.REPORT_SPAM_PHISHING_STR : C.REPORT_FRAUD_STR;
  return {
    scope: phishing ? 'BrumoReportPhishing' : 'BrumoReportFraud',
    title,
    headerFor: backUnlessTab,
    picker: {
      placeholder: phishing ? 'Select Type' : 'Select Fraud Type',
      heading: title,
      // Both forms ask for the same list; `itemsOf` then picks the rows by tag.
      load: (user) => ApiGetFraudTypes(user.token, companyQuery(user)),
      itemsOf: (reply) => reportTypeItems(reply, tag),
    },
    detailsPlaceholder: 'Details of Incident',
    takesFiles: true,
    armedAtStart: false,
    // Returning undefined lets the report go out; an object becomes the alert. The details aren't
    // checked, so they may be empty.
    validate: ({ choice }) =>
      choice === undefined ? { message: C.SELECT_FRAUD_TYPE_ALERT_STR } : undefined,
    send: (user, report) =>
      ApiSendSMTPReportFraudMail(
        user.token,
        report.choice?.fraud_type_id ?? '',
        // The screens have no contact field: the number always goes empty.
        '',
        report.details,
        user.name,
        user.lastname,
        user.user_email,
        report.file,
        report.fileFormat,
      ),
    // Only the HTTP status counts here: a 200 with plain text succeeds, and a 500 fails whatever
    // its body says. The other setups judge the reply itself.
    succeeded: (response) => response.ok,
  };
}

/**
 * Without a picker there is no list to wait for, so Submit works from the start.
 */
export const ethicsDisclosureSetup: ReportFormSetup<ChoiceItem, unknown> = {
  scope: 'EthicsDisclosureView',
  title: 'Submit Ethics Disclosure',
  headerFor: backUnlessTab,
  detailsPlaceholder: 'Details of Incident',
  anonymityNote: true,
  takesFiles: true,
  armedAtStart: true,
  // Nothing is required: an empty disclosure goes out too.
  validate: () => undefined,
  // Unlike the fraud report, passes neither the user's name nor mail address as arguments.
  send: (user, report) =>
    ApiSendSMTPReportEthicsMail(user.token, report.details, report.file, report.fileFormat),
  succeeded: isOneReply,
};

export const officeMaintenanceSetup: ReportFormSetup<ChoiceItem<BackendValue>, unknown> = {
  scope: 'OfficeMaintenanceView',
  title: C.OFFICE_MAINTENANCE,
  // Ignores the tag, so the way back is offered however the form was opened.
  headerFor: () => 'back',
  picker: {
    placeholder: 'Select Location',
    placeholderInBlack: true,
    heading: 'Maintenance Issue',
    // For company 54 the query reads '?company_id=54&location_id=185,186,188'.
    load: (user) =>
      ApiGetMaintenanceLocations(
        user.token,
        `${companyQuery(user)}&location_id=${MAINTENANCE_OFFICES}`,
      ),
    itemsOf: locationItems,
  },
  detailsPlaceholder: 'Provide a description of the office maintenance issue you want to log:',
  takesFiles: false,
  armedAtStart: true,
  alertsNetworkFailures: true,
  // The order decides which message appears: with neither a location nor text, only the location
  // is asked for.
  validate: ({ choice, details }) => {
    if (choice === undefined) return { title: 'Error', message: 'Please select a location' };
    // Blanks alone count as text.
    if (details === '') return { title: 'Error', message: 'Please enter maintenance issue' };
    return undefined;
  },
  // The user's own id goes along with the office's, which no other setup here passes on.
  send: (user, report) =>
    ApiSendSMTPMaintenanceMail(
      user.token,
      report.details,
      report.file,
      report.choice?.id ?? '',
      user.id,
      report.fileFormat,
    ),
  succeeded: isOneReply,
};

export const helpRequestSetup: ReportFormSetup<SupportTypeItem, unknown> = {
  scope: 'BrumoSupport',
  title: C.BRUMO_SECTION_HELP_STR,
  // The menu and the feeds pass no title and get the back header; the Help tab, the logo.
  headerFor: (tag) => (tag ? 'logo' : 'back'),
  picker: {
    placeholder: 'Select Support Type',
    heading: C.SUPPORT_TYPE_STR,
    // With `failSignsOut`, a list answered 'fail' ends the session; the other setups leave that
    // flag out.
    load: (user) => ApiGetSupportTypes(user.token, companyQuery(user)),
    itemsOf: supportTypeItems,
    failSignsOut: true,
  },
  cellphone: true,
  detailsPlaceholder: 'Details of Request',
  takesFiles: true,
  fileAsksAgain: true,
  armedAtStart: false,
  validate: ({ choice }) =>
    choice === undefined ? { message: C.SELECT_SUPPORT_TYPE_ALERT_STR } : undefined,
  // The whole request is built as a single text first. This is also the one setup that uses the
  // cellphone field.
  send: (user, report) =>
    ApiSendSMTPMail(
      user.token,
      helpRequestText({
        supportTypeId: report.choice?.support_type_id ?? '',
        contactNumber: report.cellphone,
        user,
        details: report.details,
        file: report.file,
        fileFormat: report.fileFormat,
      }),
    ),
  succeeded: isOneReply,
};
