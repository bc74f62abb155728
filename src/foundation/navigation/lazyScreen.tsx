import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type ScreenModule<Props> = { default: ComponentType<Props> };

type LoadState<Props> =
  | { kind: 'loading' }
  | { kind: 'ready'; Screen: ComponentType<Props> }
  | { kind: 'failed'; error: unknown };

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
 *
 * The loaded screen is swapped in by state rather than through Suspense, which holds a screen
 * back for 300 ms once its fallback has shown.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = (): Promise<ComponentType<Props>> =>
    (loading ??= load().then((module) => {
      loaded = module.default;
      return module.default;
    }));
  function LazyScreenView(props: Props) {
    // Chosen once per mounting, so a screen already loaded draws in the first frame.
    const [state, setState] = useState<LoadState<Props>>(() =>
      loaded ? { kind: 'ready', Screen: loaded } : { kind: 'loading' },
    );
    const waiting = state.kind === 'loading';
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      loadOnce().then(
        (Screen) => mounted && setState({ kind: 'ready', Screen }),
        (error: unknown) => mounted && setState({ kind: 'failed', error }),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);
    // A screen whose code cannot load fails like any screen that throws while drawing.
    if (state.kind === 'failed') throw state.error;
    if (state.kind === 'loading') return <ScreenLoading />;
    const { Screen } = state;
    return <Screen {...props} />;
  }
  LazyScreenView.preload = () => loadOnce().then(() => undefined);
  return LazyScreenView;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * A route's screen whose code comes with the entry, for the first screen alone: it then draws
 * in the frame the tenant's look answers, with no request for its code before.
 */
export function entryScreen<Props extends object>(Screen: ComponentType<Props>): LazyScreen<Props> {
  function EntryScreenView(props: Props) {
    return <Screen {...props} />;
  }
  EntryScreenView.preload = () => Promise.resolve();
  return EntryScreenView;
}
