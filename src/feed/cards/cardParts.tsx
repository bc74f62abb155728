import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';

import { CardHead } from './CardHead';

/** The name line that puts an arrow where other cards show their colour box. */
export const INFORMATION_NAME = 'Information';

export function RightArrow({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Image
      source={ImageAssets.arrow_right_icon}
      style={[{ width: size, height: size, tintColor: color }]}
      resizeMode="contain"
    />
  );
}

/** A box in the severity colour, or the card picture in it when there is one. */
export function ColourBox({ color, picture }: { color: string; picture?: string }) {
  return picture ? (
    <Image source={{ uri: picture }} style={styles.box} resizeMode="cover" />
  ) : (
    <View style={[styles.box, { backgroundColor: color }]} />
  );
}

/** The arrow of a card named "Information", else the colour box. */
export function ArrowOrBox({
  item,
}: {
  item: Pick<MappedContentFeedItem, 'headertitle' | 'color'>;
}) {
  return item.headertitle === INFORMATION_NAME ? (
    <View style={styles.arrowSlot}>
      <RightArrow color="#1F2230" />
    </View>
  ) : (
    <ColourBox color={item.color} />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The head of a framed card with what stands beside it, and the divider under them. */
export function FramedHead({
  item,
  nameColor,
  aside,
}: {
  item: MappedContentFeedItem;
  nameColor: string;
  aside: ReactNode;
}) {
  return (
    <>
      <View style={cardStyles.headRow}>
        <CardHead item={item} nameColor={nameColor} />
        {aside}
      </View>
      <Divider />
    </>
  );
}

export function LinkButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      testID={testID}
    >
      <AppText style={styles.linkText}>{title}</AppText>
    </Pressable>
  );
}

/** "Apply" and "Share" side by side, a thin line between them. */
export function ApplyShareRow({
  onApply,
  onShare,
  testID,
}: {
  onApply: () => void;
  onShare: () => void;
  testID: string;
}) {
  return (
    <View style={styles.halves}>
      <LinkButton title="Apply" onPress={onApply} testID={`${testID}.apply`} />
      <View style={styles.halfLine} />
      <LinkButton title="Share" onPress={onShare} testID={`${testID}.share`} />
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  /** The white frame a card draws for itself. */
  frame: { backgroundColor: '#ffffff', borderRadius: 12, padding: 14 },
  headRow: { flexDirection: 'row', alignItems: 'flex-start', pointerEvents: 'box-none' },
  headText: { flex: 1, pointerEvents: 'box-none' },
});

const styles = StyleSheet.create({
  box: { width: 90, height: 100, borderRadius: 8, marginLeft: 10 },
  arrowSlot: { marginLeft: 10, alignSelf: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5D7DE', marginVertical: 10 },
  halves: { flexDirection: 'row', alignItems: 'center' },
  halfLine: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#D5D7DE' },
  link: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  linkText: { color: '#0097F7', fontSize: 15, fontWeight: '600' },
  pressed: { opacity: 0.5 },
});
