/*
 * Draws the landing sheet from the entry it is handed and keeps no state of its own about being
 * open. The owner decides that through `visible`, and the closing controls share one callback,
 * which has to change that value. Missing fields fall back to empty text or are left out, so the
 * sheet can be drawn before an entry is chosen.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePictureHeight } from '@/feed/cards/usePictureHeight';
import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { isOneStepBuild } from '@/foundation/config/tenant';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { SvgXml } from '@/platform/svg';

/**
 * Just the fields the sheet draws, so a caller needs no complete feed entry.
 */
type LandingFields = Pick<
  MappedContentFeedItem,
  'landing_image' | 'icon' | 'headertitle' | 'maincolor' | 'landing_header' | 'landing_text'
>;

export interface LandingDialogProps {
  visible: boolean;
  /** The landing entry; none draws an empty card. */
  data: LandingFields | undefined;
  /**
   * Gets no argument saying which control was used or what state is wanted, so the owner must
   * itself turn `visible` off, for example by flipping its flag.
   */
  onControlDialogVisible: () => void;
}

/**
 * Worked out once when the module loads, not at each drawing.
 */
const GOT_IT_TINT = isOneStepBuild() ? '#ffffff' : '#B2FA00';

/**
 * The sheet that slides up with a card's landing picture and texts. It only shows them: the
 * backdrop, the cross and "Got it!" close it, the hardware back key does not.
 */
export function LandingDialog({ visible, data, onControlDialogVisible }: LandingDialogProps) {
  const picture = data?.landing_image ?? '';
  // Hooks must run on each render, so this one is called without a picture too, with undefined.
  // Half the screen height is the fallback. The height is reckoned from the full screen width, but
  // the body's padding takes 32 off the picture's width: on a screen 400 wide, an 800 by 400
  // picture gets a box of 368 by 200, and `contain` draws it 368 by 184, uncropped.
  const height = usePictureHeight(picture || undefined, Theme.dimensionsProps.fullHeight * 0.5);
  // The backdrop comes before the sheet, so the sheet lies on top and a tap on it does not reach
  // the backdrop's press handler. The modal's label uses `||` rather than `??`, so that an empty
  // header gives way to the title and an empty title to 'Landing'. The onRequestClose handler is
  // what Android calls for the back key, and it does nothing on purpose.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel={data?.landing_header || data?.headertitle || 'Landing'}
    >
      <View style={styles.layer} testID="landingDialog">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onControlDialogVisible}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID="landingDialog.backdrop"
        />
        <View style={styles.sheet}>
          <View style={styles.topBar}>
            <View style={styles.grab} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onControlDialogVisible}
              style={styles.cross}
              testID="landingDialog.close"
            >
              <AppText style={styles.crossText}>✕</AppText>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {picture !== '' ? (
              <Image
                source={{ uri: picture, cache: 'force-cache' }}
                style={[styles.picture, { height }]}
                resizeMode="contain"
                accessibilityLabel={data?.landing_header ?? ''}
                testID="landingDialog.picture"
              />
            ) : null}
            <View style={styles.card}>
              <View style={styles.nameRow}>
                {data?.icon ? <SvgXml xml={data.icon} width={20} height={20} /> : null}
                <AppText style={[styles.name, { color: data?.maincolor }]}>
                  {data?.headertitle ?? ''}
                </AppText>
              </View>
              <AppText style={styles.header} testID="landingDialog.header">
                {data?.landing_header ?? ''}
              </AppText>
              <AppText style={styles.text}>{data?.landing_text ?? ''}</AppText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Got it!"
              onPress={onControlDialogVisible}
              style={styles.gotIt}
              testID="landingDialog.gotIt"
            >
              <AppText style={styles.gotItText}>Got it!</AppText>
              <Image
                source={ImageAssets.doublearrrow_icon}
                style={[styles.gotItIcon, { tintColor: GOT_IT_TINT }]}
              />
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `layer` pushes the sheet to the bottom edge. The sheet stops at 90% of the height, and longer
 * content scrolls inside it. `cross` is out of the flow, so the grab bar stays centred; with no
 * top given it follows the bar's own centring, which leaves 7 above and below it (44 less 30,
 * halved).
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: '#F5F5F5',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  topBar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  grab: { width: 44, height: 5, borderRadius: 3, backgroundColor: '#C7C9D1' },
  cross: {
    position: 'absolute',
    right: 14,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#E3E6EC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossText: { fontSize: 14, color: '#1F2230' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  picture: { width: '100%', borderRadius: 12 },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 14, marginTop: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 13, fontWeight: 'bold' },
  header: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginTop: 10 },
  text: { fontSize: 14, color: '#60626B', marginTop: 6 },
  gotIt: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: '#000000',
  },
  gotItText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  gotItIcon: { width: 18, height: 18 },
});
