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
    /** The kind of the message; the reception's arrival notice carries none. */
    approvedmessage?: string;
    notificationPath: '';
  };
  data: {
    title: string;
    body: string;
    score: 50;
    wicket: 1;
    name: string;
    lastname: string;
    /** The sender's device token, so that the recipient can reply; absent when unknown. */
    access_token?: string;
    approvedmessage?: string;
    notificationPath: '';
  };
}

export interface DirectPushInputs {
  name: string;
  lastname: string;
  /** None leaves `access_token` out. */
  senderToken?: string;
  recipientToken: string;
  /** Sent as `approvedmessage`; none leaves it out. */
  kindText?: string;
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
  const kind = inputs.kindText === undefined ? {} : { approvedmessage: inputs.kindText };
  const sender = inputs.senderToken === undefined ? {} : { access_token: inputs.senderToken };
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
      ...kind,
      notificationPath: '',
    },
    data: {
      title: DIRECT_PUSH_TITLE,
      body: inputs.text,
      score: 50,
      wicket: 1,
      name: inputs.name,
      lastname: inputs.lastname,
      ...sender,
      ...kind,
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
  return sendToDevice(
    {
      name,
      lastname,
      senderToken,
      recipientToken,
      kindText,
      text: directPushText(name, lastname, kindText, typedReply),
    },
    'json',
  );
}

/**
 * The reception's notice to the person visited: the text always names the person checked in,
 * and carries no kind, so the recipient's app shows it as a plain notification. The sender
 * token is the checked-in employee's own, when the reception knows it.
 */
export async function onSendArrivalNotice(
  name: string,
  lastname: string,
  senderToken: string | undefined,
  recipientToken: string,
  message: string,
): Promise<boolean> {
  return sendToDevice(
    { name, lastname, senderToken, recipientToken, text: `${name} ${lastname} ${message}` },
    'text',
  );
}

function sendToDevice(inputs: DirectPushInputs, reply: 'json' | 'text'): Promise<boolean> {
  // A push without a recipient reaches nobody: not worth a request.
  if (inputs.recipientToken === '') {
    logger.warn('DirectPush: no recipient device, nothing sent');
    return Promise.resolve(false);
  }
  return postToPushService(buildDirectPushSend(inputs), reply);
}

/**
 * Posts one message to the push service's send endpoint with the build's server key. Resolves
 * whether the reply was read (as JSON, or as any text); never rejects. Logs only the failure's
 * kind: the request carries the server key and device tokens.
 */
export async function postToPushService(
  message: object,
  reply: 'json' | 'text' = 'json',
): Promise<boolean> {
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
    await (reply === 'json' ? response.json() : response.text());
    return true;
  } catch (error: unknown) {
    logger.warn('DirectPush: send failed', error instanceof Error ? error.name : typeof error);
    return false;
  }
}
