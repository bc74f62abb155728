import { useEffect, useState } from 'react';

import { isBrumoBuild } from '@/foundation/config/tenant';
import { useFeatureViewPreload } from '@/foundation/navigation/registryContext';

/**
 * Loads the club's code once the first cards are drawn, when the points card leads to the
 * club: its first opening then waits for its data alone.
 */
export function useClubPreload(cardsShown: boolean, opensClub: boolean): void {
  const preload = useFeatureViewPreload();
  const [tenant] = useState(isBrumoBuild);
  const wanted = cardsShown && opensClub;
  useEffect(() => {
    if (wanted) preload(tenant ? 'BrumoClub' : 'Club');
  }, [wanted, preload, tenant]);
}
