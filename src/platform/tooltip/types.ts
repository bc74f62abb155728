import type { ReactNode } from 'react';

export interface TooltipProps {
  isVisible: boolean;
  content: ReactNode;
  /** What a screen reader calls the open bubble, such as its heading. */
  label?: string;
  /** The side of the anchor the bubble opens on while the window has room there (default above). */
  placement?: 'above' | 'below';
  /** A tap outside the bubble, or the back key, asks for closing; the owner clears `isVisible`. */
  onClose?: () => void;
  /** The anchor: drawn in place, the bubble points at it. */
  children: ReactNode;
}
