/*
 * Measures what one new message costs when the conversation is already long. For each size the
 * shared emulator is reset, the thread is written straight into its store, and the two friends
 * open it on separate pages. Each round then sends one message from the first page and takes the
 * delay until the second draws it, along with the bytes counted there. The order is strict: the
 * observers are in place before the send, and the counter is read only after traffic has gone
 * quiet. The heap is read last, with the thread still open.
 */
import type { Page } from 'playwright-core';

import { type Account, EMPLOYEE, openFeature, ROUTE_TIMEOUT_MS, signedInPage } from '../e2e/steps';
import type { Stack } from '../e2e/harness';
import { cloudOf } from '../emulator/cloud/state';
import { messengerRecordOf } from '../emulator/seed/friendships';
import { Timestamp } from '../src/platform/cloudStore/values';

import { median, type BenchCase } from './types';

/** Thandi's friend, who reads what Thandi sends. */
const READER: Account = { email: 'lindiwe.zulu@brumo.co.za', password: 'Sandton#2024' };
const SENDER_ID = '1001';
const READER_ID = '1010';
/** Their one-to-one conversation: the two ids joined, the smaller first. */
const CONVERSATION = `${SENDER_ID}${READER_ID}`;
const SIZES = [100, 2000] as const;
const ROUNDS = 5;
const BYTES_AIM_KB = 5;
const SEND_TO_DRAWN_AIM_MS = 150;
/**
 * A ratio: if the reader's heap is 20 MB with 100 messages, it may reach 30 MB with 2,000.
 */
const HEAP_GROWTH_AIM = 1.5;
/** A round's trailing reports (read marks, list entries) have come once the listeners are quiet. */
const QUIET_MS = 400;

/**
 * Marks left on each page's window so that a later `evaluate` call can pick them up. Both times
 * are milliseconds since the epoch, which makes them comparable between pages.
 */
interface TimedWindow extends Window {
  sentAt?: number;
  drawnAt?: Promise<number>;
}

/**
 * Padding to five digits keeps the ids in message order when sorted as text: index 99 gives
 * `seeded00099`, index 1999 gives `seeded01999`.
 */
const threadId = (index: number): string => `seeded${String(index).padStart(5, '0')}`;

/**
 * Writes the two friends' conversation with `count` messages, alternating senders, straight into
 * the emulator's store, with both conversation-list entries, as the app would have left them.
 */
function seedConversation(stack: Stack, count: number): void {
  const engine = cloudOf(stack.emulator.state).engine;
  const rows = stack.emulator.state.users.map((user) => user.row);
  const recordOf = (id: string) => {
    const row = rows.find((candidate) => candidate.id === id);
    if (!row) throw new Error(`No seeded user ${id}`);
    return messengerRecordOf(row);
  };
  const sender = recordOf(SENDER_ID);
  const reader = recordOf(READER_ID);
  const pictures = [sender, reader].map((record) => ({
    participantId: record.id,
    profilePictureURL: record.profilePictureURL,
  }));
  // Messages lie a minute apart and end one minute ago: of 100, the first is dated 100 minutes
  // back and the last 1 minute back. None is in the future, so messages sent during the rounds are
  // newer than all of them.
  const start = Date.now() - count * 60_000;
  for (let index = 0; index < count; index += 1) {
    const from = index % 2 === 0 ? sender : reader;
    engine.commit({
      kind: 'set',
      path: `channels/${CONVERSATION}/thread/${threadId(index)}`,
      merge: false,
      data: {
        content: `Message ${index + 1} of the thread, about as long as a usual line of chat`,
        createdAt: Timestamp.fromMillis(start + index * 60_000),
        recipientFirstName: '',
        recipientID: '',
        recipientLastName: '',
        recipientProfilePictureURL: '',
        senderFirstName: from.firstName ?? '',
        senderID: from.id ?? '',
        senderLastName: '',
        senderProfilePictureURL: from.profilePictureURL ?? '',
        url: null,
        inReplyToItem: null,
        readUserIDs: [SENDER_ID, READER_ID],
        participantProfilePictureURLs: pictures,
      },
    });
  }
  // The same id that `measure` works out as the newest, which `openConversation` waits to see.
  const last = threadId(count - 1);
  engine.commit({
    kind: 'set',
    path: `channels/${CONVERSATION}`,
    merge: false,
    data: {
      id: CONVERSATION,
      channelID: CONVERSATION,
      creatorID: SENDER_ID,
      name: '',
      participants: [reader, sender],
      lastMessage: `Message ${count} of the thread`,
      lastThreadMessageId: last,
      lastMessageSenderId: SENDER_ID,
      readUserIDs: [SENDER_ID, READER_ID],
      participantProfilePictureURLs: pictures,
    },
  });
  // Each of the two gets an entry under their own id, titled with the other's name.
  for (const [owner, other] of [
    [sender, reader],
    [reader, sender],
  ] as const) {
    engine.commit({
      kind: 'set',
      path: `social_feeds/${owner.id}/chat_feed/${CONVERSATION}`,
      merge: false,
      data: {
        id: CONVERSATION,
        title: `${other.firstName} ${other.lastName}`,
        content: `Message ${count} of the thread`,
        markedAsRead: true,
        createdAt: Timestamp.fromMillis(Date.now()),
        participants: [other],
      },
    });
  }
}

