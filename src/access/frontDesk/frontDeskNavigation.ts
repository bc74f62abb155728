import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@/foundation/navigation/routes';

type RootNavigation = StackNavigationProp<RootStackParamList>;

/** What the front-desk screens need of the root stack's navigator. */
export interface FrontDeskNavigation {
  navigate: RootNavigation['navigate'];
  reset: RootNavigation['reset'];
  goBack: RootNavigation['goBack'];
  /** Back to a screen beneath, which keeps its state; `navigate` would stack a new one. */
  popTo: RootNavigation['popTo'];
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}
