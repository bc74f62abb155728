/*
 * Draws a conversation's avatar from the participants it had when first shown. Their picture
 * addresses pass through the image cache, and both results reach the state in one update; until
 * then the default avatar stands in. A failed look-up and a failed image load both end in the
 * default avatar too. To show other participants a caller has to mount the icon anew, for instance
 * under another `key`.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { ChatUserRecord } from '@/foundation/records/chat';
import { imageCache } from '@/platform/imageCache';
import { logger } from '@/platform/logger';

type Props = {
  participants: readonly ChatUserRecord[] | undefined;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the picture of the single form only; the overlapping pair keeps its own sizes.
   */
  imageStyle?: StyleProp<ImageStyle>;
  appStyles: AppStyles;
  testID?: string;
};

/**
 * A missing participant and a picture field that is not text both give '', which the look-up and
 * `Avatar` read as "no picture".
 */
const pictureOf = (participant: ChatUserRecord | undefined): string =>
  typeof participant?.profilePictureURL === 'string' ? participant.profilePictureURL : '';

/** The cached copy of a picture; none (the default avatar) for no picture or a failed look-up. */
async function cachedOrNone(address: string): Promise<string> {
  if (address === '') return '';
  try {
    // The `await` matters: returning the bare promise would let a rejection slip past this `catch`
    // to the caller.
    return await imageCache.cachedAddress(address);
  } catch (failure) {
    logger.debug('No cached picture:', failure);
    return '';
  }
}

/** A picture that shows the default avatar when it has no address or fails to load. */
function Avatar({
  address,
  style,
  appStyles,
}: {
  address: string;
  style: StyleProp<ImageStyle>;
  appStyles: AppStyles;
}) {
  // Never reset, as an avatar's address does not change after it is mounted. If the default avatar
  // failed as well, setting true again would change nothing, so no render loop follows.
  const [failed, setFailed] = useState(false);
  const shown = address !== '' && !failed;
  return (
    <Image
      source={shown ? { uri: address } : appStyles.iconSet.userAvatar}
      style={style}
      onError={() => setFailed(true)}
    />
  );
}

/** The avatar of a conversation: one participant's picture, or two overlapping for more. */
export function ZQConversationIconView({
  participants,
  style,
  imageStyle,
  appStyles,
  testID,
}: Props) {
  const colors = useKitColors(appStyles);
  // Taken when the icon is first shown; later changes of the participants leave it as it is.
  const [shownParticipants] = useState(() => participants ?? []);
  const [first, second] = shownParticipants;
  // Kept in state to hold one array for the icon's whole life. A new array on each render would
  // restart the effect below, whose `setPictures` would cause the next render, and so on without
  // end.
  const [addresses] = useState(() => [pictureOf(first), pictureOf(second)] as const);
  const [pictures, setPictures] = useState<readonly [string, string]>();

  useEffect(() => {
    let current = true;
    const lookUp = async () => {
      // The look-ups run one after the other, and `cachedOrNone` turns a failure into '', so one
      // bad picture does not hold back the other.
      const one = await cachedOrNone(addresses[0]);
      const two = await cachedOrNone(addresses[1]);
      // Answers that arrive after the cleanup are dropped.
      if (current) setPictures([one, two]);
    };
    void lookUp();
    return () => {
      current = false;
    };
  }, [addresses]);

  // Covers both an empty list of participants and a look-up still under way.
  if (!first || !pictures) {
    return (
      <View style={[styles.single, style]} testID={testID}>
        <Image source={appStyles.iconSet.userAvatar} style={[styles.singlePicture, imageStyle]} />
      </View>
    );
  }
  // Only this form has the online dot, and it needs `isOnline` to be exactly true. With two or
  // more participants the pair below shows the first two and leaves out the rest.
  if (!second) {
    return (
      <View style={[styles.single, style]} testID={testID}>
        <Avatar
          address={pictures[0]}
          style={[styles.singlePicture, imageStyle]}
          appStyles={appStyles}
        />
        {first.isOnline === true && (
          <View
            style={[styles.online, { borderColor: colors.mainThemeBackgroundColor }]}
            testID={testID && `${testID}.online`}
          />
        )}
      </View>
    );
  }
  return (
    <View style={[styles.pair, style]} testID={testID}>
      <Avatar address={pictures[0]} style={styles.back} appStyles={appStyles} />
      <Avatar
        address={pictures[1]}
        style={[styles.front, { borderColor: colors.mainThemeBackgroundColor }]}
        appStyles={appStyles}
      />
    </View>
  );
}

/**
 * In the 60 by 60 box the back picture covers 20 to 60 across and 0 to 40 down, the front one 0 to
 * 44 across and 16 to 60 down, so they share a 24 by 24 corner. The front one is rendered last and
 * lies on top, its border in the background colour parting the two.
 */
const styles = StyleSheet.create({
  single: { width: 60, height: 60 },
  singlePicture: { width: '100%', height: '100%', borderRadius: 30 },
  online: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
    backgroundColor: '#4acd1d',
  },
  pair: { width: 60, height: 60 },
  back: { position: 'absolute', top: 0, right: 0, width: 40, height: 40, borderRadius: 20 },
  front: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
  },
});