/** Signs the account in and opens the conversation from the messenger's list. */
async function openConversation(stack: Stack, account: Account, newestId: string): Promise<Page> {
  const { page } = await signedInPage(stack, account);
  await openFeature(page, 'Messages');
  await page.getByTestId(`conversation.${CONVERSATION}`).click({ timeout: ROUTE_TIMEOUT_MS });
  // The newest message on show means the thread itself has been drawn, so opening it does not run
  // into the timed part.
  await page.getByTestId(`message.${newestId}`).waitFor({ timeout: ROUTE_TIMEOUT_MS });
  return page;
}

/**
 * Counts what the page's store listeners receive: the long-poll answers' bodies as they travel
 * (compressed where the service compresses them) and the stream's frames.
 */
function countListenerBytes(page: Page): { bytes: number; lastAt: number } {
  // Starting `lastAt` at the present makes the first quiet wait last the full 400 ms even if
  // nothing arrives.
  const counter = { bytes: 0, lastAt: Date.now() };
  const add = (size: number) => {
    counter.bytes += size;
    counter.lastAt = Date.now();
  };
  page.on('requestfinished', (request) => {
    if (!/\/cloud\/store\/channel\/[^/]+\/poll$/.test(new URL(request.url()).pathname)) return;
    // The sizes come asynchronously, after the request has finished. A failed lookup is dropped,
    // leaving the count as it was instead of ending the run with an unhandled rejection.
    request.sizes().then(
      (sizes) => add(sizes.responseBodySize),
      () => undefined,
    );
  });
  page.on('websocket', (socket) =>
    socket.on('framereceived', (frame) => add(Buffer.byteLength(frame.payload))),
  );
  return counter;
}

