/**
 * The contract shared by the phone, browser and in-memory permissions, where 'blocked' means that
 * asking again brings up no prompt.
 */
export type PermissionKind = 'camera' | 'location' | 'storage' | 'microphone';
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionRequestTexts {
  title: string;
  message: string;
}

export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionAnswer>;
  request(kind: PermissionKind, texts?: PermissionRequestTexts): Promise<PermissionAnswer>;
}
