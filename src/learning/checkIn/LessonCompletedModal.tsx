/*
 * Fills the shared learning modal with the message for a finished lesson and offers two ways out,
 * each reporting its own title constant as the code.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';

import { completedText } from '../checkInRules';
import { ArrowButton, BackPill } from '../widgets/LearningButtons';
import { darkArrowTint, THEME_GREEN } from '../widgets/learningColours';
import { LearningModal } from './LearningModal';

export interface LessonCompletedModalProps {
  isVisible: boolean;
  /**
   * Left as unknown because completedText passes it through textOf before it reaches the sentence.
   */
  currentLessonNumber: unknown;
  /**
   * A finished phrase such as "Safety + Quiz"; completedText puts "Next up:" in front of it.
   */
  nextTitle: string;
  onPressContinue: (code: string) => void;
  onDashboard: (code: string) => void;
}

/** The close of a lesson: what comes next, and the way on or back to the course. */
export function LessonCompletedModal({
  isVisible,
  currentLessonNumber,
  nextTitle,
  onPressContinue,
  onDashboard,
}: LessonCompletedModalProps) {
  // Visibility is controlled by the parent. Neither button closes the modal here, so the handlers
  // passed in have to clear isVisible themselves.
  return (
    <LearningModal
      isVisible={isVisible}
      testID="checkIn.completed"
      message={{
        drawing: 'completedSeal',
        colour: THEME_GREEN,
        heading: 'Lesson Completed',
        headingColour: Theme.colors.COLOR_BLACK,
        text: completedText(currentLessonNumber, nextTitle),
      }}
    >
      <ArrowButton
        title={C.CONTINUE}
        onPress={() => onPressContinue(C.CONTINUE)}
        tone="theme"
        arrowColour={darkArrowTint()}
        testID="checkIn.completed.continue"
      />
      <BackPill
        title={C.BACK_TO_DASHBOARD}
        onPress={() => onDashboard(C.BACK_TO_DASHBOARD)}
        arrowColour={THEME_GREEN}
        testID="checkIn.completed.dashboard"
      />
    </LearningModal>
  );
}
