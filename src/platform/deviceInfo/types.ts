/** Facts about the installed application. */
export interface DeviceInfo {
  /** The application's name as the device shows it. */
  getApplicationName(): string;
}
