/*
 * Draws a summary in one of two forms chosen by `fromScreen`: points and courses side by side, or
 * lessons with a segment bar. The title and text above are the same in both. Each form reads its
 * own props and ignores those of the other, so a caller passes just the set it needs.
 */
import { StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { LessonProgressCounts } from '@/foundation/records/learning';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { countOf } from '../lmsValues';
import { THEME_GREEN } from './learningColours';
import { SegmentProgressBar } from './SegmentProgressBar';

export interface LearningSummaryCardProps {
  title: string;
  description: string;
  /** `TRAINING_STR` for the course list's form; any other value gives the lessons form. */
  fromScreen: string;
  /**
   * Training form only. It is printed as given, without rounding, so 25.5 shows as "25.5".
   */
  pointsEarned?: number;
  /**
   * Training form only. May be left out, as both counts are read optionally and passed through
   * `countOf`.
   */
  userCourses?: LessonProgressCounts;
  /**
   * Lessons form only. The default of 0 matters: passing undefined on to the bar would bring in
   * its own default of five segments.
   */
  lessonsTotal?: number;
  /**
   * Lessons form only. The text prints it uncapped while the bar stops at the total, so 4 of 3
   * would read "4/3" over three filled segments.
   */
  lessonCompleted?: number;
}

/**
 * The box behind the title has its own green; the lessons count and the filled segments use
 * `THEME_GREEN`.
 */
const SUMMARY_GREEN = '#2FC23A';

/** A green box with a title and text, and a white box over its lower edge with the counts. */
export function LearningSummaryCard({
  title,
  description,
  fromScreen,
  pointsEarned = 0,
  userCourses,
  lessonsTotal = 0,
  lessonCompleted = 0,
}: LearningSummaryCardProps) {
  // The white box is drawn after the green one, so it lies on top where the two overlap.
  return (
    <View style={styles.card} testID="learning.summary">
      <View style={styles.green}>
        <AppText style={styles.title} testID="learning.summary.title">
          {title}
        </AppText>
        <AppText style={styles.description} testID="learning.summary.description">
          {description}
        </AppText>
      </View>
      <View style={styles.white}>
        {fromScreen === C.TRAINING_STR ? (
          <View style={styles.columns}>
            <View style={styles.column}>
              <AppText style={styles.count} testID="learning.summary.points">
                {pointsEarned}
              </AppText>
              <AppText style={styles.caption}>Points earned</AppText>
            </View>
            <View style={styles.column}>
              <AppText style={styles.count} testID="learning.summary.courses">
                {`${countOf(userCourses?.completed)}/${countOf(userCourses?.total)}`}
              </AppText>
              <AppText style={styles.caption}>Courses completed</AppText>
            </View>
          </View>
        ) : (
          <View>
            <AppText style={[styles.count, styles.themeCount]} testID="learning.summary.lessons">
              {`${lessonCompleted}/${lessonsTotal}`}
            </AppText>
            <AppText style={styles.caption}>Lessons completed</AppText>
            <SegmentProgressBar
              label="Lessons completed"
              sections={lessonsTotal}
              earnedPoints={lessonCompleted}
              style={styles.bar}
              testID="learning.summary.segments"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The overlap comes from two values that belong together. `white` moves up by 34 into the green
 * box, whose bottom padding is 50, which leaves 16 of green between the description and the white
 * box. Raising the overlap past 50 would cover the text.
 */
const styles = StyleSheet.create({
  card: { margin: 15 },
  green: {
    backgroundColor: SUMMARY_GREEN,
    borderRadius: 16,
    padding: 20,
    paddingBottom: 50,
  },
  title: { color: Theme.colors.COLOR_WHITE, fontSize: 22, fontWeight: 'bold' },
  description: { color: Theme.colors.COLOR_WHITE, fontSize: Theme.fontsProps.md, marginTop: 6 },
  white: {
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderRadius: 12,
    marginTop: -34,
    marginHorizontal: 15,
    padding: 15,
    shadowColor: Theme.colors.COLOR_BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  count: { fontSize: 22, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  themeCount: { color: THEME_GREEN },
  caption: { fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR },
  bar: { marginTop: 10 },
});
