import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { FooterOption } from '@/foundation/records/session';

import type { SelectedAgainFlag, ViewFlag } from './viewFlags';

/**
 * Work a switch leaves to the host beyond its state: `reloadLocations` closes the QR scanner
 * and reloads the home location, then the locations; `readLatestActivity` decides between the
 * check-out card and the map; `openMessenger` opens the messenger over the host.
 */
export type TabEffect = 'reloadLocations' | 'readLatestActivity' | 'openMessenger';

interface TabRule {
  /** Undefined: the view on show stays (until the effect decides). */
  view?: ViewFlag;
  /** Selects its view only while some footer option bears the label. */
  needsOption?: boolean;
  selectedAgain?: SelectedAgainFlag[];
  emptiesClubType?: boolean;
  /** Keeps the footer marking as it is. */
  keepsMarking?: boolean;
  effect?: TabEffect;
}

const TAB_RULES: Readonly<Record<string, TabRule>> = {
  [C.SEARCH_NAME_STRING]: { view: 'isHomeTab', effect: 'reloadLocations' },
  [C.CHECKIN_STR]: { effect: 'readLatestActivity' },
  [C.PROFILE_STR]: { view: 'isProfileTab', selectedAgain: ['isChildSelected'] },
  [C.HOME_STR]: {
    view: 'isTabNewHomeView',
    selectedAgain: ['isMoreChildSelected', 'isChildSelected'],
  },
  [C.NEWS_STR]: { view: 'isNewsTab', selectedAgain: ['isMoreChildSelected', 'isChildSelected'] },
  [C.CLUB_STR]: { view: 'isClubTab', selectedAgain: ['isClubChildView'], emptiesClubType: true },
  // As the tenant menu's entry: the messenger opens over the host, whose view stays.
  [C.MESSAGES_STR]: { keepsMarking: true, effect: 'openMessenger' },
  [C.CONTENT_LIBRARY_STR]: { view: 'isTabContentLibrary', selectedAgain: ['isClubChildView'] },
  [C.MORE_STR]: { view: 'isMoreTab', selectedAgain: ['isMoreChildSelected'] },
  [C.ACCESS_STR]: { view: 'isAccessControl' },
  [C.BRUMO_BUSINESS_DIRECTORY_SEC_STR]: { view: 'isBussinessDirectoryView' },
  [C.BRUMO_WELNESS_SEC_STR]: { view: 'isHelpLineWellness' },
  [C.TRAINING_STR]: { view: 'isTrainingTab' },
  [C.FORMS_STR]: { view: 'isTabFormsView', needsOption: true },
  [C.LEARNING_AND_TRAINING_STR]: { view: 'isLearningMainView', needsOption: true },
  [C.WEB_LINKS_STR]: { view: 'isMainWebLinkView', needsOption: true },
  [C.FOOD_SECTION_STR]: { view: 'isMainBookingsView', needsOption: true },
  [C.REPORT_FRAUD_STR]: { view: 'isTabReportFraudView', needsOption: true },
  [C.BRUMO_SECTION_HELP_STR]: { view: 'isTabSupportView', needsOption: true },
  [C.LOYALTYCARDS_STR]: { view: 'isTabLoyaltyCardView', needsOption: true },
};

// Their work keeps the location search; every other named label empties it.
const KEEPS_LOCATION_SEARCH: readonly string[] = [C.SEARCH_NAME_STRING, C.CHECKIN_STR];

export interface TabSwitch {
  footerOptions: FooterOption[];
  /** The view to show, every other one cleared; undefined leaves the view on show. */
  view?: ViewFlag;
  selectedAgain: SelectedAgainFlag[];
  emptiesClubType: boolean;
  clearsLocationSearch: boolean;
  effect?: TabEffect;
}

/** Marks the options bearing the label, and only those. */
export function markOptions(options: readonly FooterOption[], label: string): FooterOption[] {
  return options.map((option) => ({ ...option, visible: option.tabname === label }));
}

/** What choosing the tab named by a label does; labels are `ConstantValues` texts. */
export function switchTab(options: readonly FooterOption[], label: string): TabSwitch {
  const rule = TAB_RULES[label];
  const marked = rule?.keepsMarking ? [...options] : markOptions(options, label);
  const unchanged: TabSwitch = {
    footerOptions: marked,
    selectedAgain: [],
    emptiesClubType: false,
    clearsLocationSearch: false,
  };
  if (!rule) return unchanged;
  if (rule.needsOption) {
    if (!options.some((option) => option.tabname === label)) return unchanged;
    return { ...unchanged, view: rule.view };
  }
  return {
    footerOptions: marked,
    view: rule.view,
    selectedAgain: rule.selectedAgain ?? [],
    emptiesClubType: rule.emptiesClubType ?? false,
    clearsLocationSearch: !KEEPS_LOCATION_SEARCH.includes(label) && !rule.keepsMarking,
    effect: rule.effect,
  };
}

// At start the first tab shows without its side work: no reload, no activity read.
const START_VIEWS: Readonly<Record<string, ViewFlag>> = {
  [C.CHECKIN_STR]: 'isCheckInTab',
  [C.MESSAGES_STR]: 'isTabMessagesView',
};

/** The view of the tab marked at start; a label without a table entry shows nothing. */
export function startView(label: string, options: readonly FooterOption[]): ViewFlag | undefined {
  return START_VIEWS[label] ?? switchTab(options, label).view;
}

/** The side work a label's switch leaves to the host, whatever the footer holds. */
export function tabEffect(label: string): TabEffect | undefined {
  return TAB_RULES[label]?.effect;
}
