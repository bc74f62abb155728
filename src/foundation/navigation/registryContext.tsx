import type { StackScreenProps } from '@react-navigation/stack';
import { createContext, type ReactNode, useCallback, useContext } from 'react';

import type { FeatureViewName, FeatureViews } from '@/foundation/hosted/contract';
import { logger } from '@/platform/logger';

import type { LazyScreen } from './lazyScreen';
import type { RootRouteName, RootStackParamList } from './routes';

export type RootScreens = {
  [Name in RootRouteName]: LazyScreen<StackScreenProps<RootStackParamList, Name>>;
};

/** Per route, loads the code of the view it shows first when opened with these parameters. */
export type RootFirstViews = {
  [Name in RootRouteName]?: (params: RootStackParamList[Name]) => Promise<void>;
};

export type RootInitialParams = {
  [Name in RootRouteName]?: Partial<RootStackParamList[Name]>;
};

/**
 * What the app knows of its features, put together above them by the entry: the screen of
 * each root route, what a route shows first, the parameters a route opens with, and the views
 * hosts show in place.
 */
export interface AppRegistry {
  rootScreens: RootScreens;
  rootFirstViews: RootFirstViews;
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

/**
 * Loads a root route's screen code ahead of its opening (a sign-in preloads where it leads);
 * given the parameters it will open with, also the code of the view it shows first.
 */
export function useRootScreenPreload(): <Name extends RootRouteName>(
  name: Name,
  params?: RootStackParamList[Name],
) => void {
  const { rootScreens, rootFirstViews } = useRegistry();
  return useCallback(
    <Name extends RootRouteName>(name: Name, params?: RootStackParamList[Name]) => {
      const firstView: RootFirstViews[Name] = rootFirstViews[name];
      const loads = [rootScreens[name].preload()];
      if (params !== undefined && firstView) loads.push(firstView(params));
      // A failed preload leaves the opening itself to load and report it.
      Promise.all(loads).catch((error: unknown) => {
        logger.warn(`preload: the code of "${name}" did not load`, error);
      });
    },
    [rootScreens, rootFirstViews],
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
