// The content feed as other features reach it; its views are shown through the registry.
export type {
  DropDownOption,
  MappedContentFeedItem,
  RatingOption,
  SurveyOption,
} from './contentFeed/feedItem';
export {
  contentFeedQuery,
  isHomeFeedRow,
  mapFeedReply,
  NEWS_SECTION,
} from './contentFeed/contentFeed';
export { isUserAvailable, mapFeedItem, type MappingContext } from './contentFeed/mapFeedItem';
export { feedCardChoice, type FeedCardChoice } from './home/cardChoice';
export { NoInternetView } from './webView/NoInternetView';
export { VIEWPORT_SCRIPT } from './webView/viewportScript';
// The points ring and the user's picture, which the club's points card draws too.
export { ProgressRing, type ProgressRingProps } from './cards/ProgressRing';
export { UserPicture } from './cards/UserPicture';
