/*
 * Shows a course's glossary under a short introduction, with a button that leads on to the lesson.
 * The course is read through the same hook as the dashboard, under its own name, and this screen
 * makes no request beyond that. Until the course is there, only the header and the progress dialog
 * are rendered, so going back works while loading and after a failure.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GlossaryTerm } from '@/foundation/records/learning';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { LinearGradient } from '@/platform/gradient';

import { listOf, textOf } from '../lmsValues';
import { useFullCourse } from '../useFullCourse';
import { ArrowButton } from '../widgets/LearningButtons';
import { THEME_GREEN } from '../widgets/learningColours';
import { LearningHeader } from '../widgets/LearningHeader';
import { LearningPanel } from '../widgets/LearningPanel';

export interface TermsToKnowViewProps {
  /**
   * Unknown because it is passed unchecked to useFullCourse.
   */
  couse_id: unknown;
  onBackPress: () => void;
  onPressStart: () => void;
}

/**
 * Fixed wording, the same for each course; only the title above it comes from the course record.
 */
const INTRO =
  'Please familiarise yourself with these terms. You can access this glossary throughout this course if you need to.';

/**
 * Both fields go through textOf because they come from the service's record. The row holds no
 * state, which is why the list can key it by index.
 */
export function GlossaryTermRow({ item }: { item: GlossaryTerm }) {
  return (
    <View style={styles.term}>
      <AppText style={styles.termTitle}>{textOf(item.title)}</AppText>
      <AppText style={styles.termText}>{textOf(item.description)}</AppText>
    </View>
  );
}

/** The course's glossary. */
export function TermsToKnowView({ couse_id, onBackPress, onPressStart }: TermsToKnowViewProps) {
  // The hook's requests object is not taken here, since there is no second load to run through it
  // as there is on the dashboard.
  const { course, isLoading } = useFullCourse('TermsToKnow', couse_id);
  // The course decides what is shown, not isLoading: the dialog is a sibling of the content and
  // can lie over it. The terms pass through listOf, so a course without a glossary still gets the
  // panel heading and the button, with no rows between them.
  return (
    <View style={styles.screen} testID="glossary">
      <LearningHeader title="Terms To Know" isShowBack onBackPress={onBackPress} />
      {course ? (
        <ScrollView>
          <LinearGradient
            colors={[Theme.colors.GRADIENT_COLOR1, Theme.colors.GRADIENT_COLOR2]}
            style={styles.intro}
          >
            <AppText style={styles.title}>{textOf(course.title)}</AppText>
            <AppText style={styles.introText}>{INTRO}</AppText>
          </LinearGradient>
          <LearningPanel icon="help" heading="Terms To Know" testID="glossary.terms">
            {listOf<GlossaryTerm>(course.glossaryTerms).map((term, index) => (
              <GlossaryTermRow key={index} item={term} />
            ))}
          </LearningPanel>
          <View style={styles.start}>
            <ArrowButton
              title="Continue to Lesson"
              onPress={onPressStart}
              testID="glossary.start"
            />
          </View>
        </ScrollView>
      ) : null}
      <ProgressDialog visible={isLoading} background={THEME_GREEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: { margin: 15, borderRadius: 16, padding: 20 },
  title: { fontSize: 22, fontWeight: 'bold', color: Theme.colors.COLOR_WHITE },
  introText: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_WHITE, marginTop: 8 },
  term: { paddingVertical: 10 },
  termTitle: { fontWeight: 'bold', fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
  termText: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_GREY_800, marginTop: 2 },
  start: { alignItems: 'center', marginVertical: 15 },
});
