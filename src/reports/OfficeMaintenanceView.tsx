import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedViewProps } from '@/foundation/hosted';

import { ReportForm } from './kit/ReportForm';
import { officeMaintenanceSetup } from './reportFormSetups';

/** A maintenance issue at one of the three offices; a weak connection leads back to More. */
export default function OfficeMaintenanceView(props: HostedViewProps<'OfficeMaintenanceView'>) {
  const { userData, onBackForms, callBackForMoreTabInBrumoReportFraudView: toMore } = props;
  return (
    <ReportForm
      setup={officeMaintenanceSetup}
      userData={userData}
      onBackForms={onBackForms}
      onNetworkAlertOk={() => toMore?.(C.MORE_STR)}
    />
  );
}
