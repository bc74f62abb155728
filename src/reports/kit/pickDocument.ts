import { errorKind } from '@/foundation/requests';
import { documentPicker } from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPicker/types';
import { logger } from '@/platform/logger';

/** One file from the device's chooser; none when the user cancelled or the chooser failed. */
export async function pickDocument(): Promise<PickedDocument | null> {
  try {
    const pick = await documentPicker.pickOne();
    return pick.kind === 'picked' ? pick.document : null;
  } catch (error: unknown) {
    logger.warn('The document picker failed', errorKind(error));
    return null;
  }
}
