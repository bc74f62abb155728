/*
 * Turns the result of a check-in answer into a LearningModal message with one button. A single
 * flag selects drawing, colours, heading and button title together, so they cannot contradict each
 * other.
 */
import { Theme } from '@/foundation/theme/Theme';

import { ArrowButton } from '../widgets/LearningButtons';
import { THEME_GREEN } from '../widgets/learningColours';
import { LearningModal } from './LearningModal';

export interface CheckInAnswerModalProps {
  isVisible: boolean;
  isCorrectValue: boolean;
  /**
   * Shown for both outcomes, so the caller must pass wording that suits the flag.
   */
  textMessage: string;
  /**
   * Called for Continue and for Retry alike; the caller has to remember which outcome was showing.
   */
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
    <LearningModal
      isVisible={isVisible}
      testID="checkIn.feedback"
      message={
        isCorrectValue
          ? {
              drawing: 'completed',
              colour: THEME_GREEN,
              heading: 'Good Job!!!',
              headingColour: THEME_GREEN,
              text: textMessage,
            }
          : {
              drawing: 'warningDisc',
              colour: Theme.colors.COLOR_DARK_RED,
              heading: 'Incorrect!',
              headingColour: Theme.colors.COLOR_RED,
              text: textMessage,
            }
      }
    >
      <ArrowButton
        title={isCorrectValue ? 'Continue' : 'Retry Lesson Check In'}
        onPress={onPress}
        tone="theme"
        testID="checkIn.feedback.button"
      />
    </LearningModal>
  );
}
