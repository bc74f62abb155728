/*
 * Shows a round profile picture with a camera badge and lets the user change or remove it through
 * an action sheet. The address lives in local state, so a pick or a removal shows at once while
 * the caller is told through `setProfilePictureFile`. When the prop changes, its value replaces
 * the local one. The address decides what is drawn: a faded icon when it is empty, otherwise the
 * cached picture, or the default avatar after a failed load.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { defaultAvatarURL } from '@/foundation/cloud';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import { actionSheets } from '@/platform/actionSheet';
import { alerts } from '@/platform/alerts';
import { imagePicker } from '@/platform/imagePicker';
import { platformInfo } from '@/platform/info';
import { logger } from '@/platform/logger';
import { permissions } from '@/platform/permissions';

import { useCachedAddress } from './useCachedAddress';

/** A picked picture: its address and media kind. */
export type PickedPicture = { uri: string; type?: string };

type Props = {
  /**
   * Null, undefined and an empty string all count as having no picture.
   */
  profilePictureURL?: string | null;
  /** A picked picture, or nothing when the picture is removed. */
  setProfilePictureFile: (file: PickedPicture | null) => void;
  appStyles: AppStyles;
};

/**
 * These are positions in the sheet's `options`, where 1 is the cancel button; reordering the
 * options means changing these and `cancelButtonIndex` together.
 */
const CHANGE = 0;
const REMOVE = 2;
const PERMISSION_TEXT = 'Sorry, we need camera roll permissions to make this work!';

/** The user's picture, with a sheet to change or remove it; the caller decides what that means. */
export function KWProfilePictureSelector({
  profilePictureURL,
  setProfilePictureFile,
  appStyles,
}: Props) {
  const [address, setAddress] = useState(profilePictureURL ?? '');
  const [failed, setFailed] = useState(false);
  // An address newly given by the caller also clears the failure mark, so the picture is tried
  // again and not replaced by the default avatar from the start.
  useEffect(() => {
    setAddress(profilePictureURL ?? '');
    setFailed(false);
  }, [profilePictureURL]);
  const cached = useCachedAddress(address);

  const pick = async () => {
    if (platformInfo.OS === 'ios' && (await permissions.check('storage')) !== 'granted') {
      alerts.show({
        title: '',
        message: PERMISSION_TEXT,
        buttons: [{ text: 'OK' }],
        cancelable: false,
      });
    }
    const answer = await imagePicker.launchImageLibrary({ mediaType: 'photo', quality: 1 });
    // Only the first asset is used. A cancelled or empty answer returns before anything is set, so
    // the picture stays and the caller hears nothing.
    const picked = answer.assets?.[0];
    if (answer.didCancel || !picked) return;
    setAddress(picked.uri);
    setProfilePictureFile({ uri: picked.uri, type: picked.type });
  };

  const openSheet = () =>
    actionSheets.show(
      {
        title: 'Confirm action',
        options: ['Change Profile Photo', 'Cancel', 'Remove Profile Photo'],
        cancelButtonIndex: 1,
        destructiveButtonIndex: REMOVE,
      },
      (index) => {
        if (index === CHANGE) {
          // The sheet's callback doesn't wait for `pick`, so a rejection has to be caught here,
          // where it is only logged.
          pick().catch((failure: unknown) => logger.debug('No picture was picked:', failure));
        } else if (index === REMOVE && address !== '') {
          // Reached only when there is a picture, so a removal with nothing to remove doesn't
          // reach the caller. The cancel index matches neither branch.
          setAddress('');
          setProfilePictureFile(null);
        }
      },
    );

  const shown = failed ? defaultAvatarURL : cached;
  // A tap on the picture itself opens the sheet only when the address is empty or contains
  // `avatar` in lower case: `avatar1.png` does, `beach.png` doesn't. For other pictures the camera
  // badge is the way in.
  const opensSheetOnTap = address === '' || address.includes('avatar');
  return (
    <View style={styles.frame}>
      <Pressable
        style={styles.picture}
        onPress={opensSheetOnTap ? openSheet : undefined}
        accessibilityRole="button"
        accessibilityLabel="Profile photo"
        testID="profilePicture"
      >
        {address === '' ? (
          <Image
            source={appStyles.iconSet.userAvatar}
            style={[styles.image, styles.faded]}
            testID="profilePicture.default"
          />
        ) : (
          <Image
            source={{ uri: shown }}
            style={styles.image}
            resizeMode="cover"
            onError={() => setFailed(true)}
            testID="profilePicture.image"
          />
        )}
      </Pressable>
      <Pressable
        style={styles.camera}
        onPress={openSheet}
        accessibilityRole="button"
        accessibilityLabel="Change profile photo"
        testID="profilePicture.camera"
      >
        <Image source={appStyles.iconSet.camera_filled} style={styles.cameraIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The frame fills its parent, so the caller sets the size, and a square parent gives a round
 * picture. The badge's radius of 17 is half its side of 34.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
  picture: { flex: 1, borderRadius: 999, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  faded: { opacity: 0.3 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#4395f8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 20, height: 20, tintColor: '#ffffff' },
});
