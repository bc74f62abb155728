/*
 * Shows a picture with a title and a subtitle in place of an empty list, and tells its owner so
 * after mounting. The wording is picked from a fixed table by viewtype, while the notification is
 * the same for both kinds.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface LunchUnavailableViewProps {
  /** "menu": no menu yet; anything else: no placed orders. */
  viewtype?: string;
  /** Called once, when the view is shown. */
  callBackMethodFromSubchildBookings: () => void;
}

/**
 * The title is a pair of lines, joined with a line break when drawn.
 */
const TEXTS = {
  menu: { title: ['New menu', ' not available yet'], subtitle: 'Check back soon!' },
  orders: {
    title: ['You have no', 'placed orders'],
    subtitle: 'Your orders only show here once the menu closes for the week.',
  },
} as const;

/** The empty face of the lunch views: no menu published yet, or no placed orders. */
export function LunchUnavailableView({
  viewtype,
  callBackMethodFromSubchildBookings,
}: LunchUnavailableViewProps) {
  // The callback is wrapped in a function because useState would otherwise call it as an
  // initializer during render. Keeping the first callback also holds the effect's dependency
  // steady, so a new function from the parent doesn't notify again.
  const [notify] = useState(() => callBackMethodFromSubchildBookings);
  useEffect(() => {
    notify();
  }, [notify]);
  // A missing or unknown viewtype falls back to the orders texts.
  const texts = viewtype === 'menu' ? TEXTS.menu : TEXTS.orders;
  return (
    <View style={styles.column} testID="lunch.unavailable">
      <Image source={ImageAssets.Bookings_image_icon} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title} role="heading" testID="lunch.unavailable.title">
        {`${texts.title[0]}\n${texts.title[1]}`}
      </AppText>
      <AppText style={styles.subtitle} testID="lunch.unavailable.subtitle">
        {texts.subtitle}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  picture: { width: 150, height: 150 },
  title: {
    marginTop: 20,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Theme.colors.COLOR_BLACK,
  },
  subtitle: {
    marginTop: 10,
    fontSize: Theme.fontsProps.md,
    textAlign: 'center',
    color: Theme.colors.GREY_COLOR,
  },
});
