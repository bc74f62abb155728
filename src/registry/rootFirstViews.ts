// The ids alone: the constants' tables, with the screen texts, stay out of the first screen's code.
import { tenantIds } from '@/foundation/config/tenantIds';
import type { RootFirstViews } from '@/foundation/navigation/registryContext';

import { featureViews } from './featureViews';

/** What a route shows first, loaded while what opens it still waits for the network. */
export const rootFirstViews: RootFirstViews = {
  Main: async (session) => {
    // From the screen's own module, loaded by then: no further file to wait for.
    const { firstFeatureView } = await import('@/main/host/Main');
    const name = firstFeatureView(session, tenantIds.COMPANY_ID_STR);
    if (name) await featureViews[name].preload();
  },
};
