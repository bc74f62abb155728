/*
 * Draws a page with a header and one bundled picture, plus a modal that holds the same picture in
 * a zoom view. A single flag links the two: pressing the picture sets it, while the X, the modal's
 * close request and the hardware back button clear it. Leaving the page is a separate path,
 * through the header button to the host's `onBackForms`.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { HostedViewProps } from '@/foundation/hosted';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { hardwareBack } from '@/platform/backHandler';
import { ZoomView } from '@/platform/zoomView';

const PICTURE_SIDE = 350;
const CLOSE_SIZE = 30;
/**
 * Read once when the module loads, and the style sheet below is computed from them, so a later
 * change of window size does not reach these styles.
 */
const { fullWidth, fullHeight } = Theme.dimensionsProps;

/**
 * The company's wellness helpline as the picture that ships with the app; a tap enlarges it
 * over the screen, where it zooms up to three times.
 */
export default function WellnessHelplineView({
  onBackForms,
}: HostedViewProps<'WellnessHelplineView'>) {
  // The picture is either in the page or enlarged, never both.
  const [modalVisible, setModalVisible] = useState(false);
  // Serves the X and `onRequestClose`. A React Native modal does not hide itself on a close
  // request, so the flag has to be cleared here.
  const close = (): void => setModalVisible(false);

  useEffect(() => {
    // With the picture in the page nothing is subscribed, and this view takes no part in a back
    // press.
    if (!modalVisible) return undefined;
    // The value `subscribe` returns becomes the effect's cleanup, which React runs when the flag
    // changes or the view unmounts.
    return hardwareBack.subscribe(() => {
      setModalVisible(false);
      // Reports the press as used up, following React Native's convention for back handlers; it
      // then closes the picture and not the page.
      return true;
    });
  }, [modalVisible]);

  return (
    <View style={styles.screen} testID="hosted.WellnessHelplineView">
      <LogoHeader
        headerstyle={{ backgroundColor: Theme.colors.COLOR_THEME }}
        headerlogo={ImageAssets.brumo_back_icon}
        profilename="Wellness Helpline"
        buttonPress={onBackForms}
      />
      <View style={styles.card}>
        {!modalVisible && (
          <Pressable
            style={styles.pictureArea}
            onPress={() => setModalVisible(true)}
            // A button, not "imagebutton": the web draws no role for that one.
            accessibilityRole="button"
            accessibilityLabel="Wellness Helpline, enlarge"
            testID="wellness.picture"
          >
            <Image source={ImageAssets.well_being} style={styles.picture} resizeMode="contain" />
          </Pressable>
        )}
      </View>
      <Modal
        visible={modalVisible}
        animationType="slide"
        onRequestClose={close}
        accessibilityLabel="Wellness Helpline"
      >
        <View style={styles.overlay} testID="wellness.overlay">
          <ZoomView minimumZoom={1} maximumZoom={3} style={styles.zoom} testID="wellness.zoom">
            <Image source={ImageAssets.well_being} style={styles.fill} resizeMode="contain" />
          </ZoomView>
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="wellness.close"
          >
            <AppText style={styles.closeMark}>X</AppText>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The X is placed by arithmetic, not by layout: with a `fullHeight` of 800 its top is (800 - 350)
 * / 2 = 225, and the zoom area is 740 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  pictureArea: { height: 400, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: '#111111' },
  zoom: { width: fullWidth, height: fullHeight - 60 },
  fill: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    right: 10,
    top: (fullHeight - PICTURE_SIDE) / 2,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.GREY_COLOR,
  },
  closeMark: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold' },
});
