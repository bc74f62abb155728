/*
 * Builds the seeded learning courses, each as a full tree of lessons, steps, items, check-in
 * statements, quizzes and glossary terms. Small helpers fill in the item defaults and number the
 * items, so the course functions hold mostly text. Three courses are written out by hand to cover
 * particular shapes of data, and the plain ones come from a template. The last function wraps each
 * course with its catalogue and test flag. Lesson and step ids are also named by the seeded course
 * tracks, so renumbering one side means renumbering the other.
 */
import type { CourseItem, CourseStep, FullCourse, SeedCourse } from './courseRecords';

// The learning content service's seeded courses.

export const LEARNING_ENTITY = '9';

/**
 * Only the body is required; an item that sets nothing else gets empty text or null for the rest.
 */
type ItemFields = Partial<CourseItem> & Pick<CourseItem, 'body'>;

/**
 * The fields are spread last, so an itemNumber among them would override the position passed in.
 * The items in this seed leave it out and keep the number they are given.
 */
const item = (itemNumber: number, fields: ItemFields): CourseItem => ({
  title: '',
  mobileImage: null,
  tipContent: null,
  titleIcon: '',
  itemNumber,
  ...fields,
});

/**
 * Makes a step holding exactly one item group, although the record type allows several. Items are
 * numbered from 1 in the order they are listed, so the four reminders of step 120106 become items
 * 1 to 4, and moving a line renumbers them. The form is plain text and not checked against a list,
 * which is what lets securityCourse pass one the app doesn't know; a misspelling would therefore
 * compile as well.
 */
const group = (
  lessonStepId: number,
  stepNumber: number,
  title: string,
  form: string,
  items: ItemFields[],
): CourseStep => ({
  lessonStepId,
  stepNumber,
  title,
  lessonStepItemGroups: [
    {
      groupPresentationType: form,
      lessonStepItemGroupItems: items.map((fields, index) => item(index + 1, fields)),
    },
  ],
});

/**
 * For true-or-false questions the right answer is part of the answer type's own text, and the
 * question's list of choices stays empty. Rewording either string changes the data, not just a
 * label.
 */
const TRUE_ANSWER = 'True/False (True is the correct answer)';
const FALSE_ANSWER = 'True/False (False is the correct answer)';
/**
 * For this type the right answer is the choice marked isCorrect. In this seed each such question
 * has exactly one.
 */
const CHOICE = 'Multiple Choice Single';

