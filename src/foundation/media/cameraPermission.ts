import { errorKind } from '@/foundation/requests';
import { logger } from '@/platform/logger';
import { permissions } from '@/platform/permissions';
import type { PermissionAnswer } from '@/platform/permissions/types';
import { platformInfo } from '@/platform/info';

/** What the platform shows with the question after an earlier refusal. */
export const CAMERA_RATIONALE = {
  title: 'VezurezUvevovizudArororo App Camera Permission',
  message: 'VezurezUvevovizudArororo App needs access to your camera ',
};

// A device without a camera (a desktop browser) has nothing to ask: its picker needs no camera.
export const mayGoOnWithCamera = (answer: PermissionAnswer): boolean =>
  answer === 'granted' || answer === 'unavailable';

export const askCameraWithRationale = (): Promise<PermissionAnswer> =>
  permissions.request('camera', CAMERA_RATIONALE);

/**
 * Outside iOS (which asks at the camera's first use) the camera permission, asked with its
 * rationale; `asksAgain` asks once more after a refusal that may be asked again. A refusal
 * ends the attempt without a word.
 */
export async function mayUseCamera(asksAgain: boolean): Promise<boolean> {
  if (platformInfo.OS === 'ios') return true;
  try {
    let answer = await askCameraWithRationale();
    if (answer === 'denied' && asksAgain) answer = await askCameraWithRationale();
    return mayGoOnWithCamera(answer);
  } catch (error: unknown) {
    logger.warn('camera permission failed', errorKind(error));
    return false;
  }
}
