/*
 * Draws a remote picture inside a view that carries the caller's `style`. The image fills that
 * view, so the style must give it a size, and a spinner lies over it until loading ends.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, type ImageProps, StyleSheet, View } from 'react-native';

import { useCachedAddress } from './useCachedAddress';

type Props = Omit<ImageProps, 'source'> & { source: { uri: string } };

/** A picture shown from its cached copy once the cache answers, with a ring while it loads. */
export function KWImage({ source, style, ...rest }: Props) {
  const address = useCachedAddress(source.uri);
  // `onLoadEnd` follows a failed load as well as a successful one, so a broken address doesn't
  // leave the ring turning.
  const [loading, setLoading] = useState(true);
  return (
    <View style={style}>
      <Image
        {...rest}
        source={{ uri: address }}
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <View style={styles.ring} pointerEvents="none">
          <ActivityIndicator color="#ddd" size={80} accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
