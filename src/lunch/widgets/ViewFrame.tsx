import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ViewFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Fills the place its host gives it and never makes that place grow. On the web a root screen
 * grows with its content and the page scrolls, which would carry the host's header and footer
 * out of the window; inside the frame only the view's own lists scroll.
 */
export function ViewFrame({ children, style, testID }: ViewFrameProps) {
  return (
    <View style={styles.place} testID={testID}>
      <View style={[StyleSheet.absoluteFill, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ place: { flex: 1 } });
