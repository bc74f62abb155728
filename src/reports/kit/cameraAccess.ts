import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { mayUseCamera } from '@/foundation/media';
import { askCameraWithRationale, mayGoOnWithCamera } from '@/foundation/media/cameraPermission';
import { errorKind } from '@/foundation/requests';
import { alerts } from '@/platform/alerts';
import { platformInfo } from '@/platform/info';
import { logger } from '@/platform/logger';
import { permissions } from '@/platform/permissions';

function titledAlert(title: string, message: string): void {
  alerts.show({ title, message, buttons: [{ text: C.OK_ALERT_STR }], cancelable: true });
}

const showBlocked = (): void =>
  titledAlert('Camera is blocked!', 'Please go to the setting and unblock it.');

async function photoAccessOnIos(): Promise<boolean> {
  const status = await permissions.check('camera');
  if (status === 'granted') return true;
  if (status === 'blocked') {
    showBlocked();
    return false;
  }
  if (status !== 'denied') return false;
  if ((await permissions.request('camera')) === 'granted') return true;
  titledAlert('Camera permission denied', '');
  return false;
}

/** A refusal that may be asked again is asked once more at once; the second answer stands. */
async function photoAccessElsewhere(): Promise<boolean> {
  let answer = await askCameraWithRationale();
  if (answer === 'denied') answer = await askCameraWithRationale();
  if (mayGoOnWithCamera(answer)) return true;
  if (answer === 'blocked') showBlocked();
  else logger.debug('camera permission answered', answer);
  return false;
}

/** The camera permission that guards both choices of the photo source dialog. */
export async function mayChoosePhoto(): Promise<boolean> {
  try {
    return platformInfo.OS === 'ios' ? await photoAccessOnIos() : await photoAccessElsewhere();
  } catch (error: unknown) {
    logger.warn('camera permission failed', errorKind(error));
    return false;
  }
}

/**
 * On Android the file pick needs the camera permission too, and storage is asked for alongside,
 * without waiting for the answer. Elsewhere a document is picked whatever became of the camera.
 */
export async function mayPickFile(asksAgain: boolean): Promise<boolean> {
  if (platformInfo.OS !== 'android') return true;
  if (!(await mayUseCamera(asksAgain))) return false;
  permissions.request('storage').catch((error: unknown) => {
    logger.warn('storage permission failed', errorKind(error));
  });
  return true;
}
