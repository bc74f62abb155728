// Phone engines have no web crypto of their own: this gives them `crypto.getRandomValues` over
// the system's secure generator.
import 'react-native-get-random-values';

import type { UuidSource } from './types';
import { uuidFromBytes } from './uuidFromBytes';

export { uuidFromBytes };

export const uuid: UuidSource = {
  v4: () => uuidFromBytes(crypto.getRandomValues(new Uint8Array(16))),
};
