import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import type { UserRow } from '@/foundation/records/session';

type ItemCallback = (item: MappedContentFeedItem) => void;

/**
 * What a feed host does when a card is used. Each is called with the card's own record; a card
 * whose host gives no callback for a control leaves the control without effect.
 */
export interface FeedCardCallbacks {
  onPress?: ItemCallback;
  setToolTipVisible?: ItemCallback;
  onOpenToolTipInfo?: ItemCallback;
  onUpdateFeedContent?: ItemCallback;
  onOpenMailApp?: ItemCallback;
  onOpenWebViewLink?: ItemCallback;
  onOpenActionView?: ItemCallback;
  onFileDownload?: ItemCallback;
  onLikeContentFeed?: ItemCallback;
  onGifFeedView?: ItemCallback;
  onHuntIconPress?: ItemCallback;
  onCreateSurvey?: ItemCallback;
  /** Opens (true) the picture viewer on the card's record. */
  onPressCloseCustomDialog?: (item: MappedContentFeedItem, open: boolean) => void;
  onPressSeeMore?: ItemCallback;
  onPressProfile?: (person: UserRow) => void;
}

/** The record whose information tip the host opened last; none while no tip is open. */
export type LandingData = Pick<MappedContentFeedItem, 'card_info_heading' | 'card_info_text'>;
