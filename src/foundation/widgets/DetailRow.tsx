import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';

export interface DetailRowProps {
  title?: string;
  value?: string;
  testID?: string;
}

export function DetailRow({ title, value, testID = 'detailRow' }: DetailRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Text allowFontScaling={false} style={styles.value} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.sm,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.COLOR_LIGHT_GRAY,
  },
  title: { flex: 1, fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR },
  value: { flex: 2, fontSize: Theme.fontsProps.sm, color: Theme.colors.COLOR_BLACK },
});
