/*
 * Lets the user redeem a single voucher reward by quantity and then reports the redemption in a
 * second request. The press checks the quantity, the guard admits one run at a time, and the two
 * requests follow strictly in order, because the import's query is built from the redemption's
 * reply. The points shown start from the month records and are replaced by the figure in that
 * reply. A busy flag covers each request, and the result's alert leads back through
 * onBackFormQuestion.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ApiGetRedemPoints, ApiRewordRedemptionCreate } from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { showHuntSuccessPopup, ValidateAlertPop } from '@/foundation/helpers';
import type { HostedViewProps } from '@/foundation/hosted';
import { stringOf, textOf } from '@/foundation/records/replies';
import { createSubmitGuard, useRequests } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { TextButton } from '@/foundation/widgets/TextButton';
import { useWhiteLabelRefresh } from '@/foundation/whiteLabel';
import { platformInfo } from '@/platform/info';
import { keyboardEvents } from '@/platform/keyboard';

import { isWholeAtLeastOne, REDEEM_CHECKS } from '../model/redemption';
import { redeemablePointsOf } from '../model/rewards';
import { importQueryOf, voucherArgumentsOf } from '../model/voucher';

/**
 * Added to the keyboard's height on iOS and present even when the keyboard is hidden: a height of
 * 300 gives a margin of 340, and 0 gives 40.
 */
const IOS_BUTTON_LIFT = 40;

/**
 * Children take precedence over value, which lets the quantity line hold an input where the other
 * lines hold text.
 */
function DetailLine({
  label,
  value,
  children,
}: {
  label: string;
  value?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.detail}>
      <AppText style={styles.detailText}>{label}</AppText>
      {children ?? <AppText style={styles.detailText}>{value}</AppText>}
    </View>
  );
}

/**
 * One reward redeemed by quantity, then booked by the points gateway before its result shows.
 * A refusal shows the backend's message and keeps the view; a failed redemption shows nothing.
 */
