import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '@/platform/alerts';

export default function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text>Trelvanta</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
