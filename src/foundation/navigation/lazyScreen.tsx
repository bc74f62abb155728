import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type ScreenModule<Props> = { default: ComponentType<Props> };

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen.loading">
      <ActivityIndicator />
    </View>
  );
}

/**
 * A route's screen whose code is loaded when the route is first opened, so the web build keeps
 * each screen in its own chunk. Call it once per route, at module level.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): (props: Props) => ReactElement {
  const Screen = lazy(load);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** A route whose screen is not built yet: the shared placeholder, titled. */
export function placeholder(title: string) {
  return lazyScreen(() =>
    import('./PlaceholderScreen').then(({ PlaceholderScreen }) => ({
      default: function TitledPlaceholder(props: PlaceholderRouteProps) {
        return <PlaceholderScreen {...props} title={title} />;
      },
    })),
  );
}

export type PlaceholderRouteProps = { route: { name: string; params?: object } };

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
