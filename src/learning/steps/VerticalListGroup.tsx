/*
 * Draws a group as rows of a check mark and a body. `verticalListItems` settles order and
 * selection beforehand; titles, tips and pictures have no place in this form.
 */
import { StyleSheet, View } from 'react-native';

import type { LessonStepItemGroupItem } from '@/foundation/records/learning';

import { verticalListItems } from '../stepRules';
import { LearningIcon } from '../widgets/LearningIcon';
import { ItemBody } from './ItemParts';

const CHECK_BLUE = '#0052CC';

export interface VerticalListGroupProps {
  lessonStepItemGroupItems: readonly LessonStepItemGroupItem[];
}

/** The items' bodies in `itemNumber` order, each after a blue check mark. */
export function VerticalListGroup({ lessonStepItemGroupItems }: VerticalListGroupProps) {
  // Positions count the rows left after sorting and filtering: of items numbered 3, 1 and 2, with
  // the body of 1 too short, item 2 becomes row 0 and item 3 row 1.
  return (
    <View testID="lessonStep.verticalList">
      {verticalListItems(lessonStepItemGroupItems).map((item, position) => (
        <View key={position} style={styles.row} testID={`lessonStep.verticalList.${position}`}>
          <LearningIcon name="checkMark" colour={CHECK_BLUE} size={20} />
          <View style={styles.body}>
            <ItemBody item={item} testID={`lessonStep.verticalList.${position}.body`} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 4 },
  body: { flex: 1 },
});
