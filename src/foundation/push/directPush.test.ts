/*
 * Checks the direct pushes sent from one device to another, from the exact JSON body to the
 * boolean each call resolves with. A test sets the push endpoint's reply on the HTTP double,
 * sends, then reads the recorded request back. Replies to a person and arrival notices share one
 * sending path but differ in their text, their kind field and how the reply is read. Failures are
 * expected to resolve false and leave a log entry, not to reject.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { httpDouble } from '@/platform/http/memory';
import { loggerDouble } from '@/platform/logger/memory';

import { onSendArrivalNotice, onSendNotification } from './directPush';

const SEND = 'https://push.example.test/fcm/send';
const SENDER = 'sender-device-token-0123456789';
const RECIPIENT = 'recipient-device-token-9876543210';

/**
 * Reads the first recorded request, so a test must start with none recorded. Without a request or
 * body the result is null, which makes the comparison fail instead of the parse.
 */
const sentBody = (): unknown => JSON.parse(httpDouble.requests[0]?.body ?? 'null');

describe('onSendNotification', () => {
  it('posts the push body to the send endpoint with the server key', async () => {
    httpDouble.on(SEND, { json: { success: 1 } });

    await expect(
      onSendNotification('Ada', 'Mokoena', SENDER, RECIPIENT, C.APPROVED_FOR_ACCESS_WAITING_STR),
    ).resolves.toBe(true);

    const [request] = httpDouble.requests;
    expect(request).toMatchObject({
      url: SEND,
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `key=${C.FIREBASE_API_KEY}`,
      },
    });
    // Spelled out in full, so a change to the constant's wording or to the order of name and kind
    // fails here.
    const text = 'Ada Mokoena has been approved for access and waiting for you at reception';
    expect(sentBody()).toEqual({
      registration_ids: [RECIPIENT],
      notification: {
        title: 'Trelvanta',
        body: text,
        vibrate: 1,
        sound: 1,
        show_in_foreground: true,
        priority: 'high',
        content_available: true,
        approvedmessage: C.APPROVED_FOR_ACCESS_WAITING_STR,
        notificationPath: '',
      },
      data: {
        title: 'Trelvanta',
        body: text,
        score: 50,
        wicket: 1,
        name: 'Ada',
        lastname: 'Mokoena',
        access_token: SENDER,
        approvedmessage: C.APPROVED_FOR_ACCESS_WAITING_STR,
        notificationPath: '',
      },
    });
  });

  // Only the new-message kind uses the typed text: "On my way" goes out as it is, and undefined
  // falls back to an empty string. For "is here" the typed "ignored" is dropped.
  it.each([
    ['a reply carries the typed text alone', 'New Message', 'On my way', 'On my way'],
    ['an empty reply box sends the empty text', 'New Message', undefined, ''],
    [
      'another kind names the sender, ignoring typed text',
      'is here',
      'ignored',
      'Ada Mokoena is here',
    ],
  ])('%s', async (_case, kind, typed, body) => {
    httpDouble.on(SEND, { json: {} });
    await onSendNotification('Ada', 'Mokoena', SENDER, RECIPIENT, kind, typed);
    expect(sentBody()).toMatchObject({ notification: { body }, data: { body } });
  });

  it('waits without a time-out for a slow push service', async () => {
    // queueMicrotask stays real, so work queued through it runs without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      httpDouble.on(SEND, { json: {}, headDelayMs: 200_000 });
      // Not awaited yet: the reply is held back until the fake clock moves, so awaiting here would
      // hang.
      const sent = onSendNotification('Ada', 'Mokoena', SENDER, RECIPIENT, 'is here');
      await jest.advanceTimersByTimeAsync(200_000);
      await expect(sent).resolves.toBe(true);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  // The first case fails in the request itself, the second when the HTML body is parsed as JSON;
  // both end in the same catch.
  it.each([
    ['a network failure', { kind: 'network-failure' } as const],
    ['a reply that is not JSON', { raw: '<html>bad gateway</html>', status: 502 }],
  ])('answers false for %s, without logging the key or a token', async (_case, reply) => {
    httpDouble.on(SEND, reply);
    await expect(onSendNotification('Ada', 'Mokoena', SENDER, RECIPIENT, 'is here')).resolves.toBe(
      false,
    );
    const logged = loggerDouble.text();
    // Proves that something was logged, without which the absence checks below would pass on an
    // empty log.
    expect(logged).toContain('DirectPush');
    for (const secret of [C.FIREBASE_API_KEY, SENDER, RECIPIENT, 'push.example.test']) {
      expect(logged).not.toContain(secret);
    }
  });

  it('sends nothing to a person without a device token', async () => {
    await expect(onSendNotification('Ada', 'Mokoena', SENDER, '', 'is here')).resolves.toBe(false);
    // The empty token is caught before a body is built, so false here does not come from a failed
    // request.
    expect(httpDouble.requests).toHaveLength(0);
  });
});

describe('onSendArrivalNotice', () => {
  const text = 'Ada Mokoena has been approved for access and waiting for you at reception';

  it.each([
    ['with the sender token of an employee found by code', SENDER, { access_token: SENDER }],
    ['without one for a visitor', undefined, {}],
  ])('names the person and carries no kind, %s', async (_case, sender, senderField) => {
    // The reply is read as text: a service that answers something other than JSON still took it.
    httpDouble.on(SEND, { raw: 'ok' });
    await expect(
      onSendArrivalNotice('Ada', 'Mokoena', sender, RECIPIENT, C.APPROVED_FOR_ACCESS_WAITING_STR),
    ).resolves.toBe(true);
    // An exact comparison, so a stray `approvedmessage` in either part, or an `access_token` for
    // the visitor, would fail it.
    expect(sentBody()).toEqual({
      registration_ids: [RECIPIENT],
      notification: {
        title: 'Trelvanta',
        body: text,
        vibrate: 1,
        sound: 1,
        show_in_foreground: true,
        priority: 'high',
        content_available: true,
        notificationPath: '',
      },
      data: {
        title: 'Trelvanta',
        body: text,
        score: 50,
        wicket: 1,
        name: 'Ada',
        lastname: 'Mokoena',
        ...senderField,
        notificationPath: '',
      },
    });
  });

  // The notice builds its own text instead of going through directPushText, which would return an
  // empty body for this kind.
  it('builds the text from the names even for the kind a reply would carry', async () => {
    httpDouble.on(SEND, { json: {} });
    await onSendArrivalNotice('Ada', 'Mokoena', undefined, RECIPIENT, C.NEW_MESSAGE_STR);
    expect(sentBody()).toMatchObject({ data: { body: `Ada Mokoena ${C.NEW_MESSAGE_STR}` } });
  });
});
