/*
 * Turns presses on feed cards into requests, local marks and opened views, for the home and the
 * news feed alike. A press often takes two paths: `changeItem` updates the entry in the list, and
 * the same change applied to the pressed item shapes what follows, because the item in hand does
 * not track the list. Engagements are sent through `onUpdateContent`, which has the feed fetched
 * again once the backend has recorded them. Survey answers go out by their own request first and
 * then take that route too.
 */
import { useRef, useState } from 'react';

import type { FeedCardCallbacks } from '@/feed/cards/cardCallbacks';
import { HUNT_INTERACTION, LIKE_INTERACTION } from '@/feed/cards/EngagementMark';
import type {
  DropDownOption,
  MappedContentFeedItem,
  RatingOption,
} from '@/feed/contentFeed/feedItem';
import { isGifItem } from '@/feed/contentFeed/itemKinds';
import { isValue } from '@/feed/contentFeed/values';
import { FileDownload } from '@/feed/downloads/FileDownload';
import { onOpenMailApp } from '@/feed/downloads/mailShare';
import { downloadFeedMedia, type MediaDownloadRule } from '@/feed/downloads/mediaDownload';
import type { FeedKind } from '@/feed/hosted/feedViews';
import { ApiCreateSurvey, ApiUpdateContentFeed } from '@/foundation/api/ApiClient';
import { showDismissableNotice, showHuntSuccessPopup } from '@/foundation/helpers';
import type { EngagementUpdate } from '@/foundation/records/feed';
import type { UserData } from '@/foundation/records/session';
import type { RequestLifecycle } from '@/foundation/requests';

import {
  actionControlOf,
  landingOrPicture,
  tapOpensAppLink,
  tapRecordsEngagement,
  tapTogglesMark,
} from './cardActions';
import {
  afterRecorded,
  engagementBody,
  isRecorded,
  listFormPlan,
  passesGate,
  recordPlan,
  withEngagement,
} from './engagements';
import { chooseDropDownOption, chooseRating, hasAnswer, surveySubmission } from './surveys';

export const HUNT_RECORDED_TEXT = 'Congratulations, your interaction has been recorded.';
export const NO_SELECTION_TEXT = 'Please make a selection before clicking Submit';

/**
 * Cards with this card_action have their file saved by onUpdateContent once the engagement is
 * recorded.
 */
const DOWNLOAD_ACTION = 10;

/**
 * A change must build on the entry it is given, not on one captured earlier, since the list may
 * have moved on in between.
 */
type ItemChange = (item: MappedContentFeedItem) => MappedContentFeedItem;

export interface FeedInteractionsInput {
  /** Which feed's rules apply where the two feeds differ. */
  kind: FeedKind;
  /**
   * Without a user no engagement or answer is sent, but links, the landing sheet and the picture
   * viewer still open.
   */
  user: UserData | undefined;
  /** The feed's requests: their loading flag is the feed's one spinner. */
  requests: RequestLifecycle;
  /** Changes the shown entry of that id, as it is when the change lands. */
  changeItem: (id: MappedContentFeedItem['id'], change: ItemChange) => void;
  getContentFeed: (options?: { showsSpinner?: boolean }) => Promise<void>;
  /** Opens the view a card's `app_link` names, in the feed's place. */
  openAppLink: (appLink: string) => void;
  /** Opens or closes the feed web view. */
  toggleWebView: () => void;
}

