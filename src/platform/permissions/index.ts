import type { PermissionAnswer, PermissionKind, Permissions } from './types';

type BrowserPermission = 'camera' | 'microphone' | 'geolocation';

const BROWSER_NAME: Record<Exclude<PermissionKind, 'storage'>, BrowserPermission> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
};

function hasNavigator(): boolean {
  return typeof navigator !== 'undefined';
}

function facilityExists(kind: Exclude<PermissionKind, 'storage'>): boolean {
  if (!hasNavigator()) return false;
  if (kind === 'location') return 'geolocation' in navigator;
  return typeof navigator.mediaDevices?.getUserMedia === 'function';
}

/**
 * The browser's "prompt" is a permission that may still be asked for ('denied' on a phone); its
 * "denied" is remembered and never asked again ('blocked').
 */
async function queryState(name: BrowserPermission): Promise<PermissionAnswer | undefined> {
  if (!hasNavigator() || typeof navigator.permissions?.query !== 'function') return undefined;
  try {
    // Not every browser knows 'camera' and 'microphone': those reject, and the answer is unknown.
    const status = await navigator.permissions.query({ name });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return undefined;
  }
}

async function check(kind: PermissionKind): Promise<PermissionAnswer> {
  if (kind === 'storage') return 'granted';
  if (!facilityExists(kind)) return 'unavailable';
  return (await queryState(BROWSER_NAME[kind])) ?? 'denied';
}

async function refusedAnswer(kind: Exclude<PermissionKind, 'storage'>): Promise<PermissionAnswer> {
  const state = await queryState(BROWSER_NAME[kind]);
  return state === 'blocked' ? 'blocked' : 'denied';
}

async function requestMedia(kind: 'camera' | 'microphone'): Promise<PermissionAnswer> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      kind === 'camera' ? { video: true } : { audio: true },
    );
    // Only the answer is wanted here; the device is opened again by whatever uses it.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return refusedAnswer(kind);
    // NotFoundError, NotReadableError, OverconstrainedError: no such device to use.
    return 'unavailable';
  }
}

function requestLocation(): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (failure) => {
        // Any answer but PERMISSION_DENIED means the user allowed the reading.
        if (failure.code !== failure.PERMISSION_DENIED) resolve('granted');
        else void refusedAnswer('location').then(resolve);
      },
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 60000 },
    );
  });
}

export const permissions: Permissions = {
  check,
  // Browsers draw their own prompt, so the explanatory texts have no place to go.
  request: async (kind) => {
    const current = await check(kind);
    if (current === 'granted' || current === 'unavailable' || current === 'blocked') return current;
    if (kind === 'camera' || kind === 'microphone') return requestMedia(kind);
    if (kind === 'location') return requestLocation();
    return 'granted';
  },
};
