import type { ReactElement, ReactNode } from 'react';

export interface GestureRootProps {
  children?: ReactNode;
}

/** The view under which the app's touch gestures (drawer, stack swipes, pinch) are recognised. */
export type GestureRootComponent = (props: GestureRootProps) => ReactElement;