export default function Vocher({
  userData,
  rewordDetails,
  clubMonthList,
  onBackFormQuestion,
}: HostedViewProps<'Vocher'>) {
  const [user] = useState(() => userData[0]);
  // Held from mount, so the reward that is redeemed stays the one first displayed even if the
  // parent passes other details later.
  const [reward] = useState(() => rewordDetails);
  // Kept as text so that having no records can show as nothing instead of 0: an empty list draws "
  // Pts", while a balance of 500 draws "500 Pts".
  const [pointsAvailable, setPointsAvailable] = useState(() =>
    clubMonthList.length > 0 ? String(redeemablePointsOf(clubMonthList)) : '',
  );
  const [colors] = useState(() => {
    const holder = ApplicationDataManager.getInstance();
    return {
      header: whiteLabelColor(holder.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
      headerText: whiteLabelColor(holder.getHeaderTextColor(), Theme.colors.COLOR_WHITE),
      action: whiteLabelColor(holder.getActionButtonBackground(), Theme.colors.COLOR_WHITE),
    };
  });
  // The quantity is held as typed text, so the field can be emptied while editing; it is judged on
  // the press and not on each keystroke.
  const [quantity, setQuantity] = useState('1');
  const [busy, setBusy] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [guard] = useState(createSubmitGuard);
  const { requests } = useRequests({ scope: 'Vocher', failure: 'silent' });
  useWhiteLabelRefresh();

  // Subscribes once per mount, and the cleanup ends both subscriptions, so no keyboard event sets
  // state after the view has gone. Hiding resets the height to 0, which brings the button back
  // down.
  useEffect(() => {
    const stopShow = keyboardEvents.subscribe('keyboardDidShow', ({ height }) =>
      setKeyboardHeight(height),
    );
    const stopHide = keyboardEvents.subscribe('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      stopShow();
      stopHide();
    };
  }, []);

  const onRedemReward = async (): Promise<void> => {
    if (!user) return;
    setBusy(true);
    // The arguments come from the held reward and the quantity as it was at the press; typing
    // during the request does not change what was sent.
    const redeemed = await requests.run('voucher redemption', () =>
      ApiRewordRedemptionCreate(user.token, ...voucherArgumentsOf(reward, user.id, quantity)),
    );
    // Lowered before the outcome is examined, so both early returns below leave a form that can be
    // used again.
    setBusy(false);
    if (!redeemed) return;
    const { reply } = redeemed;
    if (reply.status !== 'success') {
      ValidateAlertPop(textOf(reply.message));
      return;
    }
    // The redemption stands; the import books it against the month's points. Whatever the
    // import answers, the result shows and closes the view, so the redemption is not offered
    // (and charged) again.
    setBusy(true);
    // The outcome is dropped on purpose, but the call is still awaited, so the result's alert does
    // not open until the import has ended. For the reply in the tests the query carries 120 points
    // redeemed and 380 yearly points.
    await requests.run('redemption import', () =>
      ApiGetRedemPoints(user.token, importQueryOf(user.id, reply)),
    );
    // The view may have been closed during the import; stopping here avoids setting state and
    // opening an alert over whatever screen came next.
    if (!requests.isAlive()) return;
    setBusy(false);
    // A reply without this figure gives empty text, and the points shown before are kept instead
    // of being blanked.
    const left = textOf(reply.yearly_points);
    if (left !== '') setPointsAvailable(left);
    showHuntSuccessPopup({
      message: textOf(reply.result),
      // The helper expects this exact spelling of the key. The callback gets the same empty
      // argument as the Back button, so both leave the view in the same way.
      onPresss: () => onBackFormQuestion(''),
    });
  };

  // The quantity is checked outside the guard, so '0' raises the alert without starting a run, and
  // the next press is judged afresh.
  const onPress = () => {
    if (!isWholeAtLeastOne(quantity)) {
      ValidateAlertPop(REDEEM_CHECKS.badQuantity);
      return;
    }
    void guard.once('redeem', onRedemReward);
  };

  // Without an image the placeholder icon is drawn instead, tinted in the action colour; a real
  // picture is left untinted.
  const image = stringOf(reward.reward_image) ?? '';
  const lift = platformInfo.OS === 'ios' ? keyboardHeight + IOS_BUTTON_LIFT : 0;
  // The empty View after the title is as wide as the back arrow, which keeps the title centred in
  // the header. The scroll view's "handled" setting lets the redeem button receive the first tap
  // while the keyboard is open, where the default would spend that tap on closing it.
  return (
    <View style={styles.place} testID="vocher">
      <View style={[styles.header, { backgroundColor: colors.header }]}>
        <Pressable
          onPress={() => onBackFormQuestion('')}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="vocher.back"
        >
          <Image source={ImageAssets.back_icon} style={styles.back} resizeMode="contain" />
        </Pressable>
        <AppText style={[styles.title, { color: colors.headerText }]} accessibilityRole="header">
          {C.VOUCHERS_STR}
        </AppText>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.name}>{textOf(reward.reward_name)}</AppText>
        <View style={[styles.frame, { borderColor: colors.header }]}>
          <Image
            source={image !== '' ? { uri: image } : ImageAssets.vocher_placeholder_icon}
            style={[styles.picture, image === '' && { tintColor: colors.action }]}
            resizeMode="contain"
          />
        </View>
        <AppText style={styles.description}>{textOf(reward.reward_description)}</AppText>
        <DetailLine label="Voucher Value: " value={`R${textOf(reward.reward_value)}`} />
        <DetailLine label="Points Available: " value={`${pointsAvailable} Pts`} />
        <DetailLine
          label={`${C.POINTS_REQUIRED_STR}: `}
          value={`${textOf(reward.reward_points)} Pts`}
        />
        <DetailLine label={C.SELECT_QUANTITY_STR}>
          <TextInput
            style={[styles.quantity, { borderColor: colors.header }]}
            value={quantity}
            onChangeText={setQuantity}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={() => keyboardEvents.dismiss()}
            accessibilityLabel={C.SELECT_QUANTITY_STR}
            allowFontScaling={false}
            testID="vocher.quantity"
          />
        </DetailLine>
        <TextButton
          title={C.REDIME_NOW_STR}
          style={[styles.button, { backgroundColor: colors.action, marginBottom: lift }]}
          titleStyle={styles.buttonTitle}
          buttonPress={onPress}
          testID="vocher.redeem"
        />
      </ScrollView>
      <ProgressDialog visible={busy} title={C.LOADING_STR} background={colors.header} />
    </View>
  );
}

/**
 * The back style serves both the arrow and the spacer opposite it, so a change of its width keeps
 * the title centred. The button's radius of 22 is half its height of 44 and must change along with
 * it to keep the ends round.
 */
const styles = StyleSheet.create({
  place: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  header: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 12 },
  back: { width: 24, height: 24, tintColor: Theme.colors.COLOR_WHITE },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: Theme.fontsProps.xl },
  content: { padding: 16, alignItems: 'center', gap: 12 },
  name: { fontWeight: 'bold', fontSize: Theme.fontsProps.lg, color: Theme.colors.GREY_COLOR },
  frame: {
    width: 170,
    height: 170,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 85, height: 85 },
  description: { textAlign: 'center', color: Theme.colors.GREY_COLOR },
  detail: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.colors.COLOR_LIGHT_GRAY,
    padding: 12,
    borderRadius: 8,
  },
  detailText: { fontWeight: 'bold', color: Theme.colors.GREY_COLOR },
  quantity: { width: 70, height: 36, borderWidth: 1, borderRadius: 6, textAlign: 'center' },
  button: {
    width: 200,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold' },
});
