import type { FeatureViewName } from '@/foundation/hosted';
import type { MainRouteParams } from '@/foundation/navigation/routes';
import { mainHostedViewName } from '@/main/hosted';

import { startHostState } from './hostState';
import { viewOnShow } from './viewOnShow';

/**
 * The feature view "Main" shows first for a session, from what the sign-in knows before its
 * last request: the permissions, the footer options and the tab order. Null when it shows
 * one of its own areas or nothing.
 */
export function firstFeatureView(
  session: MainRouteParams | undefined,
  companyId: string,
): FeatureViewName | null {
  const state = startHostState(session?.footerOptions ?? [], session?.navigationOrders ?? []);
  const shown = viewOnShow(state, session?.featureData ?? []);
  if (shown.kind === 'wellness') return 'WellnessHelplineView';
  return shown.kind === 'hosted' ? mainHostedViewName(shown.row, companyId) : null;
}