export interface FeedInteractions {
  callbacks: FeedCardCallbacks;
  /** The survey tooltip that also records the card's interaction (the rating card's at home). */
  setRecordingToolTipVisible: (item: MappedContentFeedItem) => void;
  /**
   * Stores the choice in the entry and sends nothing; the answer goes out with onCreateSurvey.
   */
  onCheckRatingValue: (item: MappedContentFeedItem, rating: RatingOption) => void;
  onPressHeader: () => void;
  /**
   * Unlike a rating, a drop-down choice is submitted at once.
   */
  onCheckCircleValue: (item: MappedContentFeedItem, option: DropDownOption) => void;
  /** The record whose tooltip, landing sheet or web page is open. */
  landingData: MappedContentFeedItem | undefined;
  isLandingVisble: boolean;
  onControlLanding: () => void;
  customImageDialogData: MappedContentFeedItem | undefined;
  /**
   * True while the picture viewer is open, in spite of the name: the opening path passes true into
   * it.
   */
  closeCustomImageView: boolean;
  onControlImageDialog: () => void;
  isServeyListVisible: boolean;
  listitemselected: boolean;
}

const toggled: ItemChange = (item) => ({ ...item, isActive: !item.isActive });

// The news feed saves media as Android does, asking first on every platform.
const MEDIA_RULES: Readonly<
  Record<FeedKind, { gif: MediaDownloadRule; video: MediaDownloadRule }>
> = {
  home: {
    gif: { everyPlatform: false, spinnerFromPress: false },
    video: { everyPlatform: false, spinnerFromPress: false },
  },
  news: {
    gif: { everyPlatform: true, spinnerFromPress: true },
    video: { everyPlatform: true, spinnerFromPress: false },
  },
};

/**
 * What the feed does when its cards are used: engagements and survey answers sent to the
 * backend and followed by a new fetch, the landing sheet, the picture viewer, the web view, the
 * mail share and the downloads. Local marks stand until that fetch replaces the list.
 */
