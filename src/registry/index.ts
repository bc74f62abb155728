import { appConfig } from '@/Core/chat/appConfig';
import { appStyles } from '@/Core/chat/appStyles';
import type { AppRegistry } from '@/foundation/navigation/registryContext';

import { featureViews } from './featureViews';
import { rootFirstViews } from './rootFirstViews';
import { rootScreens } from './rootScreens';

/**
 * The composition root's knowledge of the features, handed by the entry to the root component.
 * Only the entry imports it; every screen and view in it loads with its first showing.
 */
export const appRegistry: AppRegistry = {
  rootScreens,
  rootFirstViews,
  // The messenger's records ride along from the first screen on, though the splash reads neither.
  rootInitialParams: { Splash: { appStyles, appConfig } },
  featureViews,
};
