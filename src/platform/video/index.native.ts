import { createElement, type ReactElement, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type TurboModule, TurboModuleRegistry } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';

import { imageCache } from '@/platform/imageCache';
import { logger } from '@/platform/logger';

import type { VideoPlayback, VideoViewProps } from './types';

/** The app's own Android module that plays a video address full screen. */
interface VideoPlayerManager extends TurboModule {
  showVideoPlayer(url: string): void;
}

const VIDEO_PLAYER_MODULE = 'VideoPlayerManager';

// The views on screen by the address they play: on iOS a view's own player goes full screen.
const playersByAddress = new Map<string, Set<VideoRef>>();

function keepPlayer(uri: string, player: VideoRef): () => void {
  const players = playersByAddress.get(uri) ?? new Set<VideoRef>();
  players.add(player);
  playersByAddress.set(uri, players);
  return () => {
    players.delete(player);
    if (players.size === 0) playersByAddress.delete(uri);
  };
}

const playerOf = (uri: string): VideoRef | undefined =>
  playersByAddress.get(uri)?.values().next().value;

/** The video, paused until its full-screen player opens; a tap reaches the view around it. */
export function VideoView({
  uri,
  style,
  onLoad,
  hidden,
  accessibilityLabel,
  testID,
}: VideoViewProps): ReactElement {
  const player = useRef<VideoRef>(null);
  const [fullScreen, setFullScreen] = useState(false);
  useEffect(() => {
    const current = player.current;
    return current ? keepPlayer(uri, current) : undefined;
  }, [uri]);

  return createElement(Video, {
    ref: player,
    source: { uri },
    paused: !fullScreen,
    controls: false,
    resizeMode: 'cover',
    style: [style, hidden && styles.hidden],
    onLoad: () => onLoad?.(),
    onFullscreenPlayerWillPresent: () => setFullScreen(true),
    onFullscreenPlayerWillDismiss: () => setFullScreen(false),
    accessibilityLabel,
    testID,
  });
}

function showOnAndroid(url: string): void {
  const manager = TurboModuleRegistry.get<VideoPlayerManager>(VIDEO_PLAYER_MODULE);
  if (!manager) {
    logger.warn(`${VIDEO_PLAYER_MODULE} is not in this build; the video does not open`);
    return;
  }
  try {
    manager.showVideoPlayer(url);
  } catch (failure) {
    logger.warn('The full-screen video player did not open:', failure);
  }
}

/** The view drawing the video may play its cached copy rather than the address itself. */
async function showOnIOS(url: string): Promise<void> {
  const player =
    playerOf(url) ??
    playerOf(
      await imageCache.cachedAddress(url).catch((failure: unknown) => {
        logger.debug('No cached copy of the video:', failure);
        return url;
      }),
    );
  if (!player) {
    logger.warn('No video view on screen plays', url);
    return;
  }
  player.presentFullscreenPlayer();
}

export const videoPlayback: VideoPlayback = {
  showFullScreen: (url) => {
    if (Platform.OS === 'android') showOnAndroid(url);
    else void showOnIOS(url);
  },
};

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
