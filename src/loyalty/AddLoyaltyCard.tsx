/*
 * Shows a form for a card name and two photos, and sends them in one create request. Picking a
 * photo stores it under its side; saving reads the name and both photos from state and passes them
 * on with the user's ids and token. An accepted reply leaves through the same callback as the back
 * button. Any other result keeps the form and its contents in place.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiLoyaltyCardCreate } from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { mayUseCamera } from '@/foundation/media';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { useWhiteLabelRefresh } from '@/foundation/whiteLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import { CardNameField, CardSheet, cardFormStyles, PhotoBox, PickedPhoto } from './CardFormParts';
import { LoyaltyHeader } from './LoyaltyHeader';
import { readLoyaltyLook } from './loyaltyLook';
import { type CardPhoto, chooseCardPhoto } from './model/cardPhotos';
import type { CardSide } from './model/cardSizing';
import { isAcceptedCardReply } from './model/loyaltyCards';

export interface AddLoyaltyCardProps {
  /**
   * Only the first entry is used.
   */
  userData: UserData[];
  onBackFormQuestion: () => void;
}

/**
 * Serves as both the accessible label of a photo box and the text shown while it is empty.
 */
const UPLOAD_TEXT: Record<CardSide, string> = {
  front: C.UPLOAD_FRONT_CARD_STR,
  back: C.UPLOAD_BACK_CARD_STR,
};

/** A new card from a name and photos of both sides, sent as they stand. */
export default function AddLoyaltyCard({ userData, onBackFormQuestion }: AddLoyaltyCardProps) {
  // Read once on mount, so a later change of `userData` does not switch the user while the form is
  // open. An empty list gives undefined, which the save step checks.
  const [user] = useState(() => userData[0]);
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // again on each render.
  const [look] = useState(readLoyaltyLook);
  const [loyaltycardname, setLoyaltycardname] = useState('');
  // A side has no key until its photo is picked, so the form starts as an empty object.
  const [photos, setPhotos] = useState<Partial<Record<CardSide, CardPhoto>>>({});
  const { requests, isLoading } = useRequests({ scope: 'AddLoyaltyCard', failure: 'silent' });
  useWhiteLabelRefresh({ kind: 'look' });

  const onSelectCardImage = async (side: CardSide) => {
    // Without permission the press ends here, before the chooser opens, and an earlier photo
    // stays.
    if (!(await mayUseCamera(false))) return;
    const photo = await chooseCardPhoto();
    // Choosing nothing leaves the side as it was. The updater form is needed because this runs
    // after two awaits: spreading the `photos` of the render that started it could drop a photo
    // set for the other side meanwhile.
    if (photo) setPhotos((all) => ({ ...all, [side]: photo }));
  };

  const onLoyaltyCardCreate = async () => {
    // With no user there are no ids or token to send, so the press does nothing.
    if (!user) return;
    // A side without a photo is sent as null. The base64 text is what goes to the server; the
    // photo's `uri` serves for the preview alone.
    const outcome = await requests.run(
      'create',
      () =>
        ApiLoyaltyCardCreate(
          user.employee_company_id,
          user.id,
          loyaltycardname,
          photos.front?.base64 ?? null,
          photos.back?.base64 ?? null,
          user.token,
        ),
      { showsLoading: true },
    );
    // A reply alone is not enough to leave: it must also pass the acceptance check. Otherwise the
    // name and photos remain, and the user can press Save again.
    if (outcome && isAcceptedCardReply(outcome.reply)) onBackFormQuestion();
  };

  // A plain function called during render, not a component. Used as a component it would be a new
  // type on each render, and React would remount both boxes with every letter typed in the name.
  const box = (side: CardSide) => {
    // Once a photo is set, its preview replaces the upload prompt, and pressing the box again can
    // replace the photo.
    const photo = photos[side];
    return (
      <PhotoBox
        label={UPLOAD_TEXT[side]}
        onPress={() => void onSelectCardImage(side)}
        style={[styles.dashed, { borderColor: look.action }]}
        testID={`loyalty.add.photo.${side}`}
      >
        {photo ? (
          <PickedPhoto uri={photo.uri} />
        ) : (
          <View style={styles.empty}>
            <Image
              source={ImageAssets.cloud_upload_icon}
              style={styles.cloud}
              resizeMode="contain"
            />
            <AppText style={styles.upload}>{UPLOAD_TEXT[side]}</AppText>
          </View>
        )}
      </PhotoBox>
    );
  };

  // `keyboardShouldPersistTaps="handled"` lets a press on a photo box or Save work while the
  // keyboard is open, instead of the first tap just closing it.
  return (
    <View style={styles.screen} testID="loyalty.addScreen">
      <LoyaltyHeader
        look={look}
        title={C.LOYALTY_CARD_STR}
        left={{
          image: ImageAssets.back_icon,
          label: 'Back',
          onPress: onBackFormQuestion,
          testID: 'loyalty.add.back',
        }}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CardSheet>
          <CardNameField value={loyaltycardname} onChange={setLoyaltycardname} />
          {box('front')}
          {box('back')}
          <Pressable
            style={[cardFormStyles.button, styles.save, { backgroundColor: look.action }]}
            onPress={() => void onLoyaltyCardCreate()}
            accessibilityRole="button"
            accessibilityLabel={C.SAVE_STR}
            testID="loyalty.add.save"
          >
            <AppText style={cardFormStyles.buttonText}>{C.SAVE_STR}</AppText>
          </Pressable>
        </CardSheet>
      </ScrollView>
      <ProgressDialog visible={isLoading} background={look.header} />
    </View>
  );
}

/**
 * `dashed` leaves out the border colour because that comes from the look at render time; its
 * minimum height keeps an empty box large enough to press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.BACKGROUND_THEME },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, minHeight: 140, padding: 8 },
  empty: { alignItems: 'center', gap: 8 },
  cloud: { width: 48, height: 48, tintColor: Theme.colors.GREY_COLOR },
  upload: { fontWeight: 'bold', color: '#60626B' },
  save: { alignSelf: 'center', paddingHorizontal: 40 },
});
