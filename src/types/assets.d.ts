// Pictures imported by path: an address string on the web, an asset handle on phones.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const picture: ImageSourcePropType | string;
  export default picture;
}

declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';

  const picture: ImageSourcePropType | string;
  export default picture;
}
