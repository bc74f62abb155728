import { StyleSheet, View } from 'react-native';

import { ArrowButton, BackPill } from '../widgets/LearningButtons';

export interface LessonNavButtonsProps {
  onBack: () => void;
  onNext: () => void;
  /** Holds back "Back" only; "Next" always answers. */
  disabled?: boolean;
  testID?: string;
}

/** The Back / Next pair of the built-in pages, two black pills of equal width. */
export function LessonNavButtons({
  onBack,
  onNext,
  disabled = false,
  testID = 'builtin.nav',
}: LessonNavButtonsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <BackPill onPress={onBack} disabled={disabled} testID={`${testID}.back`} />
      </View>
      <View style={styles.half}>
        <ArrowButton title="Next" onPress={onNext} testID={`${testID}.next`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 15, marginVertical: 15 },
  half: { flex: 1 },
});
