import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface LessonCardProps {
  /** The grey line at the top. */
  courseTitle: string;
  /** The small red line under it. */
  label: string;
  /** The large bold headings. */
  titles: readonly string[];
  /** Drawn between the red line and the headings. */
  aboveTitles?: ReactNode;
  children?: ReactNode;
  testID: string;
}

/** The white card of a lesson, check-in or quiz page. */
export function LessonCard({
  courseTitle,
  label,
  titles,
  aboveTitles,
  children,
  testID,
}: LessonCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={styles.course} testID={`${testID}.course`}>
        {courseTitle}
      </AppText>
      <AppText style={styles.label} testID={`${testID}.label`}>
        {label}
      </AppText>
      {aboveTitles}
      {titles.map((title, index) => (
        <AppText key={index} role="heading" style={styles.title} testID={`${testID}.title`}>
          {title}
        </AppText>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderRadius: 12,
    margin: 15,
    padding: 15,
    shadowColor: Theme.colors.COLOR_BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  course: { fontSize: Theme.fontsProps.md, color: Theme.colors.GREY_COLOR },
  label: {
    fontSize: Theme.fontsProps.sm,
    color: Theme.colors.COLOR_DARK_RED,
    fontWeight: 'bold',
    marginTop: 6,
  },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
    marginTop: 6,
    marginBottom: 10,
  },
});
