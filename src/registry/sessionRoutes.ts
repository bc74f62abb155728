/*
 * Pairs views from featureViews and routeViews with a function that picks their inputs out of a
 * HeldRoute, and lets sessionRoute turn each pair into a component that needs nothing but
 * navigation. The picking function runs while the route draws, once there is a session, and again
 * only when the session or the navigation object changes. Menu pages take the ready-made page
 * inputs; the others name their inputs one by one. What a host would otherwise supply is filled
 * with empty lists, empty records, false flags or doNothing, so a view here must cope with having
 * no data from outside.
 */
import type { ClubFormListItem } from '@/club/model/clubFormList';
import type { LoyaltyCardEntry } from '@/loyalty/model/loyaltyCards';

import { featureViews } from './featureViews';
import { routeViews } from './routeViews';
import { doNothing, type HeldRoute, sessionRoute } from './sessionRoute';

// A route hands no record to a view that shows one: it shows an empty one.
const NO_CLUB_FORM: ClubFormListItem = {
  id: '',
  form_name: '',
  form_tag: '',
  number_of_questions: '',
  added_dt: '',
  active: '',
  assigned_user_types: '',
  tick: '',
};
/**
 * One object serves both routes that use noCard, and it outlives their drawings. Treat it as
 * read-only: a view that wrote to it would change what the other route shows next.
 */
const NO_LOYALTY_CARD: LoyaltyCardEntry = {
  loyalty_card_id: '',
  company_id: '',
  loyalty_card_name: '',
  loyalty_card_front_image: '',
  loyalty_card_back_image: '',
};
/**
 * Shared by EditLoyaltyCard and LoyaltyCardDetails, which both expect a card in formDetails.
 * AddLoyaltyCard has its own function because it is given no card. The back handler pops the stack
 * when there is something to go back to and otherwise does nothing.
 */
const noCard = ({ userData, back }: HeldRoute) => ({
  userData,
  formDetails: NO_LOYALTY_CARD,
  onBackFormQuestion: back,
});

/**
 * The routes of the views that hosts show in place, each drawing its view over the signed-in
 * session. Nothing in the app opens them, so they load apart from the first screen.
 */
export const sessionRoutes = {
  TagForms: sessionRoute(routeViews.TagForms, ({ userData }) => ({ userData, formDetails: {} })),
  EditLoyaltyCard: sessionRoute(routeViews.EditLoyaltyCard, noCard),
  AddLoyaltyCard: sessionRoute(routeViews.AddLoyaltyCard, ({ userData, back }) => ({
    userData,
    onBackFormQuestion: back,
  })),
  LoyaltyCardDetails: sessionRoute(routeViews.LoyaltyCardDetails, noCard),
  Forms: sessionRoute(featureViews.Forms, ({ page }) => page),
  Weblink: sessionRoute(featureViews.Weblink, ({ page }) => page),
  WebView: sessionRoute(routeViews.InlineWebView, ({ back }) => ({
    formDetails: {},
    onBackFormQuestion: back,
  })),
  ClubFormQuestions: sessionRoute(routeViews.ClubFormQuestions, ({ userData, back }) => ({
    userData,
    formDetails: NO_CLUB_FORM,
    onBackFormQuestion: back,
  })),
  ClubRewords: sessionRoute(featureViews.ClubRewords, ({ userData, navigation }) => ({
    userData,
    navigation,
    clubMonthList: [],
    pointsByMonth: [],
    onVochersDetails: doNothing,
  })),
  ClubSubmissions: sessionRoute(routeViews.ClubSubmissions, ({ userData }) => ({ userData })),
  ClubDashboard: sessionRoute(routeViews.ClubDashboard, ({ userData }) => ({
    userData,
    onSelctMonthDetails: doNothing,
  })),
  Loyalty: sessionRoute(featureViews.Loyalty, ({ page }) => page),
  Club: sessionRoute(featureViews.Club, ({ userData, navigation }) => ({
    userData,
    navigation,
    isViewChange: false,
    title: '',
  })),
  BrumoClub: sessionRoute(featureViews.BrumoClub, ({ userData, navigation, featureData }) => ({
    userData,
    navigation,
    featureData,
    isViewChange: false,
    callBackMethodFromSubchildClub: doNothing,
  })),
  FormQuestions: sessionRoute(featureViews.FormQuestions, ({ userData, navigation, back }) => ({
    userData,
    navigation,
    onBackFormQuestion: back,
  })),
  BrumoFormQuestions: sessionRoute(
    featureViews.BrumoFormQuestions,
    ({ userData, navigation, back }) => ({
      userData,
      navigation,
      formType: '',
      formDetails: {},
      myClubWellnessEvidenceInfo: {},
      selectedEmployeeDetails: [],
      headerclubtype: '',
      onBackFormQuestion: back,
    }),
  ),
  BrumoClubRewords: sessionRoute(featureViews.BrumoClubRewords, (held) => ({
    userData: held.userData,
    navigation: held.navigation,
    featureData: held.featureData,
    clubMonthList: [],
    pointsByMonth: [],
    onRedemDetails: doNothing,
    onBackReword: doNothing,
    onProfileView: doNothing,
  })),
  BrumoClubDashboard: sessionRoute(routeViews.BrumoClubDashboard, ({ userData, featureData }) => ({
    userData,
    featureData,
    navigateSubmitFormPage: doNothing,
    onSelctMonthDetails: doNothing,
    onUserProfileShow: doNothing,
    updateParent_isSubmitView: doNothing,
    updateParent_isRewardView: doNothing,
  })),
  BrumoProfile: sessionRoute(featureViews.BrumoProfile, ({ page, featureData }) => ({
    ...page,
    featureData,
    homeLocationData: [],
    isViewChange: false,
  })),
  ReportFraud: sessionRoute(featureViews.ReportFraud, ({ page }) => page),
  BrumoReportFraud: sessionRoute(featureViews.BrumoReportFraud, ({ page }) => page),
  BrumoContent: sessionRoute(featureViews.BrumoContent, ({ page }) => page),
  Support: sessionRoute(featureViews.Support, ({ page }) => page),
  BrumoSupport: sessionRoute(featureViews.BrumoSupport, ({ page }) => page),
  Learn: sessionRoute(featureViews.Learn, ({ page }) => page),
  Vocher: sessionRoute(featureViews.Vocher, ({ userData, navigation, back }) => ({
    userData,
    navigation,
    rewordDetails: {},
    clubMonthList: [],
    onBackFormQuestion: back,
  })),
};

/**
 * Follows the table's keys, so a new entry becomes a valid name at once, and removing one that
 * rootScreens still uses fails the type check there. Import it as a type only, so that naming a
 * route does not load this table.
 */
export type SessionRouteName = keyof typeof sessionRoutes;
