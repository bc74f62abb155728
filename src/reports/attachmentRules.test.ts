/*
 * Pins down the verdicts on picked attachments: the size limit of each platform, the order of the
 * checks, and how a format is derived from a file name or a media type. The functions are pure and
 * take the platform as an argument, so no mocks are needed.
 */
import { extensionOf, judgeFile, judgePhoto, subtypeOf } from './attachmentRules';

/**
 * Binary kilobytes, matching the rules: 500 * KB is 512000 bytes.
 */
const KB = 1024;

describe('the size limits', () => {
  // Each limit is probed at its exact value and one byte above, which fixes the comparison as
  // inclusive. `as const` keeps the platform names from widening to `string`.
  it.each([
    ['android', 500 * KB, true],
    ['android', 500 * KB + 1, false],
    ['web', 500 * KB + 1, false],
    ['ios', 350 * KB, true],
    ['ios', 350 * KB + 1, false],
  ] as const)('on %s a photo of %i bytes is accepted: %s', (os, fileSize, accepted) => {
    expect(judgePhoto({ fileSize, type: 'image/jpeg' }, os).accepted).toBe(accepted);
  });

  it.each([
    ['ios', 'File size exceeds the 400KB limit.'],
    ['android', 'File size exceeds the 500KB limit.'],
  ] as const)('on %s the alert says %s, for files too', (os, alert) => {
    // 600 KB lies above both limits, so one size serves both rows.
    expect(judgePhoto({ fileSize: 600 * KB }, os)).toEqual({ accepted: false, alert });
    expect(judgeFile({ size: 600 * KB, name: 'big.txt' }, os)).toEqual({ accepted: false, alert });
  });
});

describe('the kinds', () => {
  // Covers lower-casing, a name with several dots, a name with none, and an allowed extension that
  // is not the last one.
  it.each([
    ['notes.TXT', { accepted: true, format: 'txt' }],
    ['policy.doc', { accepted: true, format: 'doc' }],
    ['minutes.v2.DocX', { accepted: true, format: 'docx' }],
    ['scan.pdf', { accepted: false, alert: 'Only .txt and .doc files are allowed.' }],
    ['README', { accepted: false, alert: 'Only .txt and .doc files are allowed.' }],
    ['archive.txt.zip', { accepted: false, alert: 'Only .txt and .doc files are allowed.' }],
  ])('a file named %s', (name, verdict) => {
    expect(judgeFile({ size: 10, name }, 'android')).toEqual(verdict);
  });

  it('refuses an oversized file for its size before its kind', () => {
    // This input breaks both rules, so the alert reveals which check ran first.
    expect(judgeFile({ size: 900 * KB, name: 'scan.pdf' }, 'android')).toEqual({
      accepted: false,
      alert: 'File size exceeds the 500KB limit.',
    });
  });

  it.each([
    ['image/jpeg', 'jpeg'],
    ['image/png', 'png'],
    ['application/pdf', 'pdf'],
    ['', ''],
    [undefined, ''],
  ])('the media type %s gives the format "%s"', (type, format) => {
    expect(subtypeOf(type)).toBe(format);
    // A photo without a media type is still accepted, with an empty format; the kind check applies
    // to files alone.
    expect(judgePhoto({ fileSize: 10, type }, 'android')).toEqual({ accepted: true, format });
  });

  it('reads the extension after the last dot only', () => {
    expect(extensionOf('a.b.TXT')).toBe('txt');
    expect(extensionOf('no-extension')).toBe('');
  });
});
