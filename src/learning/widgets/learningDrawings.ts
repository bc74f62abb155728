// The learning screens' icons and drawings. Line icons follow the Lucide set (ISC licence, see
// src/assets/ICONS-LICENSE.txt); the badges are composed here.

const line = (colour: string, body: string, width = 2): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Fills the whole 24-unit box with a circle and draws the body over it in white strokes. The
 * colour passed in is therefore the background, whereas `line` uses it for the strokes.
 */
const disc = (fill: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="${fill}"/><g fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

/**
 * Carries no stroke of its own and relies on the group in `disc` for colour and width.
 */
const CHECK = '<path d="M17 8 10 15.5 7 12.5"/>';
/**
 * Drawn on a 24-unit grid and shrunk by a transform where it is used. The offsets in the passed
 * seal centre each star: at scale 0.66 it is about 16 wide, hence `x - 8`, and at 0.5 it is 12
 * wide, hence `x - 6`. Change a scale and its offset together.
 */
const STAR =
  'M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.12 2.12 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.12 2.12 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.12 2.12 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.12 2.12 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.12 2.12 0 0 0 1.597-1.16z';

/**
 * Each entry takes one colour and returns a complete SVG string. The colour goes into the markup
 * unescaped, so pass a plain colour value. Callers can look up an entry by name and call it
 * without knowing which kind it is, as `LearningIcon` does, so a new entry must keep this shape.
 */
export const learningDrawings = {
  school: (colour: string) =>
    line(
      colour,
      '<path d="M14 21v-3a2 2 0 0 0-4 0v3"/><path d="M18 4.933V21"/><path d="m4 6 7.106-3.79a2 2 0 0 1 1.788 0L20 6"/><path d="m6 11-3.52 2.147a1 1 0 0 0-.48.854V19a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-5a1 1 0 0 0-.48-.853L18 11"/><path d="M6 4.933V21"/><circle cx="12" cy="9" r="2"/>',
    ),
  badge: (colour: string) =>
    line(
      colour,
      '<path d="m15.477 12.89 1.515 8.526a.5.5 0 0 1-.81.47l-3.58-2.687a1 1 0 0 0-1.197 0l-3.586 2.686a.5.5 0 0 1-.81-.469l1.514-8.526"/><circle cx="12" cy="8" r="6"/>',
    ),
  // The last path is almost without length; the round line caps turn it into the dot under the
  // question mark. The alert, info and warning drawings make their dots in the same way.
  help: (colour: string) =>
    line(
      colour,
      '<circle cx="12" cy="12" r="10"/><path d="M9 9.5a3 2.5 0 0 1 6 0c0 2-2 2-3 3.5"/><path d="M12 17h.01"/>',
    ),
  // An exclamation mark: the bar runs from 8 to 12 and the dot sits below it at 16.
  alert: (colour: string) =>
    line(colour, '<circle cx="12" cy="12" r="10"/><path d="M12 8v4"/><path d="M12 16h.01"/>'),
  // The alert drawing turned upside down: the dot is at 8 and the bar runs from 12 to 16.
  info: (colour: string) =>
    line(colour, '<circle cx="12" cy="12" r="10"/><path d="M12 16v-4"/><path d="M12 8h.01"/>'),
  // The tip is at height 10 and the ends are at 14, so it points up; the next entry swaps these
  // heights.
  chevronUpCircle: (colour: string) =>
    line(colour, '<circle cx="12" cy="12" r="10"/><path d="m16 14-4-4-4 4"/>'),
  chevronDownCircle: (colour: string) =>
    line(colour, '<circle cx="12" cy="12" r="10"/><path d="m8 10 4 4 4-4"/>'),
  // A bare tick without a circle, drawn at 2.5 instead of the default width of 2.
  checkMark: (colour: string) => line(colour, '<path d="M20 6 9 17l-5-5"/>', 2.5),
  // An outline lock in the given colour, unlike `locked`, which draws a white lock on a disc of
  // that colour.
  smallLock: (colour: string) =>
    line(
      colour,
      '<rect width="18" height="11" x="3" y="11" rx="2"/><path d="M7 11V7a5 5 0 0 1 10 0v4"/>',
    ),
  /** A round green arrow: the lesson or quiz may be opened. */
  open: (fill: string) => disc(fill, '<path d="M7 12h10"/><path d="m13 8 4 4-4 4"/>'),
  /** A grey disc with a lock. */
  locked: (fill: string) =>
    disc(
      fill,
      '<rect width="10" height="7" x="7" y="11" rx="1.5"/><path d="M9.5 11V9a2.5 2.5 0 0 1 5 0v2"/>',
    ),
  /** A round green badge with a check. */
  completed: (fill: string) => disc(fill, CHECK),
  /** A filled circle with a tick, and the empty ring of an unticked item. */
  ticked: (fill: string) => disc(fill, CHECK),
  // Radius 10.5 plus half the stroke reaches 11.5, so the ring stays inside the box and is
  // slightly smaller than the ticked disc of radius 12.
  unticked: (colour: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10.5" fill="none" stroke="${colour}" stroke-width="2"/></svg>`,
  // A white triangle outline with an exclamation mark inside.
  warningDisc: (fill: string) =>
    disc(fill, '<path d="M12 6.5 18 17H6z"/><path d="M12 10.5v2.5"/><path d="M12 15.2h.01"/>'),
  // The arc starts and ends at height 16 and bulges upwards, which makes the mouth a frown; the
  // two short strokes above it are the eyes.
  sadDisc: (fill: string) =>
    disc(fill, '<path d="M8.5 16a5 5 0 0 1 7 0"/><path d="M9 9.5v1"/><path d="M15 9.5v1"/>'),
  /** The seal of a completed lesson. */
  completedSeal: (fill: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><circle cx="60" cy="60" r="56" fill="${fill}"/><circle cx="60" cy="60" r="46" fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="6 4"/><path d="M44 50 55 61 77 39" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><rect x="14" y="70" width="92" height="22" rx="4" fill="#ffffff"/><text x="60" y="86" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="15" fill="${fill}">COMPLETED</text></svg>`,
  /** The seal of a passed quiz: rows of stars and the word. */
  passedSeal: (fill: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><circle cx="60" cy="60" r="56" fill="${fill}"/>${[30, 50, 70, 90].map((x) => `<path transform="translate(${x - 8} 26) scale(0.66)" d="${STAR}" fill="#ffffff"/>`).join('')}<text x="60" y="78" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="22" fill="#ffffff">PASSED</text>${[40, 60, 80].map((x) => `<path transform="translate(${x - 6} 86) scale(0.5)" d="${STAR}" fill="#ffffff"/>`).join('')}</svg>`,
  /** The quiz intro's picture when the quiz has none: a checklist with ticks and stars. */
  quizChecklist: (colour: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect x="18" y="10" width="64" height="82" rx="8" fill="#ffffff" stroke="${colour}" stroke-width="4"/>${[30, 50, 70].map((y) => `<path d="M28 ${y} 33 ${y + 5} 42 ${y - 4}" fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><rect x="50" y="${y - 2}" width="22" height="5" rx="2.5" fill="${colour}"/>`).join('')}<path transform="translate(72 4) scale(0.9)" d="${STAR}" fill="#F0C419"/><path transform="translate(4 70) scale(0.7)" d="${STAR}" fill="#F0C419"/></svg>`,
};

/**
 * Derived from the object's keys, so adding a drawing extends the type, and renaming one makes the
 * compiler point out each typed use of the old name.
 */
export type LearningDrawing = keyof typeof learningDrawings;
