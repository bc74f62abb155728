/*
 * Builds plain learning records with predictable ids, so expected values can be worked out from
 * the arguments. The builders nest: the course builder calls the lesson builder, which calls the
 * step builder once for each step. Every call makes new objects, and fields passed by the caller
 * replace the built ones.
 */
import type {
  Lesson,
  LessonStep,
  LessonStepItemGroupItem,
  LmsCourse,
} from '@/foundation/records/learning';

/** A step with one group of the given form and items. */
export function step(
  id: number,
  stepNumber: number,
  form = 'Inline',
  items: LessonStepItemGroupItem[] = [{ title: '', body: `Body of ${id}` }],
): LessonStep {
  // With defaults, `step(21, 1)` gives the title "Step 21" and a single untitled item whose body
  // is "Body of 21".
  return {
    lessonStepId: id,
    stepNumber,
    title: `Step ${id}`,
    lessonStepItemGroups: [{ groupPresentationType: form, lessonStepItemGroupItems: items }],
  };
}

/** A lesson whose steps get ids `lessonId * 10 + n`, and check-in items `lessonId * 100 + n`. */
export function lesson(
  lessonId: number,
  lessonNumber: number,
  { steps = 2, checkIns = 0, ...rest }: { steps?: number; checkIns?: number } & Lesson = {},
): Lesson {
  // `lesson(2, 2, { checkIns: 1 })` has steps 21 and 22 and check-in item 201. Step ids stay
  // distinct between lessons up to ten steps each; an eleventh step of lesson 1 would also be 21.
  // `rest` comes last, so a `title` or `lessonSteps` given by the caller wins.
  return {
    lessonId,
    lessonNumber,
    title: `Lesson title ${lessonId}`,
    lessonSteps: Array.from({ length: steps }, (_, n) => step(lessonId * 10 + n + 1, n + 1)),
    lessonCheckInItems: Array.from({ length: checkIns }, (_, n) => ({
      lessonCheckInItemId: lessonId * 100 + n + 1,
      question: `Statement ${n + 1}`,
      answerValue: 1,
      successMessage: `Well done ${n + 1}`,
    })),
    ...rest,
  };
}

/** A full course with a quiz of one multiple-choice and one true/false question. */
export function fullCourse(fields: Partial<LmsCourse> = {}): LmsCourse {
  // Lessons and questions are deliberately listed against their numbers: lesson 2 before 1,
  // question 52 before 51. Overrides are shallow, so passing `quizzes` replaces the whole list.
  return {
    courseId: 12,
    name: 'Safety Basics',
    title: 'Workplace Safety Basics',
    body: 'Stay safe at work.',
    points: 25.5,
    lessons: [lesson(2, 2, { checkIns: 1 }), lesson(1, 1)],
    quizzes: [
      {
        quizId: 5,
        name: 'Safety Quiz',
        title: 'Show what you know',
        image: '',
        minPercentage: 70,
        quizQuestions: [
          {
            quizQuestionId: 52,
            questionNumber: 2,
            question: 'Fire doors stay shut.',
            answerType: 'True/False (True is the correct answer)',
            quizAnswerChoices: [],
          },
          {
            quizQuestionId: 51,
            questionNumber: 1,
            question: 'Who may use the lift in a fire?',
            answerType: 'Multiple Choice Single',
            quizAnswerChoices: [
              { quizAnswerChoiceId: 511, choice: 'Everyone', isCorrect: 0 },
              { quizAnswerChoiceId: 512, choice: 'Nobody', isCorrect: 1 },
            ],
          },
        ],
      },
    ],
    glossaryTerms: [{ title: 'Assembly point', description: 'Where everyone gathers.' }],
    ...fields,
  };
}
