import type { ListReply } from '@/foundation/records/common';
import type { ProfileFile, ProfileFileType } from '@/foundation/records/profileFiles';
import { idOf, rowsOf, textOf } from '@/foundation/records/replies';

/** One personal file as the list shows it. */
export interface FileRow {
  id: string | number | undefined;
  /** The backend's name after its last "/". */
  name: string;
  addedDate: unknown;
  sizeText: string;
  address: string;
  kind: string;
}

const SIZE_UNITS = ['b', 'kb', 'mb', 'gb', 'tb', 'P'];

/**
 * A byte count as the list shows it: bytes as they came, larger units with two decimals, each
 * step rounded before the next comparison. The last unit takes any larger value undivided, so
 * the text never understates a size. A size that is no number shows as it came.
 */
export function bytesToSize(fileSize: unknown): string {
  let value = textOf(fileSize);
  if (value === '' || !Number.isFinite(Number(value))) return value;
  const lastUnit = SIZE_UNITS.length - 1;
  let unit = 0;
  while (Number(value) > 1024 && unit < lastUnit) {
    value = (Number(value) / 1024).toFixed(2);
    unit += 1;
  }
  return `${value} ${SIZE_UNITS[unit] ?? ''}`;
}

export function fileRowOf(file: ProfileFile): FileRow {
  const name = textOf(file.file_name);
  return {
    id: idOf(file.profile_content_id),
    name: name.slice(name.lastIndexOf('/') + 1),
    addedDate: file.added_date,
    sizeText: bytesToSize(file.file_size),
    address: textOf(file.file),
    kind: textOf(file.file_type),
  };
}

/** The rows of a list reply; anything else, a "fail" status included, is an empty list. */
export function fileRowsOf(reply: unknown): FileRow[] {
  return Array.isArray(reply) ? rowsOf(reply as ListReply<ProfileFile>).map(fileRowOf) : [];
}

export interface UploadNames {
  baseName: string;
  /** "." and the text after the name's last ".". */
  format: string;
  kind: ProfileFileType;
}

const PICTURE_FORMATS = ['.jpg', '.png', '.jpeg'];

/** How a picked item goes up: a photo is always a picture, a document only by its format. */
export function uploadNamesOf(pickedName: string, source: 'photo' | 'document'): UploadNames {
  const dot = pickedName.lastIndexOf('.');
  const baseName = dot < 0 ? '' : pickedName.slice(0, dot);
  const format = `.${pickedName.slice(dot + 1)}`;
  const kind = source === 'photo' || PICTURE_FORMATS.includes(format) ? 'img' : 'file';
  return { baseName, format, kind };
}

export const BLANK_FILE_NAME_STR = 'Please enter a file name';

/** The name a rename sends, trimmed; null when nothing would be left of it. */
export function renamedFileName(edited: string): string | null {
  const name = edited.trim();
  return name === '' ? null : name;
}
