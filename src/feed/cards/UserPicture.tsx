import { Image } from 'react-native';

import { SvgXml } from '@/platform/svg';

import { cardDrawings } from './cardDrawings';

/** The user's picture in a circle, or the default figure when they have none. */
export function UserPicture({ address, size }: { address: string; size: number }) {
  return address === '' ? (
    <SvgXml xml={cardDrawings.avatar} width={size} height={size} />
  ) : (
    <Image
      source={{ uri: address }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      resizeMode="cover"
    />
  );
}
