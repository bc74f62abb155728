// The page's push service worker: the SDK receives the pushes and shows the notifications of
// those that come while no page is in front; a tap on one opens the app with its message.
import { getMessaging } from 'firebase/messaging/sw';

import { hostedApp } from '../../hostedCloud/app';
import { handleNotificationTaps, type PushWorkerScope } from './notificationTaps';

const scope = globalThis as unknown as PushWorkerScope;
handleNotificationTaps(scope);
getMessaging(hostedApp());
