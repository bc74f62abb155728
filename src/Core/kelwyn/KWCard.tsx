/*
 * Wraps its children in a pressable box with rounded corners, a shadow and the theme's background
 * colour. The caller's `containerStyle` is merged last, so it wins over both the radius and the
 * background.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import { systemAppearance } from '@/platform/appearance';

// The card reads the colour scheme once, when the kit is first loaded.
const schemeAtLoad = systemAppearance.getColorScheme();

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  radius?: number;
  onPress?: () => void;
  /**
   * `colorSet` is indexed by the scheme read at load, so it needs an entry for that scheme.
   */
  appStyles: AppStyles;
  children?: ReactNode;
  accessibilityLabel?: string;
};

/** A touchable card with a shadow around its content. */
export function KWCard({
  containerStyle,
  radius = 8,
  onPress,
  appStyles,
  children,
  accessibilityLabel,
}: Props) {
  return (
    <Pressable
      style={[
        styles.card,
        {
          borderRadius: radius,
          backgroundColor: appStyles.colorSet[schemeAtLoad].mainThemeBackgroundColor,
        },
        containerStyle,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}

/**
 * iOS draws the shadow from the `shadow` values, while Android takes its depth from `elevation`,
 * so a change to the look has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
