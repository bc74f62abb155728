/*
 * Follows `sendEmailViaEmailApp` from its arguments to the address that reaches the links double,
 * or to the log when the system call fails. The helper returns nothing to await, so each test
 * flushes pending promises before it looks at the result.
 */
import { linksDouble } from '@/platform/links/memory';
import { loggerDouble } from '@/platform/logger/memory';
import { links } from '@/platform/links';

import { sendEmailViaEmailApp } from './email';

/**
 * `setImmediate` fires after the queued promise callbacks, so the `canOpenURL` chain has run by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('sendEmailViaEmailApp', () => {
  it('opens a new mail to the recipient with the attachment only', async () => {
    sendEmailViaEmailApp(
      'help@brumo.example',
      '0821234567',
      'My laptop is broken',
      '/data/report.jpg',
    );
    await flush();
    expect(linksDouble.opened).toEqual(['mailto:help@brumo.example?attachment=/data/report.jpg']);
  });

  it.each([undefined, null, ''])('opens nothing without a recipient (%j)', async (recipient) => {
    sendEmailViaEmailApp(recipient, '', '', '/data/report.jpg');
    await flush();
    expect(linksDouble.opened).toEqual([]);
  });

  it('opens nothing on a device without a mail app', async () => {
    linksDouble.setCanOpen(() => false);
    sendEmailViaEmailApp('help@brumo.example', '', '', '/data/report.jpg');
    await flush();
    expect(linksDouble.opened).toEqual([]);
    // A "no" from the device is an ordinary answer, so it must not reach the `catch` that logs.
    expect(loggerDouble.lines).toEqual([]);
  });

  it('keeps a recipient from adding fields to the mail', async () => {
    sendEmailViaEmailApp('help@brumo.example?bcc=spy@evil.example', '', '', '/data/a b#1.jpg');
    await flush();
    // `encodeURI` turns the blank into `%20` but leaves `?`, `&` and `#` alone; the second step
    // makes them `%3F`, `%26` and `%23`. The one bare `?` left is the helper's own, so `bcc=`
    // stays part of the address.
    expect(linksDouble.opened).toEqual([
      'mailto:help@brumo.example%3Fbcc=spy@evil.example?attachment=/data/a%20b%231.jpg',
    ]);
  });

  it('logs "An error occurred" when the system cannot be asked', async () => {
    jest.spyOn(links, 'canOpenURL').mockRejectedValueOnce(new Error('no activity'));
    sendEmailViaEmailApp('help@brumo.example', '', '', '/data/report.jpg');
    await flush();
    expect(linksDouble.opened).toEqual([]);
    expect(loggerDouble.lines.map((line) => line.level)).toEqual(['error']);
    expect(loggerDouble.text()).toContain('An error occurred');
  });
});
