import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { PleaseWaitDialog } from '@/foundation/widgets/PleaseWaitDialog';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

export interface BusyDialogsProps {
  isLoading: boolean;
  isLocationLoading: boolean;
  color: string;
}

/** The spinner of a backend request, else the wait for the position and its address. */
export function BusyDialogs({ isLoading, isLocationLoading, color }: BusyDialogsProps) {
  return (
    <>
      <ProgressDialog visible={isLoading} background={color} />
      <PleaseWaitDialog
        visible={isLocationLoading && !isLoading}
        title={C.GETTING_LOCATION_STR}
        background={color}
      />
    </>
  );
}