export function useFeedInteractions({
  kind,
  user,
  requests,
  changeItem,
  getContentFeed,
  openAppLink,
  toggleWebView,
}: FeedInteractionsInput): FeedInteractions {
  const [landingData, setLandingData] = useState<MappedContentFeedItem>();
  const [isLandingVisble, setIsLandingVisble] = useState(false);
  const [customImageDialogData, setCustomImageDialogData] = useState<MappedContentFeedItem>();
  const [closeCustomImageView, setCloseCustomImageView] = useState(false);
  const [isServeyListVisible, setIsServeyListVisible] = useState(false);
  const [listitemselected, setListitemselected] = useState(false);
  // Set by the like and hunt controls; only the hunt popup clears it.
  const interactionPressed = useRef(false);

  // Callers do not wait for this, so what follows a recorded reply (popup, refetch, download) is
  // decided in here. With no outcome, or a reply that was not recorded, none of it happens.
  async function onUpdateContent(
    item: MappedContentFeedItem,
    body: EngagementUpdate,
    showsSpinner: boolean,
  ): Promise<void> {
    if (!user) return;
    const outcome = await requests.run(
      'engagement',
      () => ApiUpdateContentFeed(body, item.id, user.token),
      showsSpinner ? { showsLoading: true } : { endsLoading: true },
    );
    // Not recorded: the local marks stay until the next fetch.
    if (!outcome || !isRecorded(outcome.reply)) return;
    let refetch: Promise<void> | undefined;
    // The ref is read after the reply, not when the request began. Being a ref it gives the
    // present value, where state would give that of the render that started the call.
    switch (afterRecorded(item, interactionPressed.current)) {
      case 'huntPopup':
        // Without this reset the next recorded engagement would be judged as if a like or hunt
        // control had been pressed.
        interactionPressed.current = false;
        showHuntSuccessPopup({
          message: HUNT_RECORDED_TEXT,
          // The fetch waits for the popup here, so `refetch` stays undefined and the await further
          // down has nothing to wait for.
          onPresss: () => void getContentFeed(),
        });
        break;
      case 'refetchWithSpinner':
        refetch = getContentFeed({ showsSpinner: true });
        break;
      case 'refetch':
        // The news feed's spinner stays on through the refetch that follows.
        refetch = getContentFeed({ showsSpinner: kind === 'news' && showsSpinner });
        break;
    }
    if (!isValue(item.card_action, DOWNLOAD_ACTION)) return;
    // The news feed saves the file once its refetch has ended, however it ended.
    if (kind === 'news') await refetch;
    void FileDownload(item);
  }

  function upadateEngagementConent(item: MappedContentFeedItem): void {
    if (!user) return;
    const plan = recordPlan(item, user.id, kind);
    // The same object back means there is nothing to mark in the list. Otherwise the plan is
    // worked out again inside changeItem, because the entry may by then differ from the one
    // pressed.
    if (plan.item !== item) {
      changeItem(item.id, (current) => recordPlan(current, user.id, kind).item);
    }
    void onUpdateContent(plan.item, plan.body, plan.showsSpinner);
  }

  // The gate judges the item passed in, not the list's entry, which is why onPress hands over a
  // copy with its changes applied.
  function onUpdateFeedContent(item: MappedContentFeedItem): void {
    if (user && passesGate(item, user.id, kind)) upadateEngagementConent(item);
  }

  function onPress(item: MappedContentFeedItem): void {
    let next = item;
    // An app link takes precedence over the mark: such a card opens its view and is not toggled,
    // yet the tap can still be recorded below.
    if (tapOpensAppLink(item)) {
      openAppLink(item.app_link);
    } else if (tapTogglesMark(item, kind)) {
      next = toggled(item);
      changeItem(item.id, toggled);
    }
    if (!user || !tapRecordsEngagement(item)) return;
    changeItem(item.id, (current) => withEngagement(current, 'user_engagement_action', user.id));
    onUpdateFeedContent(withEngagement(next, 'user_engagement_action', user.id));
  }

  // `open` counts for the picture viewer alone; the landing sheet is toggled whatever it says.
  // Both the card's action control and onPressCloseCustomDialog end up here.
  function landingViewFunctionality(item: MappedContentFeedItem, open: boolean): void {
    if (landingOrPicture(item) === 'landing') {
      setIsLandingVisble((visible) => !visible);
      setLandingData(item);
    } else {
      setCustomImageDialogData(item);
      setCloseCustomImageView(open);
    }
  }

  function onOpenWebViewLink(item: MappedContentFeedItem): void {
    setLandingData(item);
    toggleWebView();
  }

  // Sends without asking passesGate. The file is not fetched here but by onUpdateContent, after
  // the engagement is recorded and if card_action is 10.
  function onNetowrkFileDownload(item: MappedContentFeedItem): void {
    if (!user) return;
    const plan = listFormPlan(item, user.id);
    changeItem(item.id, (current) => listFormPlan(current, user.id).item);
    void onUpdateContent(plan.item, plan.body, false);
  }

  function onOpenActionView(item: MappedContentFeedItem): void {
    switch (actionControlOf(item, kind)) {
      case 'videoDownload':
        void downloadFeedMedia(item, requests, MEDIA_RULES[kind].video);
        break;
      case 'landingOrPicture':
        landingViewFunctionality(item, true);
        break;
      case 'mailShare':
        void onOpenMailApp(item);
        break;
      case 'webView':
        onOpenWebViewLink(item);
        break;
      case 'fileDownload':
        onNetowrkFileDownload(item);
        break;
      case 'none':
        break;
    }
  }

  function onLikeContentFeed(item: MappedContentFeedItem): void {
    // An entry whose `like` is not 0 sends nothing. No local mark is made either; the new state
    // comes with the refetch.
    if (!user || item.card_interaction !== LIKE_INTERACTION || !isValue(item.like, 0)) return;
    interactionPressed.current = true;
    void onUpdateContent(item, engagementBody('like', user.id), true);
  }

  function onHuntIconPress(item: MappedContentFeedItem): void {
    if (!user || item.card_interaction !== HUNT_INTERACTION) return;
    // Set before the request starts, so that afterRecorded finds it when the reply comes.
    interactionPressed.current = true;
    void onUpdateContent(item, engagementBody('hunt', user.id), true);
  }

  // Makes two requests in a row: the answer itself, then the engagement for the survey. The second
  // goes out only if the first was recorded.
  async function onCreateSurvey(item: MappedContentFeedItem): Promise<void> {
    if (!user) return;
    // A rating of 0 passes; a rating tapped twice is cleared and brings up the notice.
    if (!hasAnswer(item)) {
      showDismissableNotice(NO_SELECTION_TEXT);
      return;
    }
    const outcome = await requests.run(
      'survey answer',
      () => ApiCreateSurvey(surveySubmission(item, user), user.token),
      { endsLoading: true },
    );
    if (!outcome || !isRecorded(outcome.reply)) return;
    // One function serves both uses, so the list's entry and the item handed to onUpdateContent
    // carry the same marks.
    const answered: ItemChange = (current) =>
      withEngagement(toggled(current), 'user_engagement_survey', user.id);
    changeItem(item.id, answered);
    void onUpdateContent(answered(item), engagementBody('survey', user.id), false);
  }

  function onCheckCircleValue(item: MappedContentFeedItem, option: DropDownOption): void {
    changeItem(item.id, (current) => chooseDropDownOption(current, option));
    setIsServeyListVisible((visible) => !visible);
    setListitemselected((selected) => !selected);
    // The choice is applied to `item` once more, since changeItem does not alter the item in hand;
    // without this onCreateSurvey would find the earlier answer or none.
    void onCreateSurvey(chooseDropDownOption(item, option));
  }

  const openToolTip = (item: MappedContentFeedItem): void => {
    // Sets the flag rather than flipping it, so a second call leaves the tooltip open.
    changeItem(item.id, (current) => ({ ...current, istooltipvisible: true }));
    setLandingData(item);
  };

  const callbacks: FeedCardCallbacks = {
    onPress,
    setToolTipVisible: openToolTip,
    onOpenToolTipInfo: (item) => {
      changeItem(item.id, (current) => ({
        ...current,
        istooltipvisible: !current.istooltipvisible,
      }));
      setLandingData(undefined);
    },
    onUpdateFeedContent,
    onOpenMailApp: (item) => void onOpenMailApp(item),
    onOpenWebViewLink,
    onOpenActionView,
    onFileDownload: (item) => void FileDownload(item),
    onLikeContentFeed,
    onGifFeedView: (item) => {
      // Items that are not GIFs are ignored here; videos are downloaded through onOpenActionView.
      if (isGifItem(item)) void downloadFeedMedia(item, requests, MEDIA_RULES[kind].gif);
    },
    onHuntIconPress,
    onCreateSurvey: (item) => void onCreateSurvey(item),
    onPressCloseCustomDialog: landingViewFunctionality,
    onPressSeeMore: (item) =>
      changeItem(item.id, (current) => ({ ...current, isShowMore: !current.isShowMore })),
  };

  return {
    callbacks,
    setRecordingToolTipVisible: (item) => {
      changeItem(item.id, (current) => ({
        ...current,
        istooltipvisible: !current.istooltipvisible,
      }));
      setLandingData(item);
      // Reached on closing the tooltip as on opening it; passesGate decides whether anything is
      // sent.
      onUpdateFeedContent(item);
    },
    onCheckRatingValue: (item, rating) =>
      changeItem(item.id, (current) => chooseRating(current, rating)),
    onPressHeader: () => setIsServeyListVisible((visible) => !visible),
    onCheckCircleValue,
    landingData,
    isLandingVisble,
    onControlLanding: () => setIsLandingVisble((visible) => !visible),
    customImageDialogData,
    closeCustomImageView,
    // Flips the flag that landingViewFunctionality sets, so a call while the viewer is closed
    // would open it.
    onControlImageDialog: () => setCloseCustomImageView((open) => !open),
    isServeyListVisible,
    listitemselected,
  };
}
