/*
 * Draws the rows of the course dashboard, one kind for lessons and one for the quiz, both ending
 * in the same status icon. A lesson's icon is worked out by lessonIcon from the lesson itself,
 * whereas the quiz row is told by its parent whether it is open. The rows hold no state and hand
 * presses straight to the callback they are given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Lesson, Quiz } from '@/foundation/records/learning';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { type LessonIcon, lessonIcon } from '../lessonRules';
import { countOf, textOf } from '../lmsValues';
import { THEME_GREEN } from '../widgets/learningColours';
import { LearningIcon } from '../widgets/LearningIcon';
import { SegmentProgressBar } from '../widgets/SegmentProgressBar';

/**
 * Shared by the locked icon and the points pill, so both read as unavailable in the same shade.
 */
const LOCK_GREY = '#A1A4B0';

/** The icon at the right of a lesson or quiz row. */
export function RowIcon({ icon, testID }: { icon: LessonIcon; testID: string }) {
  // There is no default branch: a new LessonIcon value needs its own case here, or the row would
  // have nothing to draw for it.
  switch (icon) {
    case 'completed':
      return <LearningIcon name="completed" colour={THEME_GREEN} size={30} testID={testID} />;
    case 'open':
      return <LearningIcon name="open" colour={THEME_GREEN} size={30} testID={testID} />;
    case 'locked':
      return <LearningIcon name="locked" colour={LOCK_GREY} size={30} testID={testID} />;
    case 'pointsPill':
      // The testID sits on the wrapper, so this variant is found by the same kind of id as the
      // single icons.
      return (
        <View style={styles.pill} testID={testID}>
          <AppText style={styles.pillText}>100 Points</AppText>
          <LearningIcon name="smallLock" colour={Theme.colors.COLOR_WHITE} size={12} />
        </View>
      );
  }
}

export interface LessonRowProps {
  item: Lesson;
  onPress: () => void;
  testID: string;
}

/**
 * Stays pressable whatever its icon, unlike QuizRow, so the receiver of onPress has to look at the
 * lesson's status. A lesson without progress is allowed: the optional chaining hands undefined to
 * countOf. With progress of 1 out of 2, the bar gets two sections and one earned point.
 */
export function LessonRow({ item, onPress, testID }: LessonRowProps) {
  // Kept in a variable because it picks the drawing and also ends the testID, as in
  // "courseDashboard.lesson.1.icon.completed".
  const icon = lessonIcon(item);
  return (
    // Named by what it shows: the lesson's number and title, and its progress.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.line}>
        <View style={styles.texts}>
          <AppText style={styles.bold}>{`Lesson ${textOf(item.lessonNumber)}`}</AppText>
          <AppText style={styles.subtitle}>{textOf(item.title)}</AppText>
        </View>
        <RowIcon icon={icon} testID={`${testID}.icon.${icon}`} />
      </View>
      <SegmentProgressBar
        label="Steps completed"
        sections={countOf(item.progress?.total)}
        earnedPoints={countOf(item.progress?.completed)}
        style={styles.bar}
        testID={`${testID}.segments`}
      />
    </Pressable>
  );
}

export interface QuizRowProps {
  /**
   * Its name and title are rendered as they are, without the textOf conversion that lesson fields
   * go through, so they must already be text.
   */
  item: Quiz;
  /**
   * Decides both the icon and whether a press is accepted, so the two cannot disagree.
   */
  isQuizable: boolean;
  onPress: () => void;
  testID: string;
}

/** The course's quiz; it opens only while available. */
export function QuizRow({ item, isQuizable, onPress, testID }: QuizRowProps) {
  // A quiz knows just these two states; the completed icon and the points pill are for lessons.
  const icon = isQuizable ? 'open' : 'locked';
  return (
    // Named by what it shows: the quiz's name and title.
    <Pressable
      accessibilityRole="button"
      disabled={!isQuizable}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.line}>
        <View style={styles.texts}>
          <AppText style={styles.bold}>{item.name}</AppText>
          <AppText style={styles.subtitle}>{item.title}</AppText>
        </View>
        <RowIcon icon={icon} testID={`${testID}.icon.${icon}`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  bold: { fontWeight: 'bold', fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
  subtitle: { fontSize: Theme.fontsProps.md, color: Theme.colors.GREY_COLOR, marginTop: 2 },
  bar: { marginTop: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: LOCK_GREY,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { color: Theme.colors.COLOR_WHITE, fontSize: Theme.fontsProps.sm, fontWeight: 'bold' },
});
