import type { StackScreenProps } from '@react-navigation/stack';
import { createContext, type ReactNode, useCallback, useContext } from 'react';

import type { FeatureViewName, FeatureViews } from '@/foundation/hosted/contract';
import { logger } from '@/platform/logger';

import type { LazyScreen } from './lazyScreen';
import type { RootRouteName, RootStackParamList } from './routes';

export type RootScreens = {
  [Name in RootRouteName]: LazyScreen<StackScreenProps<RootStackParamList, Name>>;
};

export type RootInitialParams = {
  [Name in RootRouteName]?: Partial<RootStackParamList[Name]>;
};

/**
 * What the app knows of its features, put together above them by the entry: the screen of
 * each root route, the parameters a route opens with, and the views hosts show in place.
 */
export interface AppRegistry {
  rootScreens: RootScreens;
  rootInitialParams: RootInitialParams;
  featureViews: FeatureViews;
}

const RegistryContext = createContext<AppRegistry | undefined>(undefined);

export function RegistryProvider({
  registry,
  children,
}: {
  registry: AppRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): AppRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry: drawn outside the RegistryProvider of the app');
  return registry;
}

/** Loads a root route's screen code ahead of its opening (a sign-in preloads where it leads). */
export function useRootScreenPreload(): (name: RootRouteName) => void {
  const { rootScreens } = useRegistry();
  return useCallback(
    (name: RootRouteName) => {
      // A failed preload leaves the opening itself to load and report it.
      rootScreens[name].preload().catch((error: unknown) => {
        logger.warn(`preload: the code of "${name}" did not load`, error);
      });
    },
    [rootScreens],
  );
}

/** Loads a hosted view's code ahead of its first showing, for a view the user is likely to open. */
export function useFeatureViewPreload(): (name: FeatureViewName) => void {
  const { featureViews } = useRegistry();
  return useCallback(
    (name: FeatureViewName) => {
      // A failed preload leaves the showing itself to load and report it.
      featureViews[name].preload().catch((error: unknown) => {
        logger.warn(`preload: the code of "${name}" did not load`, error);
      });
    },
    [featureViews],
  );
}
