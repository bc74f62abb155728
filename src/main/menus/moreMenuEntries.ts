import { ConstantValues } from '@/foundation/config/ConstantValues';
import type {
  FeaturePermissions,
  FooterOption,
  NavigationOrder,
} from '@/foundation/records/session';
import { equalsOne } from '@/foundation/records/replies';

import { type MenuEntry, applyNavigationOrder, dropFooterEntries, sortByLabel } from './menuRules';

/** The More menu's view flags: the list, and one per view it shows in place. */
export const moreViewFlags = [
  'isMoreView',
  'isProfileView',
  'isLearningView',
  'isFormsView',
  'isLoyaltyCards',
  'isWebLinkView',
  'isSupportView',
  'isReportFraudView',
  'isBookingsView',
] as const;

export type MoreViewFlag = (typeof moreViewFlags)[number];
export type MoreEntryFlag = Exclude<MoreViewFlag, 'isMoreView'>;

export interface MoreMenuEntry extends MenuEntry {
  /** The feature switch, in row 0 of `featureData`, that shows the entry. */
  featureKey: keyof FeaturePermissions & string;
  flag: MoreEntryFlag;
}

const moreEntryTable: readonly MoreMenuEntry[] = [
  {
    tabname: ConstantValues.PROFILE_STR,
    icon: 'profile_icon',
    featureKey: 'app_profile',
    flag: 'isProfileView',
  },
  {
    tabname: ConstantValues.LEARNING_AND_TRAINING_STR,
    icon: 'learning_icon',
    featureKey: 'app_learning',
    flag: 'isLearningView',
  },
  {
    tabname: ConstantValues.FORMS_STR,
    icon: 'form_icon',
    featureKey: 'app_forms',
    flag: 'isFormsView',
  },
  {
    tabname: ConstantValues.LOYALTYCARDS_STR,
    icon: 'loyalty_icon',
    featureKey: 'app_loyalty_card',
    flag: 'isLoyaltyCards',
  },
  {
    tabname: ConstantValues.WEB_LINKS_STR,
    icon: 'weblink_icon',
    featureKey: 'app_web_links',
    flag: 'isWebLinkView',
  },
  {
    tabname: ConstantValues.BRUMO_SECTION_HELP_STR,
    icon: 'contact_support_icon',
    featureKey: 'app_support',
    flag: 'isSupportView',
  },
  {
    tabname: ConstantValues.REPORT_FRAUD_STR,
    icon: 'report_fraud_icon',
    featureKey: 'app_report_fraud',
    flag: 'isReportFraudView',
  },
  {
    tabname: ConstantValues.FOOD_SECTION_STR,
    icon: 'date_icon',
    featureKey: 'app_bookings',
    flag: 'isBookingsView',
  },
];

/**
 * The More menu's list: the eight entries sorted by label, those already on the footer
 * dropped, then placed by the company's tab order (unnamed entries first, at position 0).
 */
export function buildMoreMenu(
  footerOptions: readonly FooterOption[] | undefined,
  navigationOrders: readonly NavigationOrder[] | undefined,
): MoreMenuEntry[] {
  const sorted = sortByLabel(moreEntryTable.map((entry) => ({ ...entry, order: 0 })));
  return applyNavigationOrder(dropFooterEntries(sorted, footerOptions), navigationOrders);
}

export function isMoreEntryShown(
  entry: MoreMenuEntry,
  featureData: readonly FeaturePermissions[] | undefined,
): boolean {
  return equalsOne(featureData?.[0]?.[entry.featureKey]);
}
