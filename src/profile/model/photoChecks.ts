/** 230 × 1024 bytes. */
export const MAX_PROFILE_PHOTO_BYTES = 235520;

export const PHOTO_TOO_LARGE_STR = 'File size too large. Please upload a file smaller than 200KB.';
export const PHOTO_TYPE_NOT_ALLOWED_STR =
  'File type not allowed. Please upload a JPEG, or PNG file.';

const GALLERY_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

export interface PhotoFacts {
  type?: string;
  fileSize?: number;
}

/**
 * Why a profile photo is refused, or null when it is taken. A gallery photo is checked for its
 * kind before its size; the camera only for its size.
 */
export function profilePhotoProblem(
  source: 'camera' | 'gallery',
  photo: PhotoFacts,
): string | null {
  if (source === 'gallery' && !GALLERY_TYPES.includes(photo.type ?? '')) {
    return PHOTO_TYPE_NOT_ALLOWED_STR;
  }
  if ((photo.fileSize ?? 0) > MAX_PROFILE_PHOTO_BYTES) return PHOTO_TOO_LARGE_STR;
  return null;
}
