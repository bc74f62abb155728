/*
 * Builds the rows that say which app features are switched on, and the order of the tabs, per
 * company. permissionRow expands a short set of switches into a full row; the seed functions call
 * it for a company and user type, and seedUserPermissions adds a user id. orderRows does the same
 * for tabs, numbering a plain list of section names. Nothing here ties a section such as "Club" to
 * a switch such as `app_club`, so a new feature needs an entry in both lists. Each call builds new
 * rows, so a caller may change its own.
 */
import { BRUMO, MARULA, NO_COMPANY } from './companies';
import type { NavOrderRow, PermissionRow, Scalar } from './types';
import { USER_TYPE } from './userTypes';

/** Column order of the backend's permission tables; the app numbers footer options by it. */
const SWITCH_COLUMNS = [
  'app_locations',
  'app_checkin',
  'app_access_control',
  'app_dashboard_option1',
  'app_rewards',
  'app_club',
  'app_profile',
  'app_forms',
  'app_loyalty_card',
  'app_support',
  'app_report_fraud',
  'app_learning',
  'app_bookings',
  'app_web_links',
  'app_home_office',
  'app_information_sharing_preference',
  'app_msisdn',
  'app_reception_device_functions',
  'app_messages',
  'app_content_library',
  'app_wellness_helpline',
  'app_business_directory',
  'app_home',
  'app_news',
  'app_ethics_disclosure',
  'app_maintenance_issue',
] as const;

/**
 * Derived from the list above, so a column added there is at once allowed in the rows below, and a
 * misspelt switch in their literals fails to compile.
 */
type SwitchColumn = (typeof SWITCH_COLUMNS)[number];

/** Switches not named are "0"; older rows of the table hold numbers rather than texts. */
function permissionRow(
  head: Record<string, string>,
  on: Partial<Record<SwitchColumn, Scalar>>,
  updated: string,
): PermissionRow {
  // A copy, so that filling in the switches leaves the caller's `head` untouched.
  const row: PermissionRow = { ...head };
  // Walks the full list rather than `on`, so each row has all 26 columns in table order however
  // the caller wrote them. `??` replaces only a missing switch: a numeric 0, as `app_loyalty_card`
  // has in row 5031, stays a number.
  for (const column of SWITCH_COLUMNS) row[column] = on[column] ?? '0';
  row.updated_date = updated;
  return row;
}

/**
 * Shared by Marula's admin row 65 and the personal row 5033. Its numeric 1s sit beside "1" texts
 * in 5033, so a reader of these rows has to accept both forms.
 */
const marulaAdmin = {
  app_locations: 1,
  app_checkin: 1,
  app_access_control: 1,
  app_profile: 1,
  app_forms: 1,
  app_support: 1,
  app_report_fraud: 1,
  app_web_links: 1,
} satisfies Partial<Record<SwitchColumn, Scalar>>;

/**
 * The base of all five Brumo rows: 20 of the 26 switches. Access control, `app_dashboard_option1`,
 * rewards, home office, `app_msisdn` and the reception device functions are off unless a row adds
 * them. A row's own keys must follow the spread, or the base would win.
 */
const brumoEmployee = {
  app_locations: '1',
  app_checkin: '1',
  app_club: '1',
  app_profile: '1',
  app_forms: '1',
  app_loyalty_card: '1',
  app_support: '1',
  app_report_fraud: '1',
  app_learning: '1',
  app_bookings: '1',
  app_web_links: '1',
  app_information_sharing_preference: '1',
  app_messages: '1',
  app_content_library: '1',
  app_wellness_helpline: '1',
  app_business_directory: '1',
  app_home: '1',
  app_news: '1',
  app_ethics_disclosure: '1',
  app_maintenance_issue: '1',
} satisfies Partial<Record<SwitchColumn, Scalar>>;

/**
 * Company-level rows, one for each seeded pair of company and user type; they carry no `user_id`.
 */
export function seedFeaturePermissions(): PermissionRow[] {
  return [
    permissionRow(
      { id: '118', company_id: BRUMO, user_type_id: USER_TYPE.Employee.id },
      brumoEmployee,
      '2024-03-04 10:12:44',
    ),
    permissionRow(
      { id: '119', company_id: BRUMO, user_type_id: USER_TYPE.Admin.id },
      { ...brumoEmployee, app_access_control: '1', app_dashboard_option1: 1, app_home_office: 1 },
      '2024-03-04 10:12:44',
    ),
    permissionRow(
      { id: '120', company_id: BRUMO, user_type_id: USER_TYPE['Super Admin'].id },
      {
        ...brumoEmployee,
        app_access_control: 1,
        app_dashboard_option1: 1,
        app_rewards: 1,
        app_home_office: 1,
        app_msisdn: 1,
      },
      '2023-11-20 15:40:02',
    ),
    permissionRow(
      { id: '64', company_id: MARULA, user_type_id: USER_TYPE.Employee.id },
      {
        app_locations: 1,
        app_checkin: 1,
        app_club: 1,
        app_profile: 1,
        app_forms: 1,
        app_loyalty_card: 1,
        app_support: 1,
        app_report_fraud: 1,
        app_learning: 1,
        app_bookings: 1,
        app_web_links: 1,
        app_messages: 1,
      },
      '2022-05-17 08:03:19',
    ),
    permissionRow(
      { id: '65', company_id: MARULA, user_type_id: USER_TYPE.Admin.id },
      marulaAdmin,
      '2022-05-17 08:03:19',
    ),
    permissionRow(
      { id: '2', company_id: NO_COMPANY, user_type_id: USER_TYPE.Personal.id },
      {
        app_locations: '1',
        app_checkin: '1',
        app_profile: '1',
        app_support: '1',
        app_web_links: '1',
        app_information_sharing_preference: '1',
      },
      '2021-01-08 12:00:00',
    ),
  ];
}

