/** The device's vibration motor. */
export interface Vibration {
  /** One pulse of the platform's default length; nothing where the device cannot vibrate. */
  vibrate(): void;
}
