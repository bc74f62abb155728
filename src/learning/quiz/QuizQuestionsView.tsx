/*
 * Runs a quiz from its first question to the result. The answers live in the parent's quiz: each
 * press builds a changed quiz and sends it up through `onQuizChange`, and the next render shows
 * it. Only the page number and the received result are kept here. On the last page the forward
 * button submits the answers, and a usable reply opens the result modal, from which the user
 * retries or leaves.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiPostQuizSubmission } from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { MergedCourse, Quiz, QuizResult } from '@/foundation/records/learning';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import { textOf } from '../lmsValues';
import {
  hasPassed,
  isMultipleChoice,
  pressChoice,
  pressTruth,
  resultOf,
  submissionOf,
} from '../quizRules';
import { ArrowButton, BackPill, ButtonRow } from '../widgets/LearningButtons';
import { THEME_GREEN, UNREACHED_GREY } from '../widgets/learningColours';
import { LessonCard } from '../widgets/LessonCard';
import { SegmentProgressBar } from '../widgets/SegmentProgressBar';
import { ChoiceList } from './ChoiceList';
import { QuizResultModal } from './QuizResultModal';

export interface QuizQuestionsViewProps {
  /** Its questions in page order; the runner records its answers on it through `onQuizChange`. */
  quizData: Quiz;
  /**
   * Must store the quiz it receives and pass it back as `quizData`; otherwise presses leave no
   * mark and the submission lacks them.
   */
  onQuizChange: (quiz: Quiz) => void;
  courseData: MergedCourse;
  /**
   * Only the first entry is used, for its token and id.
   */
  userData: readonly UserData[];
  /**
   * Called with a code for going back to the training courses, and without one for reviewing this
   * course's lessons.
   */
  onPressDashboard: (code?: string) => void;
  /**
   * Handed straight to the result modal. The page and result here are not reset by it, so a fresh
   * start needs this component to be mounted anew.
   */
  onRetryQuiz: () => void;
}

/** One question per page, then the submission and the tracking service's verdict. */
export function QuizQuestionsView({
  quizData,
  onQuizChange,
  courseData,
  userData,
  onPressDashboard,
  onRetryQuiz,
}: QuizQuestionsViewProps) {
  // Counted from 1, unlike the question array: page 3 shows the question at index 2.
  const [page, setPage] = useState(1);
  // Undefined until a verdict arrives; its presence alone is what makes the result modal visible.
  const [result, setResult] = useState<QuizResult>();
  const { requests, isLoading } = useRequests({ scope: 'Quiz', failure: 'silent' });
  const questions = quizData.quizQuestions;
  // A quiz without questions still has its one page, with "Submit".
  const pageCount = Math.max(questions.length, 1);
  const questionAt = page - 1;
  // Undefined for a quiz without questions, in which case the card gets an empty label, no title
  // and no body.
  const question = questions[questionAt];
  // With five questions, pages 1 to 4 offer "Next" and page 5 offers "Submit".
  const isLastPage = page >= pageCount;
  const courseTitle = textOf(courseData.title);

  // Sends the answers as they stand in `quizData` at the time of the press. The button discards
  // the returned promise, so the outcome is visible only through the state set here.
  const submit = async () => {
    // Without a user there is no token to send, so the press does nothing.
    const user = userData[0];
    if (!user) return;
    const outcome = await requests.run(
      'quiz submission',
      () => ApiPostQuizSubmission(user.access_token, submissionOf(quizData, user.id)),
      { showsLoading: true },
    );
    // Either step can come up empty: no outcome from the request, or a reply that resultOf does
    // not accept. The result then stays unset and the user remains on the last page, where
    // "Submit" can be pressed again.
    const reply = outcome && resultOf(outcome.reply);
    if (reply) setResult(reply);
  };

  return (
    <View testID="quiz.runner">
      <LessonCard
        courseTitle={courseTitle}
        label={question ? `QUIZ: QUESTION ${textOf(question.questionNumber)}` : ''}
        titles={
          question
            ? [
                isMultipleChoice(question)
                  ? `Question ${textOf(question.questionNumber)}`
                  : 'Is the following statement true or false?',
              ]
            : []
        }
        testID="quiz.question"
      >
        {question ? (
          <>
            <AppText
              style={[styles.question, isMultipleChoice(question) && styles.bold]}
              testID="quiz.question.text"
            >
              {question.question}
            </AppText>
            {isMultipleChoice(question) ? (
              <ChoiceList
                choices={question.quizAnswerChoices}
                onPress={(choiceAt) => onQuizChange(pressChoice(quizData, questionAt, choiceAt))}
                testID="quiz.choice"
              />
            ) : (
              <View style={styles.truthRow}>
                {(['True', 'False'] as const).map((pressed) => {
                  // True and False have a flag each rather than one shared value, so an unanswered
                  // question can leave both buttons unmarked.
                  const marked =
                    pressed === 'True' ? question.isSelectedTrue : question.isSelectedFalse;
                  // The same flag drives the accessibility state and the colours, which keeps what
                  // is announced in step with what is drawn.
                  return (
                    <Pressable
                      key={pressed}
                      accessibilityRole="button"
                      accessibilityLabel={pressed}
                      accessibilityState={{ selected: marked }}
                      onPress={() => onQuizChange(pressTruth(quizData, questionAt, pressed))}
                      style={[styles.truth, marked && styles.truthMarked]}
                      testID={`quiz.truth.${pressed}`}
                    >
                      <AppText style={[styles.truthText, marked && styles.truthTextMarked]}>
                        {pressed}
                      </AppText>
                    </Pressable>
                  );
                })}
              </View>
            )}
          </>
        ) : null}
      </LessonCard>
      <View style={styles.bar}>
        <SegmentProgressBar
          label="Quiz progress"
          sections={questions.length}
          earnedPoints={page}
          progressbarColor={UNREACHED_GREY}
          testID="quiz.segments"
        />
      </View>
      <ButtonRow
        back={
          page > 1 ? <BackPill onPress={() => setPage(page - 1)} testID="quiz.back" /> : undefined
        }
        forward={
          <ArrowButton
            title={isLastPage ? 'Submit' : 'Next'}
            onPress={isLastPage ? () => void submit() : () => setPage(page + 1)}
            testID={isLastPage ? 'quiz.submit' : 'quiz.next'}
          />
        }
      />
      <ProgressDialog visible={isLoading} background={THEME_GREEN} />
      <QuizResultModal
        isVisible={result !== undefined}
        isQuizSuccessed={result !== undefined && hasPassed(result)}
        quizResult={result}
        courseData={courseData}
        onRetryQuiz={onRetryQuiz}
        onBackToTrainingCourses={() => onPressDashboard(C.BACK_TO_TRAINING_COURSES)}
        onReviewCourseLessons={() => onPressDashboard()}
      />
    </View>
  );
}

/**
 * The marked variants come later in the style arrays, so their colours override the base ones
 * while size and padding stay the same.
 */
const styles = StyleSheet.create({
  question: { fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  truthRow: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 12 },
  truth: {
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_BLACK,
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 28,
  },
  truthMarked: { backgroundColor: THEME_GREEN, borderColor: THEME_GREEN },
  truthText: { fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
  truthTextMarked: { color: Theme.colors.COLOR_WHITE },
  bar: { marginHorizontal: 15 },
});
