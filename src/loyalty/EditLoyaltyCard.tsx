/*
 * Edits one stored loyalty card: its name, its two photos, or its removal. Pressing a photo box
 * records which side is wanted, which opens the source dialog; the chosen source then runs through
 * one shared step that files the result under that side. Nothing reaches the backend until update
 * is pressed, when the typed name goes out together with a value for both sides. Update and delete
 * both leave through the same callback as the back control, and both do nothing without a user.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiDeleteLoyaltyCard, ApiUpdateLoyaltyCard } from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import {
  type ImageAsset,
  mayUseCamera,
  onCameraCapture,
  onGalleryProceed,
} from '@/foundation/media';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { useWhiteLabelRefresh } from '@/foundation/whiteLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { PhotoSourceDialog } from '@/foundation/widgets/PhotoSourceDialog';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { logger } from '@/platform/logger';

import { CardNameField, CardSheet, cardFormStyles, PhotoBox, PickedPhoto } from './CardFormParts';
import { LoyaltyHeader } from './LoyaltyHeader';
import { readLoyaltyLook } from './loyaltyLook';
import { type CardPhoto, cardPhotoOf } from './model/cardPhotos';
import { type CardSide, editorCardBox } from './model/cardSizing';
import { isAcceptedCardReply, type LoyaltyCardEntry } from './model/loyaltyCards';
import { useCardPictures } from './model/useCardPictures';

export interface EditLoyaltyCardProps {
  userData: UserData[];
  formDetails: LoyaltyCardEntry;
  /**
   * Called by the back control, after an accepted update and after any answered delete; the owner
   * decides what is shown next.
   */
  onBackFormQuestion: () => void;
}

const SIDE_TEXT: Record<CardSide, string> = { front: C.FRONT_CARD_STR, back: C.BACK_CARD_STR };

