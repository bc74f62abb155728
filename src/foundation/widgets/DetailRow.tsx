/*
 * Draws one read-only line of a details list: a grey title on one third of the width, its black
 * value on the other two, and a thin rule below.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';

import { AppText } from './AppText';

export interface DetailRowProps {
  title?: string;
  value?: string;
  testID?: string;
}

/**
 * The value's test id grows from the row's, `detailRow.value` by default, so rows shown together
 * need their own ids.
 */
export function DetailRow({ title, value, testID = 'detailRow' }: DetailRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.value} testID={`${testID}.value`}>
        {value}
      </AppText>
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
