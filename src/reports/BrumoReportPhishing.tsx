import type { HostedViewProps } from '@/foundation/hosted';

import { ReportForm } from './kit/ReportForm';
import { reportTypeSetup } from './reportFormSetups';

const setup = reportTypeSetup('phishing');

/** Spam and phishing attempts, from the same type list as fraud but its own family. */
export default function BrumoReportPhishing(props: HostedViewProps<'BrumoReportPhishing'>) {
  return <ReportForm setup={setup} {...props} />;
}