/** A card's name and photos changed, or the card deleted at once. */
export default function EditLoyaltyCard(props: EditLoyaltyCardProps) {
  const { formDetails: card, onBackFormQuestion } = props;
  // The first user is taken once on mount and is undefined for an empty list, which is why both
  // requests check it before they use its id or token.
  const [user] = useState(() => props.userData[0]);
  // Passed as a function, so the look is read on the first render only and this editor keeps it
  // until it is closed.
  const [look] = useState(readLoyaltyLook);
  const [name, setName] = useState(card.loyalty_card_name);
  // Holds newly chosen photos only. A side that is absent here still shows and sends what the card
  // already has, so the state starts empty rather than with the stored pictures.
  const [photos, setPhotos] = useState<Partial<Record<CardSide, CardPhoto>>>({});
  // The side waiting for a photo. It also drives the source dialog: undefined means closed, so no
  // separate visibility flag can fall out of step.
  const [imageType, setImageType] = useState<CardSide | undefined>();
  const pictures = useCardPictures(card, editorCardBox);
  const { requests, isLoading } = useRequests({ scope: 'EditLoyaltyCard', failure: 'silent' });
  useWhiteLabelRefresh({ kind: 'look' });

  const onSelectCardImage = async (side: CardSide) => {
    // The dialog opens only after permission is given; a refusal leaves the side unset and the
    // screen as it was.
    if (await mayUseCamera(false)) setImageType(side);
  };

  const proceed = async (take: () => Promise<ImageAsset>) => {
    // The side is copied before the state is cleared. Clearing closes the dialog at once, while
    // the copy still tells the later steps where the photo belongs once the camera or gallery
    // returns.
    const side = imageType;
    setImageType(undefined);
    if (!side) return;
    try {
      const photo = await cardPhotoOf(await take());
      // Merging into the latest state keeps the other side: with a front already picked, a new
      // back gives both. A result without a photo changes nothing, so an earlier pick stays.
      if (photo) setPhotos((all) => ({ ...all, [side]: photo }));
    } catch {
      // A rejected capture or pick ends here, so the previous photo stays and the user can simply
      // press the box again.
      logger.debug('Loyalty: no photo was taken or picked');
    }
  };

  // A side without a new photo sends its stored address back unchanged ("" when it has none).
  const imageValue = (side: CardSide): string =>
    photos[side]?.base64 ??
    (side === 'front' ? card.loyalty_card_front_image : card.loyalty_card_back_image);

  const onLoyaltyCardEdit = async () => {
    if (!user) return;
    const outcome = await requests.run(
      'update',
      () =>
        ApiUpdateLoyaltyCard(
          user.employee_company_id,
          user.id,
          name,
          imageValue('front'),
          imageValue('back'),
          card.loyalty_card_id,
          user.token,
        ),
      { showsLoading: true },
    );
    // A failed request gives no outcome and a refused reply is not accepted; either way the editor
    // stays open with the typed name and picked photos intact. An empty array, for example, counts
    // as refused.
    if (outcome && isAcceptedCardReply(outcome.reply)) onBackFormQuestion();
  };

  // Any answer returns to the list, whose reload shows whether the card is gone.
  const onLoyaltyCardDelete = async () => {
    if (!user) return;
    const outcome = await requests.run(
      'delete',
      () => ApiDeleteLoyaltyCard(card.loyalty_card_id, user.token),
      { showsLoading: true },
    );
    // Unlike update, the reply's content is not looked at: a reply with status "fail" still
    // returns to the list, while a request that got no answer stays here.
    if (outcome) onBackFormQuestion();
  };

  const box = (side: CardSide) => {
    const photo = photos[side];
    // A picked photo replaces the stored picture and the caption row together. Without one, an
    // empty address draws no image, leaving just the caption and pencil to press.
    const stored = pictures[side];
    return (
      <PhotoBox
        label={SIDE_TEXT[side]}
        onPress={() => void onSelectCardImage(side)}
        style={styles.raised}
        testID={`loyalty.edit.photo.${side}`}
      >
        {photo ? (
          <PickedPhoto uri={photo.uri} />
        ) : (
          <>
            {stored.address === '' ? null : (
              <Image
                source={{ uri: stored.address }}
                resizeMode="contain"
                style={{ width: stored.box.width, height: stored.box.height }}
                testID={`loyalty.edit.photo.${side}.stored`}
              />
            )}
            <View style={styles.sideRow}>
              <AppText style={styles.sideText}>{SIDE_TEXT[side]}</AppText>
              <Image
                source={ImageAssets.edit_icon}
                style={[styles.pencil, { tintColor: look.header }]}
                resizeMode="contain"
              />
            </View>
          </>
        )}
      </PhotoBox>
    );
  };

  // The title shows the name being typed, before it is saved. Handled taps persist in the scroll
  // view, so a button works on the first press while the keyboard is still open.
  return (
    <View style={styles.screen} testID="loyalty.edit">
      <LoyaltyHeader
        look={look}
        title={name}
        left={{
          image: ImageAssets.back_icon,
          label: 'Back',
          onPress: onBackFormQuestion,
          testID: 'loyalty.edit.back',
        }}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CardSheet>
          <CardNameField value={name} onChange={setName} />
          {box('front')}
          {box('back')}
          <View style={styles.buttons}>
            <Pressable
              style={[cardFormStyles.button, styles.half, { backgroundColor: look.action }]}
              onPress={() => void onLoyaltyCardEdit()}
              accessibilityRole="button"
              accessibilityLabel={C.UPDATE_CARD_STR}
              testID="loyalty.edit.update"
            >
              <AppText style={cardFormStyles.buttonText}>{C.UPDATE_CARD_STR}</AppText>
            </Pressable>
            <Pressable
              style={[cardFormStyles.button, styles.half, styles.delete]}
              onPress={() => void onLoyaltyCardDelete()}
              accessibilityRole="button"
              accessibilityLabel={C.DELETE_CARD_STR}
              testID="loyalty.edit.delete"
            >
              <AppText style={cardFormStyles.buttonText}>{C.DELETE_CARD_STR}</AppText>
            </Pressable>
          </View>
        </CardSheet>
      </ScrollView>
      <PhotoSourceDialog
        isDialogVisible={imageType !== undefined}
        onCamera={() => void proceed(onCameraCapture)}
        onGallery={() => void proceed(onGalleryProceed)}
        onDialogDismiss={() => setImageType(undefined)}
      />
      <ProgressDialog visible={isLoading} background={look.header} />
    </View>
  );
}

/**
 * Both buttons take an equal share of the row after its gap of 12, whatever the length of their
 * texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.BACKGROUND_THEME },
  raised: {
    padding: 8,
    gap: 8,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  sideRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  sideText: { flex: 1, color: '#60626B' },
  pencil: { width: 16, height: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  delete: { backgroundColor: Theme.colors.COLOR_DARK_RED },
});
