/*
 * Draws a white bar with a centred bold title that screen readers announce as a heading; it keeps
 * no state and reacts to no press.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

export function ListTitleHeader({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <AppText style={styles.title} accessibilityRole="header" testID="listTitleHeader">
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.colors.COLOR_WHITE, paddingVertical: 10 },
  title: { textAlign: 'center', fontWeight: 'bold', color: '#666666' },
});
