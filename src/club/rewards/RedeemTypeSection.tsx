/*
 * Draws the input part of the redeem view for one of three kinds of reward. It holds no state: the
 * texts come in through `inputs`, and edits leave through a single `onChangeText`, so the caller
 * has to know from the kind which input the text belongs to. Two kinds show money through
 * `MoneyField`, the voucher uses `AmountField` directly, and both end in the same text input.
 * Amounts are not checked here; the caller supplies the border that marks a bad one.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { RewardItem } from '@/foundation/records/club';
import { textOf } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { shownFieldName } from '@/foundation/widgets/shownFieldName';
import { keyboardEvents } from '@/platform/keyboard';

import { type RedeemInputs, type RedeemKind, recipientNameOf } from '../model/redemption';

/**
 * The amount stays text in both directions. The decimal keypad suggests digits but does not
 * guarantee a valid number, so an empty string or '2.5' reaches the caller as typed.
 */
function AmountField(props: {
  labelId: string;
  value: string;
  onChangeText: (text: string) => void;
  border?: string;
  testID: string;
}) {
  // The border colour comes second in the style array, where it overrides the grey of the base
  // style; without one the entry is false, which React Native ignores.
  return (
    <TextInput
      style={[styles.field, props.border !== undefined && { borderColor: props.border }]}
      value={props.value}
      onChangeText={props.onChangeText}
      keyboardType="decimal-pad"
      returnKeyType="done"
      onSubmitEditing={() => keyboardEvents.dismiss()}
      aria-labelledby={props.labelId}
      allowFontScaling={false}
      testID={props.testID}
    />
  );
}

/** A labelled amount in the conversion's currency. */
function MoneyField(props: {
  label: string;
  symbol: string;
  value: string;
  onChangeText: (text: string) => void;
  border?: string;
  testID: string;
}) {
  // Ties the label to the input: 'redeem.value' gives 'redeem.value.label', used as the label's
  // `nativeID` and the field's `aria-labelledby`. The test id must therefore be unique on the
  // screen.
  const labelId = `${props.testID}.label`;
  return (
    <>
      <AppText style={styles.label} nativeID={labelId}>
        {props.label}
      </AppText>
      <View style={styles.row}>
        <AppText style={styles.symbol}>{props.symbol}</AppText>
        <AmountField
          labelId={labelId}
          value={props.value}
          onChangeText={props.onChangeText}
          border={props.border}
          testID={props.testID}
        />
      </View>
    </>
  );
}

export interface RedeemTypeSectionProps {
  kind: RedeemKind;
  reward: RewardItem;
  /**
   * Which text is in use depends on the kind: `value` for the variable one, `quantity` for the
   * other two.
   */
  inputs: RedeemInputs;
  currencySymbol: string;
  /** The variable value's frame: red while out of range. */
  valueBorder: string;
  onChangeText: (text: string) => void;
  onOpenPicker: () => void;
}

/** What the reward's type asks for: a quantity, a value in range, or a value and a colleague. */
export function RedeemTypeSection(props: RedeemTypeSectionProps) {
  // The switch has no default branch, so a kind added to `RedeemKind` needs its own case.
  const { kind, inputs, currencySymbol: symbol } = props;
  switch (kind) {
    // The amount to give is kept in `quantity`, although it is money here and not a count: 25
    // means 25 of the currency, not 25 rewards.
    case 'give': {
      // An empty string stands for no choice and, being falsy, picks the prompt and its style. A
      // colleague whose name comes out empty looks the same as none chosen.
      const chosen = inputs.recipient ? recipientNameOf(inputs.recipient) : '';
      return (
        <View style={styles.section}>
          <MoneyField
            label="Reward value to give"
            symbol={symbol}
            value={inputs.quantity}
            onChangeText={props.onChangeText}
            testID="redeem.giveValue"
          />
          <AppText style={[styles.label, styles.spaced]}>Who are you sending to?</AppText>
          <Pressable
            style={styles.select}
            onPress={props.onOpenPicker}
            accessibilityRole="button"
            accessibilityLabel={shownFieldName(
              'Who are you sending to?',
              chosen || 'Select Employee',
            )}
            testID="redeem.recipient"
          >
            <AppText style={chosen ? styles.chosen : styles.placeholder}>
              {chosen || 'Select Employee'}
            </AppText>
            <Image source={ImageAssets.arrow_down_icon} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        </View>
      );
    }
    // The one kind that passes a border, so the frame can change while the value is typed.
    case 'variable':
      return (
        <View style={styles.section}>
          <MoneyField
            label="Select Value"
            symbol={symbol}
            value={inputs.value}
            onChangeText={props.onChangeText}
            border={props.valueBorder}
            testID="redeem.value"
          />
        </View>
      );
    // The voucher's value is fixed by the record and shown as text, 'R 5' for 5; only the count
    // can be edited.
    case 'voucher':
      return (
        <View style={styles.section}>
          <View style={styles.row}>
            <AppText style={[styles.label, styles.grow]}>Voucher Value</AppText>
            <AppText style={styles.value} testID="redeem.voucherValue">
              {`${symbol} ${textOf(props.reward.reward_value)}`}
            </AppText>
          </View>
          <View style={[styles.row, styles.spaced]}>
            <AppText style={[styles.label, styles.grow]} nativeID="redeem.quantityLabel">
              Select Quantity
            </AppText>
            <AmountField
              labelId="redeem.quantityLabel"
              value={inputs.quantity}
              onChangeText={props.onChangeText}
              testID="redeem.quantity"
            />
          </View>
        </View>
      );
  }
}

/**
 * `grow` takes the free width of a row and so pushes the value or field to the right edge.
 * `chosen` and `placeholder` both fill their row, which keeps the arrow in place when a colleague
 * is picked.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  spaced: { marginTop: 12 },
  label: { fontWeight: 'bold', fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  symbol: { fontWeight: 'bold', fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
  value: { fontWeight: 'bold', fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  field: {
    width: 120,
    height: 40,
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_GREY_300,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: Theme.colors.COLOR_BLACK,
    fontSize: Theme.fontsProps.md,
  },
  select: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_GREY_300,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  chosen: { flex: 1, color: Theme.colors.COLOR_BLACK, fontSize: Theme.fontsProps.md },
  placeholder: { flex: 1, color: '#60626B', fontSize: Theme.fontsProps.md },
  arrow: { width: 14, height: 14 },
});
