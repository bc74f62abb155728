/** Returns true when it handled the back press. */
export type BackPressHandler = () => boolean;

/** The hardware (or browser) back button, and the app's own exit. */
export interface HardwareBack {
  subscribe(handler: BackPressHandler): () => void;
  exitApp(): void;
}
