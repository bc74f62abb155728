import type { HostedViewProps } from '@/foundation/hosted';

import { ReportForm } from './kit/ReportForm';
import { reportTypeSetup } from './reportFormSetups';

const setup = reportTypeSetup('phishing');

/** Spam and phishing attempts, from the same type list as fraud but its own family. */
export default function BrumoReportPhishing(props: HostedViewProps<'BrumoReportPhishing'>) {
  const { userData, title, onBackForms, navigation } = props;
  return (
    <ReportForm
      setup={setup}
      userData={userData}
      title={title}
      onBackForms={onBackForms}
      navigation={navigation}
    />
  );
}
