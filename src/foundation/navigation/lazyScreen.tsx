import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type ScreenModule<Props> = { default: ComponentType<Props> };

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen.loading">
      <ActivityIndicator />
    </View>
  );
}

export type LazyScreen<Props> = ((props: Props) => ReactElement) & {
  /** Loads the screen's code ahead of its first opening, so it draws without a loading frame. */
  preload: () => Promise<void>;
};

/**
 * A route's screen whose code is loaded when the route is first opened (or preloaded), so the
 * web build keeps each screen in its own chunk. Call it once per route, at module level.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ScreenModule<Props>> | undefined;
  const loadOnce = (): Promise<ScreenModule<Props>> =>
    (loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Screen = lazy(loadOnce);
  function LazyScreenView(props: Props) {
    // Chosen once per mounting: switching paths later would mount the screen anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreenView.preload = () => loadOnce().then(() => undefined);
  return LazyScreenView;
}

// One loader for every placeholder route: once one has shown, the others draw at once.
const SharedPlaceholder = lazyScreen<PlaceholderRouteProps & { title: string }>(() =>
  import('./PlaceholderScreen').then(({ PlaceholderScreen }) => ({ default: PlaceholderScreen })),
);

/** A route whose screen is not built yet: the shared placeholder, titled. */
export function placeholder(title: string): LazyScreen<PlaceholderRouteProps> {
  function TitledPlaceholder(props: PlaceholderRouteProps) {
    return <SharedPlaceholder {...props} title={title} />;
  }
  TitledPlaceholder.preload = SharedPlaceholder.preload;
  return TitledPlaceholder;
}

export type PlaceholderRouteProps = { route: { name: string; params?: object } };

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
