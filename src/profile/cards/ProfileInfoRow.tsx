import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';

export interface ProfileInfoRowProps {
  title: string;
  value: string;
  testID?: string;
}

/** A title at the left and its value at the right end. */
export function ProfileInfoRow({ title, value, testID }: ProfileInfoRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.value} selectable>
        {value}
      </AppText>
    </View>
  );
}

export interface ProfileLinkRowProps extends ProfileInfoRowProps {
  onPress: () => void;
}

/** An info row whose touch is a link (a mail or a call), named by the title and value it shows. */
export function ProfileLinkRow({ title, value, onPress, testID }: ProfileLinkRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.row} testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.value} selectable>
        {value}
      </AppText>
    </Pressable>
  );
}

export const profileInfoRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  title: { flex: 1, fontSize: 14, color: '#000000' },
  value: { fontSize: 13, color: '#60626B', textAlign: 'right', flexShrink: 1 },
});

const styles = profileInfoRowStyles;
