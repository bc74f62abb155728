import type { KeyboardEventName, KeyboardEvents } from './types';

const listeners = new Map<KeyboardEventName, Set<() => void>>();

export const keyboardEvents: KeyboardEvents = {
  subscribe(event, listener) {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return () => set.delete(listener);
  },
  dismiss: () => keyboardDouble.emit('keyboardDidHide'),
};

export const keyboardDouble = {
  emit: (event: KeyboardEventName): void => listeners.get(event)?.forEach((listener) => listener()),
  reset: (): void => listeners.clear(),
};
