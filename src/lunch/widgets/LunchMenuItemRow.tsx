/*
 * Draws one dish of a menu list and reports presses on its button, without changing the entry or
 * keeping state. The look follows two inputs: the entry's own active flag, and whether another
 * entry of the same list is active. The owner has to update the entries and render again before a
 * press becomes visible.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import type { LunchMenuEntry } from '../records/lunchRecords';
import { isHalaal, isVegetarian, LUNCH_GREEN, VegetarianMark } from './marks';

/**
 * The row needs the whole list besides its own entry, because a choice made elsewhere in the list
 * changes how this row looks.
 */
export interface LunchMenuItemRowProps {
  /** The day card, or the guest whose copies are listed. */
  item: { orderList: readonly LunchMenuEntry[] };
  /**
   * The entry drawn here. Its active flag decides the button, the tick and the dimming.
   */
  itemOrder: LunchMenuEntry;
  /** Its position in the list shown; rows after the first have a divider. */
  itemIndex: number;
  /**
   * Called for Select and Remove alike and without an argument, so the owner has to know which
   * entry the row stands for and tell the two cases apart by its active flag.
   */
  onMenuItemSelect: () => void;
  testID: string;
}

/** One item of a menu day with its Select or Remove button; the chosen one stands out. */
export function LunchMenuItemRow({
  item,
  itemOrder,
  itemIndex,
  onMenuItemSelect,
  testID,
}: LunchMenuItemRowProps) {
  // With entries A (inactive) and B (active), A is dimmed and B is not; with nothing chosen no row
  // is dimmed. A dimmed row keeps a working button, so the user can still press Select on it.
  const dimmed = !itemOrder.active && item.orderList.some((entry) => entry.active);
  // Used for the visible text and, with the dish name, for the accessibility label, so both change
  // together.
  const action = itemOrder.active ? 'Remove' : 'Select';
  return (
    <View
      style={[styles.row, itemIndex > 0 && styles.divider, dimmed && styles.dimmed]}
      testID={testID}
    >
      <View style={styles.top}>
        <Image source={{ uri: itemOrder.icon }} style={styles.picture} />
        <View style={styles.texts}>
          <AppText style={styles.name} testID={`${testID}.name`}>
            {itemOrder.titlename}
          </AppText>
          <AppText style={styles.ingredients}>{itemOrder.item_ingredients}</AppText>
          {itemOrder.active ? (
            <Image
              source={ImageAssets.tick_icon}
              style={styles.check}
              testID={`${testID}.chosen`}
              accessibilityLabel="Chosen"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <View>
          <AppText style={isHalaal(itemOrder.halaal) ? styles.halaal : styles.notHalaal}>
            {isHalaal(itemOrder.halaal) ? 'Halaal' : 'Non-halaal'}
          </AppText>
          {isVegetarian(itemOrder.vegetarian) ? (
            <VegetarianMark testID={`${testID}.vegetarian`} />
          ) : null}
        </View>
        <Pressable
          onPress={onMenuItemSelect}
          style={[styles.button, itemOrder.active ? styles.remove : styles.select]}
          accessibilityRole="button"
          accessibilityLabel={`${action} ${itemOrder.titlename}`}
          testID={`${testID}.button`}
        >
          <AppText style={itemOrder.active ? styles.removeText : styles.selectText}>
            {action}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The select and remove styles swap black and white for background and text; the shared border
 * stays black, which keeps the white Remove button visible.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.colors.SILVER_COLOR },
  dimmed: { opacity: 0.5 },
  top: { flexDirection: 'row' },
  picture: { width: 99, height: 90, borderRadius: 10, backgroundColor: '#EEF0F4' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: Theme.fontsProps.lg, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  ingredients: { marginTop: 4, fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR },
  check: { marginTop: 6, width: 18, height: 18 },
  bottom: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  halaal: { fontSize: Theme.fontsProps.sm, color: LUNCH_GREEN, fontWeight: '600' },
  notHalaal: { fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR, fontWeight: '600' },
  button: {
    width: 96,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_BLACK,
  },
  select: { backgroundColor: Theme.colors.COLOR_BLACK },
  remove: { backgroundColor: Theme.colors.COLOR_WHITE },
  selectText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold' },
  removeText: { color: Theme.colors.COLOR_BLACK, fontWeight: 'bold' },
});
