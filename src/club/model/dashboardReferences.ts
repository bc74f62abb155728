import type { ReferenceInfo } from '@/foundation/records/forms';

/** The reference sections whose texts the dashboard's tooltips show. */
const DASHBOARD_SECTIONS = ['my_club_user', 'my_club_month', 'my_club_grace'] as const;

export type DashboardSection = (typeof DASHBOARD_SECTIONS)[number];

export type DashboardReferences = Partial<Record<DashboardSection, ReferenceInfo>>;

const isDashboardSection = (section: unknown): section is DashboardSection =>
  DASHBOARD_SECTIONS.some((known) => known === section);

/** Each section's reference in a references reply; a later row of a section replaces an earlier. */
export function dashboardReferencesOf(rows: readonly ReferenceInfo[]): DashboardReferences {
  const found: DashboardReferences = {};
  for (const row of rows) {
    if (isDashboardSection(row.section)) found[row.section] = row;
  }
  return found;
}
