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

/** What a push means for the main screen, beside its dialog. */
export type NotificationTarget = 'club' | 'news' | 'messenger';

export interface PushHandling {
  /** The data title kept under `visitor_araival_message`. */
  storedKind?: string;
  /** The origin mark kept under `isCheckWebApp`. */
  storedWebApp?: string;
  dialog?: PushDialog;
  target?: NotificationTarget;
}

/** `opened`: tapped while in the background; `foreground`: arrived while open; `launch`: opened the app. */
export type PushSource = 'opened' | 'foreground' | 'launch';

const CONTENT_FEED_KIND = 'Content Feed';
const VALUES_NOMINATION_KIND = 'Values Nomination';
const VISITOR_ARRIVAL_KIND = 'visitor_araival_message';
const HAPPY_BIRTHDAY = 'Happy Birthday!';

const isBirthdayWish = (message: ReceivedPush): boolean =>
  message.notification?.title === C.BIRTHDAY_NOTIFICATION_KEY;

type DialogRule = (data: Record<string, string>) => Omit<PushDialog, 'kind'>;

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
    rule: (data) => ({
      maintitle: C.MONTHLY_REMAINDER_STR,
      title: text(data.body),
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
    rule: (data) => ({ maintitle: VALUES_NOMINATION_KIND, title: text(data.body), subtitle: '' }),
  },
  [VISITOR_ARRIVAL_KIND]: {
    kind: 'visitorArrival',
    rule: (data) => ({
      maintitle: C.VISITOR_ARRAIVAL_STR,
      title: text(data.body),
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
    rule: (data) => ({
      maintitle: C.BRUMO_CLUB_NOTIFICATION,
      title: text(data.body),
      subtitle: '',
    }),
  },
};

/** The dialog a message opens, if any: nothing without a kind, or for a kind of no row. */
export function dialogOf(message: ReceivedPush): PushDialog | undefined {
  const kind = message.data.title;
  if (kind === undefined || kind === '') return undefined;
  const row = Object.hasOwn(DIALOG_RULES, kind) ? DIALOG_RULES[kind] : undefined;
  if (row) return { kind: row.kind, ...row.rule(message.data) };
  if (!isBirthdayWish(message)) return undefined;
  return {
    kind: 'birthday',
    maintitle: HAPPY_BIRTHDAY,
    title: text(message.notification?.body),
    subtitle: '',
  };
}

const SCREEN_TARGETS: Readonly<Record<string, NotificationTarget>> = {
  [C.CLUB_STR]: 'club',
  [C.NEWS_STR]: 'news',
};

function targetOf(message: ReceivedPush): NotificationTarget | undefined {
  if (isBirthdayWish(message)) return 'messenger';
  const screen = message.data.screen;
  return screen !== undefined && Object.hasOwn(SCREEN_TARGETS, screen)
    ? SCREEN_TARGETS[screen]
    : undefined;
}

/**
 * What the main screen does with a message. While it runs, a messenger push is left alone
 * unless it is a birthday wish; the launch message is not tested. A tapped message (or the
 * launch one) may switch the tab; one arriving in the foreground never does.
 */
export function handlingOf(message: ReceivedPush, source: PushSource): PushHandling {
  const { title, content_available: origin } = message.data;
  const kind = title === undefined || title === '' ? undefined : title;
  const ignored =
    source !== 'launch' && kind === CHAT_NOTIFICATION_KIND && !isBirthdayWish(message);
  // A tapped message is remembered before the test; one in the foreground only after it.
  const storedKind = ignored && source === 'foreground' ? undefined : kind;
  if (ignored) return storedKind === undefined ? {} : { storedKind };
  const handling: PushHandling = {};
  if (storedKind !== undefined) handling.storedKind = storedKind;
  if (origin !== undefined && origin !== '') handling.storedWebApp = origin;
  const dialog = dialogOf(message);
  if (dialog) handling.dialog = dialog;
  const target = source === 'foreground' ? undefined : targetOf(message);
  if (target) handling.target = target;
  return handling;
}
