/*
 * Covers the pure naming helpers first, then the whole download flow against in-memory doubles for
 * files, permissions, alerts and the viewer. The flow tests check both the outcome returned and
 * what each double recorded, so a step that should not have run is noticed too. A fixed clock
 * makes the numbered file names predictable.
 */
import { alertDouble } from '@/platform/alerts/memory';
import { filesDouble } from '@/platform/files/memory';
import { fileViewerDouble } from '@/platform/fileViewer/memory';
import { setPlatformOS } from '@/platform/info/memory';
import { permissionsDouble } from '@/platform/permissions/memory';

import {
  addressSuffix,
  downloadAndOpen,
  encodedAddress,
  lastSegmentName,
  numberedDownloadName,
  safeDownloadName,
} from '.';

// 31 in the seconds field: the number is the time plus 15.
const NOW = new Date(Date.UTC(2026, 11, 28, 9, 30, 31));
/**
 * With 31 seconds, half is 15.5, and rounding the sum down gives T + 15.
 */
const T = NOW.getTime();

describe('download names', () => {
  it.each([
    ['https://x.test/My Files/a b.pdf', 'https://x.test/My%20Files/a%20b.pdf'],
    ['https://x.test/a\tb.pdf', 'https://x.test/a%09b.pdf'],
    ['https://x.test/plain.pdf', 'https://x.test/plain.pdf'],
  ])('encodes every blank of %j', (address, encoded) => {
    expect(encodedAddress(address)).toBe(encoded);
  });

  // Only the last "." counts. For the README on x.test that is the one in the host name, so the
  // host's ending and the path become the suffix; localhost has none, hence null.
  it.each([
    ['https://x.test/files/report.final.pdf', '.pdf'],
    // The suffix is taken from the whole address, query and earlier parts included.
    ['https://x.test/get.php?id=3', '.php?id=3'],
    ['https://x.test/files/README', '.test/files/README'],
    ['https://localhost/files/README', null],
  ])('suffix of %j', (address, suffix) => {
    expect(addressSuffix(address)).toBe(suffix);
  });

  // Characters are replaced before leading dots are stripped: "../../etc/passwd" first becomes
  // ".._.._etc_passwd", then "_.._etc_passwd". A name of dots alone ends up empty and falls back
  // to "file".
  it.each([
    ['a%20b.pdf', 'a_20b.pdf'],
    ['..', 'file'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['', 'file'],
    ['Scan-1_final.PNG', 'Scan-1_final.PNG'],
  ])('keeps %j inside its folder as %j', (name, safe) => {
    expect(safeDownloadName(name)).toBe(safe);
  });

  it('names a download by the time plus half its seconds field', () => {
    expect(numberedDownloadName(NOW, '.pdf')).toBe(`file_${T + 15}.pdf`);
    expect(numberedDownloadName(NOW, '.php?id=3')).toBe(`file_${T + 15}.php_id_3`);
    // The percent sign is itself replaced, so "%20" turns into "_20" and not into a blank.
    expect(lastSegmentName('https://x.test/My%20Files/a%20b.pdf')).toBe('a_20b.pdf');
  });
});

describe('downloadAndOpen', () => {
  const base = { now: () => NOW, needsSuffix: true, offAndroidTarget: 'documents' } as const;

  // Android ignores the off-Android target and uses a numbered name. The documents target keeps
  // the address's own last segment, while the cache target is numbered again.
  it.each([
    ['android', 'cache', `pictures/file_${T + 15}.pdf`],
    ['ios', 'documents', 'documents/a_20b.pdf'],
    ['ios', 'cache', `downloads/cache/file_${T + 15}.pdf`],
  ] as const)('on %s with the %s target, opens %j', async (os, offAndroidTarget, path) => {
    setPlatformOS(os);
    // Checks the order from inside the callback: a viewer already opened would make this throw,
    // and the download's promise would reject.
    const beforeOpen = jest.fn(() => expect(fileViewerDouble.opened).toEqual([]));
    await expect(
      downloadAndOpen({ ...base, offAndroidTarget, address: 'https://x.test/a b.pdf', beforeOpen }),
    ).resolves.toBe('opened');
    expect(filesDouble.downloads[0]?.url).toBe('https://x.test/a%20b.pdf');
    // Android hands the file to its download manager, which tells of it in a notification.
    expect(filesDouble.downloads[0]?.managerDescription).toBe(
      os === 'android' ? 'downloading file...' : undefined,
    );
    expect(beforeOpen).toHaveBeenCalledTimes(1);
    expect(fileViewerDouble.opened).toEqual([path]);
    // Off Android the permission step answers yes without asking.
    expect(permissionsDouble.requested).toEqual(os === 'android' ? ['storage'] : []);
  });

  it('tells a refused storage permission on Android and downloads nothing', async () => {
    setPlatformOS('android');
    permissionsDouble.answer('storage', 'denied');
    await expect(downloadAndOpen({ ...base, address: 'https://x.test/a.pdf' })).resolves.toBe(
      'refused',
    );
    expect(alertDouble.last()).toMatchObject({
      title: 'Error',
      message: 'Storage Permission Not Granted',
    });
    // The permission comes before any work on the address, so a refusal leaves no download behind.
    expect(filesDouble.downloads).toEqual([]);
  });

  it('leaves an address without "." alone only when asked to', async () => {
    setPlatformOS('android');
    const address = 'https://localhost/files/README';
    await expect(downloadAndOpen({ ...base, address })).resolves.toBe('skipped');
    expect(filesDouble.downloads).toEqual([]);
    // Without a suffix the whole address after a "." stands in for it, and the safe name turns its
    // colon and slashes into "_".
    await expect(downloadAndOpen({ ...base, address, needsSuffix: false })).resolves.toBe('opened');
    expect(filesDouble.downloads).toHaveLength(1);
  });

  // The failure returns before the callback is reached, so a caller's before-open step can count
  // on a finished download.
  it('opens nothing and runs no before-open step when the download fails', async () => {
    setPlatformOS('ios');
    filesDouble.refuse('https://x.test/gone.pdf');
    const beforeOpen = jest.fn();
    await expect(
      downloadAndOpen({ ...base, address: 'https://x.test/gone.pdf', beforeOpen }),
    ).resolves.toBe('failed');
    expect(beforeOpen).not.toHaveBeenCalled();
    expect(fileViewerDouble.opened).toEqual([]);
    expect(alertDouble.open).toEqual([]);
  });

  it('only logs a viewer that cannot open the file', async () => {
    setPlatformOS('ios');
    fileViewerDouble.failWith(new Error('no app for .xyz'));
    // The download itself succeeded, so the outcome is "notOpened" rather than "failed", and the
    // viewer's error does not reject the promise.
    await expect(downloadAndOpen({ ...base, address: 'https://x.test/a.xyz' })).resolves.toBe(
      'notOpened',
    );
    expect(alertDouble.open).toEqual([]);
  });
});
