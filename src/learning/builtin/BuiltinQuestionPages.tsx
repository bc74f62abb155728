/*
 * Draws the question pages of the built-in course. Four of them show one fixed question each from
 * builtinContent inside BuiltinQuestionPage, while the true/false page takes a quiz record and
 * steps through its questions itself. State is local to each page: the picked option, the typed
 * text or the current page number. None of it is handed to onNext, which carries no arguments, so
 * an answer is gone once its page unmounts. No page here compares an answer with a correct one.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { Quiz } from '@/foundation/records/learning';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { textOf } from '../lmsValues';
import { OptionPickerModal } from '../quiz/OptionPickerModal';
import { sortedQuestions } from '../quizRules';
import { THEME_GREEN } from '../widgets/learningColours';
import { LearningIcon } from '../widgets/LearningIcon';
import { LessonCard } from '../widgets/LessonCard';
import {
  BUILTIN_COURSE_NAME,
  CHOICE_QUESTION,
  IMAGE_QUESTION,
  TEXT_QUESTION,
  TICK_QUESTION,
  TRUE_FALSE_STATEMENT,
} from './builtinContent';
import { BuiltinQuestionPage, type BuiltinPageProps } from './BuiltinPage';
import { LessonNavButtons } from './LessonNavButtons';

const CHOOSE = 'Choose the correct answer';
/**
 * Stands in for the answer both on the field and in its accessibility label until an option is
 * picked.
 */
const PLACEHOLDER = 'Please select an option';
const MARKED_FRAME = '#8BD41F';

/**
 * Both states share one colour, so the drawing and the test ID suffix are what tell them apart.
 * The suffix also keeps the ID distinct from that of the surrounding picture card: the card is
 * builtin.imageQuestion.0 and its mark builtin.imageQuestion.0.ticked.
 */
function Mark({ isChecked, testID }: { isChecked: boolean; testID: string }) {
  return (
    <LearningIcon
      name={isChecked ? 'ticked' : 'unticked'}
      colour={THEME_GREEN}
      size={22}
      testID={`${testID}.${isChecked ? 'ticked' : 'open'}`}
    />
  );
}

/** Question 6: a select field whose list slides up; choosing ticks one option and closes it. */
export function BuiltinChoiceQuestionPage({ onBack, onNext }: BuiltinPageProps) {
  // Each option carries its own flag because the picker is given this same list to show. All flags
  // start false, so no answer is preselected.
  const [options, setOptions] = useState(() =>
    CHOICE_QUESTION.options.map((choice) => ({ choice, isChecked: false })),
  );
  const [isOpen, setIsOpen] = useState(false);
  // Worked out from the flags on each render instead of being stored, so the field and the list
  // cannot disagree. It is undefined until the first choice, which is when the placeholder shows.
  const chosen = options.find((option) => option.isChecked);
  return (
    <BuiltinQuestionPage
      number={CHOICE_QUESTION.number}
      question={CHOICE_QUESTION.question}
      instruction={CHOOSE}
      onBack={onBack}
      onNext={onNext}
      testID="builtin.choiceQuestion"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen?.choice ?? PLACEHOLDER}
        onPress={() => setIsOpen(true)}
        style={styles.field}
        testID="builtin.choiceQuestion.field"
      >
        <AppText style={styles.fieldText}>{chosen?.choice ?? PLACEHOLDER}</AppText>
        <LearningIcon name="chevronDownCircle" colour={THEME_GREEN} size={22} />
      </Pressable>
      <OptionPickerModal
        isModalVisible={isOpen}
        choiceList={options}
        onItemPress={(_, at) => {
          // Rewrites every flag by position, which keeps at most one option ticked: picking the
          // second of three gives false, true, false whatever was ticked before. Picking the
          // ticked option again leaves it ticked, so a choice can be changed but not cleared.
          setOptions((all) => all.map((option, other) => ({ ...option, isChecked: other === at })));
          // The list closes in the same press that makes the choice, so there is no separate
          // confirming step.
          setIsOpen(false);
        }}
      />
    </BuiltinQuestionPage>
  );
}

/** Question 5: a free answer that nothing checks or passes on. */
export function BuiltinTextAnswerPage({ onBack, onNext }: BuiltinPageProps) {
  // The field is controlled: what it shows is this string, so onChangeText has to store every edit
  // or typing would have no effect. With blurAndSubmit, the return key puts the keyboard away
  // instead of starting a new line, although the field is multiline and wraps long text.
  const [answer, setAnswer] = useState('');
  return (
    <BuiltinQuestionPage
      number={TEXT_QUESTION.number}
      question={TEXT_QUESTION.question}
      instruction="Type your answer below"
      onBack={onBack}
      onNext={onNext}
      testID="builtin.textQuestion"
    >
      <AppText style={styles.required}>(required)</AppText>
      <TextInput
        accessibilityLabel="Type your answer below"
        multiline
        numberOfLines={5}
        placeholder="This was a good survey."
        textAlignVertical="top"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        value={answer}
        onChangeText={setAnswer}
        allowFontScaling={false}
        style={styles.textArea}
        testID="builtin.textQuestion.answer"
      />
    </BuiltinQuestionPage>
  );
}

