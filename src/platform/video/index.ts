/*
 * Draws the browser's video element and leaves playing and full screen to its controls, so the
 * separate full-screen call does nothing.
 */
import { createElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoPlayback, VideoViewProps } from './types';

/** The browser's own <video>, with its controls: a tap on it plays. */
export function VideoView({
  uri,
  style,
  onLoad,
  hidden,
  accessibilityLabel,
  testID,
}: VideoViewProps): ReactElement {
  // A DOM element takes no React Native style arrays, so they are merged first; only size and
  // corner radius carry over, and a missing size fills the parent.
  const flat = StyleSheet.flatten(style) ?? {};
  return createElement('video', {
    src: uri,
    controls: true,
    preload: 'metadata',
    playsInline: true,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    onLoadedData: onLoad,
    style: {
      width: flat.width ?? '100%',
      height: flat.height ?? '100%',
      borderRadius: flat.borderRadius,
      objectFit: 'cover',
      visibility: hidden ? 'hidden' : 'visible',
    },
  });
}

export const videoPlayback: VideoPlayback = {
  showFullScreen: () => undefined,
};
