import { clickLink } from '@/platform/browserFiles/clickLink';
import { savedFileAddress } from '@/platform/browserFiles/savedFiles';

import type { FileViewer } from './types';

/**
 * The browser shows the file in a new tab. The tab belongs to the browser, so this settles as
 * soon as it is asked for; a browser that blocks the tab shows nothing.
 */
export const fileViewer: FileViewer = {
  open: async (path) => {
    const address = savedFileAddress(path);
    if (!address) throw new Error('No file was saved at that path in this session');
    clickLink({ href: address, newTab: true });
  },
};
