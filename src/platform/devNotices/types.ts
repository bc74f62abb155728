/** The platform's on-screen developer log notices. */
export interface DevNotices {
  switchOff(): void;
}
