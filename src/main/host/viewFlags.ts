/** The host's views; exactly one is on show at a time (or none). */
export type ViewFlag =
  | 'isHomeTab'
  | 'isCheckInTab'
  | 'isProfileTab'
  | 'isClubTab'
  | 'isTabNewHomeView'
  | 'isNewsTab'
  | 'isTrainingTab'
  | 'isMoreTab'
  | 'isAccessControl'
  | 'isTabFormsView'
  | 'isTabContentLibrary'
  | 'isBussinessDirectoryView'
  | 'isTabReportFraudView'
  | 'isTabSupportView'
  | 'isTabLoyaltyCardView'
  | 'isMainWebLinkView'
  | 'isMainBookingsView'
  | 'isLearningMainView'
  | 'isTabMessagesView'
  | 'isHelpLineWellness';

/** The flags a view reads as `isViewChange`: its tab was just chosen (again). */
export type SelectedAgainFlag = 'isChildSelected' | 'isClubChildView' | 'isMoreChildSelected';

export type SelectedAgain = Record<SelectedAgainFlag, boolean>;

export const NOTHING_SELECTED_AGAIN: SelectedAgain = {
  isChildSelected: false,
  isClubChildView: false,
  isMoreChildSelected: false,
};

/** Empty: the club view on the Club tab; "bussinessprofile": the club values form. */
export type ClubType = '' | 'bussinessprofile';
