import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { platformFetch } from '@/platform/http';
import { logger } from '@/platform/logger';

/** The title every device-to-device push carries. */
export const DIRECT_PUSH_TITLE = 'Trelvanta';

/** The body posted to the push service's send endpoint. */
export interface DirectPushSend {
  registration_ids: string[];
  notification: {
    title: string;
    body: string;
    vibrate: 1;
    sound: 1;
    show_in_foreground: true;
    priority: 'high';
    content_available: true;
    approvedmessage: string;
    notificationPath: '';
  };
  data: {
    title: string;
    body: string;
    score: 50;
    wicket: 1;
    name: string;
    lastname: string;
    /** The sender's device token, so that the recipient can reply. */
    access_token: string;
    approvedmessage: string;
    notificationPath: '';
  };
}

export interface DirectPushInputs {
  name: string;
  lastname: string;
  senderToken: string;
  recipientToken: string;
  kindText: string;
  text: string;
}

/** A reply carries what was typed; any other kind names the sender before the kind text. */
export function directPushText(
  name: string,
  lastname: string,
  kindText: string,
  typedReply = '',
): string {
  return kindText === C.NEW_MESSAGE_STR ? typedReply : `${name} ${lastname} ${kindText}`;
}

export function buildDirectPushSend(inputs: DirectPushInputs): DirectPushSend {
  return {
    registration_ids: [inputs.recipientToken],
    notification: {
      title: DIRECT_PUSH_TITLE,
      body: inputs.text,
      vibrate: 1,
      sound: 1,
      show_in_foreground: true,
      priority: 'high',
      content_available: true,
      approvedmessage: inputs.kindText,
      notificationPath: '',
    },
    data: {
      title: DIRECT_PUSH_TITLE,
      body: inputs.text,
      score: 50,
      wicket: 1,
      name: inputs.name,
      lastname: inputs.lastname,
      access_token: inputs.senderToken,
      approvedmessage: inputs.kindText,
      notificationPath: '',
    },
  };
}

/**
 * Sends a push straight to another user's device. Resolves whether the push service's reply
 * was JSON; never rejects, since callers send without waiting and report nothing.
 */
export async function onSendNotification(
  name: string,
  lastname: string,
  senderToken: string,
  recipientToken: string,
  kindText: string,
  typedReply?: string,
): Promise<boolean> {
  // A push without a recipient reaches nobody: not worth a request.
  if (recipientToken === '') {
    logger.warn('DirectPush: no recipient device, nothing sent');
    return false;
  }
  const body = buildDirectPushSend({
    name,
    lastname,
    senderToken,
    recipientToken,
    kindText,
    text: directPushText(name, lastname, kindText, typedReply),
  });
  return postToPushService(body);
}

/**
 * Posts one message to the push service's send endpoint with the build's server key. Resolves
 * whether the reply was JSON; never rejects. Logs only the failure's kind: the request carries
 * the server key and device tokens.
 */
export async function postToPushService(message: object): Promise<boolean> {
  try {
    // The push service waits as long as it takes: no time-out.
    const response = await platformFetch(C.FCM_GOOGLE_API, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `key=${C.FIREBASE_API_KEY}`,
      },
      body: JSON.stringify(message),
    });
    await response.json();
    return true;
  } catch (error: unknown) {
    logger.warn('DirectPush: send failed', error instanceof Error ? error.name : typeof error);
    return false;
  }
}
