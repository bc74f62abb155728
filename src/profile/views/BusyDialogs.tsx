import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { PleaseWaitDialog } from '@/foundation/widgets/PleaseWaitDialog';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import type { HomeOffice } from '../hooks/useHomeOffice';

export interface BusyDialogsProps {
  isLoading: boolean;
  office: Pick<HomeOffice, 'isLocationLoading'>;
  color: string;
}

/** The spinner of a backend request, else the wait for the position and its address. */
export function BusyDialogs({ isLoading, office, color }: BusyDialogsProps) {
  return (
    <>
      <ProgressDialog visible={isLoading} background={color} />
      <PleaseWaitDialog
        visible={office.isLocationLoading && !isLoading}
        title={C.GETTING_LOCATION_STR}
        background={color}
      />
    </>
  );
}