/** The safety course: one lesson in every group form, then a short one, then the quiz. */
function safetyCourse(): FullCourse {
  // Ids are built up by level: lesson 1201 belongs to course 12, its fifth step is 120105 and its
  // check-ins start at 120151. The quiz follows suit, with question 129001 under quiz 1290 and
  // choice 12900102 under that question. The quiz questions are listed as 2, 1, 3 on purpose of
  // order, so a reader must sort by questionNumber. Answer values mix types too, the number 0
  // beside the text '1'. With three equally weighted questions, two right make about 67 percent,
  // short of the 70 required.
  return {
    courseId: 12,
    name: 'Workplace Safety',
    title: 'Workplace Safety Basics',
    body: 'Know your exits, your first-aid kit and how to report a hazard.',
    points: 25.5,
    lessons: [
      {
        lessonId: 1201,
        lessonNumber: 1,
        title: 'Safety at the office',
        lessonSteps: [
          group(120101, 1, 'Welcome', 'Inline', [
            {
              body: 'Every office has **three** things to know: the exits, the first-aid kit and the assembly point. This lesson walks you through them.',
              mobileImage: 'office-exits.svg',
              tipContent: 'An Inline page shows no tip.',
            },
            { body: 'An Inline page shows its first item only.' },
          ]),
          group(120102, 2, 'Know your exits', 'Accordion', [
            {
              title: 'Emergency exits',
              body: 'Green signs mark every exit -- keep the way to them clear.<br>Know two ways out of every room.',
              mobileImage: 'exit-sign.svg',
              tipContent: 'Count the doors between your desk and the nearest exit.',
            },
            { title: 'Fire doors', body: 'Fire doors close by themselves. Never wedge them open.' },
            { title: 'Stairs, not lifts', body: 'In a fire the lifts stop. Use the stairs.' },
          ]),
          group(120103, 3, 'Before you start work', 'Checklist Progressive', [
            {
              title: 'Find the first-aid kit',
              body: 'It hangs beside the kitchen door.',
              titleIcon: 'icon-first-aid.svg',
            },
            {
              title: 'Meet your fire warden',
              body: 'Each floor has one; their name is on the notice board.',
              titleIcon: 'icon-warden.svg',
              tipContent: 'Wardens wear a yellow vest in a drill.',
            },
            {
              title: 'Read the evacuation plan',
              body: 'It is pinned up by every lift.',
              titleIcon: 'icon-map.svg',
            },
          ]),
          group(120104, 4, 'Set up your desk', 'Checklist Immediate', [
            {
              title: 'Cables tucked away',
              body: 'Nothing to trip over under or around the desk.',
              titleIcon: 'icon-cable.svg',
            },
            {
              title: 'Screen at eye level',
              body: 'The top of the screen at the height of your eyes.',
              titleIcon: 'icon-screen.svg',
            },
            {
              title: 'Chair adjusted',
              body: 'Feet flat, knees level with your hips.',
              titleIcon: 'icon-chair.svg',
              tipContent: 'Ask Facilities for a footrest.',
            },
          ]),
          group(120105, 5, 'Who to call', 'Icon List', [
            {
              title: 'Security',
              body: 'Call **extension 100** for anything suspicious.',
              titleIcon: 'icon-security.svg',
              mobileImage: 'security-desk.svg',
            },
            {
              title: 'Facilities',
              body: 'Report broken fittings to Facilities on extension 200.',
              titleIcon: 'icon-facilities.svg',
              tipContent: 'Photos help them find it quickly.',
            },
            {
              title: 'First aid',
              body: 'Trained first-aiders are listed at reception.',
              titleIcon: 'icon-first-aid.svg',
            },
          ]),
          group(120106, 6, 'Remember', 'Vertical List', [
            { body: 'Walk, never run, to the exit.' },
            { body: 'OK' },
            { body: 'Leave your things behind.' },
            { body: 'Report to your warden at the assembly point.' },
          ]),
        ],
        lessonCheckInItems: [
          {
            lessonCheckInItemId: 120151,
            question: 'Fire doors may be wedged open on hot days.',
            answerValue: 0,
            successMessage: 'Right: fire doors stay shut so that smoke cannot spread.',
          },
          {
            lessonCheckInItemId: 120152,
            question: 'In a fire you take the stairs, not the lift.',
            answerValue: '1',
            successMessage: 'Right: the lifts stop in a fire.',
          },
        ],
      },
      {
        lessonId: 1202,
        lessonNumber: 2,
        title: 'Reporting a hazard',
        lessonSteps: [
          group(120201, 1, 'See it, report it', 'Inline', [
            {
              body: 'A loose tile, a frayed cable, a blocked exit: report it the same day. See the [safety page](https://brumo.example/safety).',
            },
          ]),
        ],
        lessonCheckInItems: [],
      },
    ],
    quizzes: [
      {
        quizId: 1290,
        name: 'Safety Quiz',
        title: 'Workplace Safety Basics quiz',
        image: 'quiz-badge.svg',
        minPercentage: 70,
        quizQuestions: [
          {
            quizQuestionId: 129002,
            questionNumber: 2,
            question: 'Fire doors may be wedged open when it is hot.',
            answerType: FALSE_ANSWER,
            quizAnswerChoices: [],
          },
          {
            quizQuestionId: 129001,
            questionNumber: 1,
            question: 'Where do you go when the alarm sounds?',
            answerType: CHOICE,
            quizAnswerChoices: [
              { quizAnswerChoiceId: 12900101, choice: 'Back to my desk', isCorrect: false },
              { quizAnswerChoiceId: 12900102, choice: 'To the assembly point', isCorrect: true },
              { quizAnswerChoiceId: 12900103, choice: 'To the lift', isCorrect: false },
            ],
          },
          {
            quizQuestionId: 129003,
            questionNumber: 3,
            question: 'Who fixes a frayed cable?',
            answerType: CHOICE,
            quizAnswerChoices: [
              { quizAnswerChoiceId: 12900301, choice: 'Whoever is handy', isCorrect: false },
              {
                quizAnswerChoiceId: 12900302,
                choice: 'Facilities, once it is reported',
                isCorrect: true,
              },
            ],
          },
        ],
      },
    ],
    glossaryTerms: [
      {
        title: 'Assembly point',
        description: 'The place outside where everyone gathers after leaving the building.',
      },
      {
        title: 'Fire warden',
        description: 'The colleague who clears your floor in an evacuation.',
      },
      { title: 'Hazard', description: 'Anything that could hurt someone.' },
    ],
  };
}