async function untilQuiet(counter: { lastAt: number }): Promise<void> {
  // Every arrival moves `lastAt` on and so restarts the wait; with no further traffic the loop
  // ends within about 50 ms of the quiet time being reached.
  while (Date.now() - counter.lastAt < QUIET_MS) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** From the press on "Send" on one page to the first frame that shows the message on the other. */
async function timeSendToDrawn(sender: Page, reader: Page, text: string): Promise<number> {
  // Has to be done before the send, or the message could be drawn with nobody watching. The
  // callback stores the promise instead of returning it, so this call comes back at once and the
  // send can go ahead.
  await reader.evaluate((wanted) => {
    const timed = window as TimedWindow;
    // Anonymous functions only: the page does not have the helpers that name them.
    timed.drawnAt = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        const texts = [...document.querySelectorAll('[data-testid$=".text"]')];
        // The whole text must match. Round and size are both part of it, so a message from an
        // earlier round cannot be taken for this one.
        if (!texts.some((node) => node.textContent === wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, text);
  // Every round adds another listener and none is removed. Clearing `sentAt` first lets one of
  // them stamp the click, and the others then find it set: in round 3, three listeners run and one
  // writes.
  await sender.evaluate(() => {
    const timed = window as TimedWindow;
    timed.sentAt = undefined;
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        // The click may land on an element inside the button, hence `closest`. Listening in the
        // capture phase on the document takes the time before handlers deeper in the page run.
        if (timed.sentAt === undefined && target?.closest('[data-testid="chat.send"]'))
          timed.sentAt = performance.timeOrigin + performance.now();
      },
      { capture: true },
    );
  });
  // Typing comes before the stamped click, so it is not part of the measured time.
  await sender.getByTestId('chat.input').fill(text);
  await sender.getByTestId('chat.send').click();
  // `evaluate` waits for a promise returned in the page, so this resolves once the message has
  // been drawn.
  const drawnAt = await reader.evaluate(
    () => (window as TimedWindow).drawnAt ?? Promise.resolve(Number.NaN),
  );
  const sentAt = await sender.evaluate(() => (window as TimedWindow).sentAt ?? Number.NaN);
  // `performance.now()` counts from each page's own start, so adding `timeOrigin` puts both on one
  // scale: sent at 1,000,000 and drawn at 1,000,120 gives 120 ms.
  return drawnAt - sentAt;
}

async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  // Collecting first leaves out garbage from the rounds, so the figure shows what the page still
  // holds on to.
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

interface SizeFigures {
  /**
   * A mean over the rounds, whereas the time below is a median.
   */
  bytesPerMessage: number;
  sendToDrawnMs: number;
  heapBytes: number;
}

async function measure(stack: Stack, size: number): Promise<SizeFigures> {
  // Both sizes run on the same stack. The reset comes before the seeding, as in the other order it
  // could take the new conversation with it.
  await stack.emulator.reset();
  seedConversation(stack, size);
  const newest = threadId(size - 1);
  const sender = await openConversation(stack, EMPLOYEE, newest);
  const reader = await openConversation(stack, READER, newest);
  const counter = countListenerBytes(reader);
  // Lets the traffic of opening the thread die down, so that it is not charged to the first
  // message.
  await untilQuiet(counter);
  const times: number[] = [];
  let bytes = 0;
  for (let round = 1; round <= ROUNDS; round += 1) {
    counter.bytes = 0;
    times.push(await timeSendToDrawn(sender, reader, `Bench message ${round} of ${size}`));
    // Read marks and list entries follow the message itself; reading the counter only after the
    // quiet time includes them in the round's bytes.
    await untilQuiet(counter);
    bytes += counter.bytes;
  }
  // Taken before the contexts close, while the reader still has the thread open with the five
  // bench messages added.
  const heapBytes = await heapAfterGc(reader);
  await sender.context().close();
  await reader.context().close();
  return { bytesPerMessage: bytes / ROUNDS, sendToDrawnMs: median(times), heapBytes };
}

/**
 * Rounds to one decimal by dividing by a tenth of the unit first: 5,000 bytes / 102.4 is 48.8,
 * rounded to 49, which gives 4.9 KB.
 */
const kilobytes = (bytes: number): number => Math.round(bytes / 102.4) / 10;
const megabytes = (bytes: number): number => Math.round(bytes / (1024 * 102.4)) / 10;

/**
 * Thandi writes to Lindiwe in a conversation of 100, then of 2,000 messages, each open on both
 * pages: what one new message costs the reader, and what the open thread holds.
 */
export const messengerThreadBench: BenchCase = {
  title: `A new message in an open conversation of ${SIZES[0]}, then ${SIZES[1]} messages (plain)`,
  async run(open) {
    const stack = await open();
    // The awaits run one after the other, small size first. They must not overlap, because each
    // call resets the emulator they share.
    const [small, large] = [await measure(stack, SIZES[0]), await measure(stack, SIZES[1])];
    const smallLabel = `${SIZES[0]} messages`;
    return [
      {
        name: `bytes to the reader per new message, ${SIZES[0]} messages`,
        value: kilobytes(small.bytesPerMessage),
        unit: 'KB',
        goal: { max: BYTES_AIM_KB, of: 'value' },
      },
      {
        name: `bytes to the reader per new message, ${SIZES[1]} messages`,
        value: kilobytes(large.bytesPerMessage),
        unit: 'KB',
        base: { value: kilobytes(small.bytesPerMessage), label: smallLabel },
        goal: { max: BYTES_AIM_KB, of: 'value' },
      },
      {
        name: `"Send" to drawn on the reader's page, ${SIZES[0]} messages (median of ${ROUNDS})`,
        value: Math.round(small.sendToDrawnMs),
        unit: 'ms',
        goal: { max: SEND_TO_DRAWN_AIM_MS, of: 'value' },
      },
      {
        name: `"Send" to drawn on the reader's page, ${SIZES[1]} messages (median of ${ROUNDS})`,
        value: Math.round(large.sendToDrawnMs),
        unit: 'ms',
        base: { value: Math.round(small.sendToDrawnMs), label: smallLabel },
        goal: { max: SEND_TO_DRAWN_AIM_MS, of: 'value' },
      },
      {
        name: `reader's JS heap after a GC, ${SIZES[1]} messages open`,
        value: megabytes(large.heapBytes),
        unit: 'MB',
        base: { value: megabytes(small.heapBytes), label: smallLabel },
        goal: { max: HEAP_GROWTH_AIM, of: 'ratio' },
      },
    ];
  },
};
