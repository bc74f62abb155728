/*
 * Draws a card-like row with a name at the start and a count with an arrow at the end, the whole
 * row being one press target. The name takes the free width, which pushes the count and arrow to
 * the far edge.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';

import { AppText } from './AppText';

export interface CountListRowProps {
  itemname?: string;
  /**
   * A count of 0 is drawn as "0", because the value is passed straight in as the text's child
   * without a truth test.
   */
  numofitems?: number | string;
  onPressItem?: () => void;
  /**
   * Also the stem of the count's own id: the default gives "countListRow.count".
   */
  testID?: string;
}

export function CountListRow({
  itemname,
  numofitems,
  onPressItem,
  testID = 'countListRow',
}: CountListRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPressItem} testID={testID} role="button">
      <AppText style={styles.name}>{itemname}</AppText>
      <View style={styles.end}>
        <AppText style={styles.count} testID={`${testID}.count`}>
          {numofitems}
        </AppText>
        <Image source={ImageAssets.arrow_right_icon} style={styles.arrow} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * The shadow settings draw the card's shadow on iOS, while Android uses elevation.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 3,
    padding: Theme.paddingProps.sm,
    borderRadius: 5,
    backgroundColor: Theme.colors.COLOR_WHITE,
    shadowColor: Theme.colors.COLOR_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { flex: 1, fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  end: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  arrow: { width: 25, height: 25, tintColor: '#aeaeae' },
});
