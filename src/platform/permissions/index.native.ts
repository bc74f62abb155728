import { PermissionsAndroid, Platform } from 'react-native';
import type { Permission } from 'react-native';

import type { PermissionAnswer, PermissionKind, Permissions } from './types';

const ANDROID_PERMISSION: Record<PermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
};

// From Android 13 on, shared storage needs no permission and the request is always refused.
const STORAGE_PERMISSION_DROPPED_AT = 33;

/** iOS asks at the first use of the camera, microphone or location, through the facility itself. */
function askedByTheSystem(kind: PermissionKind): boolean {
  if (Platform.OS !== 'android') return true;
  return kind === 'storage' && Number(Platform.Version) >= STORAGE_PERMISSION_DROPPED_AT;
}

export const permissions: Permissions = {
  check: async (kind) => {
    if (askedByTheSystem(kind)) return 'granted';
    return (await PermissionsAndroid.check(ANDROID_PERMISSION[kind])) ? 'granted' : 'denied';
  },
  request: async (kind, texts) => {
    if (askedByTheSystem(kind)) return 'granted';
    const rationale = texts
      ? { title: texts.title, message: texts.message, buttonPositive: 'OK' }
      : undefined;
    const answer = await PermissionsAndroid.request(ANDROID_PERMISSION[kind], rationale);
    const result: Record<typeof answer, PermissionAnswer> = {
      granted: 'granted',
      denied: 'denied',
      never_ask_again: 'blocked',
    };
    return result[answer];
  },
};
