import ReactNativeBlobUtil from 'react-native-blob-util';

import { progressTeller } from './progressTeller';

const { fs } = ReactNativeBlobUtil;

// Set aside while the body arrives, so a broken download never stands under the file's name.
const PARTIAL_SUFFIX = '.download';

/**
 * Fetches an address into a file of the phone, replacing an earlier file there only once the
 * body has arrived whole with a success status; otherwise rejects and leaves nothing behind.
 */
export async function wholeDownload(
  url: string,
  target: string,
  onProgress?: (percent: number) => void,
): Promise<void> {
  const partial = target + PARTIAL_SUFFIX;
  try {
    const response = await ReactNativeBlobUtil.config({ path: partial, overwrite: true })
      .fetch('GET', url)
      .progress(progressTeller(onProgress));
    const { status } = response.info();
    if (status < 200 || status > 299) throw new Error(`Download failed with status ${status}`);
    if (await fs.exists(target)) await fs.unlink(target);
    await fs.mv(partial, target);
  } catch (error: unknown) {
    await fs.unlink(partial).catch(() => undefined);
    throw error;
  }
}
