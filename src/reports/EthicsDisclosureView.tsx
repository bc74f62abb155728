import type { HostedViewProps } from '@/foundation/hosted';

import { ReportForm } from './kit/ReportForm';
import { ethicsDisclosureSetup } from './reportFormSetups';

/** A confidential disclosure: no type, nothing required, no name in the body. */
export default function EthicsDisclosureView(props: HostedViewProps<'EthicsDisclosureView'>) {
  return <ReportForm setup={ethicsDisclosureSetup} {...props} />;
}
