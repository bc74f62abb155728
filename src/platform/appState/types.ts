/** Reports the app coming back to the foreground after it was in the background. */
export interface AppStateWatch {
  /** Returns the unsubscribe. */
  onReturnToForeground(listener: () => void): () => void;
}
