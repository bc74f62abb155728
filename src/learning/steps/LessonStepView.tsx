import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LessonStep, LessonStepItemGroup } from '@/foundation/records/learning';

import { textOf } from '../lmsValues';
import { isNextEnabled, toggledPositions } from '../stepRules';
import { ArrowButton, BackPill, ButtonRow } from '../widgets/LearningButtons';
import { UNREACHED_GREY } from '../widgets/learningColours';
import { LessonCard } from '../widgets/LessonCard';
import { SegmentProgressBar } from '../widgets/SegmentProgressBar';
import { StepGroup } from './StepGroup';

export interface LessonStepViewProps {
  /** The page's item groups; the player hands one. */
  onItemData: readonly (LessonStepItemGroup | undefined)[];
  /** The page's steps; one. */
  lessonTitle: readonly LessonStep[];
  sections: number;
  earnedPoints: number;
  courseTitle: string;
  lessonNum: unknown;
  subTitle: string;
  backButtonEnable: boolean;
  onBack: () => void;
  onNext: () => void;
}

/**
 * One page of a lesson. The accordion's open positions last while the step pages stay shown;
 * the checklist's ticks start over with every new group.
 */
export function LessonStepView({
  onItemData,
  lessonTitle,
  sections,
  earnedPoints,
  courseTitle,
  lessonNum,
  subTitle,
  backButtonEnable,
  onBack,
  onNext,
}: LessonStepViewProps) {
  const [expandedPositions, setExpandedPositions] = useState<number[]>([]);
  const [firstGroup] = onItemData;
  const [ticks, setTicks] = useState({ group: firstGroup, at: -1 });
  // Each change of group starts the ticks over, so a group "Back" shows again has none either.
  if (ticks.group !== firstGroup) setTicks({ group: firstGroup, at: -1 });
  const tickedAt = ticks.group === firstGroup ? ticks.at : -1;

  return (
    <ScrollView testID="lessonStep">
      <LessonCard
        courseTitle={courseTitle}
        label={`LESSON ${textOf(lessonNum)}: ${subTitle}`}
        titles={lessonTitle.map((step) => textOf(step.title))}
        testID="lessonStep.card"
      >
        {onItemData.map((group, index) =>
          group ? (
            <StepGroup
              // A new page draws its group afresh (the icon list's selection starts at 0).
              key={`${textOf(lessonNum)}.${earnedPoints}.${index}`}
              group={group}
              expandedPositions={expandedPositions}
              onToggleExpanded={(position) =>
                setExpandedPositions((open) => toggledPositions(open, position))
              }
              tickedAt={tickedAt}
              onTick={() => setTicks({ group: firstGroup, at: tickedAt + 1 })}
            />
          ) : null,
        )}
      </LessonCard>
      <View style={styles.bar}>
        <SegmentProgressBar
          label="Lesson progress"
          sections={sections}
          earnedPoints={earnedPoints}
          progressbarColor={UNREACHED_GREY}
          testID="lessonStep.segments"
        />
      </View>
      <ButtonRow
        back={backButtonEnable ? <BackPill onPress={onBack} testID="lessonStep.back" /> : undefined}
        forward={
          <ArrowButton
            title="Next"
            onPress={onNext}
            disabled={!isNextEnabled(firstGroup, tickedAt)}
            testID="lessonStep.next"
          />
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 15 },
});
