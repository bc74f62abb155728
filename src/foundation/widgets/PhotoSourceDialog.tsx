/*
 * Draws a modal card that offers the camera, the gallery or Cancel, and passes the choice to the
 * host through callbacks. It keeps no state of its own: visibility comes in as a prop, and a tap
 * only calls back. Back presses arrive by two paths, the Modal's close request and the back
 * handler subscription held while the dialog is shown, and both end in the dismiss callback.
 */
import { useEffect, useEffectEvent } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { hardwareBack } from '@/platform/backHandler';

import { AppText } from './AppText';
import { DialogButton } from './DialogButton';

export interface PhotoSourceDialogProps {
  /**
   * Left out counts as shown, for the Modal and for the back subscription alike.
   */
  isDialogVisible?: boolean;
  /**
   * Neither choice closes the dialog; the host must set isDialogVisible to false itself.
   */
  onCamera?: () => void;
  onGallery?: () => void;
  /** "Cancel" and the back key; the backdrop does not dismiss. */
  onDialogDismiss?: () => void;
}

/**
 * Drawn as the heading and also used as the Modal's accessibility label, so both stay the same
 * text.
 */
const PHOTO_SOURCE_TITLE = 'Select a Photo';

export function PhotoSourceDialog({
  isDialogVisible,
  onCamera,
  onGallery,
  onDialogDismiss,
}: PhotoSourceDialogProps) {
  // The latest callback, so a host that passes a new function each render keeps one subscription.
  const dismissOnBack = useEffectEvent(() => onDialogDismiss?.());

  // Phones deliver the back key to the Modal's onRequestClose; the browser's back button arrives
  // through the platform's back handler instead.
  const shown = isDialogVisible !== false;
  // Only a change of shown subscribes or unsubscribes. Going from undefined to true keeps the
  // running subscription, since both give shown as true; going to false, or removal, runs the
  // function that subscribe returned.
  useEffect(() => {
    if (!shown) return undefined;
    return hardwareBack.subscribe(() => {
      dismissOnBack();
      // Marks the press as handled, even when the host gave no dismiss callback.
      return true;
    });
  }, [shown]);

  return (
    <Modal
      transparent
      visible={isDialogVisible}
      animationType="slide"
      onRequestClose={onDialogDismiss}
      accessibilityLabel={PHOTO_SOURCE_TITLE}
    >
      <View style={styles.backdrop} testID="photoSource.backdrop">
        <View style={styles.card}>
          <AppText style={styles.heading} accessibilityRole="header">
            {PHOTO_SOURCE_TITLE}
          </AppText>
          <DialogButton
            label="Take a Photo"
            icon={
              <Image source={ImageAssets.camera_icon} style={styles.icon} resizeMode="contain" />
            }
            onPress={onCamera}
            style={styles.row}
            labelStyle={styles.choice}
            testID="photoSource.camera"
          />
          <DialogButton
            label="Add From Gallery"
            icon={
              <Image source={ImageAssets.gallory_icon} style={styles.icon} resizeMode="contain" />
            }
            onPress={onGallery}
            style={styles.row}
            labelStyle={styles.choice}
            testID="photoSource.gallery"
          />
          <DialogButton
            label="Cancel"
            onPress={onDialogDismiss}
            style={styles.cancel}
            labelStyle={styles.cancelText}
            testID="photoSource.cancel"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and centres the card, which takes 90% of its width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: {
    width: '90%',
    padding: Theme.paddingProps.md,
    borderRadius: 5,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  heading: {
    fontSize: Theme.fontsProps.xl,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
    marginBottom: Theme.paddingProps.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Theme.paddingProps.sm },
  icon: { width: 25, height: 25 },
  choice: {
    marginLeft: Theme.paddingProps.md,
    fontSize: Theme.fontsProps.lg,
    color: Theme.colors.COLOR_BLACK,
  },
  cancel: { alignSelf: 'flex-end', padding: Theme.paddingProps.sm },
  cancelText: { fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
});
