/*
 * Checks what the phone composer hands to the share module and how it turns the answer into an
 * outcome. Each test picks the platform, and where needed the module's answer, before calling
 * `compose`, which reads both during the call. The mock records the method and its options, so a
 * test can tell the iOS route from the Android one.
 */
import { setPlatformOS } from '@/platform/info/memory';

import { mailComposer } from './index.native';
import type { MailComposition } from './types';

// The share module at its boundary: what each call was given, and how it answers.
const mockShare = {
  calls: [] as { call: string; options: Record<string, unknown> }[],
  answer: { success: true, message: '' } as { success: boolean; message: string } | Error,
};

// `__esModule` makes the default import resolve to the `default` object here; without it, interop
// could wrap the whole mock as the default.
jest.mock('react-native-share', () => {
  const answer = (call: string) => async (options: Record<string, unknown>) => {
    // Recorded before the answer is chosen, so a call that throws is listed too.
    mockShare.calls.push({ call, options });
    if (mockShare.answer instanceof Error) throw mockShare.answer;
    return mockShare.answer;
  };
  return {
    __esModule: true,
    Social: { Email: 'email' },
    default: { shareSingle: answer('shareSingle'), open: answer('open') },
  };
});

/**
 * Covers each conversion at once: `</h1><br>` yields two line breaks that collapse into one, the
 * closing tags leave breaks that are trimmed, and the entities are read back after the tags are
 * gone, so the typed `<b>` survives.
 */
const FRAUD_TIP_OFF: MailComposition = {
  subject: 'Fraud Tip Off',
  recipients: ['fraud@brumo.co.za'],
  body: '<p><h1>Fraud Type : Card fraud</h1><br><h1>Details: a &lt;b&gt; &amp; c</h1></p>',
  isHTML: true,
  attachments: [
    { path: 'file:///cache/photo.jpg', type: 'jpeg', name: 'attachments', fileName: 'photo.jpg' },
    { path: '/app/files/scan 1.pdf', type: 'pdf', name: 'attachments', fileName: 'scan 1.pdf' },
  ],
};

const SHARED_FIELDS = {
  subject: 'Fraud Tip Off',
  email: 'fraud@brumo.co.za',
  message: 'Fraud Type : Card fraud\nDetails: a <b> & c',
  urls: ['file:///cache/photo.jpg', 'file:///app/files/scan%201.pdf'],
};

beforeEach(() => {
  mockShare.calls = [];
  mockShare.answer = { success: true, message: '' };
});

describe('the phone mail composer', () => {
  it.each([
    ['ios', 'shareSingle', { ...SHARED_FIELDS, social: 'email' }],
    ['android', 'open', { ...SHARED_FIELDS, failOnCancel: false }],
  ] as const)('opens on %s with the text, recipient and files', async (os, call, options) => {
    setPlatformOS(os);
    await expect(mailComposer.compose(FRAUD_TIP_OFF)).resolves.toEqual({
      error: '',
      event: 'opened',
    });
    expect(mockShare.calls).toEqual([{ call, options }]);
  });

  // The body looks like it holds a tag on purpose: run through `plainTextOf`, `<not a tag>` would
  // vanish, so it shows that a plain body skips the conversion.
  it('leaves out a blank recipient and an empty list of files, and keeps a plain body', async () => {
    setPlatformOS('android');
    await mailComposer.compose({
      subject: '',
      recipients: [''],
      body: 'Line 1 <not a tag>',
      isHTML: false,
      attachments: [],
    });
    expect(mockShare.calls[0]?.options).toEqual({
      subject: '',
      message: 'Line 1 <not a tag>',
      failOnCancel: false,
    });
  });

  // A dismissal is a resolved answer with `success` false, not a rejection, so its message is not
  // passed on as an error.
  it('tells a dismissed chooser as a cancel', async () => {
    setPlatformOS('android');
    mockShare.answer = { success: false, message: 'CANCELED' };
    await expect(mailComposer.compose(FRAUD_TIP_OFF)).resolves.toEqual({
      error: '',
      event: 'cancelled',
    });
  });

  // Both platform branches sit in the same `try`, so a rejection from either call becomes an
  // outcome and `compose` still resolves.
  it.each(['ios', 'android'] as const)(
    'answers the failure of the composer on %s with its text',
    async (os) => {
      setPlatformOS(os);
      mockShare.answer = new Error('Mail services are not available.');
      await expect(mailComposer.compose(FRAUD_TIP_OFF)).resolves.toEqual({
        error: 'Mail services are not available.',
        event: 'failed',
      });
    },
  );
});
