/*
 * Chooses the layout for a feed entry from its card type and hands that layout just the callbacks
 * it can use. The type is first turned into a number, then a switch returns one card; types
 * without a case end in DefaultFeedCard. Nothing is kept between renders: the entry, the landing
 * texts and the birthday short list all come from the host, and presses go back to it through the
 * callbacks.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { numberOf } from '@/feed/contentFeed/values';
import type { UserRow } from '@/foundation/records/session';

import { ActionTextCard } from './ActionTextCard';
import { ApplyShareCard } from './ApplyShareCard';
import { BirthdaysCard } from './BirthdaysCard';
import type { FeedCardCallbacks, LandingData } from './cardCallbacks';
import { ClubBannerCard } from './ClubBannerCard';
import { DefaultFeedCard } from './DefaultFeedCard';
import { EngagementTextCard } from './EngagementTextCard';
import { MediaCard } from './MediaCard';
import { SimpleRowCard } from './SimpleRowCard';
import { TapToViewCard } from './TapToViewCard';

/**
 * The callbacks are inherited, so one added to FeedCardCallbacks is accepted here at once. It
 * reaches a card only after being passed on in that card's case below.
 */
export interface ContentFeedCardProps extends FeedCardCallbacks {
  item: MappedContentFeedItem;
  /** The host's frame for the cards that take one. */
  cardstyle?: StyleProp<ViewStyle>;
  /**
   * The value may be undefined but the prop itself is required, so a host without a landing record
   * has to say so.
   */
  landingData: LandingData | undefined;
  /** The first three people of a birthday card; none where the host gives no short list. */
  showmoreList?: UserRow[];
}

/** Draws an entry with the view of its card type, or the default layout for any other type. */
export function ContentFeedCard({
  item,
  cardstyle,
  landingData,
  showmoreList,
  ...callbacks
}: ContentFeedCardProps) {
  // Backend values may be numbers or texts, and numberOf lets '3' and 3 reach the same case.
  // Without it the strict comparison of the switch would send '3' to the default layout.
  switch (numberOf(item.card_type)) {
    case 1:
      return <SimpleRowCard item={item} cardstyle={cardstyle} />;
    case 2:
      return (
        <EngagementTextCard
          item={item}
          cardstyle={cardstyle}
          landingData={landingData}
          onPress={callbacks.onPress}
          setToolTipVisible={callbacks.setToolTipVisible}
          onOpenToolTipInfo={callbacks.onOpenToolTipInfo}
          onUpdateFeedContent={callbacks.onUpdateFeedContent}
        />
      );
    // This card takes no cardstyle, and neither do types 4, 8, 9 and the default, so a host frame
    // has no effect on them.
    case 3:
      return (
        <ApplyShareCard
          item={item}
          onOpenWebViewLink={callbacks.onOpenWebViewLink}
          onOpenMailApp={callbacks.onOpenMailApp}
        />
      );
    // The card's single press is wired to onOpenActionView, not to the host's onPress.
    case 4:
      return <TapToViewCard item={item} onPress={callbacks.onOpenActionView} />;
    case 5:
      return (
        <ActionTextCard
          item={item}
          cardstyle={cardstyle}
          onPress={callbacks.onPress}
          onFileDownload={callbacks.onFileDownload}
        />
      );
    // Likes, hunts and the GIF view are handed over in this case alone.
    case 6:
      return (
        <MediaCard
          item={item}
          cardstyle={cardstyle}
          onPress={callbacks.onPress}
          onOpenActionView={callbacks.onOpenActionView}
          onLikeContentFeed={callbacks.onLikeContentFeed}
          onGifFeedView={callbacks.onGifFeedView}
          onHuntIconPress={callbacks.onHuntIconPress}
          onPressCloseCustomDialog={callbacks.onPressCloseCustomDialog}
        />
      );
    case 8:
      return <ClubBannerCard item={item} />;
    case 9:
      return (
        <BirthdaysCard
          item={item}
          showmoreList={showmoreList}
          onPressSeeMore={callbacks.onPressSeeMore}
          onPressProfile={callbacks.onPressProfile}
        />
      );
    // Reached by type 7, by a missing type and by values that match no case, such as 10 or 'big',
    // so an unfamiliar type still draws a card.
    default:
      return (
        <DefaultFeedCard
          item={item}
          onOpenActionView={callbacks.onOpenActionView}
          onOpenWebViewLink={callbacks.onOpenWebViewLink}
          onOpenMailApp={callbacks.onOpenMailApp}
        />
      );
  }
}
