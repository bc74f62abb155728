/*
 * Lays out the page shown before a quiz begins: a card with the quiz's details and, below it, the
 * start button. It holds no state; the only action is the press passed on to `onStartQuiz`, and
 * moving to the questions is left to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Quiz } from '@/foundation/records/learning';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { contentImageAddress } from '../imageAddresses';
import { introText } from '../quizRules';
import { ArrowButton } from '../widgets/LearningButtons';
import { THEME_GREEN } from '../widgets/learningColours';
import { LearningIcon } from '../widgets/LearningIcon';
import { LessonCard } from '../widgets/LessonCard';

export interface QuizIntroViewProps {
  courseTitle: string;
  quizData: Quiz;
  onStartQuiz: () => void;
}

/**
 * Width and height shared by the image and the icon that replaces it, so the card keeps its layout
 * either way. A remote image also needs an explicit size, as React Native does not take one from
 * the download.
 */
const PICTURE = 100;

/** The quiz's first page: its name, title, picture and pass mark. */
export function QuizIntroView({ courseTitle, quizData, onStartQuiz }: QuizIntroViewProps) {
  // Without a usable address the checklist icon is drawn instead.
  const picture = contentImageAddress(quizData.image);
  return (
    <View testID="quiz.intro">
      <LessonCard
        courseTitle={courseTitle}
        label={quizData.name}
        titles={[quizData.title]}
        testID="quiz.intro.card"
      >
        <View style={styles.picture}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={{ width: PICTURE, height: PICTURE }}
              testID="quiz.intro.image"
            />
          ) : (
            <LearningIcon name="quizChecklist" colour={THEME_GREEN} size={PICTURE} />
          )}
        </View>
        <AppText style={styles.passMark} testID="quiz.intro.passMark">
          {introText(quizData.minPercentage)}
        </AppText>
      </LessonCard>
      <View style={styles.start}>
        <ArrowButton title="Start Quiz" onPress={onStartQuiz} testID="quiz.start" />
      </View>
    </View>
  );
}

/**
 * The pass mark is centred on its own, while the picture and the button are centred by their
 * wrapping views.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 10 },
  passMark: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.lg,
    color: Theme.colors.COLOR_BLACK,
  },
  start: { alignItems: 'center', marginVertical: 10 },
});
