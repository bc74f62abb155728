/*
 * Fills its area with an offline notice or leaves it blank, as useIsConnected reports.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';

import { useIsConnected } from './useIsConnected';

/** Empty while the device is online; the offline texts while it is not. */
export function NoInternetView() {
  const isConnected = useIsConnected();
  // The hook answers true until a first report arrives, so the blank area is drawn first. Both
  // branches share one testID, which means a test has to look for the texts to tell them apart.
  if (isConnected) return <View style={styles.area} testID="noInternetView" />;
  return (
    <View style={[styles.area, styles.centred]} testID="noInternetView">
      <AppText style={styles.title} accessibilityRole="header">
        No Internet Connection
      </AppText>
      <AppText style={styles.hint}>Please check your internet connection and try again</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: 'bold' },
  hint: { fontSize: 14, marginTop: 10, textAlign: 'center' },
});
