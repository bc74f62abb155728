/*
 * Keeps keyboard listeners per event in memory and lets tests fire the events by hand. Dismissing
 * emits a hide at once, so its listeners have run before dismiss returns.
 */
import type { KeyboardEventName, KeyboardEvents, KeyboardListener } from './types';

const listeners = new Map<KeyboardEventName, Set<KeyboardListener>>();

export const keyboardEvents: KeyboardEvents = {
  subscribe(event, listener) {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return () => set.delete(listener);
  },
  // keyboardDouble is declared further down, which works because it is read only when dismiss is
  // called.
  dismiss: () => keyboardDouble.emit('keyboardDidHide'),
};

export const keyboardDouble = {
  /** A shown keyboard is `height` high; a hidden one is always 0. */
  emit: (event: KeyboardEventName, height = 0): void => {
    const metrics = { height: event === 'keyboardDidHide' ? 0 : height };
    listeners.get(event)?.forEach((listener) => listener(metrics));
  },
  reset: (): void => listeners.clear(),
};
