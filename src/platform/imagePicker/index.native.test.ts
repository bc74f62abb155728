/*
 * Checks both directions of the phone picker: the options it sends to the picker module, and the
 * answer it makes from the module's response, error or rejection. The module is mocked by one
 * object that records calls and holds the next response, restored before each test to a cancel.
 * Camera permission comes from a separate double, which can refuse before the module is reached.
 */
import type { Asset, ImagePickerResponse } from 'react-native-image-picker';

import { permissionsDouble } from '@/platform/permissions/memory';

import { imagePicker } from './index.native';
import type { PickerOptions } from './types';

// The picker module at its boundary: what it was asked, and the response it gives.
const mockPicker = {
  asked: [] as { source: string; options: unknown }[],
  response: { didCancel: true } as ImagePickerResponse | Error,
};

// The factory can run before `mockPicker` is assigned, so only the inner functions touch it, at
// call time; this also lets each test set its own response.
jest.mock('react-native-image-picker', () => {
  const answer = (source: string) => (options: unknown) => {
    mockPicker.asked.push({ source, options });
    const response = mockPicker.response;
    // An Error as the response makes the module's promise reject, as a failing native call would.
    return response instanceof Error ? Promise.reject(response) : Promise.resolve(response);
  };
  return { launchCamera: answer('camera'), launchImageLibrary: answer('library') };
});

/**
 * `originalPath` differs from `uri`, so the tests can show that it is left out of the answer.
 */
const PHOTO: Asset = {
  uri: 'file:///cache/rn_image_picker_lib_temp_1.jpg',
  type: 'image/jpeg',
  fileSize: 48_213,
  fileName: 'rn_image_picker_lib_temp_1.jpg',
  width: 500,
  height: 375,
  originalPath: '/storage/emulated/0/DCIM/IMG_1.jpg',
};

beforeEach(() => {
  mockPicker.asked = [];
  mockPicker.response = { didCancel: true };
});

describe('the phone image picker over the picker module', () => {
  // Qualities are clamped to 0 to 1 and rounded to tenths: 0.77 becomes 7.7 tenths, rounds to 8
  // and is sent as 0.8, while 1.5 is sent as 1.
  it.each([
    [
      'a bounded camera photo',
      { mediaType: 'photo', quality: 1, maxWidth: 500, maxHeight: 500, title: 'Select a photo' },
      { mediaType: 'photo', quality: 1, maxWidth: 500, maxHeight: 500 },
    ],
    ['an unbounded pick', { mediaType: 'mixed', quality: 1 }, { mediaType: 'mixed', quality: 1 }],
    ['a quality between tenths', { mediaType: 'photo', quality: 0.77 }, { quality: 0.8 }],
    ['a quality out of range', { mediaType: 'photo', quality: 1.5 }, { quality: 1 }],
  ] as [string, PickerOptions, object][])(
    'asks the camera for %s',
    async (_case, options, asked) => {
      await imagePicker.launchCamera(options);
      expect(mockPicker.asked.map(({ source }) => source)).toEqual(['camera']);
      const sent = mockPicker.asked[0]?.options as Record<string, unknown>;
      // This checks only the keys a row names, so options that must be left out need the separate
      // checks below.
      expect(sent).toMatchObject(asked);
      // A missing bound must be absent, not present with the value undefined.
      if (options.maxWidth === undefined) expect(sent).not.toHaveProperty('maxWidth');
      expect(sent).not.toHaveProperty('title');
    },
  );

  it('picks a single item from the library', async () => {
    await imagePicker.launchImageLibrary({ mediaType: 'mixed', quality: 1 });
    // The limit of 1 is added for the library only; callers have no option for it.
    expect(mockPicker.asked[0]?.options).toMatchObject({ mediaType: 'mixed', selectionLimit: 1 });
  });

  // The expected `originalPath: undefined` also matches an absent key, since `toEqual` ignores
  // undefined properties. An asset without an address is dropped, leaving an empty list, not an
  // error.
  it.each([
    ['a photo', { assets: [PHOTO] }, { assets: [{ ...PHOTO, originalPath: undefined }] }],
    ['an asset without an address', { assets: [{ ...PHOTO, uri: undefined }] }, { assets: [] }],
    ['a cancel', { didCancel: true }, { didCancel: true }],
    [
      'a module error',
      { errorCode: 'camera_unavailable', errorMessage: 'No camera' },
      { errorCode: 'camera_unavailable', errorMessage: 'No camera' },
    ],
    [
      'a module that throws',
      new Error('Activity is null'),
      { errorCode: 'others', errorMessage: 'Activity is null' },
    ],
  ] as [string, ImagePickerResponse | Error, object][])(
    'answers %s',
    async (_case, response, answer) => {
      mockPicker.response = response;
      // Both launchers must map a response alike, though the camera catches a rejection with try
      // and the library with a second `then` handler.
      expect(await imagePicker.launchCamera({ mediaType: 'photo', quality: 1 })).toEqual(answer);
      expect(await imagePicker.launchImageLibrary({ mediaType: 'photo', quality: 1 })).toEqual(
        answer,
      );
    },
  );

  it.each(['denied', 'blocked'] as const)(
    'does not open the camera when its permission is %s',
    async (refusal) => {
      permissionsDouble.answer('camera', refusal);
      const answer = await imagePicker.launchCamera({ mediaType: 'photo', quality: 1 });
      // This code is set by the picker itself, before any call to the module, so the list of calls
      // stays empty.
      expect(answer.errorCode).toBe('permission');
      expect(mockPicker.asked).toEqual([]);
    },
  );
});
