import { uuid } from '@/platform/uuid';
import { buildSettings } from '@/settings';

import { hostedCloudChosen } from '../hostedCloud/project';
import { createEmulatorPush } from './emulatorClient';
import { createHostedPhonePush } from './hostedPhoneClient';
import { showReceivedMessage } from './listeners';
import { receiverAddress } from './receiver';
import type { PushMessaging } from './types';

export { PushBannerHost } from './PushBannerHost';

/**
 * Without a cloud project the phone listens on the emulator's push socket while it runs, and
 * shows what comes in its own banner: no system notification, so nothing to allow or to open
 * the app by.
 */
function emulatorPhonePush(): PushMessaging {
  return createEmulatorPush({
    socketAddress: () => receiverAddress(buildSettings.pushOrigin, buildSettings.platformOrigin),
    onReceived: showReceivedMessage,
    hasPermission: async () => true,
    requestPermission: async () => true,
    getInitialNotification: async () => null,
    // The phone's engine has no web crypto; the uuid kind draws from what it has.
    newDeviceKey: () => `${uuid.v4()}${uuid.v4()}`.replace(/-/g, ''),
  }).messaging;
}

export const pushMessaging: PushMessaging = hostedCloudChosen()
  ? createHostedPhonePush(async (events) =>
      (await import('./hostedPhone')).startHostedPhonePush(events),
    )
  : emulatorPhonePush();
