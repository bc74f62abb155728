import { ConstantValues as C } from '@/foundation/config/ConstantValues';

const hasFile = (name: string | null | undefined): name is string =>
  typeof name === 'string' && name !== '';

/** An item's `mobileImage` or the quiz's `image`, under the content service's image path. */
export function contentImageAddress(fileName: string | null | undefined): string | undefined {
  return hasFile(fileName) ? `${C.LMS_IMAGE_URL}/${fileName}` : undefined;
}

/** An item's `titleIcon` (and the built-in pages' pictures), under the second content host's image path, which ends in "/". */
export function secondHostAddress(fileName: string | null | undefined): string | undefined {
  return hasFile(fileName) ? `${C.OLD_LMS_IMAGE_URL}${fileName}` : undefined;
}
