/** The device's location services switch, and the system prompt that turns it on. */
export interface LocationServices {
  isEnabled(): Promise<boolean>;
  /**
   * Asks the system to turn location services on. `interval` is the update interval in
   * milliseconds the request is made for; `fastInterval` allows faster updates when offered.
   * Answers whether the services are on afterwards.
   */
  requestEnable(interval: number, fastInterval: boolean): Promise<boolean>;
}
