/*
 * Draws the form that redeems one reward or gives it to a colleague, and sends the redemption. The
 * reward's kind, worked out at mount, selects the input that typing changes, the button's title
 * and whether the minimum and maximum are shown. What the user enters collects in one inputs
 * object, which is first checked on the press and then turned into the request's arguments. The
 * month records load separately through the same requests object and feed the balance card, so the
 * form does not wait for them.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ApiRewordRedemptionCreate } from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { isOneStepBuild } from '@/foundation/config/tenant';
import { showRedeemSuccessPopup, ValidateAlertPop } from '@/foundation/helpers';
import type { FeaturePermissions } from '@/foundation/records/session';
import type { RewardItem } from '@/foundation/records/club';
import type { UserData } from '@/foundation/records/session';
import { stringOf, textOf } from '@/foundation/records/replies';
import { createSubmitGuard, useRequests } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { AppText } from '@/foundation/widgets/AppText';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { SubmitButton } from '@/foundation/widgets/SubmitButton';

import {
  initialRedeemInputs,
  isValueOutOfRange,
  type RecipientOption,
  recipientOptionsOf,
  redeemArgumentsOf,
  redeemCheckOf,
  redeemKindOf,
  searchRecipients,
} from '../model/redemption';
import { balanceOf } from '../model/rewards';
import { RecipientPicker } from './RecipientPicker';
import { RedeemTypeSection } from './RedeemTypeSection';
import { RewardsBalanceCard } from './RewardsBalanceCard';
import { useRewardMonths } from './useRewardMonths';

export interface RedemRewordViewProps {
  userData: UserData[];
  /**
   * The view reads app_club from the first entry and nothing else; an empty array leaves the
   * card's app_club undefined.
   */
  featureData: FeaturePermissions[];
  /** Money per redeemable point. */
  randcurrencypoints: number;
  currency_symbol: string;
  rewordDetails: RewardItem;
  /**
   * Called by the header's back button. The whole props object also goes to
   * showRedeemSuccessPopup, so renaming this callback affects that helper as well as this view.
   */
  onBackReword: () => void;
  onProfileView: () => void;
}

/**
 * Looked up by kind with no fallback, so a kind added to redeemKindOf needs its title here too.
 */
const BUTTON_TITLES = { voucher: 'Redeem now', variable: 'Redeem now', give: 'GIVE REWARD NOW' };

/**
 * One reward of the catalogue redeemed, or given to a colleague. The checks run on the press;
 * the reply's text shows in an alert whose "OK" returns to the catalogue. A failed request
 * shows nothing and keeps what was entered.
 */
