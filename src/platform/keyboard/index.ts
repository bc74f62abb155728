import type { KeyboardEventName, KeyboardEvents, KeyboardListener } from './types';

const listeners: Record<KeyboardEventName, Set<KeyboardListener>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};

// A soft keyboard shrinks the visual viewport by far more than browser chrome ever does.
const KEYBOARD_MIN_HEIGHT = 120;

let watching = false;
let shownHeight = 0;

function emit(event: KeyboardEventName, height: number): void {
  [...listeners[event]].forEach((listener) => listener({ height }));
}

/**
 * Desktop browsers have no soft keyboard; without a visual viewport nothing ever fires. The
 * keyboard's height is the part of the window the visual viewport no longer covers; a change of
 * it while the keyboard is up (a suggestion bar, another layout) is told as a new showing.
 */
function watchViewport(): void {
  if (watching || typeof window === 'undefined' || !window.visualViewport) return;
  watching = true;
  const viewport = window.visualViewport;
  viewport.addEventListener('resize', () => {
    const covered = Math.round(window.innerHeight - viewport.height * viewport.scale);
    const height = covered > KEYBOARD_MIN_HEIGHT ? covered : 0;
    if (height === shownHeight) return;
    shownHeight = height;
    emit(height > 0 ? 'keyboardDidShow' : 'keyboardDidHide', height);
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
