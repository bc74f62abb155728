import { logger } from '@/platform/logger';

import type { FileViewer } from './types';

/**
 * The browser has already saved the download where its user keeps downloads and shows it in its
 * own download list; a page cannot open a saved file, so there is nothing more to do here.
 */
export const fileViewer: FileViewer = {
  open: async (path) => {
    logger.debug('fileViewer: saved by the browser', path);
  },
};
