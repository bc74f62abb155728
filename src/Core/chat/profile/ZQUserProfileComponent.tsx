/*
 * Draws the profile of the user it is given and keeps that record current through `onUpdateUser`,
 * holding no copy of its own. A subscription to the user's document passes on what the cloud
 * reports, and a picture change passes on an edited record once the cloud has accepted it. Both
 * routes end in the same callback, so the caller owns the record and must hand it back as `user`
 * for the screen to change. Menu entries and logout are the caller's handlers too.
 */
import {
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useEffect } from 'react';

import { KWProfilePictureSelector, type PickedPicture, useKitColors } from '@/Core/kelwyn';
import { firebaseAuth, firebaseStorage, firebaseUser } from '@/foundation/cloud';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { ChatUserRecord } from '@/foundation/records/chat';
import { textOf } from '@/foundation/records/replies';
import { AppText } from '@/foundation/widgets/AppText';

import { userIdOf } from '../chatUsers';
import { ProfileMenuItem } from './ProfileMenuItem';

export type ProfileMenuEntry = {
  /**
   * Doubles as the React key of the entry's row, so two entries of one menu need different titles.
   */
  title: string;
  icon: ImageSourcePropType;
  tintColor: string;
  onPress: () => void;
};

type Props = {
  user: ChatUserRecord;
  menuItems: readonly ProfileMenuEntry[];
  onUpdateUser: (user: ChatUserRecord) => void;
  onLogout: () => void;
  appStyles: AppStyles;
};

/** The name a profile shows: first and last name when either is set, else the full name. */
export function profileNameOf(user: ChatUserRecord): string {
  const first = user.firstName ?? '';
  const last = user.lastName ?? '';
  // One missing part still leaves the joining space: a `firstName` of "Thandi" alone gives "Thandi
  // " with a trailing blank, and the tests expect exactly that.
  if (first !== '' || last !== '') return `${first} ${last}`;
  return user.fullname ?? '';
}

/** The messenger user's picture, name, menu and "Logout"; the record follows its document. */
export function ZQUserProfileComponent({
  user,
  menuItems,
  onUpdateUser,
  onLogout,
  appStyles,
}: Props) {
  const colors = useKitColors(appStyles);
  const { height } = useWindowDimensions();
  const documentId = userIdOf(user);

  // An empty id names no document, so nothing is subscribed. The value returned by the
  // subscription is React's cleanup, run on unmount and before each new subscription. A caller
  // passing a new `onUpdateUser` on every render would make this resubscribe every time, so the
  // callback should keep its identity.
  useEffect(() => {
    if (documentId === '') return undefined;
    return firebaseUser.subscribeCurrentUser(documentId, onUpdateUser);
  }, [documentId, onUpdateUser]);

  // A null file means removal and skips the upload. A picked file is uploaded first, because the
  // profile can only be given the address the upload answers with.
  const setProfilePictureFile = async (file: PickedPicture | null) => {
    const userID = textOf(user.userID) || documentId;
    if (!file) {
      const removed = await firebaseAuth.updateProfilePhoto(userID, null);
      // The caller's record changes only after the cloud reports success, so a refused update
      // leaves the old picture on show.
      if (removed.success) onUpdateUser({ ...user, profilePictureURL: null });
      return;
    }
    const uploaded = await firebaseStorage.uploadFile({ uri: file.uri, type: file.type });
    // A failed upload stops here, before the profile is touched.
    if (uploaded.error !== undefined) return;
    const updated = await firebaseAuth.updateProfilePhoto(userID, uploaded.downloadURL);
    if (updated.success) onUpdateUser({ ...user, profilePictureURL: uploaded.downloadURL });
  };

  // The picture's square follows the window's height: 800 high gives a side of 112.
  const side = height * 0.14;
  return (
    <View style={styles.body}>
      <View style={[styles.picture, { width: side, height: side }]}>
        <KWProfilePictureSelector
          profilePictureURL={
            typeof user.profilePictureURL === 'string' ? user.profilePictureURL : ''
          }
          setProfilePictureFile={(file) => void setProfilePictureFile(file)}
          appStyles={appStyles}
        />
      </View>
      <AppText style={[styles.name, { color: colors.mainTextColor }]} testID="profile.name">
        {profileNameOf(user)}
      </AppText>
      {menuItems.map((item) => (
        <ProfileMenuItem
          key={item.title}
          title={item.title}
          icon={item.icon}
          iconStyle={{ tintColor: item.tintColor }}
          onPress={item.onPress}
          appStyles={appStyles}
        />
      ))}
      <Pressable
        style={[styles.logout, { borderColor: colors.grey6 }]}
        onPress={onLogout}
        accessibilityRole="button"
        accessibilityLabel={ZQLocalized('Logout')}
      >
        <AppText style={{ color: colors.mainTextColor }}>{ZQLocalized('Logout')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  picture: { marginTop: 50, marginBottom: 16 },
  name: { fontSize: 17, marginBottom: 20 },
  logout: {
    width: '90%',
    height: 45,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
});
