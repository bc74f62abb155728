import { type ComponentType, createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayback, VideoViewProps } from './types';

const fullScreenShown: string[] = [];

// The load callback rides on the view so tests fire it by name ('load').
const LoadingView = View as ComponentType<Record<string, unknown>>;

/** A plain view standing for the video; a test fires its `load` event to end the loading. */
export function VideoView({
  uri,
  style,
  onLoad,
  hidden,
  accessibilityLabel,
  testID,
}: VideoViewProps): ReactElement {
  return createElement(LoadingView, {
    style: [style, hidden ? { opacity: 0 } : null],
    accessibilityLabel,
    testID,
    onLoad,
    accessibilityValue: { text: uri },
  });
}

export const videoPlayback: VideoPlayback = {
  showFullScreen: (url) => {
    fullScreenShown.push(url);
  },
};

export const videoDouble = {
  fullScreenShown,
  reset: (): void => {
    fullScreenShown.length = 0;
  },
};
