/*
 * Turns the one view flag in the host's state into a plain description of what to draw above the
 * footer. Flags whose outcome is special or depends on other state are settled in the switch; the
 * rest come from a table pairing a hosted row with the selected-again flag of its tab. Nothing is
 * drawn or cleared here, so the caller acts on both.
 */
import type { FeaturePermissions } from '@/foundation/records/session';
import type { MainHostedView } from '@/main/hosted';

import type { HostState } from './hostState';
import type { SelectedAgainFlag, ViewFlag } from './viewFlags';

/** What the host draws above its footer: a hosted view's row, or one of its own areas. */
export type ViewOnShow =
  | { kind: 'hosted'; row: MainHostedView; selectedAgainFlag?: SelectedAgainFlag }
  | { kind: 'locationsMap' }
  | { kind: 'checkInForm' }
  | { kind: 'wellness' }
  | { kind: 'none' };

/**
 * The switch settles these flags itself. Taking them out makes the table require exactly the
 * others, so a new ViewFlag does not compile until it has a row or is excluded here.
 */
type HostedFlag = Exclude<
  ViewFlag,
  'isHomeTab' | 'isCheckInTab' | 'isClubTab' | 'isHelpLineWellness' | 'isTabMessagesView'
>;

const HOSTED_ROWS: Record<
  HostedFlag,
  { row: MainHostedView; selectedAgainFlag?: SelectedAgainFlag }
> = {
  isProfileTab: { row: 'Profile', selectedAgainFlag: 'isChildSelected' },
  isTabNewHomeView: { row: 'HomeView', selectedAgainFlag: 'isMoreChildSelected' },
  isNewsTab: { row: 'NewsView' },
  isTrainingTab: { row: 'TrainingTab' },
  isMoreTab: { row: 'More', selectedAgainFlag: 'isMoreChildSelected' },
  isAccessControl: { row: 'AccessControl' },
  isTabFormsView: { row: 'FormView' },
  isTabContentLibrary: { row: 'ContentLibray' },
  isBussinessDirectoryView: { row: 'BussinessDirectory' },
  isTabReportFraudView: { row: 'ReportFraudView' },
  isTabSupportView: { row: 'SupportView' },
  isTabLoyaltyCardView: { row: 'LoyaltyCardView' },
  isMainWebLinkView: { row: 'WebView' },
  isMainBookingsView: { row: 'BookingsView' },
  isLearningMainView: { row: 'LearningView' },
};

const NONE: ViewOnShow = { kind: 'none' };

/** The one view the host's state shows. */
export function viewOnShow(
  state: Pick<HostState, 'view' | 'isCheckoutView' | 'clubType'>,
  featureData: readonly FeaturePermissions[],
): ViewOnShow {
  switch (state.view) {
    case undefined:
    case 'isTabMessagesView':
      return NONE;
    case 'isHomeTab':
      // The map needs the locations feature, whatever the footer holds.
      return String(featureData[0]?.app_locations) === '1' ? { kind: 'locationsMap' } : NONE;
    case 'isCheckInTab':
      return state.isCheckoutView ? { kind: 'hosted', row: 'CheckOut' } : { kind: 'checkInForm' };
    case 'isClubTab':
      // Only the club itself carries a selected-again flag; the form shown in its place has none.
      return state.clubType === 'bussinessprofile'
        ? { kind: 'hosted', row: 'FormQuestionView' }
        : { kind: 'hosted', row: 'ClubView', selectedAgainFlag: 'isClubChildView' };
    case 'isHelpLineWellness':
      return { kind: 'wellness' };
    default:
      // The cases above narrow the flag to HostedFlag, so the lookup has an entry: isNewsTab gives
      // row 'NewsView' and no selectedAgainFlag.
      return { kind: 'hosted', ...HOSTED_ROWS[state.view] };
  }
}
