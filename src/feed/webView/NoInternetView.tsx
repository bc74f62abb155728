import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';
import { connectivity } from '@/platform/connectivity';

/**
 * What a web view shows in its place while the device is offline: two centred lines, or an
 * empty area while connected. It follows the connectivity reports while it is shown.
 */
export function NoInternetView() {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(
    () => connectivity.subscribe((report) => setIsConnected(report.isConnected === true)),
    [],
  );
  if (isConnected) return <View style={styles.area} />;
  return (
    <View style={[styles.area, styles.centred]} testID="noInternetView">
      <AppText style={styles.title}>No Internet Connection</AppText>
      <AppText style={styles.text}>Please check your internet connection and try again</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1F2230', textAlign: 'center' },
  text: { fontSize: 14, color: '#60626B', marginTop: 10, textAlign: 'center' },
});
