/*
 * Holds the wording, starting marks and sample lessons that the built-in pages draw, with no logic
 * of its own. Pages look things up by position and use titles, captions and options as React keys,
 * so order matters and texts within one list must differ. The closing list has the shape of
 * ordinary lesson records, and only its second lesson has a check-in statement.
 */
import type { Lesson } from '@/foundation/records/learning';

// The fixed content of the built-in sample course.

export const BUILTIN_COURSE_NAME = 'Brumo Onboarding';

/**
 * The first topic is the one open at the start, so reordering the list changes what the reader
 * sees first.
 */
export const ACCORDION_PAGE = {
  lessonLine: 'LESSON 1: OUR VALUES',
  title: 'What we stand for',
  topics: [
    {
      title: 'We are brave',
      description: 'We speak up, try new things and learn from what goes wrong.',
    },
    {
      title: 'We care',
      description: 'For our customers, our colleagues and the places we work in.',
    },
    { title: 'We are honest', description: 'We say what we mean and keep our word.' },
    { title: 'We are all Brumo', description: 'Every team and every office makes one company.' },
    { title: 'We keep it simple', description: 'Clear steps, plain words, no needless forms.' },
    { title: 'We grow together', description: 'We share what we know and help others learn.' },
  ],
  tip: 'Tap a topic’s arrow to read more.',
};

/**
 * The position is the member number the icon page is given. Declaring it as const fixes the length
 * at three, which lets the type checker accept indexes 0 to 2 without a check for a missing page.
 */
export const ICON_PAGES = [
  {
    lessonLine: 'LESSON 1: WE ARE BRAVE',
    title: 'Being brave',
    paragraph: 'Bravery at work is asking the question nobody else asks, and owning the answer.',
  },
  {
    lessonLine: 'LESSON 1: WE ARE ALL BRUMO',
    title: 'One company',
    paragraph: 'Whichever office you sit in, your work reaches customers across the country.',
  },
  {
    lessonLine: 'LESSON 1: WE HAVE EACH OTHER',
    title: 'Help is near',
    paragraph: 'Your team, your manager and the people desk are there when you need them.',
  },
] as const;

/**
 * In the same order as ICON_PAGES; each caption names the icon at its position.
 */
export const ICON_CAPTIONS = ['Brave', 'All Brumo', 'Together'] as const;

/**
 * The hint is also shown on the page for TICK_INFO_PAGE. The isChecked values are what the marks
 * show, and touch does not change them.
 */
export const TICK_PAGE = {
  lessonLine: 'LESSON 2: YOUR FIRST WEEK',
  title: 'Before Friday',
  hint: 'Tick off the content as you go!',
  items: [
    { title: 'Collect your access card', isChecked: true },
    { title: 'Meet your buddy', isChecked: false },
  ],
};

export const TICK_INFO_PAGE = {
  lessonLine: 'LESSON 2: YOUR FIRST WEEK',
  title: 'Your accounts',
  items: [
    { title: 'Sign in to the app', isChecked: true, infoText: 'Use your work e-mail address.' },
    {
      title: 'Set up the password manager',
      isChecked: false,
      infoText: 'IT will send you an invitation.',
    },
  ],
};

/**
 * The number is only printed on the card; it does not place the question in any order.
 */
export const CHOICE_QUESTION = {
  number: 6,
  question: 'Which value is about keeping our word?',
  options: ['We are brave', 'We are honest', 'We care'],
};

export const TEXT_QUESTION = { number: 5, question: 'What did you like most about this course?' };

/**
 * The first caption belongs to the picture that is drawn as marked.
 */
export const IMAGE_QUESTION = {
  number: 4,
  question: 'Which logo is ours?',
  captions: ['Brumo', 'Another company'],
};

export const TICK_QUESTION = {
  number: 3,
  question: 'Which of these are Brumo values?',
  options: ['We are brave', 'We move fast', 'We never ask', 'We care', 'We work alone', 'We guess'],
  /** The marked answers: the first and the fourth. */
  marked: [0, 3],
};

export const TRUE_FALSE_STATEMENT = 'Read the statement and choose whether it is true.';

/** The lesson whose check-in closes the built-in course. */
export const BUILTIN_CHECK_IN_LESSONS: Lesson[] = [
  {
    lessonId: 'builtin-1',
    lessonNumber: 1,
    title: 'Our values',
    lessonSteps: [],
    lessonCheckInItems: [],
  },
  {
    lessonId: 'builtin-2',
    lessonNumber: 2,
    title: 'Your first week',
    lessonSteps: [],
    lessonCheckInItems: [
      {
        lessonCheckInItemId: 'builtin-2-1',
        question: 'Your buddy helps you through your first week.',
        answerValue: 1,
        successMessage: 'Right: ask your buddy anything.',
      },
    ],
  },
];
