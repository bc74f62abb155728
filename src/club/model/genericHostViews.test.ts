/*
 * Checks the reducer that moves the generic club between its views: three tabs and three detail
 * views, each opened on a record. In the cases here an event moves on from the views it belongs
 * to, and elsewhere the reducer hands back the view it was given. The two sample tables hold one
 * view per kind and one event per type, so a case can name a move by its words alone.
 */
import type { ClubMonthEntry } from '@/foundation/records/club';

import type { ClubFormListItem } from './clubFormList';
import {
  type GenericClubEvent,
  genericClubReducer,
  type GenericClubView,
  showsClubTabs,
} from './genericHostViews';

const FORM: ClubFormListItem = {
  id: '501',
  form_name: 'Service',
  form_tag: 'CSI',
  number_of_questions: 2,
  added_dt: '',
  active: 1,
  assigned_user_types: 'isactive',
  tick: 1,
};
const REWARD = { reward_id: '9', reward_name: 'Coffee voucher' };
const MONTH = { month: 3, valid_month_points: 12 } as ClubMonthEntry;

/**
 * The Record type demands a sample for every view kind, so adding a kind fails type checking until
 * it is listed here. The tabs test then picks it up through Object.values.
 */
const VIEWS: Record<GenericClubView['kind'], GenericClubView> = {
  Dashboard: { kind: 'Dashboard' },
  Submissions: { kind: 'Submissions' },
  Rewards: { kind: 'Rewards' },
  Form: { kind: 'Form', formDetails: FORM },
  Voucher: { kind: 'Voucher', rewordDetails: REWARD },
  MonthActuals: { kind: 'MonthActuals', rewordDetails: MONTH },
};

/**
 * The opening events carry the same FORM, REWARD and MONTH as the sample views, which lets an
 * opened view be compared whole with its sample.
 */
const EVENTS: Record<GenericClubEvent['type'], GenericClubEvent> = {
  onDashboardChange: { type: 'onDashboardChange' },
  onSubmissionChange: { type: 'onSubmissionChange' },
  onRewordsChange: { type: 'onRewordsChange' },
  onFormQuestion: { type: 'onFormQuestion', entry: FORM },
  onCloseFormQuestions: { type: 'onCloseFormQuestions' },
  onVochersDetails: { type: 'onVochersDetails', reward: REWARD },
  oncloseVochersDetails: { type: 'oncloseVochersDetails' },
  onSelctMonthDetails: { type: 'onSelctMonthDetails', entry: MONTH },
  oncloseMonthActualDetails: { type: 'oncloseMonthActualDetails' },
  onCloseViews: { type: 'onCloseViews' },
};

type Kind = GenericClubView['kind'];

describe('the generic club’s views', () => {
  it.each<[GenericClubEvent['type'], Kind, Kind]>([
    ['onDashboardChange', 'Submissions', 'Dashboard'],
    ['onDashboardChange', 'Rewards', 'Dashboard'],
    ['onSubmissionChange', 'Dashboard', 'Submissions'],
    ['onSubmissionChange', 'Rewards', 'Submissions'],
    ['onRewordsChange', 'Dashboard', 'Rewards'],
    ['onRewordsChange', 'Submissions', 'Rewards'],
    ['onFormQuestion', 'Submissions', 'Form'],
    ['onCloseFormQuestions', 'Form', 'Submissions'],
    ['onVochersDetails', 'Rewards', 'Voucher'],
    ['oncloseVochersDetails', 'Voucher', 'Rewards'],
    ['onSelctMonthDetails', 'Dashboard', 'MonthActuals'],
    ['oncloseMonthActualDetails', 'MonthActuals', 'Dashboard'],
    ['onCloseViews', 'Form', 'Dashboard'],
    ['onCloseViews', 'Voucher', 'Dashboard'],
    ['onCloseViews', 'MonthActuals', 'Dashboard'],
    ['onCloseViews', 'Rewards', 'Dashboard'],
  ])('%s from %s shows %s', (event, before, after) => {
    // Only the kind is compared; the record a detail view carries has its own test below. A detail
    // view's own close event returns to the tab it was opened from, such as Voucher to Rewards,
    // while onCloseViews goes to Dashboard from each view tried.
    expect(genericClubReducer(VIEWS[before], EVENTS[event]).kind).toBe(after);
  });

  it.each<[GenericClubEvent['type'], Kind]>([
    ['onDashboardChange', 'Dashboard'],
    ['onRewordsChange', 'Rewards'],
    ['onSubmissionChange', 'Submissions'],
    ['onCloseViews', 'Dashboard'],
    // Moves that belong to another view leave this one standing.
    ['onDashboardChange', 'Form'],
    ['onRewordsChange', 'MonthActuals'],
    ['onFormQuestion', 'Rewards'],
    ['onVochersDetails', 'Dashboard'],
    ['onSelctMonthDetails', 'Submissions'],
    ['oncloseVochersDetails', 'Form'],
  ])('%s in %s keeps the very same view', (event, kind) => {
    // toBe asks for the same object, not an equal copy, so a caller that compares references sees
    // no change. An event for the tab already shown counts as no move too.
    expect(genericClubReducer(VIEWS[kind], EVENTS[event])).toBe(VIEWS[kind]);
  });

  it('opens the form, the voucher and the month on the record given', () => {
    // Comparing the whole view proves that the event's record arrived under the field that view
    // uses: formDetails for a form, rewordDetails for a voucher or a month.
    expect(genericClubReducer(VIEWS.Submissions, EVENTS.onFormQuestion)).toEqual(VIEWS.Form);
    expect(genericClubReducer(VIEWS.Rewards, EVENTS.onVochersDetails)).toEqual(VIEWS.Voucher);
    expect(genericClubReducer(VIEWS.Dashboard, EVENTS.onSelctMonthDetails)).toEqual(
      VIEWS.MonthActuals,
    );
  });

  it.each(Object.values(VIEWS))('shows the tabs over $kind only for the three tabs', (view) => {
    // A kind added later is expected to hide the tabs unless its name joins this list.
    expect(showsClubTabs(view)).toBe(['Dashboard', 'Submissions', 'Rewards'].includes(view.kind));
  });
});
