/** One registration id's outcome, as the push service reports it. */
export type PushResult = { message_id: string } | { error: 'NotRegistered' };

/** What a registered page receives for one message. */
export interface DeliveredPush {
  messageId: string;
  notification?: { title?: string; body?: string };
  /** Every value as a text, as phones receive them. */
  data: Record<string, string>;
}

/** One accepted send request. */
export interface SentPush {
  multicast_id: number;
  registration_ids: string[];
  /** The notification part as the sender gave it. */
  notification: Record<string, unknown> | null;
  data: Record<string, string>;
  results: PushResult[];
  at: string;
}

export interface PushState {
  /** The latest sends, oldest first. */
  sent: SentPush[];
}

/**
 * The receiver socket's frames. The page sends `register` with its device key first; the
 * service answers `registered` with the device's token, then one `message` frame per push.
 */
export type ReceiverFrame =
  { type: 'registered'; token: string } | { type: 'message'; message: DeliveredPush };
