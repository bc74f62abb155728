/*
 * Draws a title bar whose text is white for a fixed set of titles and black for the rest. The
 * bar's background comes only from the host's headerstyle, which is merged last and so overrides
 * the bar's own layout. The text colour follows the title, not that background, so a host that
 * recolours its bar must check that the title still reads well.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ConstantValues } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';

import { AppText } from './AppText';

export interface TitleHeaderProps {
  title?: string;
  headerstyle?: StyleProp<ViewStyle>;
}

// The titles of the bars drawn on the tenant's header colour.
const WHITE_TITLES: readonly string[] = [
  ConstantValues.MORE_STR,
  ConstantValues.MAIN_GATE_STR,
  ConstantValues.FORMS_STR,
];

/**
 * The comparison is on the whole string, case and spaces included. A missing title gives black.
 */
function titleHeaderColor(title: string | undefined): string {
  return title !== undefined && WHITE_TITLES.includes(title)
    ? Theme.colors.COLOR_WHITE
    : Theme.colors.COLOR_BLACK;
}

export function TitleHeader({ title, headerstyle }: TitleHeaderProps) {
  return (
    <View style={[styles.bar, headerstyle]} testID="titleHeader">
      {/* Two empty slots of equal size keep the title centred. */}
      <View style={styles.slot} />
      <AppText
        style={[styles.title, { color: titleHeaderColor(title) }]}
        accessibilityRole="header"
        testID="titleHeader.title"
      >
        {title}
      </AppText>
      <View style={styles.slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 25, height: 25 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: Theme.fontsProps.lg },
});
