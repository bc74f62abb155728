import { StyleSheet } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { ArrowButton } from '../widgets/LearningButtons';
import { THEME_GREEN } from '../widgets/learningColours';
import { LearningIcon } from '../widgets/LearningIcon';
import { LearningModal } from './LearningModal';

export interface CheckInAnswerModalProps {
  isVisible: boolean;
  isCorrectValue: boolean;
  textMessage: string;
  onPress: () => void;
}

/** The feedback after a check-in answer. */
export function CheckInAnswerModal({
  isVisible,
  isCorrectValue,
  textMessage,
  onPress,
}: CheckInAnswerModalProps) {
  return (
    <LearningModal isVisible={isVisible} testID="checkIn.feedback">
      <LearningIcon
        name={isCorrectValue ? 'completed' : 'warningDisc'}
        colour={isCorrectValue ? THEME_GREEN : Theme.colors.COLOR_DARK_RED}
        size={80}
      />
      <AppText
        role="heading"
        style={[styles.heading, { color: isCorrectValue ? THEME_GREEN : Theme.colors.COLOR_RED }]}
        testID="checkIn.feedback.heading"
      >
        {isCorrectValue ? 'Good Job!!!' : 'Incorrect!'}
      </AppText>
      <AppText style={styles.text} testID="checkIn.feedback.text">
        {textMessage}
      </AppText>
      <ArrowButton
        title={isCorrectValue ? 'Continue' : 'Retry Lesson Check In'}
        onPress={onPress}
        tone="theme"
        testID="checkIn.feedback.button"
      />
    </LearningModal>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: 'bold' },
  text: { fontSize: Theme.fontsProps.lg, textAlign: 'center', color: Theme.colors.COLOR_BLACK },
});
