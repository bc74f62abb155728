import { cloudFilesDouble } from '@/platform/cloudFiles/memory';
import type { UploadProgress } from '@/platform/cloudFiles/types';
import { loggerDouble } from '@/platform/logger/memory';

import { cloud } from './client';
import { ErrorCode } from './errorCodes';
import {
  mediaKindOf,
  uploadFile,
  uploadFileWithProgressTracking,
  uploadObjectName,
  withFileScheme,
} from './firebaseStorage';
import { BACKEND_TOKEN, freshCloud } from './testing';

/**
 * 153600 bytes, with values running 0 to 250 and then starting over. The period of 251 does not
 * line up with power-of-two blocks, so a lost or swapped block would change the content.
 */
const PHOTO = new Uint8Array(150 * 1024).map((_, index) => index % 251);

beforeEach(async () => {
  freshCloud();
  await cloud.accounts.signInWithBackendSession(BACKEND_TOKEN);
});

/** Whether the address serves exactly the photo's bytes. */
function servesPhoto(url: string | undefined): boolean {
  const bytes = cloudFilesDouble.download(url ?? '')?.bytes;
  // The comparison goes by length and content; two separate byte arrays are never equal by `===`.
  // An address that serves nothing counts as a failure, not an error.
  return bytes !== undefined && Buffer.from(bytes).equals(Buffer.from(PHOTO));
}

describe('object names', () => {
  // Only the part after the last slash can yield an extension: "odd.j/pg" leaves "pg", which has
  // no dot. "voice.note.m4a" keeps just its last suffix, and "clip.mp4?size=2" is cut at the
  // question mark first.
  it.each([
    ['/storage/DCIM/photo.jpg', /^[a-z0-9-]+\.jpg$/],
    ['file:///data/cache/voice.note.m4a', /^[a-z0-9-]+\.m4a$/],
    ['content://media/external/images/42', /^[a-z0-9-]+$/],
    ['/tmp/../../etc/passwd', /^[a-z0-9-]+$/],
    ['/tmp/clip.mp4?size=2', /^[a-z0-9-]+\.mp4$/],
    ['/tmp/odd.j/pg', /^[a-z0-9-]+$/],
  ])('%s is stored under a fresh name matching %s', (address, pattern) => {
    const name = uploadObjectName(address);
    expect(name).toMatch(pattern);
    // The name contains a counter raised at every call, so two names differ even when made within
    // the same millisecond.
    expect(uploadObjectName(address)).not.toBe(name);
  });
});

describe('the file scheme', () => {
  it.each([
    ['/storage/DCIM/photo.jpg', 'file:///storage/DCIM/photo.jpg'],
    ['/data/profile/photo.jpg', 'file:///data/profile/photo.jpg'],
    ['file:///data/photo.jpg', 'file:///data/photo.jpg'],
    ['content://media/external/images/42', 'content://media/external/images/42'],
    ['blob:https://app.example.test/5d1e', 'blob:https://app.example.test/5d1e'],
  ])('%s is read as %s', (address, expected) => {
    expect(withFileScheme(address)).toBe(expected);
  });
});

describe('media preparation', () => {
  it.each([
    [{ mime: 'video/mp4' }, 'video'],
    [{ type: 'image/jpeg' }, 'image'],
    [{ mime: 'image/png', type: 'video' }, 'video'],
    [{ mime: 'application/pdf' }, 'other'],
    [{}, 'other'],
  ])('%j is treated as %s', (file, kind) => {
    // Both `mime` and `type` are searched for a video mark before an image mark is considered, so
    // the PNG with type "video" is a video.
    expect(mediaKindOf(file)).toBe(kind);
  });
});

describe('uploadFile', () => {
  it('stores each upload of the same file under its own name and answers its address', async () => {
    // The key has no scheme because `uploadFile` passes the prepared address on unchanged.
    cloudFilesDouble.localFiles.set('/DCIM/photo.jpg', PHOTO);
    const file = { path: '/DCIM/photo.jpg', mime: 'image/jpeg' };

    const first = await uploadFile(file);
    const second = await uploadFile(file);

    expect(first.downloadURL).toBeDefined();
    expect(second.downloadURL).not.toBe(first.downloadURL);
    expect(servesPhoto(first.downloadURL)).toBe(true);
    expect(first.downloadURL).not.toContain('photo.jpg');
  });

  it.each([
    ['the upload fails', () => cloudFilesDouble.failNextUpload()],
    ['the file cannot be read', () => cloudFilesDouble.localFiles.clear()],
  ])('answers photoUploadFailed when %s', async (_case, breakIt) => {
    cloudFilesDouble.localFiles.set('/DCIM/photo.jpg', PHOTO);
    breakIt();

    // There is no `mime` here, so the file counts as "other" and bypasses the resizer. The promise
    // resolves with an error code instead of rejecting; the cause itself goes only to the log.
    expect(await uploadFile({ uri: '/DCIM/photo.jpg' })).toEqual({
      error: ErrorCode.photoUploadFailed,
    });
    expect(loggerDouble.text()).toContain('upload error:');
  });
});

describe('uploadFileWithProgressTracking', () => {
  function track(file: { uri?: string; path?: string }) {
    const progress: UploadProgress[] = [];
    // Turns the two outcome callbacks into one promise, which keeps whichever is called first.
    // Progress reports are gathered separately, in order of arrival.
    const outcome = new Promise<{ done?: string; error?: unknown }>((resolve) => {
      uploadFileWithProgressTracking(
        file,
        (report) => progress.push(report),
        (done) => resolve({ done }),
        (error) => resolve({ error }),
      );
    });
    return { progress, outcome };
  }

  it('reports progress up to the whole file, one success at most, then the address', async () => {
    // The upload starts from the bare path "/DCIM/clip.mov", but tracking adds the scheme before
    // reading, so the file must lie under the full address.
    cloudFilesDouble.localFiles.set('file:///DCIM/clip.mov', PHOTO);

    const { progress, outcome } = track({ path: '/DCIM/clip.mov' });
    const { done } = await outcome;

    expect(progress.length).toBeGreaterThan(1);
    expect(progress.at(-1)).toMatchObject({
      bytesTransferred: PHOTO.length,
      totalBytes: PHOTO.length,
    });
    // Zero is allowed too: completion is signalled by its own callback, while repeated success
    // reports are dropped.
    expect(progress.filter((report) => report.state === 'success').length).toBeLessThanOrEqual(1);
    expect(servesPhoto(done)).toBe(true);
  });

  it('hands a failed upload to onError and never calls onDone', async () => {
    cloudFilesDouble.localFiles.set('file:///DCIM/clip.mov', PHOTO);
    cloudFilesDouble.failNextUpload('storage/unknown');

    const { outcome } = track({ uri: 'file:///DCIM/clip.mov' });

    const result = await outcome;
    expect(result.done).toBeUndefined();
    // This path hands over the original failure, unlike `uploadFile`, which replaces it with an
    // `ErrorCode`.
    expect(result.error).toMatchObject({ code: 'storage/unknown' });
  });
});
