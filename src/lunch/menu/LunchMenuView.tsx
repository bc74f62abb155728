/*
 * Lays out the menu: a scrolling column with the cut-off line, tip and day cards, and below it the
 * submit button. Data and flags come in as props, and taps leave through `actions` and `onSubmit`.
 * The one piece of state held here is whether the tip is open. The confirmation popup and the
 * progress dialog stay in the tree and are switched by their flags.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ReferenceInfo } from '@/foundation/records/forms';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { SubmitButton } from '@/foundation/widgets/SubmitButton';
import { Tooltip } from '@/platform/tooltip';

import { cutOffDay } from '../records/lunchDates';
import type { LunchDayCard } from '../records/lunchRecords';
import { OrderSubmittedPopup } from '../widgets/OrderSubmittedPopup';
import { LunchDayCardView } from './LunchDayCardView';
import { submitTitle } from './menuRules';
import type { CutOff, MenuActions } from './useLunchMenu';

export interface LunchMenuColors {
  /**
   * Used as the background of the progress dialog.
   */
  header: string;
  /** The submit button's; white when the tenant's is empty. */
  action: string;
  /**
   * Tints the arrow image on the submit button.
   */
  arrowTint: string;
}

export interface LunchMenuViewProps {
  /**
   * Day and time of the deadline, kept apart: the day is reformatted for display and the time is
   * shown as it comes.
   */
  cutOff: CutOff;
  /**
   * A card's position in this array is the `day` handed to the actions, so the array must keep the
   * order the actions count in. Sorting or filtering it here would make a tap change another day.
   */
  cards: readonly LunchDayCard[];
  /**
   * While this is undefined the tip still opens, with blank label and detail.
   */
  reference: ReferenceInfo | undefined;
  isLoading: boolean;
  /**
   * Either this or `isConfirmationShown` is enough to remove the submit button.
   */
  isKeyboardShowing: boolean;
  /**
   * Shows the popup and takes the button away, so the order cannot be sent again from here while
   * the confirmation is up.
   */
  isConfirmationShown: boolean;
  mayOrderForGuests: boolean;
  colors: LunchMenuColors;
  /**
   * Passed on to each day card and not called in this view.
   */
  actions: MenuActions;
  onSubmit: () => void;
}

/** The open week's menu by day, the cut-off line and tip, and the submit button. */
export function LunchMenuView({
  cutOff,
  cards,
  reference,
  isLoading,
  isKeyboardShowing,
  isConfirmationShown,
  mayOrderForGuests,
  colors,
  actions,
  onSubmit,
}: LunchMenuViewProps) {
  // Changed from two places: the icon toggles it, and the tooltip's own `onClose` sets it to
  // false.
  const [isTipShown, setIsTipShown] = useState(false);
  // A day of `2026-06-07` and a time of `10:00` give `07 Jun 10:00`. With both blank the joining
  // space remains.
  const cutOffText = `${cutOffDay(cutOff.day)} ${cutOff.time}`;
  // The submit button sits outside the `ScrollView`, so it keeps its place while the days scroll.
  // Its title is worked out from `cards` on each render and so follows the choices. The key of a
  // day joins date and position, which keeps keys distinct even if two cards share a date.
  return (
    <View style={styles.column} testID="lunch.menu">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppText style={styles.heading} role="heading">
          Menu
        </AppText>
        <AppText style={styles.cutOff} testID="lunch.cutOff">
          Place your orders by{' '}
          <AppText style={styles.cutOffDate} testID="lunch.cutOff.date">
            {cutOffText}
          </AppText>
        </AppText>
        <View style={styles.tipRow}>
          <Tooltip
            isVisible={isTipShown}
            onClose={() => setIsTipShown(false)}
            label="About lunch orders"
            content={
              <View style={styles.tip} testID="lunch.tip">
                <AppText style={styles.tipLabel} testID="lunch.tip.label">
                  {reference?.reference_label ?? ''}
                </AppText>
                <AppText style={styles.tipDetail} testID="lunch.tip.detail">
                  {reference?.reference_detail ?? ''}
                </AppText>
              </View>
            }
          >
            <Pressable
              onPress={() => setIsTipShown((shown) => !shown)}
              accessibilityRole="button"
              accessibilityLabel="About lunch orders"
              accessibilityState={{ expanded: isTipShown }}
              testID="lunch.tip.open"
            >
              <Image
                source={ImageAssets.info_icon}
                style={styles.info}
                tintColor={Theme.colors.GREY_COLOR}
                resizeMode="contain"
              />
            </Pressable>
          </Tooltip>
          <AppText style={styles.tipHint}>Only order for the days you’ll be in the office.</AppText>
        </View>
        {cards.map((card, day) => (
          <LunchDayCardView
            key={`${card.lunchdate}-${day}`}
            card={card}
            day={day}
            actions={actions}
            mayOrderForGuests={mayOrderForGuests}
          />
        ))}
      </ScrollView>
      {isKeyboardShowing || isConfirmationShown ? null : (
        <SubmitButton
          type="lunch"
          title={submitTitle(cards)}
          imagesrc={ImageAssets.doublearrrow_icon}
          imagestyle={{ tintColor: colors.arrowTint }}
          style={[styles.submit, { backgroundColor: colors.action }]}
          titleStyle={styles.submitTitle}
          buttonPress={onSubmit}
          testID="lunch.submit"
        />
      )}
      <OrderSubmittedPopup isShowModal={isConfirmationShown} lunchItems={cards} />
      <ProgressDialog visible={isLoading} background={colors.header} />
    </View>
  );
}

/**
 * Half the button's height as radius gives it fully rounded ends, so both values use the same
 * constant.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  heading: { fontSize: 26, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  cutOff: { marginTop: 6, fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  cutOffDate: { color: Theme.colors.COLOR_RED, fontWeight: '600' },
  tipRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  info: { width: 18, height: 18 },
  tipHint: {
    marginLeft: 8,
    flex: 1,
    fontSize: Theme.fontsProps.sm,
    color: Theme.colors.GREY_COLOR,
  },
  tip: { maxWidth: 260 },
  tipLabel: { fontWeight: 'bold', fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  tipDetail: { marginTop: 4, fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR },
  submit: {
    marginHorizontal: 16,
    marginVertical: 10,
    height: C.SUBMIT_BUTTON_SIZE,
    borderRadius: C.SUBMIT_BUTTON_SIZE / 2,
  },
  submitTitle: {
    color: Theme.colors.COLOR_WHITE,
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.md,
  },
});
