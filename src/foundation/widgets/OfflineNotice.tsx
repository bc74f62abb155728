import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { connectivity } from '@/platform/connectivity';

import { AppText } from './AppText';

/**
 * A red bar at the bottom of its parent while the device has no connection; place it last in a
 * screen's content. Each instance follows the reports while it is shown, and stops when removed.
 */
export function OfflineNotice() {
  // Connected until told otherwise, so nothing flashes before the first report.
  const [isConnected, setIsConnected] = useState<boolean | null>(true);

  useEffect(() => connectivity.subscribe((report) => setIsConnected(report.isConnected)), []);

  if (isConnected === true) return null;
  return (
    <View style={styles.bar} testID="offlineNotice.bar">
      <AppText style={styles.text}>No Internet Connection</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#b52424',
  },
  text: { color: Theme.colors.COLOR_WHITE, textAlign: 'center' },
});
