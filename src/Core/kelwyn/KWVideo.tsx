import { VideoView } from '@/platform/video';
import type { VideoViewProps } from '@/platform/video/types';

import { useCachedAddress } from './useCachedAddress';

type Props = Omit<VideoViewProps, 'uri'> & { source: { uri: string } };

/** A video played from its cached copy once the cache answers. */
export function KWVideo({ source, ...rest }: Props) {
  const address = useCachedAddress(source.uri);
  return <VideoView {...rest} uri={address} />;
}
