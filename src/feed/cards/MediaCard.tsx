/*
 * Draws a feed item as a pressable card with up to four touch targets: the card itself, the action
 * line, the picture and one of the marks laid over the picture. Taps on the first three are first
 * turned into a tap kind by the routing helpers, and a single dispatcher then calls the matching
 * host callback. The like badge and the hunt mark skip that routing and call their callbacks
 * directly. The card holds no state, so a changed like or count shows once the host passes a
 * changed item.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { isGifItem } from '@/feed/contentFeed/itemKinds';
import { isValue } from '@/feed/contentFeed/values';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { logger } from '@/platform/logger';
import { SvgUri } from '@/platform/svg';

import type { FeedCardCallbacks } from './cardCallbacks';
import { cardTestId } from './cardIds';
import { cardStyles, RightArrow } from './cardParts';
import { CardHead } from './CardHead';
import { CardSurface, Passive } from './CardSurface';
import { HUNT_INTERACTION, LIKE_INTERACTION } from './EngagementMark';
import { type MediaTap, isSvgAddress, pictureTap, wholeCardTap } from './mediaRouting';

/**
 * Compared with the item's card action to choose the icon at the end of the action line, download
 * or arrow. It has no say in where the tap goes.
 */
const DOWNLOAD_ACTION = 10;

/**
 * Picking from the shared callbacks keeps the signatures here in step with those of the other
 * cards.
 */
export interface MediaCardProps extends Pick<
  FeedCardCallbacks,
  | 'onPress'
  | 'onOpenActionView'
  | 'onLikeContentFeed'
  | 'onGifFeedView'
  | 'onHuntIconPress'
  | 'onPressCloseCustomDialog'
> {
  item: MappedContentFeedItem;
  cardstyle?: StyleProp<ViewStyle>;
}

/**
 * The filled or outlined look comes from the item's like value, the number from the length of its
 * engagement list. The two are read separately: a like of 1 with the list 1002, 1003, 1004 reads
 * "Liked, 3", and the same list without the like reads "Like, 3".
 */
function LikeBadge({
  item,
  onPress,
  testID,
}: {
  item: MappedContentFeedItem;
  onPress: () => void;
  testID: string;
}) {
  const liked = isValue(item.like, 1);
  const count = item.user_engagement_like.length;
  const tint = liked ? Theme.colors.COLOR_WHITE : '#A1A4B0';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? `Liked, ${count}` : `Like, ${count}`}
      onPress={onPress}
      style={[styles.like, liked ? styles.liked : styles.notLiked]}
      testID={testID}
    >
      <Image source={ImageAssets.like_button} style={[styles.likeImage, { tintColor: tint }]} />
      <AppText style={[styles.likeCount, { color: tint }]} testID={`${testID}.count`}>
        {count}
      </AppText>
    </Pressable>
  );
}

function HuntMark({
  address,
  onPress,
  testID,
}: {
  address: string;
  onPress: () => void;
  testID: string;
}) {
  // An SVG address needs its own component because the React Native Image does not draw SVG files.
  // The address test is case-sensitive: "badge.svg" goes to the drawing, "badge.SVG" to the plain
  // image. A drawing that fails to load is just logged at debug level, and the pressable around it
  // stays.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Hunt"
      hitSlop={6}
      onPress={onPress}
      style={styles.hunt}
      testID={testID}
    >
      {isSvgAddress(address) ? (
        <SvgUri
          uri={address}
          width={35}
          height={35}
          onError={(error) => logger.debug('Hunt mark: the drawing did not load', error)}
          testID={`${testID}.svg`}
        />
      ) : (
        <Image source={{ uri: address }} style={styles.huntPicture} testID={`${testID}.picture`} />
      )}
    </Pressable>
  );
}

/**
 * A picture or GIF card: the head and the action line at the left, the picture at the right
 * with the like badge and the hunt mark on it. The picture and the action line route their taps
 * by the entry; the rest of the card runs its card action or its tap.
 */
