import type { ReactNode } from 'react';

export interface TooltipProps {
  isVisible: boolean;
  content: ReactNode;
  /** What a screen reader calls the open bubble, such as its heading. */
  label?: string;
  /** A tap outside the bubble, or the back key, asks for closing; the owner clears `isVisible`. */
  onClose?: () => void;
  /** The anchor: drawn in place, the bubble points at it. */
  children: ReactNode;
}
