import { ConstantValues } from '@/foundation/config/ConstantValues';
import type { FeaturePermissions, FooterOption, UserData } from '@/foundation/records/session';
import { equalsOne } from '@/foundation/records/replies';

import { type MenuEntry, dropFooterEntries } from './menuRules';

/** The tenant menu's view flags: the list, and one per view it shows in place. */
export const brumoViewFlags = [
  'isMoreView',
  'isBussinessDirectoryView',
  'isContentCategoryListView',
  'isFormsView',
  'isSupportView',
  'isBookingsView',
  'isLoyaltyCards',
  'isEthicsDisClosure',
  'isProfileView',
  'isReportFraudView',
  'isReportSpamAndPhishingView',
  'isWebLinkView',
  'isWellnessView',
  'isOfficeMaintenance',
] as const;

export type BrumoViewFlag = (typeof brumoViewFlags)[number];

/** What a tap does: show a view in place, or open the messenger. */
export type BrumoEntryAction = Exclude<BrumoViewFlag, 'isMoreView'> | 'openMessenger';

export interface BrumoMenuEntry extends MenuEntry {
  subtitle: string;
  featureKey: keyof FeaturePermissions & string;
  action: BrumoEntryAction;
  /** Also needs the user's own lunch-orders switch. */
  needsLunchOrders?: boolean;
}

/** Only staff of these office locations can log a maintenance issue. */
const MAINTENANCE_LOCATION_IDS: readonly string[] = ['185', '186', '188'];

/** The entries any user may get, in the menu's order; the loyalty tint follows the header colour. */
function tenantEntries(headerColor: string): BrumoMenuEntry[] {
  const fraudTint = '#FF002C';
  return [
    {
      tabname: ConstantValues.BRUMO_BUSINESS_DIRECTORY_SEC_STR,
      subtitle: ConstantValues.LOOKING_FOR_SOME_ONE_STR,
      icon: 'brumo_bussiness_sec_icon',
      activetabcolor: '#9231FC',
      featureKey: 'app_business_directory',
      action: 'isBussinessDirectoryView',
    },
    {
      tabname: ConstantValues.CONTENT_LIBRARY_STR,
      subtitle: 'Looking for something?',
      icon: 'contentlibrary_icon',
      activetabcolor: '#0052B0',
      featureKey: 'app_content_library',
      action: 'isContentCategoryListView',
    },
    {
      tabname: ConstantValues.FORMS_STR,
      subtitle: ConstantValues.WIN_AND_UBER_EATS,
      icon: 'brumo_survey_sec_icon',
      activetabcolor: '#FFD400',
      featureKey: 'app_forms',
      action: 'isFormsView',
    },
    {
      tabname: ConstantValues.BRUMO_SECTION_HELP_STR,
      subtitle: ConstantValues.ITSUPPORT_MARKETING_STR,
      icon: 'brumo_help_sec_icon',
      activetabcolor: '#0097F7',
      featureKey: 'app_support',
      action: 'isSupportView',
    },
    {
      tabname: ConstantValues.FOOD_SECTION_STR,
      subtitle: ConstantValues.CUTOFFS_ORDERS_STR,
      icon: 'brumo_food_sec_icon',
      activetabcolor: '#8BD41F',
      featureKey: 'app_bookings',
      needsLunchOrders: true,
      action: 'isBookingsView',
    },
    {
      tabname: ConstantValues.LOYALTYCARDS_STR,
      subtitle: '',
      icon: 'loyalty_icon',
      activetabcolor: headerColor,
      featureKey: 'app_loyalty_card',
      action: 'isLoyaltyCards',
    },
    {
      tabname: ConstantValues.MESSAGES_STR,
      subtitle: 'Connect directly with your colleagues',
      icon: 'brumo_messages_sec_icon',
      activetabcolor: '#0097F7',
      featureKey: 'app_messages',
      action: 'openMessenger',
    },
    {
      tabname: ConstantValues.ETHICS_DISCLOSURE_STR,
      subtitle: 'Report wrongdoing at Brumo (Confidentially) >',
      icon: 'brumo_report_fraud_icon',
      activetabcolor: fraudTint,
      featureKey: 'app_ethics_disclosure',
      action: 'isEthicsDisClosure',
    },
    {
      tabname: ConstantValues.PROFILE_STR,
      subtitle: ConstantValues.ACCOUNT_SETTINGS_STR,
      icon: 'brumo_profile_sec_icon',
      activetabcolor: '#9031FA',
      featureKey: 'app_profile',
      action: 'isProfileView',
    },
    {
      tabname: ConstantValues.REPORT_FRAUD_STR,
      subtitle: ConstantValues.VICTIM_FRAUD_STR,
      icon: 'brumo_report_fraud_icon',
      activetabcolor: fraudTint,
      featureKey: 'app_report_fraud',
      action: 'isReportFraudView',
    },
    {
      tabname: ConstantValues.REPORT_SPAM_PHISHING_STR,
      subtitle: ConstantValues.VICTIM_SPAM_PHISHING_STR,
      icon: 'brumo_report_fraud_icon',
      activetabcolor: fraudTint,
      featureKey: 'app_report_fraud',
      action: 'isReportSpamAndPhishingView',
    },
    {
      tabname: ConstantValues.WEB_LINKS_STR,
      subtitle: 'Easy access to useful sites',
      icon: 'brumo_links_sec_icon',
      activetabcolor: '#0097F7',
      featureKey: 'app_web_links',
      action: 'isWebLinkView',
    },
    {
      tabname: ConstantValues.BRUMO_WELNESS_SEC_STR,
      subtitle: 'Access our employee assistance program here',
      icon: 'brumo_club_icon',
      activetabcolor: '#F6267D',
      featureKey: 'app_wellness_helpline',
      action: 'isWellnessView',
    },
  ];
}

const officeMaintenanceEntry: BrumoMenuEntry = {
  tabname: ConstantValues.OFFICE_MAINTENANCE,
  subtitle: 'Log a maintenance issue >',
  icon: 'office_maintenance_icon',
  featureKey: 'app_maintenance_issue',
  action: 'isOfficeMaintenance',
};

/** The user works at one of the offices whose staff may log maintenance issues. */
export function worksAtMaintenanceOffice(userData: readonly UserData[] | undefined): boolean {
  const locationId = userData?.[0]?.employed_location_id;
  return locationId !== undefined && MAINTENANCE_LOCATION_IDS.includes(String(locationId));
}

/**
 * The tenant menu's list in its fixed order: "Office Maintenance" last for staff of the three
 * offices, then every entry already on the footer dropped. The company's tab order is not used.
 */
export function buildBrumoMenu(
  userData: readonly UserData[] | undefined,
  footerOptions: readonly FooterOption[] | undefined,
  headerColor: string,
): BrumoMenuEntry[] {
  const entries = tenantEntries(headerColor);
  if (worksAtMaintenanceOffice(userData)) entries.push(officeMaintenanceEntry);
  return dropFooterEntries(entries, footerOptions);
}

export function isBrumoEntryShown(
  entry: BrumoMenuEntry,
  featureData: readonly FeaturePermissions[] | undefined,
  userData: readonly UserData[] | undefined,
): boolean {
  if (!equalsOne(featureData?.[0]?.[entry.featureKey])) return false;
  return entry.needsLunchOrders !== true || equalsOne(userData?.[0]?.lunch_orders);
}
