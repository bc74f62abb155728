import { StyleSheet, View } from 'react-native';

import { equalsOne } from '@/foundation/records/replies';
import { AppText } from '@/foundation/widgets/AppText';
import { SvgXml } from '@/platform/svg';

export const LUNCH_GREEN = '#6FAA19';
export const LUNCH_GREY = '#60626B';

/** A halaal item carries "1", as text or number; anything else is not halaal. */
export const isHalaal = (mark: unknown): boolean => equalsOne(mark);
export const isVegetarian = (mark: unknown): boolean => equalsOne(mark);

// The leaf of the Lucide icon set (ISC licence, see src/assets/ICONS-LICENSE.txt).
const LEAF = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${LUNCH_GREEN}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M11 20a10 10 0 0 0 10-10 25.9 25.9 0 0 0-1.04-7.281 1 1 0 0 0-1.755-.325C15.833 5.5 13 5.5 9.8 6.1A7 7 0 0 0 11 20"/><path d="M2 21a5 5 0 0 1 2.911-4.544C7.613 15.212 8.351 15.24 11 13"/></svg>`;

/** The green leaf and "Vegetarian" of a vegetarian item. */
export function VegetarianMark({ testID }: { testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <SvgXml xml={LEAF} width={14} height={14} />
      <AppText style={styles.vegetarian}>Vegetarian</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  vegetarian: { marginLeft: 4, fontSize: 12, color: LUNCH_GREEN, fontWeight: '600' },
});
