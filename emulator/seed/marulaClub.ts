import type { ClubCycleRow, ClubSeed, ValueNominationRow } from './club';
import { months } from './clubMonthly';
import { MARULA } from './companies';
import type { ClubMonthRow } from './types';

/** Marula's cycle runs from five months before this one to six months after. */
export function marulaCycle(today: Date): ClubCycleRow {
  const start = ((today.getMonth() - 5 + 12) % 12) + 1;
  return { id: '2', company_id: MARULA, start_month: start, end_month: ((start + 10) % 12) + 1 };
}

/**
 * A member's months of Marula's cycle, this month last: one month short of the goal, one past it,
 * one whose points are not counted yet; the categories still to earn on this month's record.
 */
export function marulaClubMonthly(today: Date): ClubMonthRow[] {
  return months(
    '2004',
    [12, 22, null, 8, 17, 9],
    today,
    { months_completed: 5, grace_month: 0, leave_on_track: '1' },
    [
      {
        club_scoring_id: 1,
        category_name: 'Service',
        category_image: null,
        total_points: 4,
        max_points_pm_total: 4,
      },
    ],
  ).map((row) => ({ ...row, company_id: MARULA }));
}

/** A nomination the member received from a colleague, and one he gave. */
export function marulaNominations(today: Date): ValueNominationRow[] {
  const year = today.getFullYear();
  const base = {
    company_id: MARULA,
    value: { value_name: 'Teamwork', value_image: '' },
    behaviour: 'Covered a late shift',
    specific: 'Dispatch ran short on Friday',
    impact: 'Every truck left on time.',
  };
  return [
    {
      ...base,
      id: '71',
      nominated_user_id: '2004',
      nominator_user_id: '2002',
      date: `${year}-01-14`,
    },
    {
      ...base,
      id: '72',
      nominated_user_id: '2003',
      nominator_user_id: '2004',
      date: `${year}-01-20`,
    },
  ];
}

/** The club rows with Marula's cycle and nominations beside Brumo's. */
export const withMarulaClub = (seed: ClubSeed, today: Date): ClubSeed => ({
  ...seed,
  clubCycles: [...seed.clubCycles, marulaCycle(today)],
  valueNominations: [...seed.valueNominations, ...marulaNominations(today)],
});
