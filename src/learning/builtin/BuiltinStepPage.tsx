/*
 * Shows one step of a lesson record in the built-in lesson frame. The step is picked by position,
 * its item groups are flattened into one list, and each item is drawn as text with an optional
 * picture. Heading, title and bar are read from the record on each render, whereas the item list
 * is held in state.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type {
  Lesson,
  LessonStepItemGroup,
  LessonStepItemGroupItem,
} from '@/foundation/records/learning';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { secondHostAddress } from '../imageAddresses';
import { itemsOf } from '../lessonSteps';
import { listOf, numericValue, textOf } from '../lmsValues';
import { BuiltinLessonPage, type BuiltinPageProps } from './BuiltinPage';

export interface BuiltinStepPageProps extends BuiltinPageProps {
  onItemData: Lesson;
  /** Which step it shows, counted in the order the lesson holds them: the second or the third. */
  member: 'second' | 'third';
}

/**
 * Positions counted from zero, so "second" reads index 1.
 */
const POSITION = { second: 1, third: 2 } as const;

/** One fixed step of a lesson record: every item of every group, each body then its picture. */
export function BuiltinStepPage({ onItemData, member, onBack, onNext }: BuiltinStepPageProps) {
  const steps = listOf<Record<string, unknown>>(onItemData.lessonSteps);
  // Undefined when the lesson has too few steps: with two steps, "third" finds nothing at index 2.
  // The reads below therefore use optional chaining, and the bar falls back to 0 filled sections.
  const step = steps[POSITION[member]];
  // Gathered once, when the page is first shown.
  const [items] = useState<LessonStepItemGroupItem[]>(() =>
    listOf<LessonStepItemGroup>(step?.lessonStepItemGroups).flatMap((group) => itemsOf(group)),
  );
  return (
    <BuiltinLessonPage
      lessonLine={`LESSON 1: ${textOf(onItemData.title).toUpperCase()}`}
      title={textOf(step?.title)}
      bar={{ sections: steps.length, filled: numericValue(step?.stepNumber) ?? 0 }}
      onBack={onBack}
      onNext={onNext}
      testID={`builtin.step.${member}`}
    >
      {items.map((item, at) => {
        // An item whose address comes back empty shows its text alone.
        const picture = secondHostAddress(item.mobileImage);
        return (
          <View key={at} testID={`builtin.step.${member}.item.${at}`}>
            <AppText style={styles.body}>{textOf(item.body)}</AppText>
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={styles.picture}
                resizeMode="contain"
                testID={`builtin.step.${member}.item.${at}.picture`}
              />
            ) : null}
          </View>
        );
      })}
    </BuiltinLessonPage>
  );
}

/**
 * A remote image has no size of its own in React Native, so without the fixed height the picture
 * would not be visible.
 */
const styles = StyleSheet.create({
  body: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_GREY_800, marginVertical: 6 },
  picture: { width: '100%', height: 400 },
});
