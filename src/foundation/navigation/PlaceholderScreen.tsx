import { StyleSheet, View } from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';

import type { PlaceholderRouteProps } from './lazyScreen';

/** A screen or view not built yet, shown by its title alone: what it was handed stays off screen. */
export function Placeholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <AppText role="heading" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

/** Stands in for a route's screen; its parameters (the signed-in user among them) go unshown. */
export function PlaceholderScreen({ title, route }: PlaceholderRouteProps & { title: string }) {
  return <Placeholder title={title} testID={`placeholder.${route.name}`} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#000000' },
});
