/*
 * Shows one side of a loyalty card at a time and leads on to its editor. The visible side picks
 * the address and measured box to draw, whether a frame appears at all, and which loading flag
 * covers it. Turning affects only the drawing and ends with a flip. Once editing starts, the
 * editor takes the viewer's place for good: there is no way back here except by opening the card
 * from the list again.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { UserData } from '@/foundation/records/session';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import EditLoyaltyCard from './EditLoyaltyCard';
import { LoyaltyHeader } from './LoyaltyHeader';
import { readLoyaltyLook } from './loyaltyLook';
import { type CardSide, viewerCardBox } from './model/cardSizing';
import type { LoyaltyCardEntry } from './model/loyaltyCards';
import { screenMeasures, useCardPictures } from './model/useCardPictures';

export interface LoyaltyCardDetailsProps {
  /**
   * Not read by the viewer itself, only passed on to the editor, which needs the user for its
   * requests.
   */
  userData: UserData[];
  formDetails: LoyaltyCardEntry;
  onBackFormQuestion: () => void;
}

/**
 * Read once when the module loads, since the styles below are built from these numbers at that
 * moment and are not computed again.
 */
const { width: W, height: H } = screenMeasures;

/** One card large, a side at a time: flip to the other side, turn it, or edit the card. */
export default function LoyaltyCardDetails(props: LoyaltyCardDetailsProps) {
  const { formDetails: card, onBackFormQuestion } = props;
  const [look] = useState(readLoyaltyLook);
  const [side, setSide] = useState<CardSide>('front');
  const [turned, setTurned] = useState(false);
  // A side without an address starts as not loading, because no picture would ever be mounted to
  // report that it had finished. The flags are kept per side, so returning to a side that has
  // loaded shows no spinner.
  const [loading, setLoading] = useState<Record<CardSide, boolean>>({
    front: card.loyalty_card_front_image !== '',
    back: card.loyalty_card_back_image !== '',
  });
  const [editing, setEditing] = useState(false);
  const pictures = useCardPictures(card, viewerCardBox);

  // This return has to stay below the hooks: placed above them, switching to the editor would
  // change how many hooks run, which React rejects.
  if (editing) {
    return (
      <EditLoyaltyCard
        userData={props.userData}
        formDetails={card}
        // The editor's every way out goes straight to the list, which reloads.
        onBackFormQuestion={onBackFormQuestion}
      />
    );
  }

  // The box is 0 by 0 for a side that could not be measured, so the picture then takes no space
  // although its frame is drawn.
  const picture = pictures[side];
  const hasFront = card.loyalty_card_front_image !== '';
  // Decides the frame for the visible side, while the caption looks at the front alone. With a
  // front address and an empty back, flipping gives false here: the frame goes and the back's
  // caption stays.
  const stored = side === 'front' ? hasFront : card.loyalty_card_back_image !== '';
  const flip = () => {
    setSide((shownSide) => (shownSide === 'front' ? 'back' : 'front'));
    // Without this the other side would appear already turned, with the control showing the icon
    // for turning back.
    setTurned(false);
  };

  // The picture is keyed by side, so a flip mounts a new image whose load events belong to that
  // side. Load end comes after success and failure alike, so a picture that cannot be fetched does
  // not leave the spinner running.
  return (
    <View style={styles.screen} testID="loyalty.viewer">
      <LoyaltyHeader
        look={look}
        title={card.loyalty_card_name}
        left={{
          image: ImageAssets.back_icon,
          label: 'Back',
          onPress: onBackFormQuestion,
          testID: 'loyalty.viewer.back',
        }}
        right={{
          image: ImageAssets.edit_icon,
          label: 'Edit loyalty card',
          // Nothing sets this back to false; the editor leaves to the list, and the viewer goes
          // with it.
          onPress: () => setEditing(true),
          testID: 'loyalty.viewer.edit',
        }}
      />
      <View style={styles.rotateRow}>
        <Pressable
          onPress={() => setTurned((on) => !on)}
          accessibilityRole="button"
          accessibilityLabel="Rotate image"
          testID="loyalty.viewer.rotate"
        >
          <Image
            source={turned ? ImageAssets.rotate_right_icon : ImageAssets.rotate_left_icon}
            style={[styles.rotate, { tintColor: look.header }]}
            testID={turned ? 'loyalty.viewer.rotate.right' : 'loyalty.viewer.rotate.left'}
          />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {stored ? (
          <View style={styles.frame} testID={`loyalty.viewer.frame.${side}`}>
            <Image
              key={side}
              source={{ uri: picture.address }}
              resizeMode="contain"
              onLoadEnd={() => setLoading((all) => ({ ...all, [side]: false }))}
              accessibilityRole="image"
              accessibilityLabel={side === 'front' ? C.CARD_FRONT_IMAGE_STR : C.CARD_BACK_IMAGE_STR}
              style={[
                { width: picture.box.width, height: picture.box.height },
                turned && styles.turned,
              ]}
              testID="loyalty.viewer.picture"
            />
            {loading[side] ? (
              <View style={styles.cover}>
                <ActivityIndicator
                  size="large"
                  color={look.header}
                  accessibilityLabel={C.LOADING_STR}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {hasFront ? (
          <AppText style={styles.caption}>
            {side === 'front' ? C.CARD_FRONT_IMAGE_STR : C.CARD_BACK_IMAGE_STR}
          </AppText>
        ) : null}
        <Pressable
          style={[styles.flip, { backgroundColor: look.action }]}
          onPress={flip}
          accessibilityRole="button"
          accessibilityLabel={C.FLIP_IMAGE}
          testID="loyalty.viewer.flip"
        >
          <AppText style={styles.flipText}>{C.FLIP_IMAGE}</AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * On a screen 400 wide and 800 high the frame is 385 by 560 and the flip button about 133 wide. A
 * transform does not change layout, so a 300 by 150 picture when turned looks 150 by 300 but still
 * takes its old space, and the frame clips whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.BACKGROUND_THEME },
  rotateRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  rotate: { width: 45, height: 45 },
  content: { alignItems: 'center', gap: 12 },
  frame: {
    height: 0.7 * H,
    width: W - 15,
    alignItems: 'center',
    backgroundColor: Theme.colors.COLOR_WHITE,
    overflow: 'hidden',
  },
  // A quarter turn anticlockwise about the picture's centre; the frame stays upright.
  turned: { transform: [{ rotate: '270deg' }] },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontWeight: 'bold', color: '#000000', fontSize: 16 },
  flip: { width: W / 3, alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
  flipText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold' },
});
