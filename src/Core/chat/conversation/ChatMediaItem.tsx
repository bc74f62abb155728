/*
 * Draws the media part of a chat message, choosing between a voice player, a video and a picture
 * by what messageKindOf says. Photo and video addresses first pass through useCachedAddress, and
 * neither is mounted while that address is empty: a video then shows its spinner, a picture stays
 * blank. Once a photo's cached address is known, it is also handed up through onPictureCached, so
 * that the row can open the same copy.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useCachedAddress } from '@/Core/kelwyn';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { MediaAttachment, ThreadItem } from '@/foundation/records/chat';
import { VideoView } from '@/platform/video';

import { AudioMessagePlayer } from './AudioMessagePlayer';
import { messageKindOf, remoteAddressOf } from './threadRules';

type Props = {
  item: ThreadItem;
  outBound: boolean;
  appStyles: AppStyles;
  /** The local address of the message's cached picture, once known. */
  onPictureCached: (address: string) => void;
};

/** A picture that shows a spinner until it has loaded, and stays blank if it cannot. */
function LoadingPicture({ address }: { address: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={styles.fill}>
      {address !== '' && state !== 'failed' && (
        <Image
          source={{ uri: address }}
          style={styles.picture}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          accessibilityLabel="Photo"
          testID="chatMedia.picture"
        />
      )}
      {address !== '' && state === 'loading' && (
        <ActivityIndicator style={styles.centred} color="#D0D0D0" />
      )}
    </View>
  );
}

/** The photo, video or voice note inside a message. */
export function ChatMediaItem({ item, outBound, appStyles, onPictureCached }: Props) {
  const kind = messageKindOf(item);
  const remote = remoteAddressOf(item.url);
  // Hooks must run in the same order on each render, so other kinds pass an empty address instead
  // of skipping the call.
  const cached = useCachedAddress(kind === 'image' || kind === 'video' ? remote : '');
  // The player is mounted but hidden while this is true, because its own onLoad is what clears the
  // flag.
  const [videoLoading, setVideoLoading] = useState(true);

  // The callback sets state in the parent, which must not happen during rendering, hence the
  // effect. The parent has to pass a stable function, or this runs again after each of its
  // renders.
  useEffect(() => {
    if (kind === 'image' && cached !== '') onPictureCached(cached);
  }, [kind, cached, onPictureCached]);

  // The early returns have to stay below the hooks above.
  if (kind === 'audio') {
    return (
      <AudioMessagePlayer
        attachment={item.url as MediaAttachment}
        outBound={outBound}
        appStyles={appStyles}
      />
    );
  }
  if (kind === 'video') {
    return (
      <View style={styles.fill}>
        {cached !== '' && (
          <VideoView
            uri={cached}
            hidden={videoLoading}
            onLoad={() => setVideoLoading(false)}
            style={styles.fill}
            accessibilityLabel="Video"
            testID="chatMedia.video"
          />
        )}
        {videoLoading ? (
          <ActivityIndicator style={styles.centred} size={50} color="#D0D0D0" />
        ) : (
          <View style={styles.centred} pointerEvents="none">
            <Image source={appStyles.iconSet.playButton} style={styles.playButton} />
          </View>
        )}
      </View>
    );
  }
  // Kinds other than a photo skip the cache and load from the remote address directly.
  return <LoadingPicture address={kind === 'image' ? cached : remote} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%', borderRadius: 10, resizeMode: 'cover' },
  centred: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  playButton: {
    width: 48,
    height: 48,
    alignSelf: 'center',
    marginTop: 'auto',
    marginBottom: 'auto',
  },
});
