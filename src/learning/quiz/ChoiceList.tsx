/*
 * Draws a list of choices as radio rows and reports presses by index. It keeps no selection of its
 * own: the ticks come from `isChecked`, so a press shows only once the caller passes in an updated
 * list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { QuizChoice } from '@/foundation/records/learning';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { THEME_GREEN } from '../widgets/learningColours';
import { LearningIcon } from '../widgets/LearningIcon';

export interface ChoiceListProps {
  choices: readonly Pick<QuizChoice, 'choice' | 'isChecked'>[];
  /**
   * Receives the zero-based position in `choices`, so the caller must look it up in the same list
   * in the same order.
   */
  onPress: (index: number) => void;
  /**
   * Prefix for the ids below it: with "quiz.choice", the first row is "quiz.choice.0" and its icon
   * "quiz.choice.0.ticked" or "quiz.choice.0.open".
   */
  testID: string;
}

/** Choices one under the other, each with its tick circle, thin rules between them. */
export function ChoiceList({ choices, onPress, testID }: ChoiceListProps) {
  // The dividing rule is a top border skipped on the first row, so none appears above the list.
  return (
    <View role="radiogroup" testID={testID}>
      {choices.map((choice, index) => (
        <Pressable
          key={index}
          accessibilityRole="radio"
          accessibilityLabel={choice.choice}
          accessibilityState={{ checked: choice.isChecked }}
          onPress={() => onPress(index)}
          style={[styles.row, index > 0 && styles.rule]}
          testID={`${testID}.${index}`}
        >
          <LearningIcon
            name={choice.isChecked ? 'ticked' : 'unticked'}
            colour={THEME_GREEN}
            size={20}
            testID={`${testID}.${index}.${choice.isChecked ? 'ticked' : 'open'}`}
          />
          <AppText style={styles.text}>{choice.choice}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.colors.COLOR_GREY },
  text: { flex: 1, fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
});
