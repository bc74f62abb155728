import type { KeyboardEventName, KeyboardEvents } from './types';

const listeners: Record<KeyboardEventName, Set<() => void>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};

// A soft keyboard shrinks the visual viewport by far more than browser chrome ever does.
const KEYBOARD_MIN_HEIGHT = 120;

let watching = false;
let shown = false;

function emit(event: KeyboardEventName): void {
  [...listeners[event]].forEach((listener) => listener());
}

/** Desktop browsers have no soft keyboard; without a visual viewport nothing ever fires. */
function watchViewport(): void {
  if (watching || typeof window === 'undefined' || !window.visualViewport) return;
  watching = true;
  const viewport = window.visualViewport;
  viewport.addEventListener('resize', () => {
    const covered = window.innerHeight - viewport.height * viewport.scale > KEYBOARD_MIN_HEIGHT;
    if (covered === shown) return;
    shown = covered;
    emit(covered ? 'keyboardDidShow' : 'keyboardDidHide');
  });
}

export const keyboardEvents: KeyboardEvents = {
  subscribe(event, listener) {
    watchViewport();
    listeners[event].add(listener);
    return () => {
      listeners[event].delete(listener);
    };
  },
  dismiss: () => {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
};
