/*
 * Lists location records under a leading row that stands for the device's position. The rows are
 * neither sorted nor filtered here: they appear in the order given, and a press hands the whole
 * record back through a callback. The name and distance texts come from the search helpers.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import type { LocationRecord } from '@/main/checkin/records';

import { distanceText, rowNameText } from './locationSearch';

export interface ResultsListProps {
  /**
   * May be empty: the current-location row is the list's header and not one of these, so it still
   * shows.
   */
  rows: readonly LocationRecord[];
  headerColor: string;
  onCurrentLocation: () => void;
  onPick: (record: LocationRecord) => void;
}

/** The search's results in place of the map, led by the device's own position. */
export function ResultsList({ rows, headerColor, onCurrentLocation, onPick }: ResultsListProps) {
  // The "handled" setting lets a row take the first tap while the keyboard is open; by default
  // that tap would only close the keyboard.
  return (
    <FlatList
      data={rows}
      // Home and list twins share an id: the position keeps their keys apart.
      keyExtractor={(record, index) => `${index}.${String(record.id)}`}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      testID="locations.results"
      ListHeaderComponent={
        <Pressable
          role="button"
          onPress={onCurrentLocation}
          style={styles.row}
          testID="locations.results.current"
        >
          <AppText style={[styles.name, { color: headerColor }]}>{C.CURRENT_LOCATION_STR}</AppText>
        </Pressable>
      }
      renderItem={({ item, index }) => (
        <Pressable
          role="button"
          onPress={() => onPick(item)}
          style={styles.row}
          testID={`locations.results.row.${index}`}
        >
          <AppText numberOfLines={1} style={styles.name}>
            {rowNameText(item)}
          </AppText>
          <AppText style={styles.distance}>{distanceText(item.distance)}</AppText>
        </Pressable>
      )}
      ItemSeparatorComponent={Separator}
    />
  );
}

/**
 * FlatList puts this between two rows only, so no line follows the header or the last row.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The name's flex of 1 takes the width left over, which pushes the distance to the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.md,
  },
  name: { flex: 1, fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
  distance: {
    marginLeft: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.GREY_COLOR,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.colors.COLOR_GREY_300 },
});