/** A course without a quiz, with a statement that came without its answer and a form unknown to the app. */
function securityCourse(): FullCourse {
  // Points are text here but numbers in the other courses, so convert them before adding up.
  // Check-in 140152 has no answerValue key at all, which is different from holding null or 0;
  // treating it as 0 would turn a missing answer into a false one. Lesson 1402 is the only one
  // with unlock set, and the seeded track of user 1001 for this course has no entry for that
  // lesson. The same track resumes at step 140102 with 140101 passed, so both ids must stay.
  return {
    courseId: 14,
    name: 'Info Security',
    title: 'Information Security Essentials',
    body: 'Passwords, phishing and a clear desk.',
    points: '15',
    lessons: [
      {
        lessonId: 1401,
        lessonNumber: 1,
        title: 'Passwords',
        lessonSteps: [
          group(140101, 1, 'Long beats clever', 'Inline', [
            { body: 'A long pass-phrase is stronger than a short, clever password.' },
          ]),
          group(140102, 2, 'Where passwords go', 'Accordion', [
            {
              title: 'In the password manager',
              body: 'The company password manager keeps them safe.',
            },
            { title: 'Never on a note', body: 'Not under the keyboard, not on the screen.' },
          ]),
          group(140103, 3, 'A page the app draws empty', 'Carousel', [
            { body: 'This form is unknown to the app.' },
          ]),
        ],
        lessonCheckInItems: [
          {
            lessonCheckInItemId: 140151,
            question: 'You may share your password with IT support.',
            answerValue: 0,
            successMessage: 'Right: IT support never asks for it.',
          },
          {
            lessonCheckInItemId: 140152,
            question: 'A statement sent without its answer.',
            successMessage: '',
          },
        ],
      },
      {
        lessonId: 1402,
        lessonNumber: 2,
        title: 'Phishing',
        unlock: true,
        lessonSteps: [
          group(140201, 1, 'Spot the signs', 'Vertical List', [
            { body: 'An urgent tone.' },
            { body: 'A sender you do not know.' },
            { body: 'A link that does not match its text.' },
          ]),
        ],
        lessonCheckInItems: [],
      },
    ],
    quizzes: [],
    glossaryTerms: [],
  };
}

/**
 * The smallest course that still has a quiz: one lesson, one step and one question.
 */
function welcomeCourse(): FullCourse {
  // With a single question a score can only be 0 or 100 percent, so the minimum of 50 simply means
  // answering it correctly. The seeded track of user 1001 marks this course complete and names
  // lesson 1501 and step 150101, which therefore need to exist here.
  return {
    courseId: 15,
    name: 'Welcome to Brumo',
    title: 'Welcome to Brumo',
    body: 'Who we are and how we work.',
    points: 10,
    lessons: [
      {
        lessonId: 1501,
        lessonNumber: 1,
        title: 'Our values',
        lessonSteps: [
          group(150101, 1, 'We are all Brumo', 'Inline', [{ body: 'Brave, caring and honest.' }]),
        ],
        lessonCheckInItems: [],
      },
    ],
    quizzes: [
      {
        quizId: 1590,
        name: 'Welcome Quiz',
        title: 'Welcome to Brumo quiz',
        image: '',
        minPercentage: 50,
        quizQuestions: [
          {
            quizQuestionId: 159001,
            questionNumber: 1,
            question: 'Brumo values honesty.',
            answerType: TRUE_ANSWER,
            quizAnswerChoices: [],
          },
        ],
      },
    ],
    glossaryTerms: [{ title: 'Brumo', description: 'The company.' }],
  };
}

/**
 * Derives the ids from the course id in the same pattern as the handwritten courses: course 16
 * gets lesson 16 * 100 + 1 = 1601 and step 16 * 10000 + 101 = 160101. A course id not used
 * elsewhere therefore brings lesson and step ids that are free as well. The name serves as the
 * title of the course, the lesson and the step, and the body appears both as the course's
 * description and as the only item's text. There is no quiz, so nothing but the lesson can be
 * completed.
 */
const simpleCourse = (courseId: number, name: string, body: string): FullCourse => ({
  courseId,
  name,
  title: name,
  body,
  points: 5,
  lessons: [
    {
      lessonId: courseId * 100 + 1,
      lessonNumber: 1,
      title: name,
      lessonSteps: [group(courseId * 10000 + 101, 1, name, 'Inline', [{ body }])],
      lessonCheckInItems: [],
    },
  ],
  quizzes: [],
  glossaryTerms: [],
});

/**
 * Returns a new tree on every call, so changes made to one result don't reach the next.
 */
export function seedCourses(): SeedCourse[] {
  // The last two entries are there to be filtered out. Course 90 is in the usual catalogue but
  // flagged as a test, and course 40 is an ordinary course in catalogue 4, so a list that ignores
  // either field shows one course too many. The seeded tracks refer to courses 12, 14, 15 and 16;
  // removing one of those here would leave its tracks without a course.
  return [
    { entityId: LEARNING_ENTITY, isTest: false, course: safetyCourse() },
    { entityId: LEARNING_ENTITY, isTest: false, course: securityCourse() },
    { entityId: LEARNING_ENTITY, isTest: false, course: welcomeCourse() },
    {
      entityId: LEARNING_ENTITY,
      isTest: false,
      course: simpleCourse(16, 'Customer Care', 'Listening first.'),
    },
    {
      entityId: LEARNING_ENTITY,
      isTest: true,
      course: simpleCourse(90, 'Test Course', 'Only development builds list it.'),
    },
    { entityId: '4', isTest: false, course: simpleCourse(40, 'Another Catalogue', 'Entity 4.') },
  ];
}
