// Shared by the generic club's tests; app code never imports it.
import type { UserData } from '@/foundation/records/session';
// eslint-disable-next-line no-restricted-imports -- a helper of the club's tests alone
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';

/**
 * The ids are text, and 2001 and 37 recur in the addresses of MATCHERS, which must change along
 * with them.
 */
export const MEMBER = {
  id: '2001',
  token: 'marula-token',
  employee_company_id: '37',
  employed_location_id: '301',
  user_type_id: '2',
  club: '1',
} as UserData;

/**
 * Builds one month record with default points. The month is padded to two digits, so 3 gives
 * '2024-03-01', and the extra fields are spread last so that they can replace a default such as
 * CSI.
 */
const month = (month: number, points: unknown, fields: Record<string, unknown> = {}) => ({
  month,
  date: `2024-${String(month).padStart(2, '0')}-01`,
  valid_month_points: points,
  CSI: 2,
  brumo_book: 0,
  market_visit: 0,
  vacancy_share: 0,
  values_nominated: 0,
  values_nominator: 0,
  virtual_transaction: 0,
  wellness: '1',
  ...fields,
});

/**
 * yearly_points is a running total: 12 after January, still 12 after February's null, and 12 + 9 =
 * 21 after March. Keep it in step when a month's points change.
 */
export const MEMBER_MONTHS = [
  month(1, 12, { yearly_points: 12 }),
  month(2, null, { yearly_points: 12 }),
  month(3, 9, {
    yearly_points: 21,
    months_completed: 3,
    grace_month: '1',
    leave_on_track: 0,
    club_scoring: [{ category_name: 'Service', category_image: '' }],
  }),
];

export const MEMBER_FORMS = [
  {
    form_id: '412',
    form_name: 'Safety Champion',
    club: 1,
    active: 1,
    tick: 0,
    number_of_questions: 1,
    assigned_user_types: ['2'],
  },
  {
    form_id: '411',
    form_name: 'Customer Compliment',
    club: '1',
    active: 1,
    tick: 1,
    number_of_questions: 2,
    assigned_user_types: [],
  },
];

/**
 * The points come as numbers and as text, and the image as an empty text, null and an address.
 */
export const REWARDS = [
  { reward_id: '851', reward_name: 'Fuel Voucher', reward_points: 40, reward_image: '' },
  { reward_id: '852', reward_name: 'Movie Tickets', reward_points: '25', reward_image: null },
  {
    reward_id: '853',
    reward_name: 'Extra Leave Day',
    reward_points: 60,
    reward_image: 'https://example.org/leave.png',
  },
];

/**
 * Seen from MEMBER, the first nomination is received, the second is given and the third concerns
 * two other people.
 */
export const NOMINATIONS = [
  {
    nominated_user_id: '2001',
    nominator_user_id: 2002,
    nominator_user_details: { name: 'Annelie', surname: 'Pretorius' },
    value: { value_name: 'Teamwork', value_image: '' },
    date: '2024-01-14',
    behaviour: 'Covered a late shift',
    specific: 'Dispatch ran short',
    impact: 'Every truck left on time.',
  },
  {
    nominated_user_id: '2003',
    nominator_user_id: '2001',
    nominated_user_details: { name: 'Zanele', surname: 'Mthembu' },
    value: { value_name: 'Care', value_image: '' },
    date: '2024-01-20',
  },
  { nominated_user_id: '9', nominator_user_id: '8', value: { value_name: 'Other' }, date: '' },
];

export type GenericClubRoute = 'plain' | 'cycle' | 'cycles' | 'nominations' | 'forms' | 'rewards';

/**
 * The two patterns are anchored at the end: plain must not take in the cycle address, which
 * continues with &end_month=, and nominations must stop right after the user id.
 */
const MATCHERS: Record<GenericClubRoute, string | RegExp> = {
  plain: /clubMonthly\?user_id=2001&company_id=37$/,
  cycle: 'clubMonthly?user_id=2001&company_id=37&end_month=',
  cycles: 'clubCycles?company_id=37',
  nominations: /valueNominations\?nominated_user_id=2001$/,
  forms: 'forms?company_id=37&form_type=Club',
  rewards: 'rewards?company_id=37',
};

/** The generic club's backend as the member sees it; a route given replaces its reply. */
export function scriptGenericClub(
  replies: Partial<Record<GenericClubRoute, ScriptedReply>> = {},
): void {
  // The full Record type makes the compiler ask for a default reply, as MATCHERS asks for an
  // address, whenever a route is added to GenericClubRoute.
  const defaults: Record<GenericClubRoute, ScriptedReply> = {
    plain: { json: MEMBER_MONTHS },
    cycle: { json: MEMBER_MONTHS },
    cycles: { json: [{ start_month: '1', end_month: 12 }] },
    nominations: { json: NOMINATIONS },
    forms: { json: MEMBER_FORMS },
    rewards: { json: REWARDS },
  };
  httpDouble.on('whitelabelSettings', { json: [] });
  for (const route of Object.keys(MATCHERS) as GenericClubRoute[]) {
    // A route left out of the argument, or given as undefined, falls back to its default.
    httpDouble.on(MATCHERS[route], replies[route] ?? defaults[route]);
  }
}

/**
 * Returns the addresses requested for one route in the order they were recorded; an empty array
 * means that the route was not called.
 */
export const genericRequestsTo = (route: GenericClubRoute): string[] => {
  const matcher = MATCHERS[route];
  return httpDouble.requests
    .map((request) => request.url)
    .filter((url) => (typeof matcher === 'string' ? url.includes(matcher) : matcher.test(url)));
};
