// Shared by the club's tests; app code never imports it.
import type { HostedNavigation } from '@/foundation/hosted';
import type { UserData } from '@/foundation/records/session';
// eslint-disable-next-line no-restricted-imports -- a helper of the club's tests alone
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';
import { act, fireEvent, screen } from '@/test/render';

/**
 * The id 1001, the company 54 and the phone number are written out again in PLAIN and MATCHERS, so
 * a change here has to be made there too or the scripted replies no longer fit the requests.
 */
export const CLUB_USER = {
  id: 1001,
  token: 'club-token',
  employee_company_id: 54,
  misdn_number: '27825550123',
  user_type_id: 2,
  club: '1',
  user_image: '',
  preferred_name: 'Thandi',
  department_name: 'Operations',
} as UserData;

/**
 * CSI is text while the others are numbers, so months built from this carry both forms.
 */
const categoryPoints = { CSI: '4', brumo_book: 2, market_visit: 3, vacancy_share: 0 };
const otherPoints = {
  values_nominator: 1,
  values_nominated: 1,
  virtual_transaction: 0,
  wellness: 1,
};

/** Two months of the cycle: the goal reached in January, 10 points in February. */
export const MONTHS = [
  { month: 1, date: '2024-01-01', valid_month_points: 20, ...categoryPoints, ...otherPoints },
  {
    month: 2,
    date: '2024-02-01',
    valid_month_points: 10,
    months_completed: 4,
    grace_month: 1,
    club_scoring: [{ club_scoring_id: 3 }],
    ...categoryPoints,
    ...otherPoints,
  },
];

/**
 * The scoring id 3 is also the one in February's club_scoring. The image is null in the first row
 * and absent from the other two.
 */
export const CATEGORIES = [
  { club_scoring_id: 1, tag: 'CSI', category_name: 'CSI', total_points: 5, category_image: null },
  { club_scoring_id: 3, tag: 'market_visit', category_name: 'Market Visit', total_points: 5 },
  { club_scoring_id: 6, tag: 'values_nominated', category_name: 'Values', total_points: 2 },
];

/**
 * The user ids are text here, while CLUB_USER.id is the number 1001; a strict comparison between
 * the two would find no match.
 */
export const NOMINATIONS = [
  {
    nominated_user_id: '1001',
    nominator_user_id: '1002',
    nominator_user_details: { name: 'Pieter', surname: 'van der Merwe', preferred_name: 'Piet' },
    value: { value_name: 'We are brave', value_image: '' },
    date: '2024-03-12',
    behaviour: 'Took the lead',
    specific: 'The lifts failed',
    impact: 'Nobody missed the visit',
  },
];

/**
 * The rows carry club as 1, '1' and 0, and are assigned to type 3, to no type or to type 2,
 * against CLUB_USER's type 2. The ids run downwards, so list order and id order differ.
 */
export const CLUB_FORMS = [
  {
    form_id: '312',
    form_name: 'Market Visit Report',
    form_tag: 'market_visit',
    club: 1,
    active: 1,
    assigned_user_types: ['3'],
    appproved_submissions: 0,
  },
  {
    form_id: '311',
    form_name: 'CSI Evidence',
    form_tag: 'CSI',
    club: '1',
    active: 1,
    assigned_user_types: [],
    appproved_submissions: 0,
  },
  {
    form_id: '310',
    form_name: 'Values',
    form_tag: 'values',
    club: 1,
    active: 1,
    assigned_user_types: ['2'],
    appproved_submissions: 2,
  },
  { form_id: '301', form_name: 'Site Inspection', club: 0, active: 1, assigned_user_types: [] },
];

/**
 * The end anchor keeps this pattern off the cycle address, which starts with the same text and
 * continues with &end_month=.
 */
const PLAIN = /clubMonthly\?user_id=1001&company_id=54$/;

export type ClubRoute =
  | 'plain'
  | 'cycle'
  | 'cycles'
  | 'nominations'
  | 'references'
  | 'categories'
  | 'book'
  | 'transactions'
  | 'forms'
  | 'formReferences';

