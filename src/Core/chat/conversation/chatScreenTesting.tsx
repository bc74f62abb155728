// Drawing the conversation screen for its tests, over the in-memory cloud and HTTP doubles.
/* eslint-disable no-restricted-imports -- test fixtures drive the doubles directly */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { PersonalChatParams } from '@/foundation/navigation/routes';
import type { ThreadItem } from '@/foundation/records/chat';
import type { SignedInSession, UserData } from '@/foundation/records/session';
import { AppStateStore, setSession, setUserData } from '@/foundation/store';
import { Timestamp } from '@/platform/cloudStore/values';
import { httpDouble } from '@/platform/http/memory';
/* eslint-enable no-restricted-imports */

import { appStyles } from '../appStyles';

import { actAs, LINDIWE, seed, seedUsers, settle, stored, storedUnder, THANDI } from '../testing';
import ZQChatScreen from './ZQChatScreen';

/**
 * Lindiwe's id 1000 and Thandi's 223 run together. The channel document, its thread and both feed
 * entries are keyed by it, and `storedThread` and `storedChannel` read it by default.
 */
export const PAIR = '1000223';
/**
 * Both the canned answer and the filter in `pushes` use this address, and the filter compares the
 * whole URL.
 */
export const PUSH_SEND = C.FCM_GOOGLE_API;
const MINUTE = 60_000;

/**
 * Counts back from the clock at the moment of the call, so a larger argument is an older message:
 * `at(10)` lies 600,000 ms in the past and sorts behind `at(5)`.
 */
export const at = (minutesAgo: number) => Timestamp.fromMillis(Date.now() - minutesAgo * MINUTE);

/** Lindiwe and Thandi's conversation: her "See you at ten" is the newest, unread by Thandi. */
export function seedPairConversation(thread: Record<string, ThreadItem> = {}): void {
  seedUsers();
  // `thread` is spread in last, so an item given as `m2` replaces the seeded one whole, while the
  // channel's `lastMessage` and `lastThreadMessageId` keep describing the seeded one.
  seed({
    [`channels/${PAIR}`]: {
      id: PAIR,
      channelID: PAIR,
      creatorID: '1000',
      name: '',
      participants: [THANDI, LINDIWE],
      lastMessage: 'See you at ten',
      lastThreadMessageId: 'm2',
      lastMessageSenderId: '1000',
      readUserIDs: ['1000'],
    },
    [`channels/${PAIR}/thread/m1`]: {
      content: 'Lunch tomorrow?',
      createdAt: at(10),
      senderID: '223',
      senderFirstName: 'Thandi',
      readUserIDs: ['223', '1000'],
      participantProfilePictureURLs: [
        { participantId: '1000', profilePictureURL: String(LINDIWE.profilePictureURL) },
      ],
      url: null,
      inReplyToItem: null,
    },
    [`channels/${PAIR}/thread/m2`]: {
      content: 'See you at ten',
      createdAt: at(5),
      senderID: '1000',
      senderFirstName: 'Lindiwe',
      readUserIDs: ['1000'],
      participantProfilePictureURLs: [],
      url: null,
      inReplyToItem: null,
    },
    [`social_feeds/223/chat_feed/${PAIR}`]: {
      id: PAIR,
      title: 'Lindiwe Zulu',
      content: 'See you at ten',
      markedAsRead: false,
      createdAt: at(5),
      participants: [LINDIWE],
    },
    [`social_feeds/1000/chat_feed/${PAIR}`]: {
      id: PAIR,
      title: 'Thandi Mokoena',
      content: 'See you at ten',
      markedAsRead: true,
      createdAt: at(5),
      participants: [THANDI],
    },
    ...Object.fromEntries(
      Object.entries(thread).map(([id, item]) => [`channels/${PAIR}/thread/${id}`, item]),
    ),
  });
}

/** The backend knows Lindiwe's device as this token. */
export function answerDeviceTokens(): void {
  // The `$` holds the pattern to the id 1000 alone; without it a request for `id=1000223` would
  // match as well.
  httpDouble.on(/\/users\?id=1000$/, {
    json: [{ id: '1000', device_token: 'backend-device-lindiwe' }],
  });
  httpDouble.on(PUSH_SEND, { json: { success: 1 } });
}

export type NavigationDouble = ReturnType<typeof navigationDouble>;

/**
 * Focus and blur listeners are really kept, so a test can fire them through `emit`; the other
 * methods are mocks that only record their calls. Every double has its own listener sets, so
 * screens drawn separately don't hear each other.
 */
export function navigationDouble() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    // Hands back the unsubscribe function, which an effect can return as its cleanup. The set
    // holds a listener once, even if it is added twice.
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    // Runs the listeners synchronously, so a test whose listener sets state has to wrap the call
    // in `act`.
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener()),
  };
}

/**
 * The session's id 1001 is deliberately unlike Thandi's chat id 223, so a mix-up of the two can
 * show in a test. The cast goes through `unknown` because only two fields are filled in.
 */
const SESSION_USER = { id: 1001, token: 'session-token-thandi' } as unknown as UserData;

/** The message list draws its rows in batches on a timer; this lets the pending batch land. */
export const drawnRows = () => new Promise<void>((resolve) => setTimeout(resolve, 60));

/** Signs the user in and draws the screen with the route's parameters. */
export async function openChat(
  params: Omit<PersonalChatParams, 'appStyles'>,
  { user = THANDI } = {},
) {
  // The user and both store entries are set before `render`, so the screen's first pass already
  // finds someone signed in.
  actAs(user);
  AppStateStore.dispatch(setSession({ user: SESSION_USER } as SignedInSession));
  AppStateStore.dispatch(setUserData({ user }));
  const navigation = navigationDouble();
  const view = render(
    <Provider store={AppStateStore}>
      <ZQChatScreen
        navigation={navigation as never}
        route={{ key: 'PersonalChat-1', name: 'PersonalChat', params: { appStyles, ...params } }}
      />
    </Provider>,
  );
  // The order matters: the doubles' answers must arrive first, because the list has no rows to
  // batch until the thread is there. `act` applies the state updates each wait sets off.
  await act(settle);
  await act(drawnRows);
  return { ...view, navigation };
}

/** The stored messages of the pair's conversation, newest first, each with its id. */
export function storedThread(channelId = PAIR): ThreadItem[] {
  // A message whose `createdAt` is not a `Timestamp` gets the largest safe integer and so sorts as
  // the newest.
  const millis = (item: ThreadItem) =>
    item.createdAt instanceof Timestamp ? item.createdAt.toMillis() : Number.MAX_SAFE_INTEGER;
  // `id` is written after the data, so the document's id wins over one stored in it. With the
  // seeded pair the result is `m2`, then `m1`.
  return Object.entries(storedUnder(`channels/${channelId}/thread`))
    .map(([id, data]): ThreadItem => ({ ...data, id }))
    .sort((a, b) => millis(b) - millis(a));
}

export const storedChannel = (channelId = PAIR) => stored(`channels/${channelId}`);

/** The pushes posted to the push service, as their bodies. */
export const pushes = () =>
  httpDouble.requests
    .filter((request) => request.url === PUSH_SEND)
    .map(
      (request) =>
        JSON.parse(request.body ?? 'null') as {
          /**
           * The shape is asserted, not checked: a push posted without a body parses to null.
           */
          to: string;
          notification: { title: string; body: string };
          data: Record<string, string>;
        },
    );
