import { Image } from 'react-native';

import { DefaultAvatar } from './DefaultAvatar';

/** A person's photo in a circle; the default drawing for the empty address. */
export function PersonPicture({ address, size }: { address: string; size: number }) {
  return address === '' ? (
    <DefaultAvatar size={size} />
  ) : (
    <Image
      source={{ uri: address }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      resizeMode="cover"
      testID="personPicture.photo"
    />
  );
}
