import { ConstantValues as C } from '@/foundation/config/ConstantValues';

import { CHAT_NOTIFICATION_KIND, type ReceivedPush } from './pushMessage';

/** The notice dialogs of the main screen; several kinds may be open at once. */
export type PushDialogKind =
  | 'lunch'
  | 'monthlyReminder'
  | 'contentFeed'
  | 'valuesNomination'
  | 'visitorArrival'
  | 'brumoClub'
  | 'birthday';

/** Who a reply to a visitor arrival goes to: the sender named in the message. */
export interface ReplyTarget {
  name: string;
  lastname: string;
  /** The sender's device push token. */
  access_token: string;
}

/** What one dialog shows, as `IconAlertDialog` takes it. */
export interface PushDialog {
  kind: PushDialogKind;
  maintitle: string;
  /** The text line; the empty text means none. */
  title: string;
  subtitle: string;
  /** Visitor arrivals only: the reply box is offered unless the message came from the web app. */
  response?: { checkwebapp: string; target: ReplyTarget };
}

export interface PushHandling {
  /** The data title kept under `visitor_araival_message`. */
  storedKind?: string;
  /** The origin mark kept under `isCheckWebApp`. */
  storedWebApp?: string;
  /** A messenger push: nothing more is done with it. */
  ignored: boolean;
  /** Where a tapped message leads: "Birthdays" for a birthday wish, else its `data.screen`. */
  screen?: string;
}

/** `opened`: tapped while in the background; `foreground`: arrived while open; `launch`: opened the app. */
export type PushSource = 'opened' | 'foreground' | 'launch';

const CONTENT_FEED_KIND = 'Content Feed';
const VALUES_NOMINATION_KIND = 'Values Nomination';
const VISITOR_ARRIVAL_KIND = 'visitor_araival_message';
const HAPPY_BIRTHDAY = 'Happy Birthday!';

const isBirthdayWish = (message: ReceivedPush): boolean =>
  message.notification?.title === C.BIRTHDAY_NOTIFICATION_KEY;

type DialogRule = (data: Record<string, string>, body: string) => Omit<PushDialog, 'kind'>;

const text = (value: string | undefined): string => value ?? '';

/** The kinds table, by data title; a birthday wish is the row after all of these. */
const DIALOG_RULES: Readonly<Record<string, { kind: PushDialogKind; rule: DialogRule }>> = {
  [C.LUNCH_ORDRES_STR]: {
    kind: 'lunch',
    rule: (data) => ({
      maintitle: text(data.title),
      title: text(data.body),
      subtitle: text(data.approvedmessage),
    }),
  },
  [C.MONTHLY_REMAINDER_STR]: {
    kind: 'monthlyReminder',
    rule: (data, body) => ({
      maintitle: C.MONTHLY_REMAINDER_STR,
      title: body,
      subtitle: text(data.approvedmessage),
    }),
  },
  [CONTENT_FEED_KIND]: {
    kind: 'contentFeed',
    rule: (data) => ({
      maintitle: text(data.title),
      title: text(data.subtitle),
      subtitle: text(data.body),
    }),
  },
  [VALUES_NOMINATION_KIND]: {
    kind: 'valuesNomination',
    rule: (_data, body) => ({ maintitle: VALUES_NOMINATION_KIND, title: body, subtitle: '' }),
  },
  [VISITOR_ARRIVAL_KIND]: {
    kind: 'visitorArrival',
    rule: (data, body) => ({
      maintitle: C.VISITOR_ARRAIVAL_STR,
      title: body,
      subtitle: text(data.approvedmessage),
      response: {
        checkwebapp: text(data.content_available),
        target: {
          name: text(data.name),
          lastname: text(data.lastname),
          access_token: text(data.access_token),
        },
      },
    }),
  },
  [C.BRUMO_CLUB_NOTIFICATION]: {
    kind: 'brumoClub',
    rule: (_data, body) => ({
      maintitle: C.BRUMO_CLUB_NOTIFICATION,
      title: body,
      subtitle: '',
    }),
  },
};

/**
 * The dialog of a kind (the data title), if any: none without a kind, nor for a kind of no
 * row. The texts are the message's data; the body is its `data.body`. A message of another
 * kind whose notification is a birthday wish opens the birthday dialog.
 */
export function notificationDialog(
  kind: string | undefined,
  body: string | undefined,
  payload: ReceivedPush,
): PushDialog | undefined {
  if (kind === undefined || kind === '') return undefined;
  const row = Object.hasOwn(DIALOG_RULES, kind) ? DIALOG_RULES[kind] : undefined;
  if (row) return { kind: row.kind, ...row.rule(payload.data, text(body)) };
  if (!isBirthdayWish(payload)) return undefined;
  return {
    kind: 'birthday',
    maintitle: HAPPY_BIRTHDAY,
    title: text(payload.notification?.body),
    subtitle: '',
  };
}

/**
 * What the main screen does with a message beside its dialog. While it runs, a messenger push
 * is left alone unless it is a birthday wish; the launch message is not tested. A tapped
 * message (or the launch one) may lead to a screen; one arriving in the foreground never does.
 */
export function handlingOf(message: ReceivedPush, source: PushSource): PushHandling {
  const { title, content_available: origin, screen } = message.data;
  const kind = title === undefined || title === '' ? undefined : title;
  const ignored =
    source !== 'launch' && kind === CHAT_NOTIFICATION_KIND && !isBirthdayWish(message);
  const handling: PushHandling = { ignored };
  // A tapped message is remembered before the test; one in the foreground only after it.
  if (kind !== undefined && !(ignored && source === 'foreground')) handling.storedKind = kind;
  if (ignored) return handling;
  if (origin !== undefined && origin !== '') handling.storedWebApp = origin;
  const target = isBirthdayWish(message) ? C.BIRTHDAY_NOTIFICATION_KEY : screen;
  if (source !== 'foreground' && target !== undefined) handling.screen = target;
  return handling;
}
