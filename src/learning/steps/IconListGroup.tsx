/*
 * Draws a group's items as icon tiles that act as tabs, with the content of the selected one
 * below. The selection is local state, so it lasts while the component stays mounted, and a press
 * on another tile replaces it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LessonStepItemGroupItem } from '@/foundation/records/learning';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { textOf } from '../lmsValues';
import { ItemBody, ItemIcon, ItemImage, TipBox } from './ItemParts';

export interface IconListGroupProps {
  lessonStepItemGroupItems: readonly LessonStepItemGroupItem[];
}

/** Tiles of icons, five to a row; the selected one's content shows below. */
export function IconListGroup({ lessonStepItemGroupItems: items }: IconListGroupProps) {
  // Holds a position, not an item: if the items changed without a remount, the same position would
  // stay selected. `LessonStepView` puts the page number into the group's key, which remounts this
  // component and brings the selection back to 0.
  const [selected, setSelected] = useState(0);
  // Undefined for an empty group, in which case the content below is left out.
  const shown = items[selected];
  return (
    <View testID="lessonStep.iconList">
      <View style={styles.tiles} role="tablist">
        {items.map((item, position) => {
          // An item without a title has an empty caption but still an accessible name, counted
          // from one: position 0 reads "Item 1".
          const title = textOf(item.title);
          const isSelected = position === selected;
          return (
            <Pressable
              key={position}
              accessibilityRole="tab"
              accessibilityLabel={title || `Item ${position + 1}`}
              accessibilityState={{ selected: isSelected }}
              onPress={() => setSelected(position)}
              style={[styles.tile, !isSelected && styles.unselected]}
              testID={`lessonStep.iconList.tile.${position}`}
            >
              <ItemIcon
                item={item}
                size={44}
                testID={`lessonStep.iconList.tile.${position}.icon`}
              />
              <AppText style={styles.caption} numberOfLines={1}>
                {title}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {shown ? (
        <View testID="lessonStep.iconList.selected">
          <AppText style={styles.title}>{textOf(shown.title)}</AppText>
          <ItemBody item={shown} testID="lessonStep.iconList.body" />
          <ItemImage item={shown} testID="lessonStep.iconList.image" />
          <TipBox item={shown} testID="lessonStep.iconList.tip" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Five tiles of 20% fill a row exactly and the sixth wraps. A horizontal gap or margin between
 * them would push the fifth onto the next row.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  tile: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  unselected: { opacity: 0.5 },
  caption: { fontSize: Theme.fontsProps.tosm, color: Theme.colors.COLOR_BLACK, marginTop: 4 },
  title: {
    fontSize: Theme.fontsProps.xl,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
    marginBottom: 4,
  },
});
