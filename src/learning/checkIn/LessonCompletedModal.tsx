import { StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { completedText } from '../checkInRules';
import { ArrowButton, BackPill } from '../widgets/LearningButtons';
import { darkArrowTint, THEME_GREEN } from '../widgets/learningColours';
import { LearningIcon } from '../widgets/LearningIcon';
import { LearningModal } from './LearningModal';

export interface LessonCompletedModalProps {
  isVisible: boolean;
  currentLessonNumber: unknown;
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
  return (
    <LearningModal isVisible={isVisible} testID="checkIn.completed">
      <LearningIcon name="completedSeal" colour={THEME_GREEN} size={110} />
      <AppText role="heading" style={styles.heading}>
        Lesson Completed
      </AppText>
      <AppText style={styles.text} testID="checkIn.completed.text">
        {completedText(currentLessonNumber, nextTitle)}
      </AppText>
      <View style={styles.buttons}>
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
      </View>
    </LearningModal>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  text: { fontSize: Theme.fontsProps.lg, textAlign: 'center', color: Theme.colors.COLOR_BLACK },
  buttons: { gap: 12, alignSelf: 'stretch' },
});
