/*
 * Draws the top line of a menu day from a single card and keeps no state. The date text comes from
 * dayHeading, the optional status from dayStatus, and the card's isSwitch flag picks the arrow. It
 * handles no press itself, so opening and closing the day is up to the component around it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { dayStatus } from '../menu/menuRules';
import { dayHeading } from '../records/lunchDates';
import type { LunchDayCard } from '../records/lunchRecords';
import { LUNCH_GREEN, LUNCH_GREY } from './marks';

export interface DateButtonProps {
  card: LunchDayCard;
  testID: string;
}

/** The header of a menu day: its date, its order status and the expand arrow. */
export function DateButton({ card, testID }: DateButtonProps) {
  // May be empty, and then no status line is drawn. The tone 'ordered' gives green, any other tone
  // grey.
  const status = dayStatus(card);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText style={styles.date} testID={`${testID}.date`}>
          {dayHeading(card.lunchdate)}
        </AppText>
        {status ? (
          <AppText
            style={[styles.status, { color: status.tone === 'ordered' ? LUNCH_GREEN : LUNCH_GREY }]}
            testID={`${testID}.status`}
          >
            {status.text}
          </AppText>
        ) : null}
      </View>
      <Image
        source={card.isSwitch ? ImageAssets.arrowup_icon : ImageAssets.arrow_down_icon}
        style={card.isSwitch ? styles.arrowUp : styles.arrowDown}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The arrows differ in size, 16 for up and 22 for down, so image and style must switch together.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  date: { fontSize: Theme.fontsProps.lg, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  status: { marginTop: 4, fontSize: Theme.fontsProps.sm, fontWeight: '600' },
  arrowUp: { width: 16, height: 16 },
  arrowDown: { width: 22, height: 22 },
});
