import type { HostedViewProps } from '@/foundation/hosted';

import { ReportForm } from './kit/ReportForm';
import { reportTypeSetup } from './reportFormSetups';

const setup = reportTypeSetup('fraud');

/** The tenant's fraud report, mailed by the backend to the chosen type's mailbox. */
export default function BrumoReportFraud(props: HostedViewProps<'BrumoReportFraud'>) {
  return <ReportForm setup={setup} {...props} />;
}
