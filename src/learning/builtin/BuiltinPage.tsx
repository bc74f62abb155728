/*
 * Provides the two frames that built-in pages are drawn in, one for lessons and one for quiz
 * questions. Both put the caller's children inside a LessonCard under the same course name and
 * finish with the Back / Next pair; the lesson frame also places a PageBar between them. Nothing
 * here holds state: the callbacks go straight to the buttons, and each test ID is built from the
 * one the page passes in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { UNREACHED_GREY } from '../widgets/learningColours';
import { LessonCard } from '../widgets/LessonCard';
import { SegmentProgressBar } from '../widgets/SegmentProgressBar';
import { BUILTIN_COURSE_NAME } from './builtinContent';
import { LessonNavButtons } from './LessonNavButtons';

export interface BuiltinPageProps {
  onBack: () => void;
  onNext: () => void;
}

export interface BuiltinLessonPageProps extends BuiltinPageProps {
  lessonLine: string;
  title: string;
  /**
   * Both figures count sections, not percentages: the second page of four passes sections 4 and
   * filled 2.
   */
  bar: { sections: number; filled: number };
  /** Drawn between the lesson line and the title. */
  aboveTitle?: ReactNode;
  children?: ReactNode;
  testID: string;
}

/** A built-in lesson page: its card, the bar, and the Back / Next pair. */
export function BuiltinLessonPage({
  lessonLine,
  title,
  bar,
  aboveTitle,
  children,
  onBack,
  onNext,
  testID,
}: BuiltinLessonPageProps) {
  return (
    <View testID={testID}>
      <LessonCard
        courseTitle={BUILTIN_COURSE_NAME}
        label={lessonLine}
        titles={[title]}
        aboveTitles={aboveTitle}
        testID={`${testID}.card`}
      >
        {children}
      </LessonCard>
      <PageBar {...bar} testID={`${testID}.segments`} />
      <LessonNavButtons onBack={onBack} onNext={onNext} />
    </View>
  );
}

/**
 * Exported separately so that a page without a card can still show the same bar. The filled count
 * goes in as earnedPoints, and the wrapper only adds the side margin.
 */
export function PageBar({
  sections,
  filled,
  testID,
}: {
  sections: number;
  filled: number;
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <SegmentProgressBar
        label="Lesson progress"
        sections={sections}
        earnedPoints={filled}
        progressbarColor={UNREACHED_GREY}
        testID={testID}
      />
    </View>
  );
}

export interface BuiltinQuestionPageProps extends BuiltinPageProps {
  /**
   * Printed twice by the frame: 6 gives the label "QUIZ : QUESTION 6" and the title "Question 6".
   */
  number: number;
  question: string;
  instruction: string;
  children?: ReactNode;
  testID: string;
}

/** A built-in quiz page: the question's card with its answer area, then Back / Next, no bar. */
export function BuiltinQuestionPage({
  number,
  question,
  instruction,
  children,
  onBack,
  onNext,
  testID,
}: BuiltinQuestionPageProps) {
  return (
    <View testID={testID}>
      <LessonCard
        courseTitle={BUILTIN_COURSE_NAME}
        label={`QUIZ : QUESTION ${number}`}
        titles={[`Question ${number}`]}
        testID={`${testID}.card`}
      >
        <AppText style={styles.question}>{question}</AppText>
        <AppText style={styles.instruction}>{instruction}</AppText>
        {children}
      </LessonCard>
      <LessonNavButtons onBack={onBack} onNext={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 15 },
  question: { fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK, fontWeight: 'bold' },
  instruction: { fontSize: Theme.fontsProps.md, color: Theme.colors.GREY_COLOR, marginVertical: 8 },
});