export function RedemRewordView(props: RedemRewordViewProps) {
  const { rewordDetails: reward } = props;
  const [user] = useState(() => props.userData[0]);
  // The colours are worked out once at mount, with a theme colour passed as the second choice for
  // each, and then stay the same for the life of the view.
  const [colors] = useState(() => {
    const holder = ApplicationDataManager.getInstance();
    return {
      header: whiteLabelColor(holder.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
      action: whiteLabelColor(holder.getActionButtonBackground(), Theme.colors.COLOR_WHITE),
    };
  });
  // The kind, the recipients and the starting inputs are taken from the reward at mount, while the
  // texts and the request read the current prop. The parent must therefore mount a new view to
  // show another reward, or the two would describe different rewards.
  const [kind] = useState(() => redeemKindOf(reward));
  const [everyone] = useState(() => recipientOptionsOf(reward));
  const [inputs, setInputs] = useState(() => initialRedeemInputs(reward));
  const [valueBorder, setValueBorder] = useState<string>(Theme.colors.COLOR_THEME);
  // The picker's filtered list starts as the full one. The full list stays untouched in everyone,
  // because each search starts from it again.
  const [shown, setShown] = useState(everyone);
  const [searchText, setSearchText] = useState('');
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // The function itself is passed as the initialiser, so React calls it once and the same guard
  // serves each press. A guard created on each render would know nothing of a redemption already
  // running.
  const [guard] = useState(createSubmitGuard);
  const { requests } = useRequests({ scope: 'RedemRewordView', failure: 'silent' });
  const { clubMonthList, percentage, getClubMonthly } = useRewardMonths(user, requests);

  // Runs again whenever getClubMonthly changes identity, so useRewardMonths has to keep that
  // function stable between renders, or the months would be requested repeatedly.
  useEffect(() => {
    void getClubMonthly();
  }, [getClubMonthly]);

  // One handler serves the single text field of RedeemTypeSection. For the variable kind the text
  // is the value and also recolours the border at once; for the other kinds it is the quantity.
  // The red border is a hint and blocks nothing: refusing is left to redeemCheckOf on the press.
  const handleTextInputChange = (text: string) => {
    if (kind === 'variable') {
      // The updater spreads the held inputs, so typing does not lose a recipient chosen earlier.
      setInputs((held) => ({ ...held, value: text }));
      setValueBorder(
        isValueOutOfRange(reward, text) ? Theme.colors.COLOR_RED : Theme.colors.COLOR_THEME,
      );
    } else {
      setInputs((held) => ({ ...held, quantity: text }));
    }
  };

  // Filtering starts from the full list and not from the names now shown, so deleting a letter
  // brings back names that the longer text had removed.
  const searchFilterFunction = (text: string) => {
    setSearchText(text);
    setShown(searchRecipients(everyone, text));
  };

  // Choosing stores the recipient and closes the picker but leaves the search text and the
  // filtered list as they are, so the two still agree when the picker opens again.
  const onChoose = (option: RecipientOption) => {
    setInputs((held) => ({ ...held, recipient: option }));
    setIsPickerOpen(false);
  };

  const onRedemReward = async (): Promise<void> => {
    if (!user) return;
    setBusy(true);
    // The token goes first and redeemArgumentsOf supplies the remaining arguments in positional
    // order, so its result must follow the parameter order of ApiRewordRedemptionCreate.
    const outcome = await requests.run('redemption', () =>
      ApiRewordRedemptionCreate(user.token, ...redeemArgumentsOf(reward, user.id, inputs)),
    );
    // Without an outcome the spinner must be taken down here, since no alert follows that could
    // close the view.
    if (!outcome) {
      setBusy(false);
      return;
    }
    const { reply } = outcome;
    // The spinner stays beneath a success's alert, whose "OK" removes the view.
    if (reply.status === 'success') {
      showRedeemSuccessPopup(textOf(reply.result), props);
    } else {
      // A refusal lowers the spinner before the alert opens and shows the reply's message, where a
      // success shows its result.
      setBusy(false);
      showRedeemSuccessPopup(textOf(reply.message), props);
    }
  };

  // The check comes before the guard, so a refused press starts no guarded work and the user can
  // correct the entry and press again. The guard then keeps a second quick press from sending a
  // second redemption.
  const onPressButton = () => {
    const refusal = redeemCheckOf(reward, inputs);
    if (refusal) {
      ValidateAlertPop(refusal);
      return;
    }
    void guard.once('redeem', onRedemReward);
  };

  // Missing image text becomes empty, and then no Image is mounted; the bordered box is still
  // drawn, so the layout below does not shift.
  const image = stringOf(reward.reward_image) ?? '';
  return (
    <View style={styles.place} testID="redeemView">
      <LogoHeader
        headerstyle={{ backgroundColor: colors.header }}
        headerlogo={ImageAssets.brumo_back_icon}
        profilename="Redeem"
        buttonPress={props.onBackReword}
      />
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <RewardsBalanceCard
          points={balanceOf(clubMonthList, props.randcurrencypoints)}
          user_image={user?.user_image ?? ''}
          header_background_color={colors.header}
          percentage={percentage}
          club={user?.club}
          app_club={props.featureData[0]?.app_club}
          currency_symbol={props.currency_symbol}
          onPressView={props.onProfileView}
        />
        <View style={styles.line} />
        <View style={styles.pictureBox}>
          {image !== '' ? (
            <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
          ) : null}
        </View>
        <AppText style={styles.name} accessibilityRole="header" testID="redeem.name">
          {textOf(reward.reward_name)}
        </AppText>
        <AppText style={styles.description}>{textOf(reward.reward_description)}</AppText>
        {kind === 'variable' ? (
          <View style={styles.bounds}>
            <AppText style={styles.bound}>{`Min : ${textOf(reward.min_value)}`}</AppText>
            <AppText style={styles.bound}>{`Max : ${textOf(reward.max_value)}`}</AppText>
          </View>
        ) : null}
        <View style={styles.line} />
        <RedeemTypeSection
          kind={kind}
          reward={reward}
          inputs={inputs}
          currencySymbol={props.currency_symbol}
          valueBorder={valueBorder}
          onChangeText={handleTextInputChange}
          onOpenPicker={() => setIsPickerOpen(true)}
        />
        <SubmitButton
          type="outline"
          title={BUTTON_TITLES[kind]}
          imagesrc={ImageAssets.doublearrrow_icon}
          imagestyle={{ tintColor: isOneStepBuild() ? Theme.colors.COLOR_WHITE : '#B2FA00' }}
          style={[styles.button, { backgroundColor: colors.action }]}
          titleStyle={styles.buttonTitle}
          buttonPress={onPressButton}
          testID="redeem.submit"
        />
      </ScrollView>
      <RecipientPicker
        visible={isPickerOpen}
        shown={shown}
        searchText={searchText}
        onSearch={searchFilterFunction}
        onChoose={onChoose}
        onClose={() => setIsPickerOpen(false)}
      />
      <ProgressDialog visible={busy} title={C.LOADING_STR} background={colors.header} />
    </View>
  );
}

/**
 * The picture leaves a small margin inside its box: 184 less two borders of 1 is 182, so a width
 * of 170 leaves 6 on each side, and 83 less 75 leaves 4 above and below. The button's radius is
 * half its height, which gives round ends whatever the constant is.
 */
const styles = StyleSheet.create({
  place: { flex: 1 },
  panel: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  content: { padding: 14, paddingBottom: 40 },
  line: { height: 1, backgroundColor: '#E3E3E3', marginVertical: 12 },
  pictureBox: {
    alignSelf: 'center',
    width: 184,
    height: 85,
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_GREY_300,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 170, height: 75 },
  name: {
    marginTop: 10,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.lg,
    color: Theme.colors.COLOR_BLACK,
  },
  description: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.COLOR_BLACK,
  },
  bounds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  bound: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  button: {
    alignSelf: 'center',
    width: '90%',
    height: C.SUBMIT_BUTTON_SIZE,
    borderRadius: C.SUBMIT_BUTTON_SIZE / 2,
    marginTop: 16,
  },
  buttonTitle: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold' },
});
