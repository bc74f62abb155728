/*
 * Draws a banner by stacking layers in one clipped frame: the picture at the back, a gradient over
 * it, and the texts and icons on top. All it shows comes from the item, apart from the fixed label
 * and a bundled picture for items without one. It takes no callbacks and handles no taps itself.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { encodeSpaces } from '@/feed/downloads/addresses';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';
import { LinearGradient } from '@/platform/gradient';
import { SvgXml } from '@/platform/svg';

import { cardTestId } from './cardIds';

export interface ClubBannerCardProps {
  item: MappedContentFeedItem;
  /** The banner's frame; 150 high with curved corners that clip the picture when not given. */
  cardstyle?: StyleProp<ViewStyle>;
}

/** The club's banner: the card picture under a darkening gradient, the headline and the label. */
export function ClubBannerCard({ item, cardstyle }: ClubBannerCardProps) {
  // An empty address selects the bundled image; otherwise spaces in the address are encoded before
  // it is used as a uri.
  const picture =
    item.notificationImage === ''
      ? ImageAssets.image_lady_fall_card
      : { uri: encodeSpaces(item.notificationImage) };
  const testID = cardTestId('ClubBannerCard', item);
  // Later siblings paint over earlier ones, so the order picture, gradient, texts matters: moved
  // to the end, the gradient would darken the white texts too. A given cardstyle comes after the
  // default frame and so overrides it property by property.
  return (
    <View style={[styles.frame, cardstyle]} testID={testID}>
      <Image
        source={picture}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID={`${testID}.picture`}
      />
      <LinearGradient
        colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)']}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.halves}>
        <View style={styles.left}>
          <AppText style={styles.title}>{item.title}</AppText>
        </View>
        <View style={styles.right}>
          <Image
            source={ImageAssets[item.subtitleIcon]}
            style={styles.arrow}
            resizeMode="contain"
          />
          <View style={styles.label}>
            <AppText style={styles.labelText}>Brumo Club</AppText>
            {item.icon ? <SvgXml xml={item.icon} width={20} height={20} /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * At the default height of 150, the padding of 14 leaves 122 for the two halves. The title sits at
 * the bottom left; on the right, space-between puts the arrow at the top and the label at the
 * bottom.
 */
const styles = StyleSheet.create({
  frame: { height: 150, borderRadius: 12, overflow: 'hidden', backgroundColor: '#1F2230' },
  halves: { flex: 1, flexDirection: 'row', padding: 14 },
  left: { flex: 1, justifyContent: 'flex-end' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'space-between' },
  title: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  arrow: { width: 20, height: 20, tintColor: '#ffffff' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelText: { color: '#ffffff', fontSize: 14 },
});
