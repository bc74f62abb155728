/*
 * Exercises the media functions against in-memory doubles of the picker, the device files and the
 * logger, which the tests script beforehand or inspect afterwards. The two pick functions share
 * one table of results, because both pass the picker's answer through the same checks. Their
 * options are tested apart, since only the camera waits and limits the size. Pick tests run on a
 * fake clock, which has to be in place before a pick starts its delay; the conversion and download
 * tests need none.
 */
import { filesDouble } from '@/platform/files/memory';
import { imagePickerDouble } from '@/platform/imagePicker/memory';
import type { PickerAnswer } from '@/platform/imagePicker/types';
import { loggerDouble } from '@/platform/logger/memory';

import {
  convertFileToBlob,
  downloadFile,
  NoImageChosen,
  onCameraCapture,
  onGalleryProceed,
} from '.';

const photo = { uri: 'file:///photos/1.jpg', type: 'image/jpeg', fileSize: 2048 };
const second = { uri: 'file:///photos/2.jpg', type: 'image/jpeg' };

type Outcome = { asset: unknown } | { error: unknown };

// Handlers are attached at once, so a rejection while the timers run is not reported as unhandled.
async function outcome(pick: () => Promise<unknown>): Promise<Outcome> {
  const settled = pick().then(
    (asset) => ({ asset }),
    (error: unknown) => ({ error }),
  );
  // The camera's opening delay is 200 ms, so its picker is launched within this step. The gallery
  // pick has no delay to wait for.
  await jest.advanceTimersByTimeAsync(200);
  return settled;
}

describe.each([
  ['onCameraCapture', onCameraCapture],
  ['onGalleryProceed', onGalleryProceed],
])('%s result', (_name, pick) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The cancel row carries a photo too, which shows that a cancel is checked before the assets. In
  // the last row the array is empty, so its first element is undefined and counts as no image.
  it.each<[string, PickerAnswer, string | undefined]>([
    ['a cancel fails with no value', { didCancel: true, assets: [photo] }, undefined],
    [
      'a picker error fails with its code',
      { errorCode: 'camera_unavailable' },
      'camera_unavailable',
    ],
    ['an answer without assets fails with no value', { assets: [] }, undefined],
  ])('%s', async (_case, answer, code) => {
    imagePickerDouble.answerWith(answer);
    const result = await outcome(pick);
    expect('error' in result && result.error instanceof NoImageChosen).toBe(true);
    expect(result).toMatchObject({ error: { code } });
  });

  it('is the first asset of the answer', async () => {
    imagePickerDouble.answerWith({ assets: [photo, second] });
    const result = await outcome(pick);
    // `toBe` compares identity: the pick hands on the picker's own object. A failed pick makes the
    // left side false, so it cannot pass here.
    expect('asset' in result && result.asset).toBe(photo);
  });
});

describe('picker options', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the camera 200 ms after the call, at most 500 by 500, full quality', async () => {
    imagePickerDouble.answerWith({ assets: [photo] });
    const result = onCameraCapture();
    // Stopping at 199 ms and then adding 1 pins the delay from both sides: a shorter one fails the
    // next line, a longer one the check after it.
    await jest.advanceTimersByTimeAsync(199);
    expect(imagePickerDouble.calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(imagePickerDouble.calls).toEqual([
      {
        source: 'camera',
        options: {
          mediaType: 'photo',
          quality: 1,
          maxWidth: 500,
          maxHeight: 500,
          title: 'Select a photo',
          takePhotoButtonTitle: 'Take a photo',
          chooseFromLibraryButtonTitle: 'Choose from gallery',
        },
      },
    ]);
    await expect(result).resolves.toBe(photo);
  });

  it('opens the library at once, full size', () => {
    // No clock is advanced, so the launch must happen inside the call itself. The catch keeps a
    // rejected pick from surfacing as unhandled.
    void onGalleryProceed().catch(() => undefined);
    expect(imagePickerDouble.calls).toEqual([
      {
        source: 'library',
        options: {
          mediaType: 'photo',
          quality: 1,
          title: 'Select a photo',
          takePhotoButtonTitle: 'Take a photo',
          chooseFromLibraryButtonTitle: 'Choose from gallery',
        },
      },
    ]);
  });
});

describe('convertFileToBlob', () => {
  // A missing type becomes "" before the split, and the first part of "" is "" again.
  it.each([
    ['image/jpeg', 'image'],
    ['application/pdf', 'application'],
    [undefined, ''],
  ])('reads the file as Base64; type %j gives extension %j', async (type, extension) => {
    filesDouble.put(photo.uri, '/9j/4AAQSkZJRg==');
    await expect(convertFileToBlob({ uri: photo.uri, type })).resolves.toEqual({
      file: '/9j/4AAQSkZJRg==',
      extension,
      uri: photo.uri,
    });
  });

  it('settles with an empty file when the file cannot be read, and logs a warning', async () => {
    await expect(convertFileToBlob(photo)).resolves.toEqual({
      file: '',
      extension: 'image',
      uri: photo.uri,
    });
    expect(loggerDouble.lines).toEqual([expect.objectContaining({ level: 'warn' })]);
  });
});

describe('downloadFile', () => {
  it('saves into "winner" under a number below 1000 with ".xlsx"', () => {
    downloadFile({ url: 'https://platform.example.test/files/report', token: 't', data: {} });
    expect(filesDouble.downloads).toHaveLength(1);
    const [request] = filesDouble.downloads;
    expect(request).toMatchObject({
      url: 'https://platform.example.test/files/report',
      folder: 'winner',
    });
    // The random factor is floored after multiplying by 1000, so names run from "0.xlsx" to
    // "999.xlsx", without leading zeros.
    expect(request?.fileName).toMatch(/^([0-9]|[1-9][0-9]{1,2})\.xlsx$/);
  });
});
