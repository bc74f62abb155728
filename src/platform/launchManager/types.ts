/** The app's native launch module. */
export interface LaunchManager {
  openAppWithData(text: string): void;
}
