import { useAppearance } from '@/foundation/appearance';
import type { AppStyles, MessengerColorSet } from '@/foundation/navigation/messengerRecords';

/** The theme's colours for the device's scheme, read each time the caller draws. */
export function useKitColors(appStyles: AppStyles): MessengerColorSet {
  return appStyles.colorSet[useAppearance()];
}
