/*
 * Draws a spinner in a dark rounded box, centred on a cover in the theme's main background colour.
 * It holds no state: the parent shows it by rendering it and hides it by leaving it out.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import { AppText } from '@/foundation/widgets/AppText';

import { useKitColors } from './kitColors';

/**
 * `text` appears under the spinner only when it is longer than one character, so an empty string
 * or a single space leaves the spinner alone.
 */
type Props = { text?: string; appStyles: AppStyles };

/** A loading cover over its whole parent, hiding what the parent shows while it is up. */
export function KWActivityIndicator({ text, appStyles }: Props) {
  const colors = useKitColors(appStyles);
  return (
    <View
      style={[styles.cover, { backgroundColor: colors.mainThemeBackgroundColor }]}
      testID="activityIndicator"
    >
      <View style={styles.box}>
        <ActivityIndicator color="#f5f5f5" size={30} accessibilityLabel="Loading" />
        {text !== undefined && text.length > 1 && <AppText style={styles.text}>{text}</AppText>}
      </View>
    </View>
  );
}

/**
 * The cover is positioned absolutely, so it takes no room among its siblings; render it after the
 * content it has to hide.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: 'rgba(52, 52, 52, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: 15, marginTop: 8 },
});
