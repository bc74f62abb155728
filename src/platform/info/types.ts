/**
 * Names the platforms told apart and the read-only shape that reports one.
 */
export type PlatformOS = 'ios' | 'android' | 'web';

export interface PlatformInfo {
  readonly OS: PlatformOS;
}
