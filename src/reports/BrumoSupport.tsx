import type { HostedViewProps } from '@/foundation/hosted';

import { ReportForm } from './kit/ReportForm';
import { helpRequestSetup } from './reportFormSetups';

/** The tenant's help request: a support type, a cellphone number, details and one attachment. */
export default function BrumoSupport(props: HostedViewProps<'BrumoSupport'>) {
  return <ReportForm setup={helpRequestSetup} {...props} />;
}
