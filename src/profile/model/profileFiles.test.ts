/*
 * Table-driven checks of the pure helpers behind the personal-file list and the profile photo.
 * They follow a file from its byte count and picked name to the list row, and a photo to its
 * refusal text or null. The cases share no state and need no set-up, so their order does not
 * matter.
 */
import { modifiedLine } from '@/foundation/media';

import {
  PHOTO_TOO_LARGE_STR,
  PHOTO_TYPE_NOT_ALLOWED_STR,
  profilePhotoProblem,
} from './photoChecks';
import { bytesToSize, fileRowsOf, renamedFileName, uploadNamesOf } from './profileFiles';

describe('bytesToSize', () => {
  // The step up needs strictly more than 1024, so 1048576 becomes "1024.00" kb and stops, while
  // 512 bytes more gives "1024.50" and divides once again to "1.00 mb". "P" is the last unit,
  // which leaves 3072 undivided.
  it.each<[unknown, string]>([
    [0, '0 b'],
    [1024, '1024 b'],
    ['1024', '1024 b'],
    [1025, '1.00 kb'],
    [1536, '1.50 kb'],
    [1048576, '1024.00 kb'],
    [1024 * 1024 + 512, '1.00 mb'],
    [5 * 1024 ** 3, '5.00 gb'],
    [2 * 1024 ** 5, '2.00 P'],
    [3 * 1024 ** 6, '3072.00 P'],
    [null, ''],
    ['big', 'big'],
  ])('%j is %j', (size, text) => {
    expect(bytesToSize(size)).toBe(text);
  });
});

describe('upload names', () => {
  // The format match is case-sensitive, so ".PNG" from a document is a plain file. Without a dot,
  // the whole name lands in the format and the base name is empty.
  it.each([
    ['report.final.pdf', 'document', 'report.final', '.pdf', 'file'],
    ['scan.jpeg', 'document', 'scan', '.jpeg', 'img'],
    ['scan.PNG', 'document', 'scan', '.PNG', 'file'],
    ['IMG_0001.HEIC', 'photo', 'IMG_0001', '.HEIC', 'img'],
    ['README', 'document', '', '.README', 'file'],
  ] as const)('%s from a %s', (name, source, baseName, format, kind) => {
    expect(uploadNamesOf(name, source)).toEqual({ baseName, format, kind });
  });

  it.each([
    ['  notes 2026  ', 'notes 2026'],
    ['   ', null],
    ['', null],
  ])('a rename of %j sends %j', (edited, sent) => {
    expect(renamedFileName(edited)).toBe(sent);
  });
});

describe('file list reply', () => {
  it('shows each row by its last name part, size and day', () => {
    const [row] = fileRowsOf([
      {
        profile_content_id: 7,
        file_name: 'uploads/41/cv.pdf',
        added_date: '2026-11-03 08:15:00',
        file_size: 1536,
        file: 'https://x.test/uploads/41/cv.pdf',
        file_type: 'file',
      },
    ]);
    expect(row).toMatchObject({ id: 7, name: 'cv.pdf', sizeText: '1.50 kb', kind: 'file' });
    expect(modifiedLine(row?.sizeText ?? '', row?.addedDate)).toBe(
      '1.50 kb,Modified on 2026-11-03',
    );
  });

  it.each([[{ status: 'fail' }], ['oops'], [null]])('%j is an empty list', (reply) => {
    expect(fileRowsOf(reply)).toEqual([]);
  });
});

describe('profile photo checks', () => {
  // The limit itself passes and one byte more fails. The oversized gif gets the type text because
  // a gallery photo's type is checked first.
  it.each([
    ['camera', { type: 'image/gif', fileSize: 235520 }, null],
    ['camera', { type: 'image/jpeg', fileSize: 235521 }, PHOTO_TOO_LARGE_STR],
    ['gallery', { type: 'image/gif', fileSize: 999999 }, PHOTO_TYPE_NOT_ALLOWED_STR],
    ['gallery', { type: 'image/jpg', fileSize: 235520 }, null],
    ['gallery', { type: 'image/png', fileSize: 235521 }, PHOTO_TOO_LARGE_STR],
    ['gallery', { type: 'IMAGE/PNG', fileSize: 10 }, PHOTO_TYPE_NOT_ALLOWED_STR],
    ['gallery', { fileSize: 10 }, PHOTO_TYPE_NOT_ALLOWED_STR],
  ] as const)('a %s photo %j', (source, photo, problem) => {
    expect(profilePhotoProblem(source, photo)).toBe(problem);
  });
});
