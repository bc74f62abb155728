export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardEvents {
  subscribe(event: KeyboardEventName, listener: () => void): () => void;
  dismiss(): void;
}
