import { tenantIds } from '@/foundation/config/tenantIds';
import { FeatureView } from '@/foundation/hosted';

import { type MainHostedView, type MainHostInputs, mainHostedRow } from './mainRows';

export type HostedViewHostProps = MainHostInputs & {
  /** The row the main screen's flags chose. */
  view: MainHostedView;
  /** The build's company id; the tenant build "54" draws the tenant's own views. */
  companyId?: string;
};

/** One feature view of the main screen, in the build's variant, with the inputs of its row. */
export function HostedView({
  view,
  companyId = tenantIds.COMPANY_ID_STR,
  ...inputs
}: HostedViewHostProps) {
  const row = mainHostedRow(view, inputs, companyId);
  if (!row) return null;
  return <FeatureView row={row} />;
}
