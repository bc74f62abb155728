import { StyleSheet, View } from 'react-native';

/** The Desk screen of the bookings area: an empty area that loads nothing. */
export function Desk() {
  return <View style={styles.empty} testID="desk" />;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
