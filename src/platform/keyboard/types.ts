export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/** What an event tells of the keyboard: its height on screen, 0 once it has gone. */
export interface KeyboardMetrics {
  height: number;
}

export type KeyboardListener = (metrics: KeyboardMetrics) => void;

export interface KeyboardEvents {
  subscribe(event: KeyboardEventName, listener: KeyboardListener): () => void;
  dismiss(): void;
}