/**
 * Text entries match anywhere in an address, patterns by their own rules. The references pattern
 * is anchored at its end because the formReferences address goes on from the same text with
 * &form_id=.
 */
const MATCHERS: Record<ClubRoute, string | RegExp> = {
  plain: PLAIN,
  cycle: 'clubMonthly?user_id=1001&company_id=54&end_month=',
  cycles: 'clubCycles?company_id=54',
  nominations: 'valueNominations?nominated_user_id=1001&company_id=54',
  references: /references\?company_id=54$/,
  categories: 'clubScoring?company_id=54',
  book: 'brumoBookVirtualForms/brumoBook?user_id=1001&company_id=54',
  transactions: 'brumoBookVirtualForms/virtualTransactions?msisdn=27825550123&company_id=54',
  forms: 'forms?user_id=1001&company_id=54&form_type=Club',
  formReferences: 'references?company_id=54&form_id=',
};

/** The club's backend as the tests' user sees it; a route given replaces its reply. */
type ClubReply = Parameters<typeof httpDouble.on>[1];

/**
 * Registers one reply per route, the caller's where given and the default otherwise. For example,
 * scriptClub({ book: { json: 0 } }) changes the book reply and leaves the other nine routes on
 * their defaults.
 */
export function scriptClub(replies: Partial<Record<ClubRoute, ClubReply>> = {}): void {
  const defaults: Record<ClubRoute, ScriptedReply> = {
    plain: { json: MONTHS },
    cycle: { json: MONTHS },
    cycles: { json: [{ start_month: '1', end_month: 6 }] },
    nominations: { json: NOMINATIONS },
    references: {
      json: [
        { section: 'my_club_user', reference_label: 'Your points', reference_detail: 'Earn 20' },
      ],
    },
    categories: { json: CATEGORIES },
    book: { json: 3 },
    transactions: { json: { message: 'No transactions' } },
    forms: { json: CLUB_FORMS },
    formReferences: { json: [] },
  };
  // This address is not a ClubRoute, so callers can neither replace its reply through the argument
  // nor list its requests with requestsTo.
  httpDouble.on('whitelabelSettings', { json: [] });
  for (const route of Object.keys(MATCHERS) as ClubRoute[]) {
    httpDouble.on(MATCHERS[route], replies[route] ?? defaults[route]);
  }
  // Form 311's landing address also contains the formReferences text, so both entries fit it. This
  // one is left out when the caller scripts formReferences, so that the caller's reply covers form
  // 311 as well.
  if (!replies.formReferences) {
    httpDouble.on('references?company_id=54&form_id=311&section=landing', {
      json: [
        { criteria: '0', reference_label: 'Submit your first' },
        { criteria: '>0', reference_label: 'Keep going' },
      ],
    });
  }
}

/**
 * Lists the recorded addresses that belong to a route, repeats included, so a test can count
 * requests as well as read them. The patterns have no g flag, so test() carries no position from
 * one address to the next.
 */
export const requestsTo = (route: ClubRoute): string[] => {
  const matcher = MATCHERS[route];
  return httpDouble.requests
    .map((request) => request.url)
    .filter((url) => (typeof matcher === 'string' ? url.includes(matcher) : matcher.test(url)));
};

/**
 * Only reset exists on this double; calling another navigation method throws, and the cast hides
 * that from the compiler.
 */
export function navigationDouble() {
  const reset = jest.fn();
  return { navigation: { reset } as unknown as HostedNavigation, reset };
}

/** Lets every reply that is due arrive. */
export async function settle(): Promise<void> {
  // A reply may set off a further request, which needs another round to arrive. The wait uses
  // setTimeout, so with fake timers that nobody advances it would not end.
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * getByTestId throws unless exactly one element has the id, so a missing button fails the test
 * here.
 */
export const press = (testID: string): void => fireEvent.press(screen.getByTestId(testID));