/** User-level rows override the company level for one person. */
export function seedUserPermissions(): PermissionRow[] {
  // Each row is complete and not a patch on the company row: a switch left out here is "0" even if
  // the company has it on. User 2004's row names five switches, so `app_profile`, which is 1 in
  // Marula's employee row 64, is off for him.
  return [
    permissionRow(
      { id: '5031', company_id: BRUMO, user_type_id: USER_TYPE.Employee.id, user_id: '1001' },
      { ...brumoEmployee, app_loyalty_card: 0, app_home_office: '1' },
      '2024-06-12 07:55:10',
    ),
    // The call-centre agent works from her forms: they are on her footer.
    permissionRow(
      { id: '5032', company_id: BRUMO, user_type_id: USER_TYPE.Employee.id, user_id: '1007' },
      {
        ...brumoEmployee,
        app_home: 0,
        app_news: 0,
        app_club: 0,
        app_learning: 0,
        app_profile: 0,
        app_support: 0,
      },
      '2024-07-01 08:15:00',
    ),
    // The club is on his footer: nothing before it but the locations, check-in and help.
    permissionRow(
      { id: '5034', company_id: MARULA, user_type_id: USER_TYPE.Employee.id, user_id: '2004' },
      { app_locations: 1, app_checkin: 1, app_support: 1, app_club: 1, app_report_fraud: 1 },
      '2024-09-10 09:30:00',
    ),
    permissionRow(
      { id: '5033', company_id: MARULA, user_type_id: USER_TYPE.Admin.id, user_id: '2003' },
      {
        ...marulaAdmin,
        app_home_office: '1',
        app_information_sharing_preference: '1',
        app_msisdn: '1',
      },
      '2024-09-02 11:20:45',
    ),
  ];
}

/**
 * A starting row with seven switches on. The id, company and date come back as empty texts, and
 * since the object is new on each call they can be filled in without touching another row.
 */
export function newCompanyPermissions(): PermissionRow {
  return permissionRow(
    { id: '', company_id: '', user_type_id: USER_TYPE['Super Admin'].id },
    {
      app_locations: '1',
      app_checkin: '1',
      app_access_control: '1',
      app_profile: '1',
      app_forms: '1',
      app_support: '1',
      app_web_links: '1',
    },
    '',
  );
}

/**
 * Ids and positions both count up from the list order: with Marula's first id of 640, "Check In"
 * is fourth and gets id "643" and order "4". Both are texts, so sort by Number(order); as text
 * "10" would come before "2".
 */
function orderRows(companyId: string, firstId: number, sections: string[]): NavOrderRow[] {
  return sections.map((section, index) => ({
    id: String(firstId + index),
    company_id: companyId,
    section,
    order: String(index + 1),
  }));
}

/**
 * Each list's first four entries must include "Check In", which the test beside this checks. Ids
 * run 901 to 918, 640 to 651 and 10 to 14; a longer list or a new company must not run into
 * another range.
 */
export function seedNavOrders(): NavOrderRow[] {
  // Every footer holds "Check In": the way back to an open visit's card.
  return [
    // Only approvers have "Access": theirs is a footer tab, everyone else's fourth is "Locations".
    ...orderRows(BRUMO, 901, [
      'Home',
      'News',
      'Access',
      'Check In',
      'Locations',
      'Club',
      'BrumoBook',
      'Profile',
      'Help',
      'Forms',
      'Food Orders',
      'Messages',
      'Business Directory',
      'Content Library',
      'Useful links',
      'Wellness Helpline',
      'Report Fraud',
      'Loyalty Cards',
    ]),
    ...orderRows(MARULA, 640, [
      'Locations',
      'Profile',
      'Forms',
      'Check In',
      'Help',
      'Club',
      'Access',
      'BrumoBook',
      'Food Orders',
      'Useful links',
      'Loyalty Cards',
      'Report Fraud',
    ]),
    ...orderRows(NO_COMPANY, 10, ['Locations', 'Profile', 'Help', 'Check In', 'Useful links']),
  ];
}

/**
 * Takes seven ids in a row, `firstId` to `firstId` + 6, so the caller has to pick a start with
 * that many free.
 */
export function newCompanyNavOrders(companyId: string, firstId: number): NavOrderRow[] {
  return orderRows(companyId, firstId, [
    'Locations',
    'Profile',
    'Forms',
    'Help',
    'Access',
    'Useful links',
    'Check In',
  ]);
}
