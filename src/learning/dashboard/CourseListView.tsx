/*
 * Draws the course list screen from its props alone: a header, then the points summary above up to
 * two panels of course cards. An empty catalogue leaves just the header, and a panel whose list is
 * empty is left out. A pressed card hands its whole course back to the host, which decides where
 * to go. The view holds no state and makes no request itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { LmsCourse, MergedCourse } from '@/foundation/records/learning';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { LogoTitleHeader } from '@/foundation/widgets/LogoTitleHeader';

import type { CourseLists } from '../courseMerge';
import { wholePoints } from '../lmsValues';
import { CourseCard } from '../widgets/CourseCard';
import { THEME_GREEN } from '../widgets/learningColours';
import { LearningPanel } from '../widgets/LearningPanel';
import { LearningSummaryCard } from '../widgets/LearningSummaryCard';

export interface CourseListViewProps {
  catalogue: readonly LmsCourse[];
  /**
   * Undefined stands for lists that have not loaded; the view then has no cards and passes no
   * summary courses on. The dashboard hook sets this together with the catalogue.
   */
  lists: CourseLists | undefined;
  /**
   * Called for a course still to complete, which may open mid-lesson; `onOpenCompleted` serves the
   * finished ones, which the hook sends straight to the course dashboard.
   */
  onResume: (course: MergedCourse) => void;
  onOpenCompleted: (course: MergedCourse) => void;
}

/** The user's courses to complete and completed, under the points earned. */
export function CourseListView({
  catalogue,
  lists,
  onResume,
  onOpenCompleted,
}: CourseListViewProps) {
  // The empty fallback lets the length checks below drop both panels without a separate branch for
  // lists that are not there.
  const toComplete = lists?.coursesToComplete ?? [];
  const completed = lists?.coursesCompleted ?? [];
  return (
    <View style={styles.screen} testID="learning.courseList">
      <LogoTitleHeader
        headerstyle={styles.header}
        headerlogo={ImageAssets.brumo_header_logo}
        headertitle="Learning"
      />
      {catalogue.length > 0 ? (
        <ScrollView>
          <LearningSummaryCard
            title="Learning courses"
            description="Grab a coffee and dive in!"
            fromScreen={C.TRAINING_STR}
            pointsEarned={wholePoints(lists?.userSummary?.total_points)}
            userCourses={lists?.userSummary?.courses}
          />
          {toComplete.length > 0 ? (
            <LearningPanel icon="school" heading="Courses to Complete" testID="learning.toComplete">
              {toComplete.map((course, index) => (
                <CourseCard
                  key={index}
                  item={course}
                  onPress={() => onResume(course)}
                  testID={`learning.toComplete.${index}`}
                />
              ))}
            </LearningPanel>
          ) : null}
          {completed.length > 0 ? (
            <LearningPanel icon="badge" heading="Completed Courses" testID="learning.completed">
              {completed.map((course, index) => (
                <CourseCard
                  key={index}
                  item={course}
                  onPress={() => onOpenCompleted(course)}
                  testID={`learning.completed.${index}`}
                />
              ))}
            </LearningPanel>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: THEME_GREEN, paddingHorizontal: 15, paddingTop: 10 },
});