/** Question 4: two picture answers, the first marked; nothing responds to touch. */
export function BuiltinImageChoicePage({ onBack, onNext }: BuiltinPageProps) {
  // Paired with IMAGE_QUESTION.captions by position, so a new caption needs a picture at the same
  // place here. The frame and the tick both test for position 0, and must be changed together if
  // another picture is to be marked.
  const logos = [ImageAssets.brumo_header_logo, ImageAssets.logo];
  return (
    <BuiltinQuestionPage
      number={IMAGE_QUESTION.number}
      question={IMAGE_QUESTION.question}
      instruction={CHOOSE}
      onBack={onBack}
      onNext={onNext}
      testID="builtin.imageQuestion"
    >
      {IMAGE_QUESTION.captions.map((caption, at) => (
        <View
          key={caption}
          style={[styles.imageCard, at === 0 && styles.marked]}
          testID={`builtin.imageQuestion.${at}`}
        >
          <View style={styles.imageBox}>
            <Image source={logos[at]} style={styles.logo} resizeMode="contain" />
          </View>
          <View style={styles.markRow}>
            <Mark isChecked={at === 0} testID={`builtin.imageQuestion.${at}`} />
            <AppText style={styles.optionText}>{caption}</AppText>
          </View>
        </View>
      ))}
    </BuiltinQuestionPage>
  );
}

/** Question 3: six options, the first and the fourth marked; the marks do not respond. */
export function BuiltinTickAnswerPage({ onBack, onNext }: BuiltinPageProps) {
  // The marked list holds positions counted from zero, so [0, 3] ticks the first and fourth
  // options. Reordering the options moves the ticks to other wording unless the positions are
  // changed as well. The option texts are the React keys and must differ.
  return (
    <BuiltinQuestionPage
      number={TICK_QUESTION.number}
      question={TICK_QUESTION.question}
      instruction={CHOOSE}
      onBack={onBack}
      onNext={onNext}
      testID="builtin.tickQuestion"
    >
      {TICK_QUESTION.options.map((option, at) => (
        <View key={option} style={[styles.markRow, at > 0 && styles.rule]}>
          <Mark
            isChecked={TICK_QUESTION.marked.includes(at)}
            testID={`builtin.tickQuestion.${at}`}
          />
          <AppText style={styles.optionText}>{option}</AppText>
        </View>
      ))}
    </BuiltinQuestionPage>
  );
}

export interface BuiltinPagedTrueFalsePageProps {
  quizData: Quiz;
  onBack: () => void;
  onNext: () => void;
}

/**
 * A quiz's questions as true/false pages, one per page; Back and Next page through them, Back
 * held on the first page and Next leaving after the last. The True and False pills do nothing.
 */
export function BuiltinPagedTrueFalsePage({ quizData, onNext }: BuiltinPagedTrueFalsePageProps) {
  // Sorted once, on the first render, and kept. The page number is a position in this list, so it
  // goes on meaning the same question while the reader moves back and forth.
  const [questions] = useState(() => sortedQuestions(quizData).quizQuestions);
  // Counted from zero and kept inside the list. Back is disabled on page 0, and Math.max holds the
  // floor as well; Next moves on only while another question follows. With three questions, Next
  // goes from 0 to 1 to 2, and then 3 < 3 fails and onNext is called.
  const [page, setPage] = useState(0);
  // Undefined when the quiz has no questions. The card is then left out but the buttons stay, and
  // the first press of Next calls onNext at once because 1 < 0 is false.
  const question = questions[page];
  return (
    <View testID="builtin.trueFalse">
      {question ? (
        <LessonCard
          courseTitle={BUILTIN_COURSE_NAME}
          label={`QUIZ : QUESTION ${textOf(question.questionNumber)}`}
          titles={[`Question ${textOf(question.questionNumber)}`]}
          testID="builtin.trueFalse.card"
        >
          <AppText style={styles.statement}>{TRUE_FALSE_STATEMENT}</AppText>
          <AppText style={styles.optionText}>{CHOOSE}</AppText>
          <AppText style={styles.statement} testID="builtin.trueFalse.question">
            {question.question}
          </AppText>
          <View style={styles.pills}>
            {['True', 'False'].map((label) => (
              <View key={label} style={styles.pill}>
                <AppText style={styles.optionText}>{label}</AppText>
              </View>
            ))}
          </View>
        </LessonCard>
      ) : null}
      <LessonNavButtons
        disabled={page === 0}
        onBack={() => setPage(Math.max(page - 1, 0))}
        onNext={() => (page + 1 < questions.length ? setPage(page + 1) : onNext())}
        testID="builtin.trueFalse.nav"
      />
    </View>
  );
}

/**
 * The picture card always has a border of width 2, transparent until marked, so marking changes
 * its colour without shifting the layout. A markRow is used for picture captions and tick options
 * alike.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_GREY,
    borderRadius: 8,
    padding: 12,
  },
  fieldText: { flex: 1, fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  required: { color: Theme.colors.COLOR_RED, textAlign: 'right', fontSize: Theme.fontsProps.sm },
  textArea: {
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_GREY,
    borderRadius: 8,
    padding: 10,
    minHeight: 5 * 20,
    fontSize: Theme.fontsProps.md,
  },
  imageCard: {
    borderRadius: 10,
    marginVertical: 6,
    padding: 4,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  marked: { borderColor: MARKED_FRAME },
  imageBox: {
    height: 130,
    backgroundColor: Theme.colors.COLOR_LIGHT_GRAY,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '60%', height: 80 },
  markRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.colors.COLOR_GREY },
  optionText: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  statement: { fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK, marginVertical: 6 },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 10 },
  pill: {
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_BLACK,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 28,
  },
});
