/** Outside links: mail composer, dialler, browser, navigation app. */
export interface Links {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
