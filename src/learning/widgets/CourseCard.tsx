/*
 * Draws one pressable row for a course, with the counts both as text and as a segment bar. Values
 * from the merged record pass through the value helpers before they are drawn, and the same two
 * counts feed the text and the bar so that they agree.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { LessonProgressCounts, MergedCourse } from '@/foundation/records/learning';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { countOf, recordOf, textOf, wholePoints } from '../lmsValues';
import { THEME_GREEN } from './learningColours';
import { SegmentProgressBar } from './SegmentProgressBar';

export interface CourseCardProps {
  item: MergedCourse;
  onPress: () => void;
  /**
   * Also the prefix for the ids of the name, points, lessons and segments inside the row, so it
   * must differ between rows.
   */
  testID: string;
}

/** A course of the list: its picture, name and points, and its lessons done of all. */
export function CourseCard({ item, onPress, testID }: CourseCardProps) {
  // The counts may be absent, hence the optional reads below. With 3 completed of 5, the row shows
  // "3/5" over five segments, three of them filled.
  const lessons = recordOf<LessonProgressCounts>(item.lessons);
  const completed = countOf(lessons?.completed);
  const total = countOf(lessons?.total);
  const name = textOf(item.name);
  return (
    // Named by what it shows: the name, the points and the lessons done.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Image source={ImageAssets.brumo_learning_image} style={styles.picture} />
      <View style={styles.middle}>
        <AppText style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
          {name}
        </AppText>
        <AppText style={styles.points} testID={`${testID}.points`}>
          {`${wholePoints(item.points)} points`}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText style={styles.count} testID={`${testID}.lessons`}>
          {`${completed}/${total}`}
        </AppText>
        <AppText style={styles.caption}>Lessons completed</AppText>
        <SegmentProgressBar
          label="Lessons completed"
          sections={total}
          earnedPoints={completed}
          style={styles.bar}
          testID={`${testID}.segments`}
        />
      </View>
    </Pressable>
  );
}

/**
 * `middle` takes the width left between the 50-wide picture and the 110-wide right column, so a
 * long name wraps there. The bar needs its own width: the right column aligns its children to the
 * end instead of stretching them, and the flexible segments would otherwise have no width to
 * share.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: { width: 50, height: 50, borderRadius: 8 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: Theme.fontsProps.lg, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  points: { fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR, marginTop: 2 },
  right: { width: 110, alignItems: 'flex-end' },
  count: { fontSize: Theme.fontsProps.lg, fontWeight: 'bold', color: THEME_GREEN },
  caption: { fontSize: Theme.fontsProps.tosm, color: Theme.colors.GREY_COLOR },
  bar: { marginTop: 6, width: 100 },
});
