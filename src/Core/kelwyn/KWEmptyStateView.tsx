/*
 * Stands in for missing content with a heading, a description and, when the configuration names
 * one, a button. The texts and the action arrive together in one `emptyStateConfig`, the colours
 * come from the kit's colour hook, and nothing is remembered between renders.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import { AppText } from '@/foundation/widgets/AppText';

import { useKitColors } from './kitColors';

export type EmptyStateConfig = {
  title: string;
  description: string;
  /**
   * The button is drawn only when this is a non-empty string, and `onPress` without it has no
   * effect. The same text is the button's label for screen readers.
   */
  buttonName?: string;
  onPress?: () => void;
};

type Props = {
  emptyStateConfig: EmptyStateConfig;
  style?: StyleProp<ViewStyle>;
  appStyles: AppStyles;
};

/** The block shown where a list is empty, with its one action when it has one. */
export function KWEmptyStateView({ emptyStateConfig, style, appStyles }: Props) {
  const colors = useKitColors(appStyles);
  const { title, description, buttonName, onPress } = emptyStateConfig;
  return (
    <View style={[styles.block, style]} testID="emptyState">
      <AppText style={[styles.title, { color: colors.mainTextColor }]} role="heading">
        {title}
      </AppText>
      <AppText style={[styles.description, { color: colors.mainSubtextColor }]}>
        {description}
      </AppText>
      {buttonName !== undefined && buttonName !== '' && (
        <Pressable
          style={styles.button}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={buttonName}
          testID="emptyState.button"
        >
          <AppText style={styles.buttonText}>{buttonName}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The percentages count against the width of the block: in an unpadded block 400 wide, the
 * description takes 340 and the button 300.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
  description: { width: '85%', textAlign: 'center', marginTop: 10, fontSize: 16 },
  button: {
    width: '75%',
    height: 45,
    borderRadius: 10,
    backgroundColor: '#8BD41F',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