export function MediaCard({ item, cardstyle, ...callbacks }: MediaCardProps) {
  const testID = cardTestId('MediaCard', item);
  // Calling this with a tap kind merely builds the press handler, so it can be used during render;
  // the callback runs on the press. A callback the host left out makes the tap do nothing, and so
  // does a kind that matches none of the cases.
  const run = (tap: MediaTap) => () => {
    switch (tap) {
      case 'press':
        return callbacks.onPress?.(item);
      case 'action':
        return callbacks.onOpenActionView?.(item);
      case 'picture':
        return callbacks.onPressCloseCustomDialog?.(item, true);
      case 'gif':
        return callbacks.onGifFeedView?.(item);
    }
  };
  const isGif = isGifItem(item);
  // A GIF item counts as having a picture even when its address is empty. It then gets a blank
  // grey area that can still be pressed, while an item with neither gets a passive box in its own
  // colour.
  const hasPicture = item.notificationImage !== '' || isGif;
  // For a GIF item the GIF address wins, even if the item also has a notification image.
  const picture = isGif ? item.gif : item.notificationImage;
  // All three must hold: the interaction is the hunt, there is a mark to draw, and the hunt value
  // is 1. Unlike the like badge, this does not ask for a picture, so the mark can also lie over
  // the coloured box.
  const showsHunt =
    item.card_interaction === HUNT_INTERACTION &&
    item.huntImage !== '' &&
    isValue(item.huntValue, 1);

  return (
    <CardSurface
      onPress={run(wholeCardTap(item))}
      label={item.headertitle}
      style={cardstyle}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={[cardStyles.headText, styles.texts]}>
          <Passive>
            <CardHead item={item} nameColor={item.maincolor} />
          </Passive>
          {item.card_sub_text !== '' ? (
            <Passive>
              <AppText style={styles.subText}>{item.card_sub_text}</AppText>
            </Passive>
          ) : null}
          {item.action_text !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.action_text}
              onPress={run(pictureTap(item))}
              style={styles.actionLine}
              testID={`${testID}.action`}
            >
              <AppText style={styles.actionText}>{item.action_text}</AppText>
              {isValue(item.card_action, DOWNLOAD_ACTION) ? (
                <Image source={ImageAssets.download_icon} style={styles.download} />
              ) : (
                <RightArrow color="#0097F7" size={12} />
              )}
            </Pressable>
          ) : null}
        </View>
        <View style={styles.pictureSlot}>
          {hasPicture ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Picture: ${item.title}`}
              onPress={run(pictureTap(item))}
              testID={`${testID}.picture`}
            >
              {picture !== '' ? (
                <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
              ) : (
                <View style={styles.picture} />
              )}
            </Pressable>
          ) : (
            <Passive>
              <View style={[styles.box, { backgroundColor: item.color }]} />
            </Passive>
          )}
          {hasPicture && item.card_interaction === LIKE_INTERACTION ? (
            <LikeBadge
              item={item}
              onPress={() => callbacks.onLikeContentFeed?.(item)}
              testID={`${testID}.like`}
            />
          ) : null}
          {showsHunt ? (
            <HuntMark
              address={item.huntImage}
              onPress={() => callbacks.onHuntIconPress?.(item)}
              testID={`${testID}.hunt`}
            />
          ) : null}
        </View>
      </View>
    </CardSurface>
  );
}

/**
 * The row and the picture slot use box-none so that they take no touches themselves: a tap between
 * their children reaches what lies behind, while the children still get theirs. The slot's bottom
 * padding of 12 makes room for the marks. With a picture 90 high the slot is 102 high, so the like
 * badge at bottom 0 ends 12 below the picture, and the hunt mark at bottom 4 ends 8 below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 14, pointerEvents: 'box-none' },
  texts: { paddingRight: 10 },
  subText: { marginTop: 8, fontSize: 14, color: '#60626B' },
  actionLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    alignSelf: 'flex-start',
  },
  actionText: { fontSize: 14, fontWeight: 'bold', color: '#0097F7' },
  download: { width: 16, height: 16, tintColor: '#0097F7' },
  pictureSlot: { width: 99, paddingBottom: 12, pointerEvents: 'box-none' },
  picture: { width: 99, height: 90, borderRadius: 10, backgroundColor: '#F2F3F5' },
  box: { width: 90, height: 100, borderRadius: 8 },
  like: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 14,
    borderWidth: 1,
  },
  liked: { backgroundColor: Theme.colors.COLOR_THEME, borderColor: Theme.colors.COLOR_THEME },
  notLiked: { backgroundColor: Theme.colors.COLOR_WHITE, borderColor: '#A1A4B0' },
  likeImage: { width: 14, height: 14 },
  likeCount: { fontSize: 12, fontWeight: 'bold' },
  hunt: { position: 'absolute', right: -4, bottom: 4 },
  huntPicture: { width: 30, height: 30, borderRadius: 15 },
});
