/*
 * Draws a checklist that is ticked strictly from the top down. The ticks live in the parent as the
 * single number `tickedAt`; the step rules turn it into the items to show and the state of each,
 * and a press reports back through `onTick`. Nothing here unticks an item.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { LessonStepItemGroupItem } from '@/foundation/records/learning';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { textOf } from '../lmsValues';
import { checklistItemState, type GroupForm, shownChecklistItems } from '../stepRules';
import { THEME_GREEN } from '../widgets/learningColours';
import { LearningIcon } from '../widgets/LearningIcon';
import { ItemBody, ItemIcon, TipBox } from './ItemParts';

export interface ChecklistGroupProps {
  /**
   * The two forms differ in how many items show; ticking works the same in both.
   */
  form: Extract<GroupForm, 'Checklist Progressive' | 'Checklist Immediate'>;
  items: readonly LessonStepItemGroupItem[];
  /**
   * Position of the last ticked item, -1 when none is. Everything before it is ticked too, which
   * is why one number is enough.
   */
  tickedAt: number;
  /** Ticks the next item. */
  onTick: () => void;
}

/**
 * Takes effect in the immediate form alone, since the progressive one leaves later items out.
 */
const LATER_OPACITY = 0.1;

/** Items ticked one after the other; only the next one can be pressed. */
export function ChecklistGroup({ form, items, tickedAt, onTick }: ChecklistGroupProps) {
  return (
    <View testID="lessonStep.checklist">
      {shownChecklistItems(form, items, tickedAt).map((item, position) => {
        // Positions here equal those in `items`, because the progressive form cuts from the end
        // only. With `tickedAt` 0, position 0 is ticked, 1 is next and 2 is later.
        const state = checklistItemState(position, tickedAt);
        const title = textOf(item.title);
        // Applied to the icon, the texts and the tip one by one, not to the whole row, so that the
        // check mark keeps its full strength.
        const dimmed = state === 'later' ? styles.later : undefined;
        const id = `lessonStep.checklist.${position}`;
        return (
          <Pressable
            key={position}
            accessibilityRole="checkbox"
            accessibilityLabel={title || `Item ${position + 1}`}
            accessibilityState={{ checked: state === 'ticked', disabled: state !== 'next' }}
            disabled={state !== 'next'}
            onPress={onTick}
            style={styles.item}
            testID={id}
          >
            <View style={styles.row}>
              <View style={[styles.icon, dimmed]}>
                <ItemIcon item={item} size={40} testID={`${id}.icon`} />
              </View>
              <View style={[styles.texts, dimmed]} testID={`${id}.content`}>
                {title !== '' ? <AppText style={styles.title}>{title}</AppText> : null}
                <ItemBody item={item} testID={`${id}.body`} />
              </View>
              <LearningIcon
                name={state === 'ticked' ? 'ticked' : 'unticked'}
                colour={THEME_GREEN}
                size={24}
                testID={`${id}.${state === 'ticked' ? 'ticked' : 'open'}`}
              />
            </View>
            <View style={dimmed}>
              <TipBox item={item} testID={`${id}.tip`} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.COLOR_GREY_300,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  icon: { minWidth: 0 },
  texts: { flex: 1 },
  title: { fontSize: Theme.fontsProps.lg, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  later: { opacity: LATER_OPACITY },
});
