/*
 * Shows a ChoiceList inside a LearningModal under a fixed heading. Visibility and ticks both come
 * from the parent, so the parent has to react to `onItemPress` by hiding the modal and updating
 * the list.
 */
import { StyleSheet } from 'react-native';

import type { QuizChoice } from '@/foundation/records/learning';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { LearningModal } from '../checkIn/LearningModal';
import { THEME_GREEN } from '../widgets/learningColours';
import { LearningIcon } from '../widgets/LearningIcon';
import { ChoiceList } from './ChoiceList';

/**
 * Serves both as the visible heading and as the label given to the modal.
 */
const PICKER_HEADING = 'Please select an option';

export interface OptionPickerModalProps {
  isModalVisible: boolean;
  choiceList: readonly Pick<QuizChoice, 'choice' | 'isChecked'>[];
  onItemPress: (choice: Pick<QuizChoice, 'choice' | 'isChecked'>, index: number) => void;
}

/** A slide-up list of choices; pressing one hands it back, and only that closes it. */
export function OptionPickerModal({
  isModalVisible,
  choiceList,
  onItemPress,
}: OptionPickerModalProps) {
  return (
    <LearningModal isVisible={isModalVisible} testID="optionPicker" label={PICKER_HEADING}>
      <LearningIcon name="chevronDownCircle" colour={THEME_GREEN} size={28} />
      <AppText role="heading" style={styles.heading}>
        {PICKER_HEADING}
      </AppText>
      <ChoiceList
        choices={choiceList}
        onPress={(index) => {
          // ChoiceList reports only an index, so the choice is looked up in the list it was given.
          // An index without an entry is ignored, and the parent never receives an undefined
          // choice.
          const choice = choiceList[index];
          if (choice) onItemPress(choice, index);
        }}
        testID="optionPicker.choice"
      />
    </LearningModal>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: Theme.fontsProps.xl, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
});
