import type { ClubMonthEntry } from '@/foundation/records/club';
import type { OpenRow } from '@/foundation/records/common';

import type { ClubFormListItem } from './clubFormList';

/** What the generic club shows: one view at a time, with the record it was opened on. */
export type GenericClubView =
  | { kind: 'Dashboard' }
  | { kind: 'Submissions' }
  | { kind: 'Rewards' }
  | { kind: 'Form'; formDetails: ClubFormListItem }
  | { kind: 'Voucher'; rewordDetails: OpenRow }
  | { kind: 'MonthActuals'; rewordDetails: ClubMonthEntry };

export type GenericClubEvent =
  | { type: 'onDashboardChange' }
  | { type: 'onSubmissionChange' }
  | { type: 'onRewordsChange' }
  | { type: 'onFormQuestion'; entry: ClubFormListItem }
  | { type: 'onCloseFormQuestions' }
  | { type: 'onVochersDetails'; reward: OpenRow }
  | { type: 'oncloseVochersDetails' }
  | { type: 'onSelctMonthDetails'; entry: ClubMonthEntry }
  | { type: 'oncloseMonthActualDetails' }
  | { type: 'onCloseViews' };

export const INITIAL_GENERIC_CLUB: GenericClubView = { kind: 'Dashboard' };

type Kind = GenericClubView['kind'];

const TAB_KINDS: readonly Kind[] = ['Dashboard', 'Submissions', 'Rewards'];

/** The header and the tab strip show over the three tab views only. */
export const showsClubTabs = (view: GenericClubView): boolean => TAB_KINDS.includes(view.kind);

/** A move allowed only from some views; from any other the view stays as it is. */
const from = (
  view: GenericClubView,
  kinds: readonly Kind[],
  next: GenericClubView,
): GenericClubView => (kinds.includes(view.kind) ? next : view);

/**
 * The generic club's transitions. A tab pressed again keeps the very same view, so the view
 * below is neither created again nor asked for its data.
 */
export function genericClubReducer(
  view: GenericClubView,
  event: GenericClubEvent,
): GenericClubView {
  switch (event.type) {
    case 'onDashboardChange':
    case 'onSubmissionChange':
    case 'onRewordsChange': {
      const kind = TAB_OF[event.type];
      return view.kind === kind ? view : from(view, TAB_KINDS, { kind });
    }
    case 'onFormQuestion':
      return from(view, ['Submissions'], { kind: 'Form', formDetails: event.entry });
    case 'onCloseFormQuestions':
      return from(view, ['Form'], { kind: 'Submissions' });
    case 'onVochersDetails':
      return from(view, ['Rewards'], { kind: 'Voucher', rewordDetails: event.reward });
    case 'oncloseVochersDetails':
      return from(view, ['Voucher'], { kind: 'Rewards' });
    case 'onSelctMonthDetails':
      return from(view, ['Dashboard'], { kind: 'MonthActuals', rewordDetails: event.entry });
    case 'oncloseMonthActualDetails':
      return from(view, ['MonthActuals'], { kind: 'Dashboard' });
    case 'onCloseViews':
      return view.kind === 'Dashboard' ? view : { kind: 'Dashboard' };
  }
}

const TAB_OF = {
  onDashboardChange: 'Dashboard',
  onSubmissionChange: 'Submissions',
  onRewordsChange: 'Rewards',
} as const;
